/*
 * Shows the sub-categories of one reimbursement category and opens the tapped one. The outer
 * component fetches the shared controllers, settings and navigation, and the body does the work
 * from what it is given, which lets it be rendered with objects of a test's choosing. The body
 * loads the list for a year fixed when it is first built, draws the controller's state as a
 * loading, unavailable, failure or list view, and keeps a watch that raises a notice when an
 * answer can't be read. A tap hands the category, the names chosen so far and the tab's current
 * year to the shared opening function.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DSDivider } from '../../../../design/cards/DSCard';
import { DSText } from '../../../../design/text/DSText';
import { TappableArea } from '../../../../design/flow/TappableArea';
import { PageNoticeController } from '../../../../design/notices/PageNoticeController';
import { visiblePageName } from '../../../../design/notices/visiblePage';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { bodyFamily } from '../../../../design/theme/DSTextStyle';
import { Glyph } from '../../../../design/widgets/Glyph';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { PublicSettingsController } from '../../../../foundation/settings/presentation/PublicSettingsController';
import type { AppSettingsPublicEntity } from '../../../../foundation/settings/public/AppSettingsPublic';
import type { CompensationCategoryEntity } from '../../domain/entities/compensationEntities';
import { CompensationController } from '../controllers/CompensationController';
import { CompensationYearController } from '../controllers/CompensationYearController';
import { useCompensationPageObjects } from '../controllers/useCompensationPageObjects';
import {
  CompensationLoadFailureView,
  CompensationPageFrame,
  CompensationPageLoading,
  CompensationsUnavailableView,
} from '../pages/CompensationPageFrame';
import { appCategoryNavigator } from '../start/categoryNavigator';
import {
  compensationNoticePages,
  isUnreadableAnswer,
  watchCompensationsUnavailable,
} from '../start/compensationsUnavailableNotice';
import { ReimbursementsTabConversation } from '../../../assistant/domain/smart-search/reimbursementsTabConversation';
import {
  openReimbursementCategoryItem,
  type CategoryNavigator,
} from '../start/openReimbursementCategoryItem';
import { pageYearOf } from '../start/yearText';

export const subCategoryTexts = Object.freeze({ rowLabel: 'Subcategorie: ' });

export interface CompensationSubCategoryPageProps {
  categoryId: string;
  /**
   * The year the page was opened for, as route text. It counts when the tab has no year above zero
   * yet; text that isn't one to six digits then gives year 0.
   */
  selectedYearOnCategoryPage: string;
  mainCategoryTitle: string;
  /** The names chosen so far, ending with this category's. */
  chosenOptions: readonly string[];
}

/** The sub-categories of a reimbursement category; a tap opens the next level or the answer. */
export function CompensationSubCategoryPage(props: CompensationSubCategoryPageProps) {
  const navigation = useNavigation();
  const { controller, yearController, notices } = useCompensationPageObjects();
  // The lookup is memoised so that each render subscribes to the same settings controller.
  const settings = useControllerState(useMemo(() => locateService(PublicSettingsController), []));
  return (
    <CompensationSubCategoryPageBody
      {...props}
      controller={controller}
      yearController={yearController}
      settings={settings}
      notices={notices}
      onBack={() => navigation.goBack()}
    />
  );
}

/**
 * The route's values plus the objects the body works with.
 */
export interface CompensationSubCategoryPageBodyProps extends CompensationSubCategoryPageProps {
  controller: CompensationController;
  yearController: CompensationYearController;
  settings: AppSettingsPublicEntity;
  onBack: () => void;
  /**
   * Left out in the app, where the default navigator pushes the routes; a test passes its own to
   * record them.
   */
  navigator?: CategoryNavigator;
  /**
   * Null means no notice is watched for and the frame is told to leave room for none.
   */
  notices?: PageNoticeController | null;
}

