/*
 * Checks how the settings switches turn into tabs, bar items and the name of the active tab. Most
 * tests go through one helper that runs the chain from settings to flags, from flags to tab
 * entries and from entries to labels. The last test needs no settings and feeds in a hand-made
 * router state.
 */
import { defaultAppSettingsPublic } from '../../settings/public/AppSettingsPublic';
import { StatusFeature, type StatusFeatureValue } from '../../settings/entries/settingValues';
import {
  activeTabNameOf,
  buildTabRoutes,
  isItemSelected,
  tabBarItemOf,
  tabBarItemsOf,
  tabFlagsOf,
  tabItemCount,
  tabRouteNameOf,
} from './tabRoutes';

/**
 * Overrides just the three switches the tabs depend on, so the other defaults of the public
 * settings play no part in the results.
 */
function tabsFor(
  showBetalen: StatusFeatureValue,
  showDeclarations: StatusFeatureValue,
  showCompensations: boolean,
) {
  const flags = tabFlagsOf(
    defaultAppSettingsPublic.copyWith({ showBetalen, showDeclarations, showCompensations }),
  );
  const tabs = buildTabRoutes(flags.showCompensations, flags.showPayments, flags.showClaims);
  return { flags, tabs, labels: tabBarItemsOf(tabs).map((item) => item.label) };
}

describe('the tabs of the tab shell', () => {
  // A row holds the two status switches, the compensations switch and the expected labels in bar
  // order. Maintenance counts as shown: off, maintenance and false give 3 + 0 + 1 = 4 tabs.
  it.each([
    [
      StatusFeature.on,
      StatusFeature.on,
      false,
      ['Start', 'Betalingen', 'Declaraties', 'Mijn Velora', 'Service'],
    ],
    [
      StatusFeature.on,
      StatusFeature.on,
      true,
      ['Start', 'Betalingen', 'Declaraties', 'Vergoedingen', 'Service'],
    ],
    [StatusFeature.off, StatusFeature.maintenance, false, ['Start', 'Declaraties', 'Mijn Velora', 'Service']],
    [StatusFeature.maintenance, StatusFeature.off, true, ['Start', 'Betalingen', 'Vergoedingen', 'Service']],
    [StatusFeature.off, StatusFeature.off, false, ['Start', 'Mijn Velora', 'Service']],
  ])(
    'showBetalen %s, showDeclarations %s, showCompensations %s: %j',
    (betalen, declarations, compensations, labels) => {
      const { flags, tabs, labels: shown } = tabsFor(betalen, declarations, compensations);
      expect(shown).toEqual(labels);
      // tabItemCount works from two flags and never sees the list, so this keeps it in step with
      // buildTabRoutes. Compensations is no input, because that switch swaps one tab for another.
      expect(tabItemCount(flags.showPayments, flags.showClaims)).toBe(labels.length);
      expect(tabs).toHaveLength(labels.length);
    },
  );

  it('gives the fourth tab to the customer’s own page when reimbursements are off, never both', () => {
    const { tabs } = tabsFor(StatusFeature.off, StatusFeature.maintenance, false);
    expect(tabs.map((t) => t.route.routeName)).toEqual([
      'StartRoute',
      'InvoicesRoute',
      'ProfileRoute',
      'ServiceRoute',
    ]);
    // With payments off the claims tab moves up to index 1 and the profile tab to index 2.
    expect(tabBarItemOf(tabs[2])).toMatchObject({ label: 'Mijn Velora', iconCode: 59655 });
    expect(String(tabs[2].route.args)).toBe('ProfileRouteArgs{key: null}');
    expect(String(tabs[0].route.args)).toBe('StartRouteArgs{key: null}');
  });

  it('marks only the claims tab as the one with the panel', () => {
    const { tabs } = tabsFor(StatusFeature.on, StatusFeature.on, true);
    expect(tabs.filter((t) => t.hasPanel).map((t) => t.route.routeName)).toEqual(['InvoicesRoute']);
  });

  it('enters the service tab as "ServiceRoute" and selects its item by "ServiceRouter"', () => {
    const { tabs } = tabsFor(StatusFeature.on, StatusFeature.on, false);
    const service = tabs[tabs.length - 1];
    expect(service.route.routeName).toBe('ServiceRoute');
    expect(tabRouteNameOf(service)).toBe('ServiceRouter');
    const item = tabBarItemOf(service);
    expect(isItemSelected(item, 'ServiceRouter')).toBe(true);
    expect(isItemSelected(item, 'ServiceRoute')).toBe(false);
  });

  it('takes the active tab from the index, or the current route when the index lies beyond the list', () => {
    const routes = [{ name: 'StartRoute' }, { name: 'PaymentsRouter' }];
    expect(activeTabNameOf({ index: 1, routes })).toBe('PaymentsRouter');
    // Index 4 lies past the two routes, so the second argument is returned; without it the answer
    // would be null.
    expect(activeTabNameOf({ index: 4, routes }, 'ServiceRouter')).toBe('ServiceRouter');
  });
});
