import { useMemo, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { DSText } from '../../../../../design/text/DSText';
import { DSTab } from '../../../../../design/tabs/DSTabBar';
import { DSTabHost } from '../../../../../design/tabs/DSTabHost';
import type { DSTheme } from '../../../../../design/theme/DSTheme';
import type { DSTextStyle } from '../../../../../design/theme/DSTextStyle';
import { dsThemeOf } from '../../../../../design/theme/DSThemeScope';
import { useTrackedPageChange } from '../../../../../foundation/analytics/trackPageView';
import type { ReimbursementDataEntity } from '../../../domain/entities/ReimbursementDataEntity';
import { hasConditions, showsSingleView } from '../../../domain/reimbursementAnswer';

export const resultTabTexts = Object.freeze({
  summary: 'Samenvatting',
  reimbursement: 'Vergoeding',
  conditions: 'Voorwaarden',
});

/** The page names of the tabs in "page view" events. */
export const resultTabTracking = Object.freeze({
  reimbursement: 'smart-search-result-tab-reimbursement',
  conditions: 'smart-search-result-tab-conditions',
});

export interface ResultTab {
  readonly label: string;
  readonly trackingLabel: string;
}

/**
 * How the answer is laid out: none for the single view (the nil compensation, or excluded);
 * otherwise "Samenvatting" (with a summary) or "Vergoeding", then "Voorwaarden" when a
 * compensation has additional terms.
 */
export function resultTabsOf(result: ReimbursementDataEntity | null): readonly ResultTab[] | null {
  if (showsSingleView(result)) return null;
  const tabs: ResultTab[] = [
    {
      label: result?.summary != null ? resultTabTexts.summary : resultTabTexts.reimbursement,
      trackingLabel: resultTabTracking.reimbursement,
    },
  ];
  if (hasConditions(result))
    tabs.push({ label: resultTabTexts.conditions, trackingLabel: resultTabTracking.conditions });
  return tabs;
}

/**
 * The result page's answer: one view, or tabs with the reimbursement view first and the
 * conditions second. Every change of tab is a "page view" of the route with the tab's name, and
 * takes the keyboard away.
 */
export function SmartSearchResultTabs({
  result,
  reimbursementView,
  conditionsView,
}: {
  result: ReimbursementDataEntity | null;
  /** The summary, or the personal reimbursement. */
  reimbursementView: ReactNode;
  /** The conditions, in a `SmartSearchConditionsTab`. */
  conditionsView: ReactNode;
}) {
  const tabs = resultTabsOf(result);
  const tabItems = useMemo(() => tabs?.map((tab) => new DSTab({ label: tab.label })) ?? [], [tabs]);
  const trackingLabels = useMemo(() => tabs?.map((tab) => tab.trackingLabel) ?? [], [tabs]);
  const onTabChanged = useTrackedPageChange(trackingLabels);
  if (tabs === null) {
    return (
      <View testID="smart-search-result-single" style={styles.fill}>
        {reimbursementView}
      </View>
    );
  }
  return (
    <DSTabHost
      key={tabs.length}
      testID="smart-search-result-tabs"
      tabs={tabItems}
      pages={tabs.length > 1 ? [reimbursementView, conditionsView] : [reimbursementView]}
      onTabSelected={() => Keyboard.dismiss()}
      onTabChanged={(index) => {
        Keyboard.dismiss();
        onTabChanged(index);
      }}
    />
  );
}

/** The "Voorwaarden" tab: the conditions of the answer in a scrolling column. */
export function SmartSearchConditionsTab({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      testID="smart-search-conditions-tab"
      style={styles.fill}
      contentContainerStyle={styles.conditions}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

/** The result's body text (TheSans 16, line height 1.5), or its bold variant for emphasis. */
export function resultTextStyle(theme: DSTheme, emphasised = false): DSTextStyle {
  return emphasised ? theme.typography.body16Bold : theme.typography.body16;
}

/** A line of the result's texts; deeper levels start with a bullet. */
export function BulletTextItem({
  text,
  level,
  emphasised = false,
}: {
  text: string;
  level: number;
  emphasised?: boolean;
}) {
  const theme = dsThemeOf();
  const style = resultTextStyle(theme, emphasised);
  return (
    <View testID="bullet-text-item" style={styles.bulletRow}>
      {level > 0 ? (
        <DSText
          dsStyle={style}
          testID="bullet-text-item-bullet"
          accessibilityElementsHidden
          importantForAccessibility="no"
        >
          •
        </DSText>
      ) : null}
      <DSText dsStyle={style} style={styles.bulletText}>
        {text}
      </DSText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  conditions: { padding: 16, paddingBottom: 24 },
  bulletRow: { flexDirection: 'row', gap: 8, marginBottom: 16 },
  bulletText: { flex: 1, minWidth: 0 },
});