export function CompensationSubCategoryPageBody({
  categoryId,
  selectedYearOnCategoryPage,
  mainCategoryTitle,
  chosenOptions,
  controller,
  yearController,
  settings,
  onBack,
  navigator = appCategoryNavigator,
  notices = null,
}: CompensationSubCategoryPageBodyProps) {
  // Re-renders the body when the controller's state changes; the loads below report through this
  // state and not through a return value.
  const state = useControllerState(controller);
  // The year of the tab when the page is built; a later switch there does not reload it.
  const [year] = useState(() => pageYearOf(yearController.state.selectedYear, selectedYearOnCategoryPage));

  // Runs on mount and again when the controller or the category changes. The year is held in state
  // without a setter, so a switch in the tab can't trigger it.
  useEffect(() => {
    void controller.loadCompensationSubCategories(categoryId, year);
  }, [controller, categoryId, year]);

  useEffect(() => {
    if (!notices) return undefined;
    // The watcher's return value becomes the effect's cleanup, so the old watch ends before a new
    // one starts and when the page goes away.
    return watchCompensationsUnavailable(controller, {
      notices,
      pages: compensationNoticePages.subCategories,
      withdrawOnEnd: true,
      visiblePage: visiblePageName,
      // Worked out at each call, unlike the fixed year above, so the watcher sees a switch made in
      // the tab after this page was built. With 2026 at build time and 2027 chosen later, this
      // gives 2027 while the page still holds the list of 2026.
      selectedYear: () => pageYearOf(yearController.state.selectedYear, selectedYearOnCategoryPage),
      // Loads for the year the watcher hands back, which is the one that failed, and not for the
      // page's own constant.
      reload: (failedYear) => void controller.loadCompensationSubCategories(categoryId, failedYear),
    });
  }, [controller, yearController, notices, categoryId, selectedYearOnCategoryPage]);

  // Reads the year controller's state at the tap, so the next page opens for the year chosen by
  // then. The conversation is passed as a lookup, which runs only if the assistant route is taken.
  const open = (category: CompensationCategoryEntity) =>
    openReimbursementCategoryItem(
      category,
      chosenOptions,
      () => locateService(ReimbursementsTabConversation),
      navigator,
      settings,
      yearController.state,
    );

  // The order of the cases matters. Loading comes first, so a retry replaces an earlier failure
  // view. The unreadable answer comes before the general failure, as it has its own text and its
  // retry sits in the notice. A failure with sub-categories still in the state falls through to
  // the list, which keeps them visible; an empty list without a failure draws an empty scroll
  // view.
  let body;
  if (state.isFetching) body = <CompensationPageLoading />;
  else if (isUnreadableAnswer(state)) body = <CompensationsUnavailableView />;
  else if (state.failure !== null && state.subCategories.length === 0)
    body = (
      <CompensationLoadFailureView
        failure={state.failure}
        onRetry={() => void controller.loadCompensationSubCategories(categoryId, year)}
      />
    );
  else
    body = (
      <ScrollView testID="sub-category-list" contentContainerStyle={styles.list}>
        {state.subCategories.map((category, index) => (
          <View key={`${category.id}-${index}`}>
            {index > 0 ? <DSDivider /> : null}
            <SubCategoryRow category={category} onOpen={open} />
          </View>
        ))}
      </ScrollView>
    );

  return (
    <CompensationPageFrame
      testID="compensation-sub-category-page"
      title={mainCategoryTitle}
      onBack={onBack}
      withNotices={notices !== null}
    >
      {body}
    </CompensationPageFrame>
  );
}

/**
 * One tappable row. The label spoken by a screen reader puts the kind of item before the name,
 * which the visible text leaves out.
 */
function SubCategoryRow({
  category,
  onOpen,
}: {
  category: CompensationCategoryEntity;
  onOpen: (category: CompensationCategoryEntity) => void;
}) {
  const theme = dsThemeOf();
  // A missing name is drawn as empty text; the row stays and can still be tapped.
  const name = category.name ?? '';
  return (
    <TappableArea
      testID={`sub-category-row-${category.id}`}
      title={
        <DSText dsStyle={theme.typography.sansRegular18Black.copyWith({ fontFamily: bodyFamily })}>
          {name}
        </DSText>
      }
      trailing={<Glyph font="AppIcons" codePoint={0xe922} size={20} color={theme.colors.brandOrange} />}
      contentPadding={{ left: 24, right: 24 }}
      tileColor={theme.colors.white}
      accessibilityLabel={`${subCategoryTexts.rowLabel}${name}`}
      onTap={() => onOpen(category)}
    />
  );
}

const styles = StyleSheet.create({ list: { padding: 8 } });
