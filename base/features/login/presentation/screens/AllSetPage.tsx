/*
 * Shows the closing page of the set-up and leads on from it. The button and the system back share
 * one callback, which hands over to leaveAllSetPage with the login dependencies from the service
 * locator; that call picks the next route. A ref marks the time in which the call runs, so a
 * second press or a back during it has no effect.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DSDivider } from '../../../../design/cards/DSCard';
import { DSButton } from '../../../../design/button/DSButton';
import { DSText } from '../../../../design/text/DSText';
import { headingAccessibility } from '../../../../design/shared/accessibilityProps';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { DSPageGradient } from '../../../../design/widgets/DSPageGradient';
import { Glyph } from '../../../../design/widgets/Glyph';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { usePageCloseGuard } from '../../../../foundation/navigation/usePageCloseGuard';
import { leaveAllSetPage } from '../LoginFlow';
import { LoginFlowDependenciesKey } from '../loginServices';

/**
 * The inner list is frozen separately because Object.freeze does not reach nested values.
 */
export const allSetTexts = Object.freeze({
  title: 'Alles is ingesteld!',
  lead: 'Je kunt nu aan de slag met de app.',
  lines: Object.freeze([
    "Declareer je nota's",
    'Krijg inzicht in je zorgverbruik',
    'Bekijk je polis waar je ook bent',
  ]),
  button: 'Ok, aan de slag',
});

// Check marks: the font's check-circle and its plain check.
const largeCheck = 59688;
const smallCheck = 59710;

/** The end of the first set-up, after the new PIN: what the app is for, then on into it. */
export function AllSetPage() {
  const theme = dsThemeOf();
  const insets = useSafeAreaInsets();
  // A ref and not state: it changes at once, without a render, so two presses in quick succession
  // both see the current value.
  const leaving = useRef(false);
  // No dependencies are needed: the ref object stays the same across renders, and the services are
  // looked up when the customer leaves.
  const leave = useCallback(() => {
    // The button and the system back lead on once.
    if (leaving.current) return;
    // Set before the asynchronous call starts; set after it, a second press could start a second
    // one.
    leaving.current = true;
    // Released when the call settles, whether it succeeds or fails, so the button works again
    // should the page still be on screen.
    void leaveAllSetPage(locateService(LoginFlowDependenciesKey)).finally(() => {
      leaving.current = false;
    });
  }, []);
  // The system back does not close the page: it leads on as the button does.
  usePageCloseGuard(true, leave);
  // The content scrolls while the button stays fixed below it, in reach on small screens and with
  // large fonts. The insets pad the page itself, so the gradient and the content share one frame.
  return (
    <View
      testID="all-set-page"
      style={[
        styles.page,
        { backgroundColor: theme.colors.offWhite, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <DSPageGradient />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.top}>
          <Glyph font="AppIcons" codePoint={largeCheck} size={64} color={theme.colors.primaryBlue} />
          <DSText dsStyle={theme.typography.title26} style={styles.centred} {...headingAccessibility(1)}>
            {allSetTexts.title}
          </DSText>
          <DSText dsStyle={theme.typography.body16Bold} style={styles.centred}>
            {allSetTexts.lead}
          </DSText>
        </View>
        <DSDivider />
        <View style={styles.lines}>
          {allSetTexts.lines.map((line) => (
            <View key={line} style={styles.line}>
              <Glyph font="AppIcons" codePoint={smallCheck} size={20} color={theme.colors.primaryBlue} />
              <DSText dsStyle={theme.typography.body16} style={styles.fill}>
                {line}
              </DSText>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <DSButton testID="all-set-continue" label={allSetTexts.button} onPressed={leave} />
      </View>
    </View>
  );
}

/**
 * flexGrow lets a short body fill the height and sit centred, while a longer one grows past it and
 * scrolls. `fill` gives a line's text the width left beside its check mark, so long text wraps
 * there.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32, gap: 24 },
  top: { alignItems: 'center', gap: 16 },
  centred: { textAlign: 'center' },
  lines: { gap: 16 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1 },
  buttons: { paddingHorizontal: 24, paddingVertical: 16 },
});
