/*
 * Draws the row of one file and the full-screen preview that a tap on its thumbnail opens. The
 * model's flags decide what a row shows: a spinner while the file is under way, otherwise its
 * name, a coloured status and a remove button. The row keeps no state of its own; removal goes to
 * the parent through `onRemove`, and the preview is placed on the app's modal stack, whose handle
 * closes it. Pictures and PDFs are both drawn from the bytes in the model.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DSIconOnlyButton, DSIconOnlyButtonType } from '../../../../design/button/DSIconOnlyButton';
import { DSText } from '../../../../design/text/DSText';
import { PdfPreviewPage } from '../../../../design/pdf/PdfPreviewPage';
import { imageDataUri } from '../../../../design/pdf/imageDataUri';
import { appModalStack } from '../../../../design/shared/modals/ModalStack';
import { statusBarStyleFor } from '../../../../design/shared/platformLook';
import { DSHeaderBar } from '../../../../design/sheets/DSHeaderBar';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { DSSpinner } from '../../../../design/widgets/DSSpinner';
import { Glyph } from '../../../../design/widgets/Glyph';
import { DeviceStatusBar } from '../../../../platform/status-bar/DeviceStatusBar';
import type { ConsentRequestFileInformationModel } from './ConsentRequestFileState';
import { fileUploadTexts as T, uploadResultMessage } from './fileUploadTexts';
import '../../../../design/theme/componentThemes';

/**
 * Used for width and height. The PDF icon is drawn at 75, slightly larger, and the style's hidden
 * overflow clips what sticks out.
 */
const thumbnailSize = 70;

/** The PDF icon, or the picture from its bytes; an empty square without either. */
export function UploadedFileThumbnail({ file }: { file: ConsentRequestFileInformationModel }) {
  // The PDF check comes before the bytes are looked at, so a PDF shows its icon even when its
  // upload failed or its bytes could not be read.
  const theme = dsThemeOf();
  if (file.isPdf) {
    return (
      <View style={styles.thumbnail}>
        <Glyph font="DSIcons" codePoint={59669} size={75} color={theme.colors.errorRed} />
      </View>
    );
  }
  // Bytes are null while a stored file downloads and after a failed read. An empty array is caught
  // as well, since it would give an image source without a picture.
  const bytes = file.fileBytes;
  if (!bytes || bytes.length === 0) return <View testID="empty-thumbnail" style={styles.thumbnail} />;
  return (
    <Image
      testID="file-thumbnail"
      source={{ uri: imageDataUri(bytes) }}
      resizeMode="cover"
      style={[styles.thumbnail, styles.picture]}
      accessibilityIgnoresInvertColors
    />
  );
}

export interface UploadedFileRowProps {
  /**
   * The key of the file in the state's map: a temporary one such as `upload-1` until the upload
   * ends, then the file's id. It goes back through `onRemove` unchanged, because removal looks the
   * row up by it.
   */
  readonly fileKey: string;
  readonly file: ConsentRequestFileInformationModel;
  readonly onRemove: (key: string) => void;
}

