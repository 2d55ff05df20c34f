/*
 * Draws the home tab as one scrolling column whose parts depend on settings, on build
 * configuration and on which slots are registered. The page creates a StartPageController once per
 * mount, opens it in an effect and closes it on leaving; the controller's state decides the links,
 * the dashboard tile, the finder card and the refresh indicator. Taps on links and tiles end in
 * openHomeLink, with the portal list going through a bottom sheet first. Maintenance of the excess
 * travels separately, from the excess source to the page notices.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { HealthcareFinderCard } from '../../../design/cards/HealthcareFinderCard';
import { DSText } from '../../../design/text/DSText';
import { headingAccessibility } from '../../../design/shared/accessibilityProps';
import { PageNoticeBar } from '../../../design/notices/PageNoticeBar';
import { PageNoticeController } from '../../../design/notices/PageNoticeController';
import { visiblePageName } from '../../../design/notices/visiblePage';
import type { ModalHandle } from '../../../design/shared/modals/ModalStack';
import { DSBottomSheetMode } from '../../../design/sheets/sheetGeometry';
import { showDSBottomSheet } from '../../../design/sheets/showDSBottomSheet';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { Glyph } from '../../../design/widgets/Glyph';
import { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import { useControllerState } from '../../../foundation/controllers/useControllerState';
import { locateService, serviceLocator } from '../../../foundation/locator/ServiceLocator';
import { paramsOf } from '../../../foundation/navigation/rootRouter';
import { MyPolicyRoute } from '../../../foundation/routes/appRoutes';
import { HomeHeadStartKey, HomePolicySlotKey } from '../../../foundation/shell/homeSlots';
import { AdvertSlotKey } from '../../../foundation/adverts/advertSlotKey';
import { AppSettingsRepository } from '../../../foundation/settings/data/AppSettingsRepository';
import { ExcessSourceKey, type ExcessSource } from '../../policy/domain/ExcessSource';
import { portalLinkRows, shortcutRows, type HomeLinkTarget, type PortalLinkRow } from '../domain/homeLinks';
import { excessMaintenanceNotice, MaintenanceNoticeListener } from '../domain/maintenanceNotices';
import { CarePageBanner } from './CarePageBanner';
import { startPageAdvert } from './HomeFirstData';
import { DashboardClaimsTile } from './DashboardClaimsTile';
import { DashboardController } from './DashboardController';
import { ensurePrivateSettings, openHomeLink } from './homeActions';
import { HomeLinkRow, PortalLinkList, ShortcutTiles } from './HomeLinkViews';
import { HomeTipSection } from './HomeTip';
import { StartPageController } from './StartPageController';

/** The excess card's maintenance reaches the home page as a notice, once, and leaves with its cause. */
function useExcessNotice(excess: ExcessSource): void {
  // The result of start() becomes the effect's cleanup, so the listener's life follows the mount.
  // The effect runs again only for another `excess` object, which is why the caller keeps that
  // object in a memo.
  useEffect(() => {
    const listener = new MaintenanceNoticeListener(
      excess,
      (state) => excessMaintenanceNotice(state.failure),
      locateService(PageNoticeController),
      visiblePageName,
    );
    return listener.start();
  }, [excess]);
}

/**
 * Shows the portal links in a sheet and opens the chosen one afterwards. A tap on "Berichten"
 * closes the sheet with that row's target, the awaited call yields it, and openHomeLink runs. A
 * sheet that ends without a target opens nothing.
 */
async function openPortalLinksSheet(): Promise<void> {
  const target = await showDSBottomSheet<HomeLinkTarget>({
    mode: DSBottomSheetMode.fullHeight,
    title: 'Mijn Velora',
    // The row only closes the sheet with a value. Opening the link from here would start the next
    // dialog while this sheet is still up.
    builder: (sheet: ModalHandle) => (
      <PortalLinkList rows={portalLinkRows} onOpen={(row: PortalLinkRow) => sheet.close(row.target)} />
    ),
  });
  // The sheet is closed first, so the leave-app sheet never sits under it.
  if (target) openHomeLink(target);
}

/**
 * A heading above a white rounded card. The card style clips its children, so rows that fill the
 * width follow the rounded corners.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const theme = dsThemeOf();
  return (
    <View style={styles.section}>
      <DSText accessibilityRole="header" dsStyle={theme.typography.mixBold20}>
        {title}
      </DSText>
      <View
        style={[
          styles.card,
          { backgroundColor: theme.colors.white, borderRadius: theme.tokens.radii.radius8 },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/** The home tab: the logo bar, the summary slots, "Aan de slag", the shortcut tiles and the care part. */
