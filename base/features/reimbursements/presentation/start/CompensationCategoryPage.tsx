/*
 * Draws a page with a year switch, an optional search entry, a list of categories and two links.
 * The outer component collects the controllers, settings and notice list and hands them to the
 * body as props. A year picked on the switch goes to the year controller; when the selected year
 * changes, an effect asks the category controller to load that year. The state of that load
 * decides whether rows, placeholders or an error text show, and it also drives the app-wide notice
 * where a notice list is given.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DSDivider } from '../../../../design/cards/DSCard';
import { headingAccessibility } from '../../../../design/text/DSTextBlock';
import { DSText } from '../../../../design/text/DSText';
import { LeaveAppLinkButton } from '../../../../design/flow/LeaveAppLinkButton';
import { TappableArea } from '../../../../design/flow/TappableArea';
import { publicReimbursementsAddress, webInfoLinkTexts } from '../../../../design/flow/WebInfoLinkRows';
import { LaunchUrlController } from '../../../../design/links/LaunchUrlController';
import { DSLoader } from '../../../../design/loading/DSShimmer';
import { PageNoticeBar } from '../../../../design/notices/PageNoticeBar';
import { PageNoticeController } from '../../../../design/notices/PageNoticeController';
import { visiblePageName } from '../../../../design/notices/visiblePage';
import { openPortalPageSignedIn } from '../../../../design/portal/openPortalPageSignedIn';
import { locatePortalHandOverDependencies } from '../../../../design/portal/portalHandOverServices';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { bodyFamily } from '../../../../design/theme/DSTextStyle';
import { Glyph } from '../../../../design/widgets/Glyph';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import * as Routes from '../../../../foundation/routes/appRoutes';
import { PublicSettingsController } from '../../../../foundation/settings/presentation/PublicSettingsController';
import type { AppSettingsPublicEntity } from '../../../../foundation/settings/public/AppSettingsPublic';
import type { CompensationCategoryEntity } from '../../domain/entities/compensationEntities';
import { CompensationController } from '../controllers/CompensationController';
import type { CompensationState, CompensationYearState } from '../controllers/CompensationState';
import { amsterdamYearOf, CompensationYearController } from '../controllers/CompensationYearController';
import { useCompensationPageObjects } from '../controllers/useCompensationPageObjects';
import { appCategoryNavigator } from './categoryNavigator';
import { parseYearText } from './yearText';
import { categoryIconFor } from './categoryIcons';
import { watchCompensationsUnavailable } from './compensationsUnavailableNotice';
import { NextYearSwitchCard } from './NextYearSwitchCard';
import { ReimbursementsTabConversation } from '../../../assistant/domain/smart-search/reimbursementsTabConversation';
import { openReimbursementCategoryItem, type CategoryNavigator } from './openReimbursementCategoryItem';

/**
 * The switch label ends in a space because the year is appended to it: with 2027 it reads "Bekijk
 * je vergoeding voor 2027".
 */
export const compensationStartTexts = Object.freeze({
  title: 'Vergoedingen',
  switchLabel: 'Bekijk je vergoeding voor ',
  switchExplanation: 'Zet de switch aan om onderstaande vergoedingen voor het komende jaar te bekijken.',
  search: 'Zoek mijn vergoeding',
  mostViewed: 'Meest bekeken vergoedingen',
  categoriesFailed:
    'De vergoedingscategorieën kunnen op dit moment niet worden geladen. Probeer het later nog eens.',
  loading: 'Bezig met laden',
});
const T = compensationStartTexts;

/** Where the links of the page lead; the app's own services unless a test gives others. */
export interface CompensationLinks {
  openAllReimbursements(): void;
  openMyCareCosts(): void;
}

/**
 * Services are located inside the functions, so at the tap and not when the module loads; they
 * need not be registered before then.
 */
const appLinks: CompensationLinks = {
  openAllReimbursements: () =>
    void locateService(LaunchUrlController).launchUrl(publicReimbursementsAddress()),
  openMyCareCosts: () => openPortalPageSignedIn(locatePortalHandOverDependencies(), '/Zorgkosten'),
};

export interface CompensationCategoryPageBodyProps {
  controller: CompensationController;
  yearController: CompensationYearController;
  settings: AppSettingsPublicEntity;
  /**
   * Serves both the search entry and the category rows; when left out, pushes go through the app's
   * navigation requests.
   */
  navigator?: CategoryNavigator;
  links?: CompensationLinks;
  /** The notice list; the page runs without notices where none is registered. */
  notices?: PageNoticeController | null;
}

/** The first page of the "Vergoedingen" tab. */
export function CompensationCategoryPage() {
  const { controller, yearController, notices } = useCompensationPageObjects();
  // The memo keeps one controller instance for the life of the page, so redraws stay subscribed to
  // the same one.
  const settings = useControllerState(useMemo(() => locateService(PublicSettingsController), []));
  return (
    <CompensationCategoryPageBody
      controller={controller}
      yearController={yearController}
      settings={settings}
      notices={notices}
    />
  );
}

