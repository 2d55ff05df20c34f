/*
 * Draws a development section where two ready-made notices can be posted to the shared
 * NoticeBannerController and page changes can be imitated without a navigator. Choosing a tab or
 * opening the detail page first updates the local state that the screen shows, then hands the
 * matching route to a NoticeRouteObserver built on that same controller. The queue therefore hears
 * of page changes as well as of new notices.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DSButton } from '../../../design/button/DSButton';
import { DSButtonType } from '../../../design/button/buttonLook';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { nativeTextStyle } from '../../../design/theme/nativeTextStyle';
import { locateService } from '../../locator/ServiceLocator';
import { NoticeBannerController } from '../../notices/NoticeBannerController';
import { claimsLoadFailedNotice, claimsSentNotice } from '../../notices/readyNotices';
import { observedRoute } from '../../shell/navigatorObservation';
import { NoticeRouteObserver } from '../../shell/shellObservers';
import { TabBar } from '../shell/TabBar';
import { buildTabRoutes, tabBarItemsOf } from '../shell/tabRoutes';

/**
 * Built once when the module loads. The section's tab index is a position in this array, so state,
 * bar and observer all rely on the same order.
 */
const tabItems = tabBarItemsOf(buildTabRoutes(false, true, true));
const detailPage = { routeName: 'InvoiceDetailRoute', title: 'Notadetails' } as const;

/**
 * The app's notice bar as the claim pages use it: either ready-made notice is posted to the
 * app-wide queue, which the root's bar shows at the bottom of the screen. The bottom bar and the
 * page button report their route changes through the observer the root installs.
 */
export function NoticeBarSection() {
  const theme = dsThemeOf();
  const notices = useMemo(() => locateService(NoticeBannerController), []);
  const observer = useMemo(() => new NoticeRouteObserver(notices), [notices]);
  const [tabIndex, setTabIndex] = useState(0);
  // The assertion needs at least one tab: an empty list would throw here on the first render.
  const [page, setPage] = useState<string>(tabItems[0]!.label);

  const selectTab = (index: number) => {
    const item = tabItems[index];
    // An index outside the list changes neither the state nor what the observer has heard.
    if (!item) return;
    setTabIndex(index);
    setPage(item.label);
    // The observer gets the route name in selectedBy, while the page line shows the tab's label.
    observer.didChangeTab(observedRoute(item.selectedBy));
  };
  // Leaves tabIndex alone, so the bar is still given the earlier tab as active while the page line
  // shows the detail title. Choosing a tab afterwards puts its label back.
  const openDetail = () => {
    setPage(detailPage.title);
    observer.didPush(observedRoute(detailPage.routeName));
  };

  return (
    <View testID="harness-notice-bar" style={styles.section}>
      <Text accessibilityRole="header" style={nativeTextStyle(theme.typography.title22)}>
        Meldingen onderaan
      </Text>
      <View style={styles.buttons}>
        <DSButton
          label="Meld verzonden declaraties"
          type={DSButtonType.secondary}
          onPressed={() => notices.showNotice(claimsSentNotice(notices))}
        />
        <DSButton
          label="Meld laden mislukt"
          type={DSButtonType.secondary}
          onPressed={() => notices.showNotice(claimsLoadFailedNotice(notices))}
        />
        <DSButton label="Open notadetails" type={DSButtonType.secondary} onPressed={openDetail} />
      </View>
      <Text style={nativeTextStyle(theme.typography.body16)}>{`Huidige pagina: ${page}`}</Text>
      <View style={[styles.tabs, { borderColor: theme.colors.lineGrey }]}>
        <TabBar
          items={tabItems}
          activeIndex={tabIndex}
          activeTabName={tabItems[tabIndex]?.selectedBy ?? null}
          onSelect={selectTab}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  buttons: { gap: 12 },
  tabs: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
});
