/*
 * Turns a tap on a category into at most one route push, chosen first by whether it has
 * sub-categories and then by the retrieval service in the settings. The route arguments carry the
 * category's id, its title and the selected year as text. The caller supplies the navigator and
 * the options chosen so far.
 */
import type { PageRouteInfo } from '../../../../foundation/routes/PageRouteInfo';
import * as Routes from '../../../../foundation/routes/appRoutes';
import {
  CompensationAnswerRouteArgs,
  CompensationSubCategoryRouteArgs,
} from '../../../../foundation/routes/RouteArgs';
import { ReimbursementRetrievalService } from '../../../../foundation/settings/entries/settingValues';
import type { AppSettingsPublicEntity } from '../../../../foundation/settings/public/AppSettingsPublic';
import type { CompensationCategoryEntity } from '../../domain/entities/compensationEntities';
import type { CompensationYearState } from '../controllers/CompensationState';

export interface CategoryNavigator {
  push(route: PageRouteInfo): void;
}

/**
 * A tap on a category: its sub-categories when it has them, else its answer. The answer through
 * the assistant ("chatService") is not offered yet: such a tap opens nothing.
 */
export function openCompensationCategory(
  category: CompensationCategoryEntity,
  chosenOptions: readonly string[],
  navigator: CategoryNavigator,
  settings: Pick<AppSettingsPublicEntity, 'reimbursementRetrievalService'>,
  yearState: CompensationYearState,
): void {
  const title = category.name ?? '';
  const year = String(yearState.selectedYear);
  // The chosen options are copied, never changed in place: ["Zorg"] and a category named "Bril"
  // give ["Zorg", "Bril"]. A null name adds nothing to them, though the title becomes empty text.
  if (category.hasSubCategories) {
    navigator.push(
      new Routes.CompensationSubCategoryRoute({
        args: new CompensationSubCategoryRouteArgs({
          title,
          categoryId: category.id,
          selectedYearOnCategoryPage: year,
          mainCategoryTitle: title,
          chosenOptions: category.name === null ? [...chosenOptions] : [...chosenOptions, category.name],
        }),
      }),
    );
    return;
  }
  // Reached only without sub-categories, so the service setting has no influence on categories
  // that have them.
  if (settings.reimbursementRetrievalService === ReimbursementRetrievalService.chatService) return;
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