/**
 * Must be given its controllers and settings, while navigator, links and notices have defaults.
 * The conversation for a category tap is still looked up through the locator, inside a callback.
 */
export function CompensationCategoryPageBody({
  controller,
  yearController,
  settings,
  navigator = appCategoryNavigator,
  links = appLinks,
  notices = null,
}: CompensationCategoryPageBodyProps) {
  const theme = dsThemeOf();
  const yearState = useControllerState(yearController);
  const state = useControllerState(controller);
  const year = yearState.selectedYear;

  // Every chosen year loads its categories; no request before the year is known.
  useEffect(() => {
    // A year of 0 or below counts as not yet known. The effect depends on the year, so a redraw
    // with the same year and controller does not load again.
    if (year > 0) void controller.loadCompensationCategories(year);
  }, [controller, year]);

  useEffect(() => {
    if (!notices) return undefined;
    // The returned unsubscribe serves as the effect's cleanup, so the watching stops when the page
    // closes or one of the controllers is replaced. The watcher also looks at the current state at
    // once, so a failure already held when the page opens is noticed. No pages are passed, which
    // makes the notice apply to the start page's own names.
    return watchCompensationsUnavailable(controller, {
      notices,
      visiblePage: visiblePageName,
      // Read from the controller at the moment of the call, not taken from the render. This effect
      // does not run again when the year changes, so a captured year would go stale.
      selectedYear: () => yearController.state.selectedYear,
      // The retry uses the year recorded at the failure: if 2026 failed last, 2026 is requested,
      // whatever the render's own year is.
      reload: (failedYear) => void controller.loadCompensationCategories(failedYear),
    });
  }, [controller, yearController, notices]);

  // Built once and placed either inside the notice bar or directly on the page. Category taps pass
  // an empty list of chosen options, as no category has been chosen before this page, and pass the
  // conversation as a function, so it is located only if the opened item asks for it.
  const body = (
    <ScrollView testID="compensation-category-page" contentContainerStyle={styles.content}>
      <YearSwitchSection settings={settings} yearState={yearState} yearController={yearController} />
      {settings.showChatbotReimbursements ? (
        <SearchEntry onTap={() => navigator.push(new Routes.SmartSearchRouter())} />
      ) : null}
      <MostViewedCategoriesSection
        state={state}
        yearKnown={year > 0}
        placeholders={Math.max(0, Math.trunc(settings.numberCompensationCategories))}
        onOpen={(category) =>
          openReimbursementCategoryItem(
            category,
            [],
            () => locateService(ReimbursementsTabConversation),
            navigator,
            settings,
            yearState,
          )
        }
      />
      <View style={styles.links}>
        <LeaveAppLinkButton
          testID="link-all-reimbursements"
          label={webInfoLinkTexts.allReimbursements}
          onTap={links.openAllReimbursements}
        />
        <DSDivider />
        <LeaveAppLinkButton
          testID="link-my-care-costs"
          label={webInfoLinkTexts.myCareCosts}
          onTap={links.openMyCareCosts}
        />
      </View>
    </ScrollView>
  );

  // The title bar stands outside the scroll view, so it stays in place while the content scrolls,
  // and notices appear below it. Only the top safe-area edge is padded.
  return (
    <SafeAreaView
      testID="compensation-start-page"
      edges={['top']}
      style={[styles.fill, { backgroundColor: theme.colors.white }]}
    >
      <View style={[styles.titleBar, { backgroundColor: theme.colors.white }]}>
        <DSText dsStyle={theme.typography.title22} {...headingAccessibility(1)}>
          {T.title}
        </DSText>
      </View>
      <View style={styles.fill}>{notices ? <PageNoticeBar>{body}</PageNoticeBar> : body}</View>
    </SafeAreaView>
  );
}

/**
 * Offers the switch only while the available year lies ahead of the server's year, and turns the
 * card's text answer back into a number for the year controller.
 */
function YearSwitchSection({
  settings,
  yearState,
  yearController,
}: {
  settings: AppSettingsPublicEntity;
  yearState: CompensationYearState;
  yearController: CompensationYearController;
}) {
  const serverYear = amsterdamYearOf(settings.serverTime);
  const nextYear = settings.compensationsAvailableYear;
  // With a server time in 2026 and an available year of 2027 the card shows. Once the server time
  // reaches 2027 the two are equal and it disappears, as it does when no year can be read from the
  // server time.
  if (serverYear === null || serverYear >= nextYear) return null;
  return (
    <View style={styles.switchSection}>
      <NextYearSwitchCard
        currentYearText={String(serverYear)}
        nextYearText={String(nextYear)}
        startsOn={yearState.selectedYear === nextYear}
        label={`${T.switchLabel}${nextYear}`}
        explanation={T.switchExplanation}
        trackingLabel=""
        onChanged={(text) => {
          // The card reports years as text. Text that does not parse to a year is dropped, leaving
          // the selected year as it was.
          const chosen = parseYearText(text);
          if (chosen !== null) yearController.selectCompensationYear(chosen);
        }}
      />
    </View>
  );
}

