// The result and hand-over pages of the reimbursement assistant, loaded together.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useControllerState } from '../../../../../foundation/controllers/useControllerState';
import { locateService } from '../../../../../foundation/locator/ServiceLocator';
import { forced } from '../../../../../foundation/navigation/rootRouter';
import type { AppSettingsPublicEntity } from '../../../../../foundation/settings/public/AppSettingsPublic';
import { ReimbursementsTabConversation } from '../../../../assistant/domain/smart-search/reimbursementsTabConversation';
import { amsterdamYearOf } from '../../controllers/CompensationYearController';
import { selectedYear, useSmartSearchControllers } from '../smartSearchServices';
import { SmartSearchHandoffPage } from './SmartSearchHandoffPage';
import { isNextYear } from './SmartSearchResultController';
import { SmartSearchResultFrame } from './SmartSearchResultPage';

/** Next year's reimbursements can be asked for already. */
function hasSelectedYearNow(settings: AppSettingsPublicEntity): boolean {
  // The current year comes from the server time in the settings, not from the device clock, so a
  // phone with a wrong date does not change the outcome. The year the customer has selected plays
  // no part here.
  return isNextYear(amsterdamYearOf(settings.serverTime), settings.compensationsAvailableYear);
}

/** Back to the reimbursements tab's category overview, leaving every page of the assistant. */
function useBackToOverview() {
  // Navigation is read during render because a hook cannot be called from a tap handler; the
  // returned function is what runs on the tap.
  const navigation = useNavigation();
  return () => navigation.dispatch(forced(StackActions.popTo('CompensationCategoryRoute')));
}

/** The answer to the category chosen in the assistant. */
export function SmartSearchResultPage() {
  const { conversation, categories } = useSmartSearchControllers();
  const backToOverview = useBackToOverview();
  return (
    <SmartSearchResultFrame
      setup={{
        testID: 'smart-search-result-page',
        conversation,
        backToOverview,
        // The options and the year are read when this function is called, not when the page
        // renders. The path is copied into a new array, and without a chosen option the result is
        // an empty array.
        entry: (settings) => ({
          showChangeQuestionButton: true,
          liveChatHandOffRoute: 'SmartSearchHandoffToLiveChatRoute',
          chosenOptions: [...(categories.state.chosenOption?.path ?? [])],
          selectedYear: selectedYear(),
          hasSelectedYear: hasSelectedYearNow(settings),
        }),
      }}
    />
  );
}

/** The answer to a category tapped in the reimbursement lists, through the tab's conversation. */
export function SmartSearchResultForTop5Page({ chosenOptions }: { chosenOptions?: readonly string[] }) {
  // Looked up in the locator once per mount, not taken from the assistant's router scope. The
  // hand-over page for this path looks it up in the same way.
  const conversation = useMemo(() => locateService(ReimbursementsTabConversation), []);
  const backToOverview = useBackToOverview();
  return (
    <SmartSearchResultFrame
      setup={{
        testID: 'smart-search-result-top5-page',
        conversation,
        backToOverview,
        // The options come from the route's parameter here, because this path has no walk through
        // the categories to read them from. The route name must stay the top 5 one: it makes the
        // chat card open the hand-over page that uses the tab's conversation.
        entry: (settings) => ({
          showDisclaimer: false,
          showChangeQuestionButton: false,
          liveChatHandOffRoute: 'SmartSearchHandoffToLiveChatForTop5Route',
          chosenOptions: [...(chosenOptions ?? [])],
          selectedYear: selectedYear(),
          hasSelectedYear: hasSelectedYearNow(settings),
        }),
      }}
    />
  );
}

export function SmartSearchHandoffToLiveChatPage() {
  const { conversation } = useSmartSearchControllers();
  // The returned state is dropped: the call subscribes the page to the conversation, so a change
  // renders the hand-over again.
  useControllerState(conversation);
  return <SmartSearchHandoffPage conversation={conversation} />;
}

export function SmartSearchHandoffToLiveChatForTop5Page() {
  const conversation = useMemo(() => locateService(ReimbursementsTabConversation), []);
  return <SmartSearchHandoffPage conversation={conversation} />;
}
