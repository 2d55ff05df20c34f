/*
 * Lays out the frames of multi-page flows: a stepper, a long list above an action bar, a portal
 * link, image cards, a status block and two PDF tiles. Buttons and cards write their name to one
 * shared state value, shown as text below the action bar. A PDF tile takes another path: it pushes
 * a route onto the navigation bus, with the route host at the bottom of the section set up for
 * that route. One tile uses the sample invoice, the other a damaged document made in memory.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DSImageCard, DSImageCardScroller } from '../../../design/cards/DSImageCard';
import { DSStatusBlock, outageStatusTexts } from '../../../design/cards/DSStatusBlock';
import { DSText } from '../../../design/text/DSText';
import { glyph } from '../../../design/theme/iconGlyph';
import { DSActionBar } from '../../../design/flow/DSActionBar';
import { DSStepper } from '../../../design/flow/DSStepper';
import { EuroAmountText } from '../../../design/flow/EuroAmountText';
import { LeaveAppLinkButton } from '../../../design/flow/LeaveAppLinkButton';
import { withFadingEdges } from '../../../design/flow/ScrollEdgeFade';
import { PdfAttachmentTile, ThumbnailType } from '../../../design/pdf/PdfAttachmentTile';
import { usePdfFirstPagePreview } from '../../../design/pdf/usePdfFirstPagePreview';
import { openPortalPageSignedIn } from '../../../design/portal/openPortalPageSignedIn';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { nativeTextStyle } from '../../../design/theme/nativeTextStyle';
import { DSFocusRing } from '../../../design/widgets/DSFocusRing';
import { buildSettings } from '../../config/buildSettings';
import { locateService } from '../../locator/ServiceLocator';
import { NavigationRequest } from '../../navigation/NavigationRequest';
import { dispatchNavigationEvent, NavigationRequestBus } from '../../navigation/NavigationRequestBus';
import { PdfViewRoute } from '../../routes/appRoutes';
import { PdfViewRouteArgs } from '../../routes/RouteArgs';
import { useHarnessPortal } from './harnessPortal';
import { HarnessRouteHost } from './harnessRouteHost';

/** The sample invoice of the claims service. */
const demoInvoicePath = '/serviceapp/declaratieapi/apipublic/voorbeeldnota.pdf';

/**
 * Draws a picture from two colours as a data address, so the card needs no image file or network.
 * The drawing is 480 by 320, a 3:2 ratio, with a translucent white shape along the bottom.
 */
function illustration(colour: string, accent: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320" viewBox="0 0 480 320">` +
    `<rect width="480" height="320" fill="${colour}"/><circle cx="360" cy="90" r="54" fill="${accent}"/>` +
    `<path d="M0 260 L140 150 L250 230 L330 180 L480 280 L480 320 L0 320 Z" fill="#FFFFFF" opacity="0.7"/></svg>`;
  // Encoding is required because the colours start with a hash sign, which in an address begins
  // the fragment and would cut the drawing off there. "#0070B1" becomes "%230070B1".
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

/**
 * Accepts a service path as well as an in-memory address; both travel unchanged in the route
 * arguments. Nothing is opened here directly, the bus only receives the request.
 */
function openPdf(pdfPath: string): void {
  dispatchNavigationEvent(
    locateService(NavigationRequestBus),
    NavigationRequest.push(new PdfViewRoute({ args: new PdfViewRouteArgs({ pdfPath }) })),
  );
}

/** A damaged PDF held in memory, so the unreadable case can be opened like a picked file. */
function useDamagedPdfAddress(): string | null {
  // Stays null during the first render, because the address is created in an effect after
  // mounting.
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    // Where the platform cannot create object addresses the hook keeps returning null, and the
    // tile that uses it does nothing when pressed.
    if (typeof URL === 'undefined' || typeof URL.createObjectURL !== 'function') return;
    // The content has a PDF header and the right media type but breaks off inside its first
    // object, so it looks like a PDF until something reads it.
    const url = URL.createObjectURL(new Blob(['%PDF-1.4\n1 0 obj kapot'], { type: 'application/pdf' }));
    setAddress(url);
    // An object address keeps its blob in memory until it is revoked. After the section unmounts
    // the address no longer works, so it must not be stored elsewhere.
    return () => URL.revokeObjectURL(url);
  }, []);
  return address;
}

function PdfTileButton({
  index,
  fileName,
  path,
  preview,
}: {
  /**
   * Counts from zero, while the testID counts from one: index 0 gives "harness-pdf-tile-1".
   */
  index: number;
  fileName: string;
  /**
   * Null means there is no document to open yet, or none on this platform.
   */
  path: string | null;
  /**
   * An empty array stands for a tile without a preview, as the damaged document has.
   */
  preview: Uint8Array;
}) {
  // Shared by the focus ring and the pressable, so keyboard and touch run the same check for a
  // missing path.
  const open = () => {
    if (path) openPdf(path);
  };
  // The ring takes the keyboard focus and the pressable inside is excluded from it, which leaves
  // one tab stop per tile instead of two.
  return (
    <DSFocusRing onActivate={open} borderRadius={8}>
      <Pressable testID={`harness-pdf-tile-${index + 1}`} focusable={false} accessible={false} onPress={open}>
        <PdfAttachmentTile
          index={index}
          fileName={fileName}
          size={150}
          mode={ThumbnailType.button}
          previewBytes={preview}
        />
      </Pressable>
    </DSFocusRing>
  );
}