export function StartPage() {
  const theme = dsThemeOf();
  const navigation = useNavigation();
  // Looked up once per mount, like the dashboard below. Both are dependencies of `page`, so
  // another object here would build a new controller, and the effect below would close the old one
  // and load everything again.
  const excess = useMemo(() => locateService(ExcessSourceKey), []);
  const dashboard = useMemo(() => locateService(DashboardController), []);
  // The controller must survive redraws, since it holds the page's state and is what the effect
  // opens and closes. A head start is passed only when one is registered; given undefined, the
  // controller loads the summary and the excess itself.
  const page = useMemo(() => {
    const settings = locateService(AppSettingsRepository);
    return new StartPageController({
      // The two readers differ in timing. This one is awaited during open(), while heldSettings is
      // called at once in the constructor, so that the first drawing can already show the switched
      // parts. The arrows keep `settings` as the receiver of both calls.
      readSettings: () => settings.getAppSettings(),
      heldSettings: () => settings.heldAppSettings(),
      dashboard,
      excess,
      firstData: serviceLocator.isRegistered(HomeHeadStartKey) ? locateService(HomeHeadStartKey) : undefined,
    });
  }, [excess, dashboard]);
  // Redraws the page when the controller emits. Without held settings the first state has no links
  // and all switches false, and those parts appear once the read has succeeded.
  const state = useControllerState(page);
  const showCareBanner = useMemo(() => locateService(IFlavorConfig).showCarePageBannerOnHomePage, []);
  useExcessNotice(excess);
  // The slot is a component taken from the locator, so this page needs no import of the feature
  // that fills it. The memo keeps the same component type between redraws; a different type would
  // make React discard the slot's state and mount it anew. Unregistered, it is null and nothing is
  // drawn.
  const PolicySlot = useMemo(
    () => (serviceLocator.isRegistered(HomePolicySlotKey) ? locateService(HomePolicySlotKey) : null),
    [],
  );
  // Works as the policy slot does, but is drawn with the startPageAdvert props. A registration
  // made after the mount is not picked up until the page is mounted again.
  const AdvertSlot = useMemo(
    () => (serviceLocator.isRegistered(AdvertSlotKey) ? locateService(AdvertSlotKey) : null),
    [],
  );

  // Runs after the first drawing, once per controller. The returned function closes the controller
  // when the page leaves or `page` is replaced, so it must stay paired with the open() above it.
  useEffect(() => {
    ensurePrivateSettings();
    // Not awaited, because an effect has to return its cleanup directly and not a promise.
    // Progress reaches the page through the controller's state instead.
    void page.open();
    return () => page.close();
  }, [page]);

  // A push puts a new policy page on top of the stack even if one is already there. The navigator
  // must know a screen under route.routeName, and the route's arguments travel as that screen's
  // params.
  const openMyPolicy = () => {
    const route = new MyPolicyRoute();
    navigation.dispatch(StackActions.push(route.routeName, paramsOf(route)));
  };

  // Parts that are switched off yield null and so take no gap in the column. Link labels serve as
  // React keys and must be unique within "Aan de slag". The target given to the "Mijn Velora" row
  // is not followed here, since its onOpen shows the sheet. The indicator follows isRefreshing, so
  // it stays until refresh() has ended and not merely until the pull is released.
  return (
    <View testID="start-page" style={[styles.page, { backgroundColor: theme.colors.offWhite }]}>
      <View
        style={[
          styles.appBar,
          { backgroundColor: theme.colors.white, borderBottomColor: theme.colors.lineGrey },
        ]}
      >
        <DSText
          {...headingAccessibility(1)}
          accessibilityLabel="Velora"
          dsStyle={theme.typography.title32}
          style={[styles.logo, { color: theme.colors.primaryBlue }]}
        >
          Velora
        </DSText>
        <Pressable
          testID="start-my-policy"
          accessibilityRole="button"
          accessibilityLabel="Mijn polis"
          onPress={openMyPolicy}
          style={styles.headerButton}
        >
          <Glyph font="AppIcons" codePoint={59738} size={28} color={theme.colors.primaryBlue} />
        </Pressable>
      </View>
      <PageNoticeBar>
        <ScrollView
          testID="start-scroll"
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={state.isRefreshing} onRefresh={() => void page.refresh()} />
          }
        >
          {/* Slots, in this order: the policy tile, the excess card, the claims and payments tiles, the tip section. */}
          {PolicySlot ? <PolicySlot /> : null}
          {state.showsDashboard ? <DashboardClaimsTile controller={dashboard} /> : null}
          <View style={styles.tipSlot}>
            <HomeTipSection />
          </View>
          {state.startLinks.length > 0 ? (
            <Section title="Aan de slag">
              {state.startLinks.map((link) => (
                <HomeLinkRow
                  key={link.label}
                  link={link}
                  onOpen={() => openHomeLink(link.target)}
                  testID={`start-link-${link.label}`}
                />
              ))}
            </Section>
          ) : null}
          <View
            style={[
              styles.card,
              { backgroundColor: theme.colors.white, borderRadius: theme.tokens.radii.radius8 },
            ]}
          >
            <HomeLinkRow
              link={{ label: 'Mijn Velora', target: { kind: 'portal', path: '' } }}
              onOpen={() => void openPortalLinksSheet()}
              testID="start-portal-links"
            />
          </View>
          <View style={styles.section}>
            <ShortcutTiles rows={shortcutRows} onOpen={(tile) => openHomeLink(tile.target)} />
          </View>
          {state.showsHealthcareFinder ? <HealthcareFinderCard /> : null}
          {AdvertSlot ? <AdvertSlot {...startPageAdvert} /> : null}
          {showCareBanner ? (
            <View style={styles.section}>
              <DSText accessibilityRole="header" dsStyle={theme.typography.mixBold20}>
                Hulp bij je zorg & gezondheid
              </DSText>
              <CarePageBanner />
            </View>
          ) : null}
          <View
            testID="startPage"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
        </ScrollView>
      </PageNoticeBar>
    </View>
  );
}

/**
 * `content` and `tipSlot` belong together: the gap of 24 plus the margin of -24 leaves 0 below the
 * tip section, so only the section's own spacing remains. Change one and the other has to follow.
 * The header button keeps a touch area of at least 48 by 48 around its glyph of 28.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  logo: { fontSize: 30 },
  headerButton: {
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  content: { paddingHorizontal: 16, paddingVertical: 24, gap: 24 },
  section: { gap: 12 },
  // The tip section brings its own gap of 16 in place of the page's.
  tipSlot: { marginBottom: -24 },
  card: { overflow: 'hidden', boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)' },
});
