/*
 * Tells the customer that a photo or PDF seems hard to read, lists points to check, and offers to
 * try again or use it anyway. The page component checks the untyped route values and picks the
 * photo or the PDF view. Both draw their tips through the same rows, and their buttons first track
 * the press and then send a file event, so what follows is decided by the file controller. The
 * photo view also keeps the angle the customer turns to and sends it along when the photo is used.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { DSText } from '../../../../design/text/DSText';
import { PdfAttachmentTile, ThumbnailType } from '../../../../design/pdf/PdfAttachmentTile';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { PickedFile } from '../../domain/ClaimFile';
import { NotLegibleDocumentType } from '../../domain/InvoiceVerification';
import {
  FileEventPhotoRetry,
  FileEventPickPdf,
  FileEventStorePdf,
  FileEventStorePicture,
} from '../FileEvent';
import { RotatableImageView } from '../preview/RotatableImageView';
import { openClaimPdf, useClaimPdfPreview } from '../preview/ClaimPdfPreviewPage';
import { ClaimCheckFrame, closePage, sendFileEvent, trackButton } from './ClaimCheckFrame';

/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures are required by path */
const tipImages = Object.freeze({
  correct: require('../../../../../flavor/assets/images/file_tip_correct_claim.png') as ImageSourcePropType,
  light: require('../../../../../flavor/assets/images/file_tip_light.png') as ImageSourcePropType,
  flat: require('../../../../../flavor/assets/images/file_tip_flat.png') as ImageSourcePropType,
  complete: require('../../../../../flavor/assets/images/file_tip_complete.png') as ImageSourcePropType,
});
/* eslint-enable @typescript-eslint/no-require-imports */

export const notLegibleTexts = Object.freeze({
  photoHeading: 'De foto lijkt niet goed leesbaar te zijn. Klopt dit?',
  photoCheck: 'Controleer voor de zekerheid je foto op deze punten:',
  pdfHeading: 'De PDF lijkt niet goed leesbaar te zijn. Klopt dit?',
  pdfCheck: 'Controleer voor de zekerheid je PDF op deze punten:',
  retry: 'Probeer opnieuw',
  useAnyway: 'Toch gebruiken',
});

/**
 * Each pair is a picture and its text. The text also serves as the row's React key, so it must be
 * unique within its list.
 */
const photoTips: readonly [ImageSourcePropType, string][] = [
  [tipImages.correct, 'Kijk of je de juiste foto hebt geselecteerd.'],
  [tipImages.light, 'Zorg voor voldoende licht, maar gebruik geen flits.'],
  [tipImages.flat, 'Maak een scherpe foto, zonder kreukels of schaduw over de tekst.'],
  [tipImages.complete, 'Zorg dat elke pagina volledig in beeld is. Maximaal 1 pagina per foto.'],
];
/**
 * The flat picture is reused here with a text about scans; the tips on light and on one page per
 * photo have no counterpart for a PDF.
 */
const pdfTips: readonly [ImageSourcePropType, string][] = [
  [tipImages.correct, 'Kijk of je de juiste PDF hebt geselecteerd.'],
  [
    tipImages.flat,
    'Heb je een document ingescand? Zorg er dan voor dat de hele pagina in beeld is en er geen kreukels of schaduw over de tekst lopen.',
  ],
];

/**
 * The literal type is kept so the value fits the route names that trackButton accepts. The
 * tracking calls of both views use it.
 */
const route = 'DocumentNotLegibleRoute' as const;

/**
 * The text takes the width left beside the fixed 60-point picture and the 24-point gap, so long
 * tips wrap instead of pushing the row wider.
 */
function TipRows({ tips }: { tips: readonly [ImageSourcePropType, string][] }) {
  const theme = dsThemeOf();
  return (
    <View style={styles.tips}>
      {tips.map(([image, text]) => (
        <View key={text} style={styles.tip}>
          <Image source={image} style={styles.tipImage} accessibilityIgnoresInvertColors />
          <View style={{ width: 24 }} />
          <DSText dsStyle={theme.typography.body16} style={styles.fill}>
            {text}
          </DSText>
        </View>
      ))}
    </View>
  );
}