/**
 * Must contain the name of the route that openPdf pushes, since it tells the host below which
 * routes it serves.
 */
const pdfRoutes = ['PdfViewRoute'] as const;

/** The "flow" section of the development page: the frames of multi-page flows and file grids. */
export default function FlowHarnessSectionBody() {
  const theme = dsThemeOf();
  const list = useRef<ScrollView>(null);
  // Only the first tile receives these bytes; the damaged document gets an empty array instead.
  const preview = usePdfFirstPagePreview(demoInvoicePath, 300);
  const damaged = useDamagedPdfAddress();
  // Holds the last label pressed in either the action bar or the image cards, so a new press
  // replaces the old text. The empty start value keeps the line hidden.
  const [tapped, setTapped] = useState('');
  // Goes to the third card, the only one whose picture has to be fetched; the other two carry
  // theirs inside the address.
  const broken = `${buildSettings().backofficeBaseUrl}/afbeeldingen/ontbreekt.png`;

  // Used only when the link button is tapped, as the set of services that opens the portal page.
  const portal = useHarnessPortal();

  // Amounts in the premium sentence are written as euro(142.35), a marker that EuroAmountText
  // receives as part of the text. The fading edges are applied by a function call around the
  // scroll view, while the action bar stays outside it and so does not scroll along.
  return (
    <View testID="harness-flow" style={styles.section}>
      <Text accessibilityRole="header" style={nativeTextStyle(theme.typography.title22)}>
        flow
      </Text>
      <DSStepper totalSteps={7} currentStep={3} />
      <EuroAmountText
        text="Je premie is euro(142.35) per maand, inclusief euro(7.5) korting."
        style={theme.typography.body16}
      />

      <View testID="harness-footer-page" style={[styles.footerPage, { borderColor: theme.colors.lineGrey }]}>
        {withFadingEdges(
          <ScrollView ref={list} testID="harness-long-list" focusable>
            {Array.from({ length: 30 }, (_, i) => (
              <View key={i} style={[styles.listRow, { borderColor: theme.colors.lineGrey }]}>
                <DSText dsStyle={theme.typography.body16}>{`Behandeling ${i + 1}`}</DSText>
              </View>
            ))}
          </ScrollView>,
        )}
        <DSActionBar
          primaryLabel="Verder"
          onPrimary={() => setTapped('Verder')}
          secondaryLabel="Vorige"
          onSecondary={() => setTapped('Vorige')}
          tracking
          primaryTrackingLabel="Verder"
          secondaryTrackingLabel="Vorige"
        />
      </View>
      {tapped ? (
        <DSText
          testID="harness-action-tapped"
          dsStyle={theme.typography.body16}
        >{`Gekozen: ${tapped}`}</DSText>
      ) : null}

      <LeaveAppLinkButton
        label="Mijn zorgkosten"
        onTap={() => openPortalPageSignedIn(portal, '/Zorgkosten')}
      />

      <DSImageCardScroller
        padding={{ left: 16, right: 16 }}
        cards={[
          <DSImageCard
            key="fysio"
            imageUrl={illustration('#0070B1', '#EC6608')}
            title="Fysiotherapie"
            text="Zo zit je vergoeding voor fysiotherapie in elkaar."
            onTap={() => setTapped('Fysiotherapie')}
          />,
          <DSImageCard
            key="tand"
            imageUrl={illustration('#5C8A3A', '#FFFFFF')}
            title="Tandarts en mondzorg voor volwassenen en kinderen"
            text="Controle, vullingen en meer."
            onTap={() => setTapped('Tandarts')}
          />,
          <DSImageCard
            key="kapot"
            imageUrl={broken}
            title="Buitenland"
            text="Zorg nodig op reis?"
            onTap={() => setTapped('Buitenland')}
          />,
        ]}
      />

      <View style={styles.status}>
        <DSStatusBlock
          icon={glyph('DSIcons', 59664)}
          title={outageStatusTexts.title}
          text={outageStatusTexts.text}
        />
      </View>

      <View style={styles.grid}>
        <PdfTileButton index={0} fileName="voorbeeldnota.pdf" path={demoInvoicePath} preview={preview} />
        <PdfTileButton
          index={1}
          fileName="scan-nota-apotheek-september-2026.pdf"
          path={damaged}
          preview={new Uint8Array(0)}
        />
      </View>
      <HarnessRouteHost routes={pdfRoutes} />
    </View>
  );
}

/**
 * The footer page needs its fixed height for the list to scroll within it. Padding and border
 * alone make a row 14 + 14 + 1 = 29 high, so 30 rows take at least 870, well over the 420
 * available. Hidden overflow keeps the rows inside the border.
 */
const styles = StyleSheet.create({
  section: { gap: 16 },
  footerPage: { height: 420, borderWidth: 1, overflow: 'hidden' },
  listRow: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 1 },
  status: { height: 320 },
  grid: { flexDirection: 'row', gap: 12 },
});
