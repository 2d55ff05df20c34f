import { useEffect, useState, type ComponentType } from 'react';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { locateService } from '../../locator/ServiceLocator';
import {
  NavigationRequest,
  NavigationRequestMaybePop,
  NavigationRequestNavigate,
  NavigationRequestPush,
} from '../../navigation/NavigationRequest';
import { dispatchNavigationEvent, NavigationRequestBus } from '../../navigation/NavigationRequestBus';
import type { PageRouteInfo } from '../../routes/PageRouteInfo';
import type { RouteName } from '../../routes/routeNames';
import { RoutePlaceholderScreen } from '../router/RoutePlaceholderScreen';
import { routeScreens } from '../router/routeScreens';

const noInsets = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function goBack(): void {
  dispatchNavigationEvent(locateService(NavigationRequestBus), NavigationRequest.maybePop());
}

/** The route's record fields as its screen takes them. */
function screenProps(route: PageRouteInfo): Record<string, unknown> {
  const args = route.args as Record<string, unknown> | null;
  if (!args) return {};
  const { key: _key, ...fields } = { ...args };
  return fields;
}

/**
 * The development page has no router: for the routes its sections open, it shows the route
 * table's own screen over the page, and going back closes it. A route without a screen yet shows
 * the placeholder with a way back.
 */
export function HarnessRouteHost({
  routes,
  placeholders = [],
}: {
  routes: readonly RouteName[];
  /** Routes shown as the placeholder even where they have a screen: the section only shows that they open. */
  placeholders?: readonly RouteName[];
}) {
  const [open, setOpen] = useState<PageRouteInfo | null>(null);
  useEffect(
    () =>
      locateService(NavigationRequestBus).listen((request) => {
        const opens =
          request instanceof NavigationRequestPush || request instanceof NavigationRequestNavigate;
        if (opens && routes.includes(request.route.routeName)) setOpen(request.route);
        else if (request instanceof NavigationRequestMaybePop) setOpen(null);
      }),
    [routes],
  );
  if (!open) return null;
  const Screen = placeholders.includes(open.routeName)
    ? undefined
    : (routeScreens[open.routeName] as ComponentType<Record<string, unknown>> | undefined);
  return (
    <Modal visible animationType="slide" onRequestClose={() => setOpen(null)} {...dialogName(open.routeName)}>
      <SafeAreaProvider initialMetrics={noInsets}>
        {Screen ? (
          <Screen {...screenProps(open)} />
        ) : (
          <RoutePlaceholderScreen routeName={open.routeName} onBack={goBack} />
        )}
      </SafeAreaProvider>
    </Modal>
  );
}

/**
 * The web's modal is a dialog only once its slide-in has ended; named, and a dialog from the start
 * (its element falls back to this role), it is one for a screen reader throughout.
 */
function dialogName(label: string): object {
  return { accessibilityRole: 'dialog', 'aria-label': label };
}
