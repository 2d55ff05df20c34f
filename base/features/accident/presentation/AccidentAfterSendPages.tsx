/*
 * Shows the customer what follows a sent accident report: first a receipt for the chosen type of
 * care, then a closing page. The three exported receipt components pass a fixed kind to one shared
 * page, which builds its rows from that kind and from the form in the flow's controller. Its
 * button pushes the done route, and the closing page leads back to the list of reports or out to
 * the physiotherapist search. Both pages read the form through `useAccidentForm` and switch on the
 * close guard. They still render their headings and buttons when no form is available, and leave
 * out the texts that depend on it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DSButton } from '../../../design/button/DSButton';
import { DSButtonType, DSButtonWidth } from '../../../design/button/buttonLook';
import { DSHtmlText } from '../../../design/html/DSHtmlText';
import { DSText } from '../../../design/text/DSText';
import { DSActionBar } from '../../../design/flow/DSActionBar';
import { ScrollEdgeFade } from '../../../design/flow/ScrollEdgeFade';
import { LaunchUrlController } from '../../../design/links/LaunchUrlController';
import { openPortalPageSignedIn } from '../../../design/portal/openPortalPageSignedIn';
import { locatePortalHandOverDependencies } from '../../../design/portal/portalHandOverServices';
import { AssetAnimation } from '../../../design/shared/AssetAnimation';
import { DSHeaderBar } from '../../../design/sheets/DSHeaderBar';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { Glyph } from '../../../design/widgets/Glyph';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { usePageCloseGuard } from '../../../foundation/navigation/usePageCloseGuard';
import { AccidentReportDoneRoute } from '../../../foundation/routes/appRoutes';
import { AccidentReportDoneRouteArgs } from '../../../foundation/routes/RouteArgs';
import type { AccidentFormData } from './AccidentController';
import { accidentMoves, useAccidentForm } from './AccidentFlowFrame';
import { accidentSettings } from './AccidentQuestionPages';
import {
  accidentTexts,
  doneLines,
  doneTexts,
  receiptRows,
  receiptTexts,
  type ReceiptKind,
} from './accidentTexts';
import '../../../design/theme/componentThemes';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled with this screen, not at start-up
const success = require('../../../../flavor/assets/animations/betalen_gelukt.json') as object;

/**
 * In milliseconds. The receipt takes the place of the page with the send button, so half a second
 * keeps a quick second tap from confirming a receipt nobody has read.
 */
export const RECEIPT_BUTTON_DELAY_MS = 500;

/** True once the page has been shown for the delay; a tap before then does nothing. */
export function useEnabledAfter(ms: number): boolean {
  // Goes from false to true once and is not set back, even if `ms` changes later; a page that is
  // mounted anew starts at false again.
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setEnabled(true), ms);
    // Clears the pending timer when the page goes away before the delay is over, and before a new
    // timer starts when `ms` changes, so no old timer sets the state.
    return () => clearTimeout(timer);
  }, [ms]);
  return enabled;
}

/**
 * Lays an icon beside its content. The content sits in a view with flex 1, so long text wraps in
 * the width left over by the icon and the gap instead of running past the edge of the row.
 */
function Row({ codePoint, children }: { codePoint: number; children: ReactNode }) {
  const theme = dsThemeOf();
  return (
    <View style={styles.row}>
      <Glyph font="DSIcons" codePoint={codePoint} size={24} color={theme.colors.brandOrange} />
      <View style={styles.grow}>{children}</View>
    </View>
  );
}

/**
 * For texts that carry markup: `DSHtmlText` takes its text style inside a `style` object, unlike
 * `DSText`, which takes `dsStyle`.
 */
function HtmlRow({ codePoint, html }: { codePoint: number; html: string }) {
  const theme = dsThemeOf();
  return (
    <Row codePoint={codePoint}>
      <DSHtmlText markup={html} style={{ textStyle: theme.claimFlowTheme.body }} />
    </Row>
  );
}

