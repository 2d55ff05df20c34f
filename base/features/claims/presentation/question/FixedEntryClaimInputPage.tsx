/*
 * Asks what a question about a claim is about and, on start, opens the live chat with that
 * question while also sending it to the claim bot. The claim comes from the invoice detail
 * controller; the chosen kind and typed texts live in a controller of the page's own. A press or
 * keystroke goes into that controller, its new state re-renders the page, and isClaimQuestionValid
 * then decides both the start button and the inline error. On start, the helpers from
 * claimQuestionInput turn the claim and the state into the bot query and the chat's opening
 * messages.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DSRadioOption } from '../../../../design/choice/DSRadio';
import { DSButton } from '../../../../design/button/DSButton';
import { DSButtonWidth } from '../../../../design/button/buttonLook';
import { DSInlineError } from '../../../../design/notices/DSNotificationBar';
import { DSText } from '../../../../design/text/DSText';
import { DSTextField } from '../../../../design/textfield/DSTextField';
import { glyph } from '../../../../design/theme/iconGlyph';
import { announceCharacterLimit } from '../../../../design/shared/announcements';
import { headingAccessibility } from '../../../../design/shared/accessibilityProps';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { DSPageBar } from '../../../../design/views/DSPageBar';
import { GenericErrorView } from '../../../../design/views/ErrorViews';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../../foundation/navigation/NavigationRequestBus';
import { LiveChatRoute } from '../../../../foundation/routes/appRoutes';
import { LiveChatRouteArgs } from '../../../../foundation/routes/RouteArgs';
import { FixedEntryClaimInputController } from '../../../assistant/domain/fixed-entry/FixedEntryInputControllers';
import {
  ConversationMessageType,
  EntryPointFixedEntryClaimQuery,
  ParticipantType,
  type EntryPointFixedEntryClaimQueryValue,
  type FixedEntryClaimQuestionTypeValue,
} from '../../../assistant/domain/messages/assistantEnums';
import { useClaimConversation, useInvoiceDetailController } from '../detail/InvoiceDetailPage';
import {
  buildFixedEntryClaimQuery,
  buildLiveChatOpeningMessages,
  CLAIM_QUESTION_MAX_LENGTH,
  claimQuestionOptions,
  isClaimQuestionValid,
  takesText,
} from './claimQuestionInput';
import './claimQuestionRouteEntities';

export const claimQuestionPageTexts = Object.freeze({
  title: 'Hulp nodig?',
  heading: 'Waar kunnen we je mee helpen?',
  hint: 'Typ hier je vraag',
  invalid: 'Vul een vraag in',
  start: 'Start chat met medewerker',
});

const chatGlyph = glyph('AppIcons', 0xe903);

/** The route's entry point as the page knows it; anything else (a typed-in address) is none. */
function entryPointOf(value: unknown): EntryPointFixedEntryClaimQueryValue | null {
  const known: readonly EntryPointFixedEntryClaimQueryValue[] = [
    EntryPointFixedEntryClaimQuery.claimDetailLivechatButton,
    EntryPointFixedEntryClaimQuery.claimDetailQuestionBottomSheetLivechatButton,
  ];
  // Compared with ===, so the result is one of the listed members or null. Null does not block the
  // chat; it goes into the query as a null entry point.
  return known.find((member) => member === value) ?? null;
}

/**
 * The bus is looked up at each call, not at import, so it only has to be registered by the time a
 * button is pressed.
 */
function dispatch(request: NavigationRequest): void {
  dispatchNavigationEvent(locateService(NavigationRequestBus), request);
}

/**
 * Keeps no state itself: the text goes out through onChanged, and the error depends on the invalid
 * flag the page computes from the controller's state.
 */
function QuestionField({
  kind,
  initialText,
  invalid,
  onChanged,
}: {
  kind: FixedEntryClaimQuestionTypeValue;
  /**
   * Comes from the controller's stored texts, so a field mounted again after a switch of kind
   * starts with what was typed before.
   */
  initialText: string;
  invalid: boolean;
  onChanged: (text: string) => void;
}) {
  return (
    <View>
      <DSTextField
        testID={`claim-question-text-${kind.name}`}
        hint={claimQuestionPageTexts.hint}
        semanticsLabel={claimQuestionPageTexts.hint}
        initialValue={initialText}
        minLines={2}
        maxLines={99}
        maxLength={CLAIM_QUESTION_MAX_LENGTH}
        remainingCountFrom={200}
        onChanged={onChanged}
      />
      {invalid ? <DSInlineError message={claimQuestionPageTexts.invalid} /> : null}
    </View>
  );
}

