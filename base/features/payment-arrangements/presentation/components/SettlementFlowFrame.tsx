import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DSText } from '../../../../design/text/DSText';
import { DSActionBar } from '../../../../design/flow/DSActionBar';
import { DSHeaderBar } from '../../../../design/sheets/DSHeaderBar';
import { boxShadowOf } from '../../../../design/theme/decoration';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { settlementTexts as T } from '../settlementTexts';
import '../../../../design/theme/componentThemes';

/**
 * A page of the request flow: the bar "Betalingsregeling" with its controls, the scrolling body
 * and, when given, the buttons at the bottom.
 */
export function SettlementFlowFrame({
  testID,
  onClose,
  onBack,
  bottom,
  contentPadding = 16,
  children,
}: {
  testID: string;
  contentPadding?: number;
  /** None: no close control (the success page). */
  onClose?: (() => void) | null;
  onBack?: (() => void) | null;
  bottom?: ReactNode;
  children?: ReactNode;
}) {
  const theme = dsThemeOf();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.colors.offWhite }]}>
      <SafeAreaView edges={['top', 'left', 'right']} style={{ backgroundColor: theme.colors.white }}>
        <DSHeaderBar title={T.pageTitle} onClose={onClose} onBack={onBack} />
      </SafeAreaView>
      <ScrollView style={styles.page} contentContainerStyle={[styles.content, { padding: contentPadding }]}>
        {children}
      </ScrollView>
      {bottom}
    </View>
  );
}

/** "Terug" and "Verder" at the bottom of a flow page; "Verder" waits its first 500 ms on screen. */
export function SettlementButtonBar({
  onBack,
  onNext,
  nextEnabled = true,
}: {
  onBack: () => void;
  onNext: () => void;
  nextEnabled?: boolean;
}) {
  return (
    <DSActionBar
      testID="settlement-button-bar"
      secondaryLabel={T.back}
      onSecondary={onBack}
      primaryLabel={T.next}
      onPrimary={onNext}
      enabled={nextEnabled}
      holdPrimaryAtFirst
    />
  );
}

/** A white card of the flow. */
export function SettlementCard({
  children,
  testID,
  padding = 16,
}: {
  children: ReactNode;
  testID?: string;
  padding?: number;
}) {
  const theme = dsThemeOf();
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { padding, backgroundColor: theme.colors.white, boxShadow: boxShadowOf([theme.shadows.second]) },
      ]}
    >
      {children}
    </View>
  );
}

/** The heading of a flow page. */
export function SettlementHeading({ text }: { text: string }) {
  const theme = dsThemeOf();
  return (
    <View accessible accessibilityRole="header" aria-level={2}>
      <DSText dsStyle={theme.typography.title20}>{text}</DSText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, padding: 16, gap: 16 },
  card: { borderRadius: 8 },
});