/** One file: its thumbnail (a tap previews it), its name and how its upload went, and "Verwijderen". */
export function UploadedFileRow({ fileKey, file, onRemove }: UploadedFileRowProps) {
  const theme = dsThemeOf();
  const failed = file.uploadFailed;
  const statusColor = failed ? theme.colors.errorRed : theme.colors.successGreen;
  const name = file.fileName === '' ? T.noName : file.fileName;
  // A picked file already has its bytes while it uploads, so the bytes alone do not decide; the
  // upload must also have ended without failing. A row whose read failed has null bytes and cannot
  // be opened.
  const canPreview = !failed && !file.isUploading && file.fileBytes != null;
  return (
    <View
      testID={`uploaded-file-${fileKey}`}
      style={[styles.card, { backgroundColor: theme.fileRowTheme.surface }]}
    >
      <Pressable
        testID="file-preview-button"
        accessibilityRole="button"
        accessibilityLabel={T.preview(name)}
        accessibilityState={{ disabled: !canPreview }}
        disabled={!canPreview}
        onPress={() => openUploadedFilePreview(file)}
      >
        <UploadedFileThumbnail file={file} />
      </Pressable>
      <View style={styles.column}>
        {file.isUploading ? (
          <View
            testID="file-uploading"
            accessible
            accessibilityLabel={T.uploading}
            accessibilityRole="progressbar"
            style={styles.spinner}
          >
            <DSSpinner />
          </View>
        ) : (
          <>
            <DSText dsStyle={theme.typography.body16Bold}>{name}</DSText>
            <View style={styles.status}>
              <Glyph font="DSIcons" codePoint={failed ? 59664 : 59740} size={20} color={statusColor} />
              <DSText
                dsStyle={theme.typography.body16.copyWith({ color: statusColor })}
                numberOfLines={8}
                ellipsizeMode="tail"
                style={styles.fill}
              >
                {uploadResultMessage(failed, file.failure)}
              </DSText>
            </View>
          </>
        )}
      </View>
      {file.isUploading ? null : (
        <View style={styles.remove}>
          <DSIconOnlyButton
            testID="file-remove-button"
            type={DSIconOnlyButtonType.textOnly}
            icon={{ font: 'DSIcons', codePoint: 59732 }}
            semanticsLabel={T.remove}
            onPressed={() => onRemove(fileKey)}
          />
        </View>
      )}
    </View>
  );
}

/** Opens the file over the whole app; the name is only shown, the file is read from memory. */
export function openUploadedFilePreview(file: ConsentRequestFileInformationModel): void {
  // The result of `open` is deliberately not awaited: the row does nothing when the preview
  // closes.
  void appModalStack.open({
    render: (handle) => <UploadedFilePreviewPage file={file} onClose={() => handle.close()} />,
  });
}

export function UploadedFilePreviewPage({
  file,
  onClose,
}: {
  file: ConsentRequestFileInformationModel;
  onClose: () => void;
}) {
  const theme = dsThemeOf();
  // The status bar icons are chosen to match the white page behind them, so this colour and the
  // page's background have to change together.
  const bar = statusBarStyleFor(theme.colors.white);
  // The row's button does not open a file without bytes, but this page is exported and accepts
  // such a model. The empty array gives the PDF page and the image a value to work with instead of
  // null.
  const bytes = file.fileBytes ?? new Uint8Array(0);
  return (
    <SafeAreaView
      testID="uploaded-file-preview"
      edges={['top', 'right', 'bottom', 'left']}
      style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.white }]}
    >
      <DeviceStatusBar iconStyle={bar.statusBarIcons} />
      <DSHeaderBar title={file.fileName} onClose={onClose} />
      <View style={styles.previewBody}>
        {file.isPdf ? (
          <PdfPreviewPage pdfData={bytes} onBack={onClose} />
        ) : (
          <ScrollView contentContainerStyle={styles.previewCentre}>
            <Image
              testID="preview-picture"
              source={{ uri: imageDataUri(bytes) }}
              resizeMode="contain"
              style={styles.previewPicture}
              accessibilityLabel={file.fileName}
              accessibilityIgnoresInvertColors
            />
          </ScrollView>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The remove button is positioned absolutely in the card's corner and takes no room in the row.
 * The card's right padding of 44 keeps the name and status out from under it: with the button 4
 * from the edge, 40 are left for it. The preview picture has a fixed height and its `contain` mode
 * fits the whole image inside without cropping.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 12,
    paddingRight: 44,
    gap: 16,
  },
  thumbnail: {
    width: thumbnailSize,
    height: thumbnailSize,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { backgroundColor: '#00000010' },
  column: { flex: 1, gap: 4 },
  status: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  fill: { flex: 1 },
  spinner: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  remove: { position: 'absolute', top: 4, right: 4 },
  previewBody: { flex: 1 },
  previewCentre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  previewPicture: { width: '100%', height: 560 },
});
