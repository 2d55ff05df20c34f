import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useReducer, useRef, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DSButton } from '../../../../design/button/DSButton';
import { DSButtonType, DSButtonWidth } from '../../../../design/button/buttonLook';
import { DSCountBadge } from '../../../../design/cards/DSCard';
import {
  DSNotificationBar,
  DSNotificationType,
} from '../../../../design/notices/DSNotificationBar';
import { DSText } from '../../../../design/text/DSText';
import { LongList } from '../../../../design/lists/LongList';
import { usePullToRefresh } from '../../../../design/loading/usePullToRefresh';
import { NoticeBarAbove } from '../../../../design/notices/NoticeBarAbove';
import { PageNoticeController } from '../../../../design/notices/PageNoticeController';
import { visiblePageName } from '../../../../design/notices/visiblePage';
import { openPortalPageSignedIn } from '../../../../design/portal/openPortalPageSignedIn';
import { locatePortalHandOverDependencies } from '../../../../design/portal/portalHandOverServices';
import { withAlpha } from '../../../../design/theme/color';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { errorViewTexts, GenericErrorView, OfflineView } from '../../../../design/views/ErrorViews';
import { DSSpinner } from '../../../../design/widgets/DSSpinner';
import { Glyph } from '../../../../design/widgets/Glyph';
import {
  useControllerSelection,
  useControllerState,
} from '../../../../foundation/controllers/useControllerState';
import { locateService, serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import {
  useScreenFocusSubscription,
  type FocusSubscription,
} from '../../../../foundation/navigation/useScreenFocused';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../../foundation/navigation/NavigationRequestBus';
import { MaintenanceInfo, NoConnectionFailure } from '../../../../foundation/network/ApiFailure';
import { NoticeBannerController } from '../../../../foundation/notices/NoticeBannerController';
import { claimsLoadFailedNotice } from '../../../../foundation/notices/readyNotices';
import { InvoicesFiltersRoute } from '../../../../foundation/routes/appRoutes';
import {
  claimsMaintenanceNotice,
  incompleteClaimsMessage,
  MaintenanceNoticeListener,
} from '../../../home/domain/maintenanceNotices';
import { claimsTexts as T } from '../claimsTexts';
import type { ClaimsFilter } from '../filter/ClaimsFilter';
import {
  InvoicesfilteredAction,
  InvoicesFilterController,
  type InvoicesfilteredState,
} from '../filter/InvoicesFilterController';
import { ClaimListRow } from './ClaimListRow';
import { AutoTabInvoicesController } from './AutoTabInvoicesController';
import { InvoicesController, type InvoicesState } from './InvoicesController';
import type { InvoiceListItem } from './InvoiceListItem';

/** The overview's inputs, read from the list and the filter. */
export function overviewInputs(list: InvoicesState) {
  const failure = list.failure;
  return {
    maintenance: failure instanceof MaintenanceInfo,
    // Before the first load has started the page waits, so "no claims" never flashes up.
    loading:
      list.refreshing ||
      (list.fetching && list.invoices.length === 0) ||
      (!list.hasFetchedStarted && failure === null),
    fetching: list.fetching,
    hasClaims: list.invoices.length > 0,
    /** Nothing could be loaded: the page tells why and offers to load again. */
    failedWhole: failure !== null && !(failure instanceof MaintenanceInfo) && list.invoices.length === 0,
    /** Some pages came, a later one did not. */
    incomplete: failure !== null && !(failure instanceof MaintenanceInfo) && list.invoices.length > 0,
  };
}

export interface InvoicesOverviewControllers {
  readonly invoices: InvoicesController;
  readonly filter: InvoicesFilterController;
  /** Told of every change of tab; none where no tab shell runs. */
  readonly autoTab: AutoTabInvoicesController | null;
}

/** The page of "InvoicesRoute", the claims tab. */
export function InvoicesOverviewPage() {
  const subscribeFocus = useScreenFocusSubscription();
  const controllers = useMemo<InvoicesOverviewControllers>(
    () => ({
      invoices: locateService(InvoicesController),
      filter: locateService(InvoicesFilterController),
      autoTab: serviceLocator.isRegistered(AutoTabInvoicesController)
        ? locateService(AutoTabInvoicesController)
        : null,
    }),
    [],
  );
  return <InvoicesOverviewBody {...controllers} subscribeFocus={subscribeFocus} />;
}

function openFilters(): void {
  dispatchNavigationEvent(
    locateService(NavigationRequestBus),
    NavigationRequest.push(new InvoicesFiltersRoute()),
  );
}

function openAllClaimsInPortal(): void {
  openPortalPageSignedIn(locatePortalHandOverDependencies(), '/Zorgkosten');
}

/** Lists the claims' maintenance on the tab's notices while it lasts. */
function useMaintenanceNotice(invoices: InvoicesController): void {
  useEffect(() => {
    if (!serviceLocator.isRegistered(PageNoticeController)) return;
    return new MaintenanceNoticeListener(
      invoices,
      (state: InvoicesState) => claimsMaintenanceNotice(state.failure),
      locateService(PageNoticeController),
      visiblePageName,
    ).start();
  }, [invoices]);
}

/**
 * A list that came only in part gets its notice once, while the customer is on the claims tab;
 * answers the check to run again when the tab comes back.
 */
function useIncompleteNotice(state: InvoicesState): () => void {
  const told = useRef<unknown>(null);
  const latest = useRef(state);
  latest.current = state;
  const tell = useCallback(() => {
    const current = latest.current;
    if (!overviewInputs(current).incomplete) {
      told.current = null;
      return;
    }
    if (told.current === current.failure || !serviceLocator.isRegistered(NoticeBannerController)) return;
    const page = visiblePageName();
    if (page !== null && page !== incompleteClaimsMessage.page) return;
    told.current = current.failure;
    const notices = locateService(NoticeBannerController);
    notices.showNotice(claimsLoadFailedNotice(notices));
  }, []);
  useEffect(tell, [tell, state.failure, state.invoices.length]);
  return tell;
}

/** The drawn part of the filter: the shown claims and the badge. */
const shownPart = (state: InvoicesfilteredState) => ({
  currentInvoices: state.currentInvoices,
  nActiveFilters: state.nActiveFilters,
  currentFilter: state.currentFilter,
});

const claimKey = (item: InvoiceListItem, index: number) => `${item.notaNummer ?? ''}-${index}`;

/** One function for every row, so the list draws a row again only when its claim changes. */
function renderClaim({ item }: { item: InvoiceListItem }) {
  return <ClaimCell item={item} />;
}

function ClaimCell({ item }: { item: InvoiceListItem }) {
  const s = dsThemeOf().spacing;
  return (
    <View style={{ paddingHorizontal: s.spacing8, paddingBottom: s.spacing8 }}>
      <ClaimListRow item={item} />
    </View>
  );
}

/** Without a router (tests) the page counts as shown once. */
const shownOnce: FocusSubscription = (onFocus) => {
  onFocus();
  return () => {};
};

export function InvoicesOverviewBody({
  invoices,
  filter,
  autoTab,
  subscribeFocus = shownOnce,
}: InvoicesOverviewControllers & { subscribeFocus?: FocusSubscription }) {
  const theme = dsThemeOf();
  const s = theme.spacing;
  const list = useControllerState(invoices);
  // The filter page edits the pending filter: the list is drawn again only for what it shows.
  const filtered = useControllerSelection(filter, shownPart);
  const inputs = overviewInputs(list);
  const listRef = useRef<FlashListRef<InvoiceListItem>>(null);

  useMaintenanceNotice(invoices);
  const tellIncomplete = useIncompleteNotice(list);
  // While the list has no height (its screen behind another tab, or under a page that does not keep
  // the page below laid out) it is not drawn again, as it could not measure its rows: it takes the
  // claims, a new list for an applied filter and a pending jump to the top once it has its height again.
  const inSight = useRef(true);
  const heldList = useRef<ReactElement | null>(null);
  const topPending = useRef(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const onFrame = useCallback((event: LayoutChangeEvent) => {
    const shown = event.nativeEvent.layout.height > 0;
    if (shown === inSight.current) return;
    inSight.current = shown;
    if (shown) redraw();
  }, []);

  // Once per visit of the tab: the controller itself loads only once per session.
  useEffect(
    () =>
      subscribeFocus(() => {
        void invoices.fetchInvoices();
        tellIncomplete();
      }),
    [subscribeFocus, invoices, tellIncomplete],
  );

  // Each applied filter gets a new list: handed another set of claims in place, the list draws
  // every row of it (500 rows for 500 claims, half a second of script); a new one draws only
  // the rows in sight, as at the first load.
  const generation = useRef({ filter: filtered.currentFilter, n: 0 });
  const listGeneration = (applied: ClaimsFilter) => {
    if (!generation.current.filter.equals(applied)) {
      generation.current = { filter: applied, n: generation.current.n + 1 };
    }
    return generation.current.n;
  };

  const toTop = useCallback(() => {
    if (inSight.current) listRef.current?.scrollToOffset({ offset: 0, animated: false });
    else topPending.current = true;
  }, []);
  useEffect(() => {
    if (!inSight.current || !topPending.current) return;
    topPending.current = false;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  });
  useEffect(
    () =>
      autoTab?.subscribe((state) => {
        if (state.isChanged) toTop();
      }),
    [autoTab, toTop],
  );
  useEffect(
    () =>
      filter.subscribe((state) => {
        if (state.action === InvoicesfilteredAction.applyFilters) toTop();
      }),
    [filter, toTop],
  );

  const refresh = useCallback(() => invoices.fetchInvoices({ forceRefresh: true }), [invoices]);
  const pull = usePullToRefresh(refresh);

  let body;
  if (inputs.maintenance) {
    body = (
      <ScrollView
        testID="claims-unavailable"
        contentContainerStyle={[styles.grow, { padding: s.spacing8 }]}
        refreshControl={pull.control}
      >
        <DSNotificationBar type={DSNotificationType.informative} text={T.claimsUnavailable} />
      </ScrollView>
    );
  } else if (inputs.failedWhole && !inputs.loading) {
    const retry = () => void refresh();
    body =
      list.failure instanceof NoConnectionFailure ? (
        <OfflineView onRetry={retry} />
      ) : (
        <GenericErrorView onRetry={retry} retryLabel={errorViewTexts.reload} />
      );
  } else {
    const drawn = (
      <LongList
        key={listGeneration(filtered.currentFilter)}
        testID="claims-list"
        ref={listRef}
        data={filtered.currentInvoices}
        keyExtractor={claimKey}
        renderItem={renderClaim}
        ListHeaderComponent={
          <View style={{ paddingBottom: s.spacing8 }}>
            {inputs.hasClaims ? <FilterHeader active={filtered.nActiveFilters} /> : null}
          </View>
        }
        ListFooterComponent={<OverviewFooter inputs={inputs} />}
        refreshControl={pull.control}
      />
    );
    if (inSight.current || heldList.current === null) heldList.current = drawn;
    body = heldList.current;
  }

  return (
    <SafeAreaView edges={['top']} style={[styles.fill, { backgroundColor: theme.colors.offWhite }]}>
      <View style={[styles.titleBar, { padding: s.spacing16, backgroundColor: theme.colors.white }]}>
        <DSText dsStyle={theme.typography.title22} accessibilityRole="header">
          {T.overviewTitle}
        </DSText>
      </View>
      <View style={styles.fill} testID="invoices-overview" onLayout={onFrame}>
        <NoticeBarAbove>{body}</NoticeBarAbove>
        {inputs.loading && !inputs.maintenance ? <LoadingCover /> : null}
      </View>
    </SafeAreaView>
  );
}

function FilterHeader({ active }: { active: InvoicesfilteredState['nActiveFilters'] }) {
  const theme = dsThemeOf();
  const s = theme.spacing;
  const label = active > 0 ? `${T.filterHeader}, ${T.activeFilters(active)}` : T.filterHeader;
  return (
    <View
      style={[
        styles.header,
        { backgroundColor: theme.colors.white, borderBottomColor: theme.colors.lineGrey },
      ]}
    >
      <Pressable
        testID="claims-filter-header"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={openFilters}
        style={[styles.headerRow, { paddingHorizontal: s.spacing16 }]}
      >
        <Glyph font="AppIcons" codePoint={59727} size={24} color={theme.colors.primaryBlue} />
        <View style={{ width: s.spacing8 }} />
        <DSText dsStyle={theme.typography.body16Bold.copyWith({ color: theme.colors.primaryBlue })}>
          {T.filterHeader}
        </DSText>
        {active > 0 ? (
          <>
            <View style={{ width: s.spacing4 }} />
            <DSCountBadge count={String(active)} />
          </>
        ) : null}
      </Pressable>
    </View>
  );
}

function OverviewFooter({ inputs }: { inputs: ReturnType<typeof overviewInputs> }) {
  const theme = dsThemeOf();
  const s = theme.spacing;
  return (
    <View style={{ paddingHorizontal: s.spacing8 }}>
      {inputs.fetching && !inputs.loading ? (
        <View testID="claims-more-loading" style={[styles.centre, { padding: s.spacing16 }]}>
          <DSSpinner />
        </View>
      ) : (
        <>
          {!inputs.hasClaims && !inputs.fetching && !inputs.loading ? (
            <DSText
              dsStyle={theme.typography.body16}
              style={[styles.centred, { marginBottom: s.spacing8, marginTop: s.spacing16 }]}
            >
              {T.noClaims}
            </DSText>
          ) : null}
          <DSButton
            testID="claims-portal"
            label={T.allClaimsInPortal}
            type={DSButtonType.primary}
            width={DSButtonWidth.full}
            onPressed={openAllClaimsInPortal}
          />
        </>
      )}
      {/* Room for the last row to scroll clear of the claim button. */}
      <View style={{ height: 80 }} />
    </View>
  );
}

function LoadingCover() {
  const theme = dsThemeOf();
  return (
    <View
      testID="claims-loading"
      style={[
        StyleSheet.absoluteFill,
        styles.centre,
        { backgroundColor: withAlpha(theme.colors.offWhite, 178) },
      ]}
    >
      <DSSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  titleBar: { alignItems: 'center' },
  header: { height: 56, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  headerRow: { flexDirection: 'row', alignItems: 'center', height: 56 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
