import type { AppSettingsPublicEntity } from '../../settings/public/AppSettingsPublic';
import { StatusFeature, type StatusFeatureValue } from '../../settings/entries/settingValues';
import * as Routes from '../../routes/appRoutes';
import type { PageRouteInfo } from '../../routes/PageRouteInfo';
import type { RouteName } from '../../routes/routeNames';
import { ProfileRouteArgs, StartRouteArgs } from '../../routes/RouteArgs';

/** One tab of the tab shell: the route it opens, and whether its page carries the claim panel. */
export interface TabEntry {
  readonly route: PageRouteInfo;
  readonly hasPanel: boolean;
}

/** A switch in maintenance still shows its tab; the tab's page tells the customer. */
export function isTabShown(status: StatusFeatureValue): boolean {
  return status === StatusFeature.on || status === StatusFeature.maintenance;
}

/** The tabs in their fixed order; the reimbursements tab and the customer's own page never both. */
export function buildTabRoutes(
  showCompensations: boolean,
  showPayments: boolean,
  showClaims: boolean,
): readonly TabEntry[] {
  const tabs: TabEntry[] = [
    { route: new Routes.StartRoute({ args: new StartRouteArgs() }), hasPanel: false },
  ];
  if (showPayments) tabs.push({ route: new Routes.PaymentsRouter(), hasPanel: false });
  if (showClaims) tabs.push({ route: new Routes.InvoicesRoute(), hasPanel: true });
  tabs.push(
    showCompensations
      ? { route: new Routes.CompensationsRouter(), hasPanel: false }
      : { route: new Routes.ProfileRoute({ args: new ProfileRouteArgs() }), hasPanel: false },
  );
  tabs.push({ route: new Routes.ServiceRoute(), hasPanel: false });
  return Object.freeze(tabs);
}

/** The three switches that decide the tabs, read from the public settings. */
export function tabFlagsOf(settings: AppSettingsPublicEntity): {
  showCompensations: boolean;
  showPayments: boolean;
  showClaims: boolean;
} {
  return {
    showCompensations: settings.showCompensations,
    showPayments: isTabShown(settings.showBetalen),
    showClaims: isTabShown(settings.showDeclarations),
  };
}

export function tabItemCount(showPayments: boolean, showClaims: boolean): number {
  return 3 + (showPayments ? 1 : 0) + (showClaims ? 1 : 0);
}

/** An item of the bottom bar: its label, its "DSIcons" code point and the tab name that selects it. */
export interface TabBarItem {
  readonly label: string;
  readonly iconCode: number;
  readonly selectedBy: RouteName;
}

const items = {
  StartRoute: { label: 'Start', iconCode: 59766, selectedBy: 'StartRoute' },
  PaymentsRouter: { label: 'Betalingen', iconCode: 59762, selectedBy: 'PaymentsRouter' },
  InvoicesRoute: { label: 'Declaraties', iconCode: 59670, selectedBy: 'InvoicesRoute' },
  CompensationsRouter: { label: 'Vergoedingen', iconCode: 59759, selectedBy: 'CompensationsRouter' },
  ProfileRoute: { label: 'Mijn Velora', iconCode: 59655, selectedBy: 'ProfileRoute' },
  // Entered as "ServiceRoute", which lives inside the router "ServiceRouter": the tab is the router.
  ServiceRoute: { label: 'Service', iconCode: 59757, selectedBy: 'ServiceRouter' },
} as const satisfies Partial<Record<RouteName, TabBarItem>>;

type TabRouteName = keyof typeof items;

export function tabBarItemOf(tab: TabEntry): TabBarItem {
  const item = (items as Partial<Record<RouteName, TabBarItem>>)[tab.route.routeName];
  if (!item) throw new Error(`${tab.route.routeName} is not a tab of the tab shell`);
  return item;
}

export function tabBarItemsOf(tabs: readonly TabEntry[]): readonly TabBarItem[] {
  return tabs.map(tabBarItemOf);
}

/**
 * The name under which the tabs router holds a tab: the router itself for a tab entered by a
 * route inside a router ("ServiceRoute" lives in "ServiceRouter").
 */
export function tabRouteNameOf(tab: TabEntry): RouteName {
  return tabBarItemOf(tab).selectedBy;
}

/** Whether the item is selected while the tab with this route name is active. */
export function isItemSelected(item: TabBarItem, activeTabName: string | null): boolean {
  return activeTabName === item.selectedBy;
}

/**
 * The route name of the active tab: the tabs router's entry at its active index, or its current
 * route when the index lies beyond its list.
 */
export function activeTabNameOf(
  state: { readonly index?: number; readonly routes: readonly { readonly name: string }[] },
  currentRouteName: string | null = null,
): string | null {
  const index = state.index ?? 0;
  return index < state.routes.length ? state.routes[index].name : currentRouteName;
}

export type { TabRouteName };
