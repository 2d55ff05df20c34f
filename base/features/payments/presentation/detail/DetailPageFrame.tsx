/*
 * Gives the detail pages a shared frame: a fixed title bar with an optional back control, and
 * below it the page body wrapped in the notice bar. It also offers two ways to leave such a page,
 * which callers can pass as onBack. Both build a navigation request and put it on the bus, so the
 * frame itself holds no navigator and no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DSText } from '../../../../design/text/DSText';
import { headingAccessibility } from '../../../../design/shared/accessibilityProps';
import { DSPlainIconButton } from '../../../../design/shared/DSPlainIconButton';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { Glyph } from '../../../../design/widgets/Glyph';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../../foundation/navigation/NavigationRequestBus';
import * as Routes from '../../../../foundation/routes/appRoutes';
import { PaymentsRouteArgs } from '../../../../foundation/routes/RouteArgs';
import { NoticeBarAbove } from '../../../../design/notices/NoticeBarAbove';

/**
 * The bus is looked up at each call and not at import, so it has to be registered by the first
 * navigation, not earlier.
 */
function navigation(request: NavigationRequest): void {
  dispatchNavigationEvent(locateService(NavigationRequestBus), request);
}

/** Back to the "Betaald" list of the payments tab. */
export function backToPaidPayments(): void {
  // Index 0 is the position of the paid list among the tabs, so reordering those tabs means
  // changing this number too.
  navigation(
    NavigationRequest.navigate(
      new Routes.PaymentsRoute({ args: new PaymentsRouteArgs({ initialIndex: 0 }) }),
    ),
  );
}

/**
 * Hands over the request without reporting back whether a page was really popped.
 */
export function popDetailPage(): void {
  navigation(NavigationRequest.maybePop());
}

/** A detail page: the title bar ("Details" unless given) with its back control, the notices, the body. */
export function DetailPageFrame({
  onBack,
  title = 'Details',
  children,
}: {
  /** None: a title bar without a back control. */
  onBack: (() => void) | null;
  title?: string;
  children: ReactNode;
}) {
  const theme = dsThemeOf();
  // Insets the top edge alone; space at the bottom is left to the body.
  return (
    <SafeAreaView edges={['top']} style={[styles.fill, { backgroundColor: theme.colors.offWhite }]}>
      <View
        style={[
          styles.bar,
          { backgroundColor: theme.colors.white, borderBottomColor: theme.colors.lineGrey },
        ]}
      >
        {onBack ? (
          <View style={styles.leading}>
            <DSPlainIconButton
              testID="detail-back"
              icon={<Glyph font="AppIcons" codePoint={59731} size={24} color={theme.colors.black} />}
              iconSize={24}
              semanticsLabel="Terug"
              onPressed={onBack}
            />
          </View>
        ) : null}
        <DSText dsStyle={theme.typography.title22} {...headingAccessibility(1)}>
          {title}
        </DSText>
      </View>
      <View style={styles.fill}>
        <NoticeBarAbove>{children}</NoticeBarAbove>
      </View>
    </SafeAreaView>
  );
}

/**
 * The back control is positioned absolutely, which takes it out of the bar's flow: the title stays
 * centred with or without it. Its top and bottom of 0 stretch it over the bar, so it can centre
 * vertically.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    height: 58,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  leading: { position: 'absolute', left: 8, top: 0, bottom: 0, justifyContent: 'center' },
});