/** "Hulp nodig?": what the question about the claim is about, before the chat with an agent. */
export function FixedEntryClaimInputPage({ entryPoint }: { entryPoint?: unknown }) {
  const theme = dsThemeOf();
  const invoiceDetail = useControllerState(useInvoiceDetailController());
  const conversation = useClaimConversation();
  // The initializer runs on mount and not on later renders, so the page keeps one controller. With
  // a registration that builds a new one per lookup, a lookup in the body would lose the choice
  // and the texts on re-render.
  const [controller] = useState(() => locateService(FixedEntryClaimInputController));
  // The page looked this controller up for itself and closes it on unmount. The invoice detail
  // controller is used by other pages too, so it is not closed here.
  useEffect(() => () => controller.close(), [controller]);
  const state = useControllerState(controller);
  // Derived on each render, never stored. For errorInClaim, 'a' gives false, so the error shows
  // and the button is off; 'ab' gives true and reverses both.
  const valid = isClaimQuestionValid(state);
  const invoice = invoiceDetail.invoice;

  const start = () => {
    // Narrows the type for the builders below. The button is not rendered without a claim, so a
    // press does not normally end here.
    if (!invoice) return;
    // Null when the claim has no claim date, submitter or status. Only the bot message is then
    // skipped; the chat below still opens, since its messages do not need those fields.
    const query = buildFixedEntryClaimQuery(invoice, state, entryPointOf(entryPoint));
    // The chat does not wait for the bot: a failed send leaves the chat as it is.
    if (query) {
      // The promise is dropped on purpose with void: awaiting it would hold the navigation back
      // until the bot call ended.
      void conversation.startOrContinueConversation(
        query,
        ConversationMessageType.fixedEntryClaimQuery,
        ParticipantType.claimBot,
      );
    }
    // The messages are built from the same claim and state as the query, so the agent and the bot
    // get the same question.
    dispatch(
      NavigationRequest.push(
        new LiveChatRoute({
          args: new LiveChatRouteArgs({ messages: buildLiveChatOpeningMessages(invoice, state) }),
        }),
      ),
    );
  };

  // The page bar sits outside the claim check, so the user can still go back from the error view.
  return (
    <SafeAreaView
      testID="claim-question-page"
      edges={['top', 'right', 'bottom', 'left']}
      style={[styles.fill, { backgroundColor: theme.colors.offWhite }]}
    >
      <DSPageBar title={claimQuestionPageTexts.title} onBack={() => dispatch(NavigationRequest.maybePop())} />
      {invoice === null ? (
        <GenericErrorView />
      ) : (
        <>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={{ padding: theme.spacing.spacing16, gap: theme.spacing.spacing12 }}
            keyboardShouldPersistTaps="handled"
          >
            <Pressable
              accessible={false}
              onPress={() => Keyboard.dismiss()}
              style={{ gap: theme.spacing.spacing12 }}
            >
              <DSText dsStyle={theme.typography.title22} {...headingAccessibility(1)}>
                {claimQuestionPageTexts.heading}
              </DSText>
              {claimQuestionOptions.map(([kind, label]) => (
                <View key={kind.name} style={{ gap: theme.spacing.spacing8 }}>
                  <DSRadioOption
                    testID={`claim-question-${kind.name}`}
                    value={kind}
                    groupValue={state.questionType}
                    label={label}
                    onChanged={(chosen) => controller.selectFixedEntryQuestionType(chosen)}
                  />
                  {takesText(kind) && state.questionType === kind ? (
                    <QuestionField
                      // Each kind keeps its own text: a field of its own per kind.
                      key={kind.name}
                      kind={kind}
                      initialText={state.questions.get(kind) ?? ''}
                      invalid={!valid}
                      onChanged={(text) => {
                        // Stored under this field's own kind, which leaves the other kind's text
                        // untouched. The state change also re-renders the page, so the error goes
                        // away once the text holds two letters.
                        controller.setFixedEntryQuestionText(kind, text);
                        // Called with the full text on each change; the announcement depends on
                        // its length, at exactly 200 and 250 characters.
                        announceCharacterLimit(text);
                      }}
                    />
                  ) : null}
                </View>
              ))}
            </Pressable>
          </ScrollView>
          <View style={{ padding: theme.spacing.spacing16 }}>
            <DSButton
              testID="claim-question-start"
              label={claimQuestionPageTexts.start}
              width={DSButtonWidth.full}
              leadingIcon={chatGlyph}
              onPressed={valid ? start : null}
            />
          </View>
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * Used on the scroll view too, where it takes the height left over and keeps the start button
 * below the options, outside the scrolling part.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
