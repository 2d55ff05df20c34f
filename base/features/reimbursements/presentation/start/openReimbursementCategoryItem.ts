/*
 * Decides where a tap on a category leads and pushes the matching route on the navigator handed
 * in. Sub-categories are checked first, so a category that has them goes a level deeper whatever
 * the retrieval setting says; after that the setting picks between the assistant's result page and
 * the answer page. The chosen names grow by the tapped one on the way down, so a deeper page or
 * the assistant's query carries the whole path.
 */
import type { PageRouteInfo } from '../../../../foundation/routes/PageRouteInfo';
import * as Routes from '../../../../foundation/routes/appRoutes';
import {
  CompensationAnswerRouteArgs,
  CompensationSubCategoryRouteArgs,
  SmartSearchResultForTop5RouteArgs,
} from '../../../../foundation/routes/RouteArgs';
import { ReimbursementRetrievalService } from '../../../../foundation/settings/entries/settingValues';
import type { AppSettingsPublicEntity } from '../../../../foundation/settings/public/AppSettingsPublic';
import type { ConversationController } from '../../../assistant/domain/ConversationController';
import { ConversationMessageType, ParticipantType } from '../../../assistant/domain/messages/assistantEnums';
import { ReimbursementQueryData } from '../../../assistant/domain/messages/MessageData';
import type { CompensationCategoryEntity } from '../../domain/entities/compensationEntities';
import type { CompensationYearState } from '../controllers/CompensationState';

export interface CategoryNavigator {
  push(route: PageRouteInfo): void;
}

/** The label the reimbursement bot is asked for, as the bot knows it. */
export const REIMBURSEMENT_QUERY_BRAND = 'Velora';

/**
 * A tap on a category: its sub-categories when it has them, else its answer: through the
 * assistant ("chatService"), whose conversation of the tab starts anew for the item, or from the
 * content service ("ina").
 */
export function openReimbursementCategoryItem(
  category: CompensationCategoryEntity,
  chosenOptions: readonly string[],
  conversation: () => ConversationController,
  navigator: CategoryNavigator,
  settings: Pick<AppSettingsPublicEntity, 'reimbursementRetrievalService'>,
  yearState: CompensationYearState,
): void {
  const title = category.name ?? '';
  const year = String(yearState.selectedYear);
  // A copy, so the caller's list stays unchanged. A category without a name adds nothing here,
  // while its title becomes empty: ['Fysiotherapie'] with a null name stays ['Fysiotherapie'].
  const path = category.name === null ? [...chosenOptions] : [...chosenOptions, category.name];
  if (category.hasSubCategories) {
    navigator.push(
      new Routes.CompensationSubCategoryRoute({
        args: new CompensationSubCategoryRouteArgs({
          title,
          categoryId: category.id,
          selectedYearOnCategoryPage: year,
          mainCategoryTitle: title,
          chosenOptions: path,
        }),
      }),
    );
    return;
  }
  if (settings.reimbursementRetrievalService === ReimbursementRetrievalService.chatService) {
    // The conversation is looked up in this branch alone, so the other routes work without one.
    // The load is not awaited; the result page is pushed while it may still be running. The name
    // joins the path, as in "Fysiotherapie - Bekkenfysiotherapie".
    void conversation().loadListWithFold(
      new ReimbursementQueryData({
        id: category.id,
        name: path.join(' - '),
        brand: REIMBURSEMENT_QUERY_BRAND,
        year: yearState.selectedYear,
        includeSummary: false,
      }),
      ConversationMessageType.reimbursementQuery,
      ParticipantType.reimbursementBot,
    );
    navigator.push(
      new Routes.SmartSearchResultForTop5Route({
        args: new SmartSearchResultForTop5RouteArgs({ mainCategoryString: title, chosenOptions: path }),
      }),
    );
    return;
  }
  // The answer page loads by the category's id and year, so the path is not passed on.
  navigator.push(
    new Routes.CompensationAnswerRoute({
      args: new CompensationAnswerRouteArgs({
        title,
        answerId: category.id,
        selectedYearOnCategoryPage: year,
        mainCategoryTitle: title,
      }),
    }),
  );
}