function PhotoNotLegibleView({ path }: { path: string }) {
  const theme = dsThemeOf();
  // The photo area takes a third of the window, 300 points in a window 900 high, and follows when
  // the window changes size.
  const { height } = useWindowDimensions();
  // The check's rotation is not used here: the customer judges the photo as it was taken.
  const [angle, setAngle] = useState(0);
  // The view and the state both start at 0, so a photo left alone is stored with angle 0. After
  // one quarter turn the state holds 90, and that is what the secondary button sends.
  return (
    <ClaimCheckFrame
      testID="photo-not-legible-page"
      bar={{
        primaryLabel: notLegibleTexts.retry,
        // No close request is made here, unlike in the PDF view; only the retry event goes out.
        onPrimary: () => {
          trackButton(route, 'foto opnieuw proberen');
          sendFileEvent(new FileEventPhotoRetry());
        },
        secondaryLabel: notLegibleTexts.useAnyway,
        // Sent with update false and index 0, whereas the grid preview sends update true and the
        // index of a file already in the list.
        onSecondary: () => {
          trackButton(route, 'foto toch gebruiken');
          sendFileEvent(
            new FileEventStorePicture({ path, angle, update: false, index: 0, userRotations: 0 }),
          );
        },
      }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <DSText dsStyle={theme.typography.title18} accessibilityRole="header">
          {notLegibleTexts.photoHeading}
        </DSText>
        <View style={[styles.photo, { height: height / 3, backgroundColor: theme.colors.offWhite }]}>
          <RotatableImageView path={path} initialAngle={0} onAngleChanged={setAngle} />
        </View>
        <DSText dsStyle={theme.typography.body16}>{notLegibleTexts.photoCheck}</DSText>
        <TipRows tips={photoTips} />
      </ScrollView>
    </ClaimCheckFrame>
  );
}

function PdfNotLegibleView({ file }: { file: PickedFile }) {
  const theme = dsThemeOf();
  const { height } = useWindowDimensions();
  // Rounded down to whole points, so a window 800 high gives 266. The same number sets the preview
  // request, the tile and the pressable area, which keeps the three in step.
  const size = Math.floor(height / 3);
  const preview = useClaimPdfPreview(file.path, size);
  return (
    <ClaimCheckFrame
      testID="pdf-not-legible-page"
      bar={{
        primaryLabel: notLegibleTexts.retry,
        // The close request goes out before the pick event. In the reverse order the pop could hit
        // whatever the picking had just opened on top of this page.
        onPrimary: () => {
          trackButton(route, 'pdf opnieuw proberen');
          closePage();
          sendFileEvent(new FileEventPickPdf());
        },
        secondaryLabel: notLegibleTexts.useAnyway,
        // Passes on the picked file as it was received; a PDF has no angle to send along.
        onSecondary: () => {
          trackButton(route, 'pdf toch gebruiken');
          sendFileEvent(new FileEventStorePdf({ file }));
        },
      }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <DSText dsStyle={theme.typography.title18} accessibilityRole="header">
          {notLegibleTexts.pdfHeading}
        </DSText>
        <Pressable
          style={[styles.centre, { height: size }]}
          accessibilityRole="button"
          accessibilityLabel="PDF bekijken"
          onPress={() => void openClaimPdf(file.path)}
        >
          <PdfAttachmentTile
            index={0}
            fileName={file.name}
            size={size}
            mode={ThumbnailType.view}
            previewBytes={preview}
          />
        </Pressable>
        <DSText dsStyle={theme.typography.body16}>{notLegibleTexts.pdfCheck}</DSText>
        <TipRows tips={pdfTips} />
      </ScrollView>
    </ClaimCheckFrame>
  );
}

/** The check could not read the document: the customer tries again or uses it anyway. */
export function DocumentNotLegiblePage({
  documentFile,
  documentType,
}: {
  /**
   * Both values come from the route untyped and are checked in the body before use.
   */
  documentFile?: unknown;
  documentType?: unknown;
}) {
  // Anything that is not a PickedFile is replaced by a blank one, so both views can read a path
  // without a null check.
  const file = documentFile instanceof PickedFile ? documentFile : new PickedFile({ name: '', path: '' });
  // Only the pdf type selects the PDF view. A missing or unknown type falls through to the photo
  // view.
  return documentType === NotLegibleDocumentType.pdf ? (
    <PdfNotLegibleView file={file} />
  ) : (
    <PhotoNotLegibleView path={file.path} />
  );
}

/**
 * Hidden overflow clips the picture to the rounded box, also while it is being turned.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  photo: { borderRadius: 8, overflow: 'hidden' },
  tips: { gap: 16 },
  tip: { flexDirection: 'row', alignItems: 'center' },
  tipImage: { width: 60, height: 60 },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
