/*
 * Puts the questions block below the lines of a bill or a pay-out and connects it to the shared
 * payment conversation, the public settings and the chat's opening status. The two exported blocks
 * fix the kind and the route, and PaymentFaqBlock renders the body only when the conversation and
 * the chat entries are registered. The body preloads the questions in an effect, and redraws when
 * the conversation, the settings or the opening status change. The block component itself comes
 * from the registered chat entries.
 */
import { createContext, useContext, useEffect, useMemo } from 'react';
import { AnalyticsController } from '../../../../foundation/analytics/AnalyticsController';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { locateService, serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import { FixedEntryPaymentInputRouteArgs } from '../../../../foundation/routes/RouteArgs';
import { FixedEntryPaymentInputRoute } from '../../../../foundation/routes/appRoutes';
import { routeDataOf } from '../../../../foundation/routes/routeLookup';
import type { RouteName } from '../../../../foundation/routes/routeNames';
import { PublicSettingsController } from '../../../../foundation/settings/presentation/PublicSettingsController';
import { EntryPointFixedEntryPaymentQuery } from '../../../assistant/domain/messages/assistantEnums';
import { ChatEntryPointsKey } from '../../../live-chat/domain/chatEntryPoints';
import {
  ContactAvailabilityKey,
  ContactAvailabilityOpen,
  LoadContactAvailabilityKey,
  type ContactAvailabilitySource,
} from '../../../live-chat/domain/ContactAvailabilityState';
import {
  askPaymentFaqQuestion,
  billFaq,
  outgoingFaq,
  paymentFaqChatAllowed,
  paymentFaqQuestions,
  preloadPaymentFaqQuestions,
  readPaymentFaqAnswer,
  type PaymentFaqKind,
} from './paymentFaq';
import { PaymentConversationKey } from './PaymentConversation';

/**
 * True below a page that asked the live chat's opening status itself when it opened: its
 * questions block then reads that one answer instead of asking again.
 */
export const ChatStatusAskedByPage = createContext(false);

/**
 * Lets the state hook below run on every render even when no opening status is registered. Its
 * state is not a ContactAvailabilityOpen, so the chat counts as closed.
 */
const noAvailability: ContactAvailabilitySource = {
  state: { equals: () => false } as never,
  // Subscribing has to return an unsubscribe function, even though nothing is ever announced.
  subscribe: () => () => {},
  loadContactAvailability: async () => {},
};

const questionPageRoute = (
  entryPoint: (typeof EntryPointFixedEntryPaymentQuery)[keyof typeof EntryPointFixedEntryPaymentQuery],
) =>
  new FixedEntryPaymentInputRoute({ args: new FixedEntryPaymentInputRouteArgs({ key: null, entryPoint }) });

function PaymentFaqBlockBody({
  kind,
  paymentId,
  route,
}: {
  kind: PaymentFaqKind;
  paymentId: number;
  route: RouteName;
}) {
  // Reading "controller" creates the conversation on first use; the memo looks it up once for as
  // long as the block is mounted.
  const conversation = useMemo(() => locateService(PaymentConversationKey).controller, []);
  const settingsController = locateService(PublicSettingsController);
  const settings = useControllerState(settingsController);
  const availability = useMemo(
    () =>
      serviceLocator.isRegistered(ContactAvailabilityKey)
        ? locateService(ContactAvailabilityKey)
        : noAvailability,
    [],
  );
  const contact = useControllerState(availability);
  const state = useControllerState(conversation);
  const askedByPage = useContext(ChatStatusAskedByPage);
  // A change of payment or kind preloads again for the new one. The settings are read from the
  // controller and not from "settings", so a settings change redraws the block without repeating
  // the preload.
  useEffect(() => {
    preloadPaymentFaqQuestions(settingsController.state, conversation, kind, paymentId);
    // The chat entries follow the channel's opening status, asked once when the block shows
    // unless its page asked already.
    if (!askedByPage && serviceLocator.isRegistered(LoadContactAvailabilityKey))
      void locateService(LoadContactAvailabilityKey)();
  }, [settingsController, conversation, kind, paymentId, askedByPage]);
  const entries = useMemo(
    () => (serviceLocator.isRegistered(ChatEntryPointsKey) ? locateService(ChatEntryPointsKey) : null),
    [],
  );
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (!entries) return null;
  const { FaqQuestionsBlock } = entries;
  // The card and the sheet lead to the same question page and differ only in the entry point they
  // pass. The chat entry depends on both the settings and an open channel. Analytics is looked up
  // at each tap and passed as null when it is not registered, and "void" marks that the tap does
  // not wait for the answer.
  return (
    <FaqQuestionsBlock
      questions={paymentFaqQuestions(state, kind)}
      cardRoute={questionPageRoute(
        EntryPointFixedEntryPaymentQuery.paymentDetailQuestionBottomSheetLivechatButton,
      )}
      sheetRoute={questionPageRoute(EntryPointFixedEntryPaymentQuery.paymentDetailLivechatButton)}
      showChatEntry={paymentFaqChatAllowed(settings, contact instanceof ContactAvailabilityOpen)}
      conversation={conversation}
      readAnswer={(current) => readPaymentFaqAnswer(current, kind)}
      onQuestionTap={(question) =>
        void askPaymentFaqQuestion(
          serviceLocator.isRegistered(AnalyticsController) ? locateService(AnalyticsController) : null,
          routeDataOf(route),
          conversation,
          kind,
          paymentId,
          question.id,
        )
      }
      topPadding={0}
    />
  );
}

/** Nothing where the assistant's or the chat's objects are not there (a page drawn on its own). */
function PaymentFaqBlock(props: { kind: PaymentFaqKind; paymentId: number; route: RouteName }) {
  // Checked outside the body, so that its lookups and hooks run only when both are there. The body
  // locates PublicSettingsController without a check, so that one has to be registered as well.
  const ready =
    serviceLocator.isRegistered(PaymentConversationKey) && serviceLocator.isRegistered(ChatEntryPointsKey);
  return ready ? <PaymentFaqBlockBody {...props} /> : null;
}

/** "Heb je nog vragen?" below the lines of a bill. */
export function PaymentBillFaqBlock({ paymentId }: { paymentId: number }) {
  // The route must name the page this block stands on, as its route data goes along with each
  // question asked.
  return <PaymentFaqBlock kind={billFaq} paymentId={paymentId} route="PaymentDetailClaimRoute" />;
}

/** "Heb je nog vragen?" below the lines of a payment to the customer. */
export function PaymentOutgoingFaqBlock({ paymentId }: { paymentId: number }) {
  // The kind and the route belong together: the pay-out questions go with the pay-out page.
  return (
    <PaymentFaqBlock kind={outgoingFaq} paymentId={paymentId} route="PaymentDetailOutGoingPaymentRoute" />
  );
}