/**
 * Decimal code points that belong to the DSIcons font fixed in `Row`. They have no meaning in
 * another font, so a change of font there needs new numbers here.
 */
const PHONE = 59723;
const CHECK = 59740;
const SEARCH = 59767;
const TOOTH = 59709;

/**
 * Puts the dentist text and its loose lines under a single icon, the first as markup and the
 * others as plain text. Each line is also its own React key, so two identical lines in
 * `dentistLines` would clash.
 */
function DentalBlock() {
  const theme = dsThemeOf();
  return (
    <Row codePoint={TOOTH}>
      <DSHtmlText markup={receiptTexts.dentist} style={{ textStyle: theme.claimFlowTheme.body }} />
      {receiptTexts.dentistLines.map((line) => (
        <DSText key={line} dsStyle={theme.claimFlowTheme.body}>
          {line}
        </DSText>
      ))}
    </Row>
  );
}

/**
 * Carries the header role, so a screen reader can announce the parts of a long receipt as headings
 * and jump between them.
 */
function SubHeading({ children }: { children: string }) {
  const theme = dsThemeOf();
  return (
    <DSText dsStyle={theme.claimFlowTheme.heading} accessibilityRole="header">
      {children}
    </DSText>
  );
}

/**
 * Picks the rows and their order for a kind. The result is a plain array, so every element needs a
 * key that is unique within it. `call` and `assessment` depend on the form through `receiptRows`,
 * while the physio text is the same for everyone.
 */
function receiptContent(kind: ReceiptKind, form: AccidentFormData): ReactNode {
  const rows = receiptRows(form);
  const call = <HtmlRow key="call" codePoint={PHONE} html={rows.call} />;
  const assessment = <HtmlRow key="assessment" codePoint={CHECK} html={rows.assessment} />;
  const physio = <HtmlRow key="physio" codePoint={SEARCH} html={receiptTexts.physio} />;
  if (kind === 'fysio') return [call, assessment, physio];
  // Oral care starts with the dental block, has no call row, and takes its own assessment text
  // instead of the general one.
  if (kind === 'oral')
    return [
      <DentalBlock key="dental" />,
      <HtmlRow key="oral" codePoint={CHECK} html={rows.oralAssessment} />,
    ];
  // What remains is `both`: the call and the general assessment come first because they hold for
  // the whole report, then each kind of care follows under its own heading. The separate oral
  // assessment row is left out here.
  return [
    call,
    assessment,
    <SubHeading key="physio-heading">{receiptTexts.physioHeading}</SubHeading>,
    physio,
    <SubHeading key="oral-heading">{receiptTexts.oralHeading}</SubHeading>,
    <DentalBlock key="dental" />,
  ];
}

/** "Melding ontvangen!": what happens next for the type of care; the system back stays on the page. */
function ReceiptPage({ kind }: { kind: ReceiptKind }) {
  const theme = dsThemeOf();
  // Called without `readsFailedForm`, so the form is null in the `submitError` state and the rows
  // below are skipped. After a successful send the controller is in its `data` state, so the rows
  // appear.
  const { form } = useAccidentForm();
  const enabled = useEnabledAfter(RECEIPT_BUTTON_DELAY_MS);
  // The guard stays on for as long as the page is mounted. The ways on that the page itself offers
  // are the close control, which goes to the list, and the button in the action bar.
  usePageCloseGuard(true);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.white }]} testID={`accident-receipt-${kind}`}>
      <SafeAreaView edges={['top', 'left', 'right']} style={{ backgroundColor: theme.colors.white }}>
        <DSHeaderBar title={accidentTexts.flowTitle} onClose={accidentMoves.toList} />
      </SafeAreaView>
      {/* A receipt longer than the screen fades at its end above the button, and takes the
          keyboard's focus so that it can be scrolled without a pointer (it holds only text). */}
      <ScrollEdgeFade testID="accident-receipt-fade">
        <ScrollView
          testID="accident-receipt-scroll"
          focusable={Platform.OS === 'web'}
          style={styles.page}
          contentContainerStyle={styles.content}
        >
          <DSText dsStyle={theme.claimFlowTheme.title} accessibilityRole="header">
            {receiptTexts.received}
          </DSText>
          <SubHeading>{receiptTexts.next}</SubHeading>
          {form ? receiptContent(kind, form) : null}
        </ScrollView>
      </ScrollEdgeFade>
      <DSActionBar
        testID="accident-receipt-ok"
        primaryLabel={receiptTexts.ok}
        enabled={enabled}
        onPrimary={() =>
          accidentMoves.push(new AccidentReportDoneRoute({ args: new AccidentReportDoneRouteArgs() }))
        }
      />
    </View>
  );
}

