/*
 * Draws the inbox's top bar with one button that, unless the caller passes its own handler, asks
 * for the message filter page. The request travels as a push over the navigation bus, so the bar
 * itself holds no navigator.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { locateService } from '../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../foundation/navigation/NavigationRequestBus';
import { MessageFilterRoute } from '../../foundation/routes/appRoutes';
import { DeviceStatusBar } from '../../platform/status-bar/DeviceStatusBar';
import { DSText } from '../text/DSText';
import { statusBarStyleFor } from '../shared/platformLook';
import { dsThemeOf } from '../theme/DSThemeScope';
import { Glyph } from '../widgets/Glyph';

/**
 * Serves as both the visible text and the accessibility label, so the two cannot drift apart.
 */
export const inboxFilterTexts = Object.freeze({ filter: 'Filteren' });

/**
 * The bus is looked up on each press, not at render, so the bar can be drawn before a bus is
 * registered.
 */
function openMessageFilter(): void {
  dispatchNavigationEvent(
    locateService(NavigationRequestBus),
    NavigationRequest.push(new MessageFilterRoute()),
  );
}

/** The top bar of the inbox: "Filteren" opens the inbox filter page on top. */
export function InboxFilterBar({ onFilter = openMessageFilter }: { onFilter?: () => void }) {
  const theme = dsThemeOf();
  // Derived from the same white as the bar's background; change both together, or the status bar
  // icons may no longer suit the colour behind them.
  const bar = statusBarStyleFor(theme.colors.white);
  return (
    <View testID="inbox-filter-bar" style={[styles.bar, { backgroundColor: theme.colors.white }]}>
      <DeviceStatusBar iconStyle={bar.statusBarIcons} />
      <Pressable
        testID="inbox-filter-button"
        onPress={onFilter}
        accessibilityRole="button"
        accessibilityLabel={inboxFilterTexts.filter}
        style={[styles.title, { gap: theme.spacing.spacing8 }]}
      >
        <Glyph font="AppIcons" codePoint={59727} size={24} color={theme.colors.black} />
        <DSText dsStyle={theme.typography.mixBold18}>{inboxFilterTexts.filter}</DSText>
      </Pressable>
    </View>
  );
}

/**
 * alignSelf keeps the pressable area as wide as the icon and text instead of the whole bar.
 */
const styles = StyleSheet.create({
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  title: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', cursor: 'pointer' },
});
