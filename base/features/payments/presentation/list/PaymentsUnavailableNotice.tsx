/*
 * Fills the place of the payments with a scrollable notice whose pull gesture and tap both go
 * through one pull-to-refresh hook, which is given onRetry.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { usePullToRefresh } from '../../../../design/loading/usePullToRefresh';
import {
  DSNotificationBar,
  DSNotificationType,
} from '../../../../design/notices/DSNotificationBar';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';

export const paymentsUnavailableText = 'Betalingen tijdelijk niet zichtbaar.';

/** The payments cannot be shown: pull down or tap the notice to try again. */
export function PaymentsUnavailableNotice({ onRetry }: { onRetry: () => Promise<void> }) {
  const theme = dsThemeOf();
  const s = theme.spacing;
  const pull = usePullToRefresh(onRetry);
  return (
    <ScrollView
      testID="payments-unavailable"
      alwaysBounceVertical
      contentContainerStyle={[styles.grow, { padding: s.spacing16, paddingTop: s.spacing24 }]}
      refreshControl={pull.control}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${paymentsUnavailableText} Probeer opnieuw`}
        onPress={pull.refresh}
      >
        <DSNotificationBar type={DSNotificationType.informative} text={paymentsUnavailableText} />
      </Pressable>
    </ScrollView>
  );
}

/**
 * Lets the content fill the scroll view's height although the notice is short, so the area below
 * the notice belongs to the content as well.
 */
const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
