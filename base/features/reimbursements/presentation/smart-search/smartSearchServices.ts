import { StackActions } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { publicReimbursementsAddress } from '../../../../design/flow/WebInfoLinkRows';
import { LaunchUrlController } from '../../../../design/links/LaunchUrlController';
import { AnalyticsController } from '../../../../foundation/analytics/AnalyticsController';
import {
  trackButtonClick,
  trackButtonClickOnCurrentRoute,
} from '../../../../foundation/analytics/trackButtonClick';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { useRouterScoped } from '../../../../foundation/helpers/RouterScope';
import { locateService, serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../../foundation/navigation/NavigationRequestBus';
import { forced } from '../../../../foundation/navigation/rootRouter';
import type { PageRouteInfo } from '../../../../foundation/routes/PageRouteInfo';
import * as Routes from '../../../../foundation/routes/appRoutes';
import { LiveChatRouteArgs } from '../../../../foundation/routes/RouteArgs';
import { routeDataOf } from '../../../../foundation/routes/routeLookup';
import type { RouteName } from '../../../../foundation/routes/routeNames';
import { PublicSettingsController } from '../../../../foundation/settings/presentation/PublicSettingsController';
import type { AppSettingsPublicEntity } from '../../../../foundation/settings/public/AppSettingsPublic';
import { ConversationController } from '../../../assistant/domain/ConversationController';
import { SmartSearchCategoriesController } from '../../../assistant/domain/smart-search/SmartSearchCategoriesController';
import { SmartSearchInputController } from '../../../assistant/domain/smart-search/SmartSearchInputController';
import { reimbursementChatQuestion } from '../../../assistant/domain/smart-search/reimbursementQuestions';
import {
  ContactAvailabilityKey,
  ContactAvailabilityOpen,
  type ContactAvailabilityState,
} from '../../../live-chat/domain/ContactAvailabilityState';
import { amsterdamYearOf, CompensationYearController } from '../controllers/CompensationYearController';

/**
 * The controllers one visit of the assistant shares: the question, the walk through the
 * categories and the conversation with the bot. "SmartSearchRouter" holds them while it is open.
 */
export function useSmartSearchControllers() {
  const input = useRouterScoped(SmartSearchInputController, () => locateService(SmartSearchInputController));
  const categories = useRouterScoped(SmartSearchCategoriesController, () =>
    locateService(SmartSearchCategoriesController),
  );
  const conversation = useRouterScoped(ConversationController, () => locateService(ConversationController));
  return { input, categories, conversation };
}

/** The reimbursement year the customer looks at, as it is now. */
export function selectedYear(): number {
  return locateService(CompensationYearController).state.selectedYear;
}

export function usePublicSettings(): AppSettingsPublicEntity {
  return useControllerState(useMemo(() => locateService(PublicSettingsController), []));
}

export interface ChatOffer {
  /** "showChat" and the reimbursement assistant's chat switch are both on. */
  readonly allowed: boolean;
  /** The live chat is open now. */
  readonly open: boolean;
  /** The reimbursement assistant's chat switch alone. */
  readonly topicSwitch: boolean;
  readonly availability: ContactAvailabilityState;
}

/** The live chat's offer on the assistant's pages; its opening status is asked for when the page opens. */
export function useChatOffer(settings: AppSettingsPublicEntity): ChatOffer {
  const source = useMemo(() => locateService(ContactAvailabilityKey), []);
  useEffect(() => void source.loadContactAvailability(), [source]);
  const availability = useControllerState(source);
  return {
    allowed: settings.showChat && settings.chatbotCompensationLiveChat,
    open: availability instanceof ContactAvailabilityOpen,
    topicSwitch: settings.chatbotCompensationLiveChat,
    availability,
  };
}

/**
 * What the live chat is told the customer asked about: the question, trimmed, with the year when
 * next year's reimbursements can already be asked for.
 */
export function liveChatSubject(question: string, year: number, settings: AppSettingsPublicEntity): string {
  const serverYear = amsterdamYearOf(settings.serverTime);
  const subject = question.trim();
  return serverYear !== null && serverYear < settings.compensationsAvailableYear
    ? `${subject} in ${year}`
    : subject;
}

export function pushRoute(route: PageRouteInfo): void {
  dispatchNavigationEvent(locateService(NavigationRequestBus), NavigationRequest.push(route));
}

/** The live chat, opened with the customer's reimbursement question. */
export function openChatAbout(question: string, settings: AppSettingsPublicEntity): void {
  const subject = liveChatSubject(question, selectedYear(), settings);
  pushRoute(
    new Routes.LiveChatRoute({
      args: new LiveChatRouteArgs({ messages: [reimbursementChatQuestion(subject)] }),
    }),
  );
}

/** The label's public reimbursements page, outside the app. */
export function openAllReimbursements(): void {
  void locateService(LaunchUrlController).launchUrl(publicReimbursementsAddress());
}

/** Back to the question page, where the question is still filled in. */
export function backToQuestion(navigation: {
  dispatch(action: ReturnType<typeof StackActions.popTo>): void;
}): void {
  navigation.dispatch(forced(StackActions.popTo('SmartSearchInputRoute')));
}

/** "button click" with the key of a page of the assistant and the suffix. */
export function trackTap(route: RouteName, suffix: string): void {
  if (!serviceLocator.isRegistered(AnalyticsController)) return;
  trackButtonClick(locateService(AnalyticsController), routeDataOf(route), suffix);
}

/** A tap handler that first sends "button click" with the visible label on the current page. */
export function tapped(label: string, action: () => void): () => void {
  return () => {
    trackButtonClickOnCurrentRoute(label);
    action();
  };
}