/**
 * The controller pushes the Fysio, Oral or Both route for `typeOfCare` 0, 1 or 2. The kind is
 * fixed per component, so the choice of rows follows the page that was opened and is not worked
 * out from the form again.
 */
export const AccidentSendPageFysio = () => <ReceiptPage kind="fysio" />;
export const AccidentSendPageOral = () => <ReceiptPage kind="oral" />;
export const AccidentSendPageBoth = () => <ReceiptPage kind="both" />;

/** Opens the care-provider finder's search for physiotherapists outside the app. */
export function openPhysioSearch(): void {
  // The address is read from the settings at the moment of the tap. `void` drops the result, so
  // the page does not wait for the launch.
  void locateService(LaunchUrlController).launchUrl(accidentSettings().physiotherapySearchAddress);
}

/** The portal's messages, signed in; whatever a text's link points at, "Mijn Fenno" is the messages page. */
export function openPortalMessages(): void {
  // Takes no argument on purpose: as `onLinkTap` handler it opens the same portal path for
  // whichever link was tapped.
  openPortalPageSignedIn(locatePortalHandOverDependencies(), '/Berichten', { withFeedbackParam: true });
}

/** "Klaar!": the end of the run, without a way back into it. */
export function AccidentReportDonePage() {
  const theme = dsThemeOf();
  const { form } = useAccidentForm();
  usePageCloseGuard(true);
  // Care 0 (physiotherapy) and 2 (both) get the search button. With 1, or without a form, it is
  // left out and the button to the reports fills the row by itself.
  const physio = form ? form.typeOfCare === 0 || form.typeOfCare === 2 : false;
  // Null without a form; the heading, the animation and the button to the reports are then still
  // shown, so the customer can always leave the page.
  const lines = form ? doneLines(form) : null;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.white }]} testID="accident-done-page">
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <DSText dsStyle={theme.claimFlowTheme.title} accessibilityRole="header">
            {doneTexts.heading}
          </DSText>
          <AssetAnimation source={success} looping={false} height={160} />
          {lines ? (
            <>
              <DSHtmlText
                markup={lines.html}
                style={{ textStyle: theme.claimFlowTheme.body }}
                onLinkTap={openPortalMessages}
              />
              <DSText dsStyle={theme.claimFlowTheme.body} style={styles.centred}>
                {lines.wish}
              </DSText>
            </>
          ) : null}
        </ScrollView>
        <View style={[styles.buttons, { padding: theme.spacing.spacing16 }]}>
          {physio ? (
            <View style={styles.grow}>
              <DSButton
                testID="accident-find-physio"
                label={doneTexts.findPhysio}
                type={DSButtonType.secondary}
                width={DSButtonWidth.full}
                accessibilityHint={doneTexts.leavesApp}
                onPressed={openPhysioSearch}
              />
            </View>
          ) : null}
          <View style={styles.grow}>
            <DSButton
              testID="accident-to-reports"
              label={doneTexts.toReports}
              type={DSButtonType.primary}
              width={DSButtonWidth.full}
              // The section with its list on top, whichever button row the page has.
              onPressed={accidentMoves.toList}
            />
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * `grow` serves the text beside an icon and the two closing buttons, which it makes equally wide.
 * `flexGrow` in `content` lets a short page fill the scroll view while a long one can still become
 * taller and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flex: 1 },
  content: { flexGrow: 1, padding: 16, gap: 32 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
