/*
 * Joins the claim bot's conversation to the questions block that the chat feature supplies through
 * the service locator. Conversation, settings and contact availability are each subscribed to, so
 * a change in one redraws the block. A tap is tracked and then put to the conversation together
 * with the claim's id; the block gets that same conversation and a reader to find the answer in
 * it.
 */
import { useMemo } from 'react';
import { AnalyticsController } from '../../../../foundation/analytics/AnalyticsController';
import { buildFeatureTrackingKey } from '../../../../foundation/analytics/buildFeatureTrackingKey';
import { TrackingEvent } from '../../../../foundation/analytics/TrackingEvent';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { locateService, serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import { FixedEntryClaimInputRoute } from '../../../../foundation/routes/appRoutes';
import { FixedEntryClaimInputRouteArgs } from '../../../../foundation/routes/RouteArgs';
import { routeDataOf } from '../../../../foundation/routes/routeLookup';
import { PublicSettingsController } from '../../../../foundation/settings/presentation/PublicSettingsController';
import type { ConversationController } from '../../../assistant/domain/ConversationController';
import {
  EntryPointFixedEntryClaimQuery,
  type EntryPointFixedEntryClaimQueryValue,
} from '../../../assistant/domain/messages/assistantEnums';
import { ChatEntryPointsKey } from '../../../live-chat/domain/chatEntryPoints';
import {
  ContactAvailabilityKey,
  ContactAvailabilityOpen,
} from '../../../live-chat/domain/ContactAvailabilityState';
import { askClaimAnswer, claimAnswerOf, claimQuestionsOf } from './claimQuestions';

const questionInputRoute = (entryPoint: EntryPointFixedEntryClaimQueryValue) =>
  new FixedEntryClaimInputRoute({ args: new FixedEntryClaimInputRouteArgs({ entryPoint }) });

/**
 * Without registered analytics the tap is simply not counted, and the question is still asked. The
 * event names the question by its id, and nothing waits for it to be sent.
 */
function trackQuestionTap(questionId: string): void {
  if (!serviceLocator.isRegistered(AnalyticsController)) return;
  void locateService(AnalyticsController).add(
    new TrackingEvent({
      category: 'button click',
      action: buildFeatureTrackingKey(routeDataOf('InvoiceDetailRoute'), 'getikt op vraag'),
      name: questionId,
      label: null,
      value: null,
    }),
  );
}

/** "Heb je nog vragen?" on a decided claim: the claim bot's questions and the way to an agent. */
export function ClaimFaqBlock({
  claimId,
  conversation,
}: {
  claimId: string;
  conversation: ConversationController;
}) {
  const state = useControllerState(conversation);
  // The empty dependency list looks the controller up once per mount, so the subscription stays on
  // one object across renders.
  const settings = useControllerState(useMemo(() => locateService(PublicSettingsController), []));
  const availability = useControllerState(useMemo(() => locateService(ContactAvailabilityKey), []));
  // The component comes from the locator at render time; React keeps its inner state only while
  // the same component is returned.
  const { QuestionsBlock } = locateService(ChatEntryPointsKey);
  // Both switches and open availability are needed. When one falls away only the chat entry goes;
  // the questions stay.
  const liveChatOffered =
    settings.showChat && settings.chatbotClaimsLiveChat && availability instanceof ContactAvailabilityOpen;
  // This route and the next differ only in the entry point they carry, which tells the card's
  // button from the one in the question sheet. Memoising keeps each route object the same between
  // renders.
  const cardRoute = useMemo(
    () => questionInputRoute(EntryPointFixedEntryClaimQuery.claimDetailLivechatButton),
    [],
  );
  const sheetRoute = useMemo(
    () => questionInputRoute(EntryPointFixedEntryClaimQuery.claimDetailQuestionBottomSheetLivechatButton),
    [],
  );
  return (
    <QuestionsBlock
      questions={claimQuestionsOf(state)}
      cardRoute={cardRoute}
      sheetRoute={sheetRoute}
      showChatEntry={liveChatOffered}
      conversation={conversation}
      readAnswer={claimAnswerOf}
      onQuestionTap={(question) => {
        trackQuestionTap(question.id);
        void askClaimAnswer(conversation, claimId, question.id);
      }}
      topPadding={16}
    />
  );
}