/** Looks like a search field but takes no input: the whole field opens the search. */
function SearchEntry({ onTap }: { onTap: () => void }) {
  const theme = dsThemeOf();
  return (
    <Pressable
      testID="compensation-search-entry"
      accessibilityRole="button"
      accessibilityLabel={T.search}
      onPress={onTap}
      style={[styles.search, { borderColor: theme.colors.stoneGrey, backgroundColor: theme.colors.white }]}
    >
      <Glyph font="MaterialIcons" codePoint={0xe567} size={24} color={theme.colors.stoneGrey} />
      <DSText dsStyle={theme.typography.sansRegular16.copyWith({ color: theme.colors.stoneGrey })}>
        {T.search}
      </DSText>
    </Pressable>
  );
}

/**
 * Keeps the heading in place and swaps what stands below it: an error text, loading placeholders
 * or the category rows. A finished load with no categories leaves the heading alone.
 */
function MostViewedCategoriesSection({
  state,
  yearKnown,
  placeholders,
  onOpen,
}: {
  state: CompensationState;
  yearKnown: boolean;
  /**
   * Already cut to a whole number of at least zero by the caller: a setting of 4.7 gives 4 and -1
   * gives 0, so it can serve as an array length.
   */
  placeholders: number;
  onOpen: (category: CompensationCategoryEntity) => void;
}) {
  const theme = dsThemeOf();
  let content: ReactNode;
  // A failure counts only when no load is running. During a retry the old failure may still be in
  // the state, and the placeholders then show instead of the error text.
  if (state.failure !== null && !state.isFetching) {
    content = (
      <DSText testID="categories-failed" dsStyle={theme.typography.body16} style={styles.failed}>
        {T.categoriesFailed}
      </DSText>
    );
  } else if (state.isFetching || !yearKnown) {
    // An unknown year counts as loading too, because no request has gone out yet and an empty list
    // would look like a result. The wrapper is one accessible element, so a screen reader hears a
    // single loading label rather than separate blocks.
    content = (
      <View testID="categories-loading" accessible accessibilityLabel={T.loading} style={styles.placeholders}>
        {Array.from({ length: placeholders }, (_, i) => (
          <View key={i} testID="category-placeholder">
            <DSLoader width={Infinity} height={64} />
          </View>
        ))}
      </View>
    );
  } else {
    // The index in the key keeps keys unique even if two categories carry the same id. A row that
    // moves to another position is therefore mounted anew.
    content = state.categories.map((category, i) => (
      <CategoryRow key={`${category.id}-${i}`} category={category} onOpen={onOpen} />
    ));
  }
  return (
    <View testID="most-viewed-categories">
      <DSText dsStyle={theme.typography.title18} {...headingAccessibility(2)} style={styles.heading}>
        {T.mostViewed}
      </DSText>
      {content}
    </View>
  );
}

function CategoryRow({
  category,
  onOpen,
}: {
  category: CompensationCategoryEntity;
  onOpen: (category: CompensationCategoryEntity) => void;
}) {
  const theme = dsThemeOf();
  // A missing icon passes undefined and gets the default glyph, as does an unknown code; "0xf44b"
  // finds its entry in the known list.
  const icon = categoryIconFor(category.icon?.unicode);
  // A null name is shown and read out as empty text, but the tap hands over the untouched
  // category, so the receiver can still tell null from empty.
  const name = category.name ?? '';
  return (
    <>
      <TappableArea
        testID={`category-row-${category.id}`}
        leading={
          <Glyph font={icon.font} codePoint={icon.codePoint} size={24} color={theme.colors.primaryBlue} />
        }
        title={
          <DSText dsStyle={theme.typography.sansRegular18Black.copyWith({ fontFamily: bodyFamily })}>
            {name}
          </DSText>
        }
        trailing={<Glyph font="AppIcons" codePoint={0xe922} size={20} color={theme.colors.brandOrange} />}
        contentPadding={{ left: 0, right: 0 }}
        accessibilityLabel={name}
        onTap={() => onOpen(category)}
      />
      <DSDivider />
    </>
  );
}

/**
 * The negative side margin of the links (-16) cancels the content's padding of 16, so the link
 * rows and their divider run the full width of the page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleBar: { alignItems: 'center', padding: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  switchSection: { marginTop: 24 },
  search: {
    marginTop: 24,
    marginBottom: 16,
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    cursor: 'pointer',
  },
  heading: { marginTop: 24, marginBottom: 8 },
  failed: { marginTop: 8 },
  placeholders: { gap: 8 },
  links: { marginVertical: 16, marginHorizontal: -16 },
});
