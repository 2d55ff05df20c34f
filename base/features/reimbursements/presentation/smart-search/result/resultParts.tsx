/*
 * Supplies the shared pieces of the pages that show a reimbursement answer: access to the result
 * controller, the way back, the step to the live chat and the disclaimer. The card and the
 * disclaimer take what they need from one context object and keep no state of their own. The route
 * name kept in the result state decides which hand-over page opens, so the same chat card serves
 * both ways into an answer.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { DSText } from '../../../../../design/text/DSText';
import { dsThemeOf } from '../../../../../design/theme/DSThemeScope';
import { useRouterScoped } from '../../../../../foundation/helpers/RouterScope';
import { locateService } from '../../../../../foundation/locator/ServiceLocator';
import * as Routes from '../../../../../foundation/routes/appRoutes';
import type { AppSettingsPublicEntity } from '../../../../../foundation/settings/public/AppSettingsPublic';
import type { ConversationController } from '../../../../assistant/domain/ConversationController';
import { sendNavigationBack } from '../../../../assistant/domain/smart-search/reimbursementQuestions';
import { ChatEntryPointsKey } from '../../../../live-chat/domain/chatEntryPoints';
import type { ReimbursementDataEntity } from '../../../domain/entities/ReimbursementDataEntity';
import { pushRoute, type ChatOffer } from '../smartSearchServices';
import {
  conditionCheckAllowsDisclaimer,
  disclaimerText,
  type SmartSearchResultController,
  SmartSearchResultControllerKey,
  type SmartSearchResultState,
} from './SmartSearchResultController';

/** The result controller of the router the page is in: one per visit of a result router. */
export function useResultController(): SmartSearchResultController {
  return useRouterScoped(SmartSearchResultControllerKey, () => locateService(SmartSearchResultControllerKey));
}

/** Tells the bot the customer went back from the answer, then leaves the page. */
export function useBackFromResult(conversation: ConversationController) {
  const navigation = useNavigation();
  return () => {
    // The message is started before the page closes but not awaited, so a slow answer from the bot
    // does not keep the customer on the page.
    void sendNavigationBack(conversation, 'SmartSearchResultRoute', 'SmartSearchConversationRoute');
    navigation.goBack();
  };
}

/**
 * One bundle for the parts of a result page, so they all work from the same state, answer and
 * settings. The chat card asks for two of these fields only, which lets it be used where there is
 * no answer to pass.
 */
export interface ResultPageContext {
  readonly state: SmartSearchResultState;
  readonly result: ReimbursementDataEntity;
  readonly conversation: ConversationController;
  readonly offer: ChatOffer;
  readonly settings: AppSettingsPublicEntity;
  readonly serverYear: number | null;
  /** Leaves the assistant for the reimbursements tab's category overview. */
  readonly backToOverview: () => void;
}

/**
 * Only the assistant's own route name is compared; any other value opens the top 5 page. A third
 * hand-over route would need its own branch here, or it would end up there too.
 */
export function pushHandOff(state: SmartSearchResultState): void {
  pushRoute(
    state.liveChatHandOffRoute === 'SmartSearchHandoffToLiveChatRoute'
      ? new Routes.SmartSearchHandoffToLiveChatRoute()
      : new Routes.SmartSearchHandoffToLiveChatForTop5Route(),
  );
}

/** The live chat card that leads to the hand-over page, while the chat is allowed and open. */
export function HandOffChatCard({ context }: { context: Pick<ResultPageContext, 'offer' | 'state'> }) {
  // The settings must allow the chat and it must be open now: allowed but closed gives no card.
  // The check comes before the lookup, so the locator is asked for the card only when it will be
  // drawn.
  if (!context.offer.allowed || !context.offer.open) return null;
  const { LiveChatCard } = locateService(ChatEntryPointsKey);
  return (
    <LiveChatCard
      opensChatItself={false}
      onTap={() => pushHandOff(context.state)}
      testID="result-live-chat-card"
    />
  );
}

export function ResultDisclaimer({ context }: { context: ResultPageContext }) {
  const theme = dsThemeOf();
  const { state, result, serverYear } = context;
  // The answer alone can rule the disclaimer out. The entry's showDisclaimer is not read here.
  if (!conditionCheckAllowsDisclaimer(result)) return null;
  return (
    <DSText
      testID="result-disclaimer"
      dsStyle={theme.typography.body14.copyWith({ color: theme.colors.warmDarkGrey })}
    >
      {disclaimerText(state.hasSelectedYear, serverYear, result.year)}
    </DSText>
  );
}

/**
 * Blocks on a page stand 24 apart and the pieces inside one block 16, so the grouping shows
 * without lines between them.
 */
export const resultPageStyles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 48, gap: 24 },
  block: { gap: 16 },
  notice: { alignItems: 'center', gap: 16, paddingVertical: 16 },
  centred: { textAlign: 'center' },
});
