/*
 * Shows the choices for a question about a payment and, on start, sends the question to the
 * payment bot and opens the live chat. The choice and the typed texts live in a controller held
 * for the life of the page; its state decides whether a text field, the validation message and an
 * active start button appear. The payment itself comes from the shared payment conversation, not
 * from the route. Both messages are built from one reading of that payment and state, and
 * navigation goes out as requests on the bus.
 */
import { useMemo, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DSButton } from '../../../../design/button/DSButton';
import { DSButtonWidth } from '../../../../design/button/buttonLook';
import { DSInlineError } from '../../../../design/notices/DSNotificationBar';
import { DSText } from '../../../../design/text/DSText';
import { glyph } from '../../../../design/theme/iconGlyph';
import { DSTextField } from '../../../../design/textfield/DSTextField';
import { DSRadioOption } from '../../../../design/choice/DSRadio';
import { announceCharacterLimit } from '../../../../design/shared/announcements';
import { SheetCloseButton } from '../../../../design/sheets/SheetCloseButton';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../../foundation/navigation/NavigationRequestBus';
import {
  LiveChatRouteArgs,
  type FixedEntryPaymentInputRouteArgs,
} from '../../../../foundation/routes/RouteArgs';
import { LiveChatRoute } from '../../../../foundation/routes/appRoutes';
import {
  ConversationMessageType,
  EntryPointFixedEntryPaymentQuery,
  ParticipantType,
  type EntryPointFixedEntryPaymentQueryValue,
} from '../../../assistant/domain/messages/assistantEnums';
import { PaymentConversationKey } from '../faq/PaymentConversation';
import {
  canStartChat,
  fixedEntryPaymentQuery,
  maxQuestionLength,
  paymentQuestionChoices,
  PaymentQuestionController,
  paymentQuestionLines,
  paymentQuestionTexts as T,
} from './paymentQuestion';

const chatGlyph = glyph('AppIcons', 59651);

function dispatch(request: NavigationRequest): void {
  dispatchNavigationEvent(locateService(NavigationRequestBus), request);
}

/**
 * Accepts the route argument only if it is one of the known entry points. Anything else, including
 * an argument left out, becomes null, and the query then goes out without an entry point.
 */
function entryPointOf(value: unknown): EntryPointFixedEntryPaymentQueryValue | null {
  return EntryPointFixedEntryPaymentQuery.values.find((member) => member === value) ?? null;
}

/** "Hulp nodig?": what the question about the payment is, then the chat with an employee. */
export function PaymentQuestionPage({
  entryPoint,
}: Partial<Pick<FixedEntryPaymentInputRouteArgs, 'entryPoint'>>) {
  const theme = dsThemeOf();
  // The initializer runs once per mount, so the page keeps one controller. A lookup on each render
  // could return a new controller and lose the choice and the typed texts, as the lookup is meant
  // to give each page its own.
  const [controller] = useState(() => locateService(PaymentQuestionController));
  const state = useControllerState(controller);
  // Shared with the rest of the payment feature. Its payment is read only when the chat starts, so
  // the page also renders when no payment is loaded.
  const session = useMemo(() => locateService(PaymentConversationKey), []);
  // Drives both the button and the validation message, so under a typed choice the message shows
  // exactly while the start is disabled.
  const enabled = canStartChat(state);
  const start = () => {
    // Checks the controller's present state rather than the rendered one, since a press can arrive
    // before the latest change has been drawn.
    if (!canStartChat(controller.state)) return;
    // Payment and state are read once here so that the bot and the live chat describe the same
    // question. The payment may be null; both builders then leave out its details.
    const payment = session.payment;
    const current = controller.state;
    // Deliberately not awaited: the chat opens right away, and the outcome of this call has no
    // influence on the navigation below.
    void session.controller.startOrContinueConversation(
      fixedEntryPaymentQuery(payment, current, entryPointOf(entryPoint)),
      ConversationMessageType.fixedEntryPaymentQuery,
      ParticipantType.paymentBot,
    );
    dispatch(
      NavigationRequest.push(
        new LiveChatRoute({
          args: new LiveChatRouteArgs({ messages: paymentQuestionLines(payment, current) }),
        }),
      ),
    );
  };
  // The bar has equally wide sides, the left one empty, to keep the title centred beside the close
  // button. Taps are handled while the keyboard is open, so a choice can be pressed directly, and
  // a tap elsewhere on the card hides the keyboard. The card is not accessible as a whole, because
  // otherwise a screen reader would treat it as one element and not reach the choices. The text
  // field is keyed by choice and starts from that choice's stored text, so switching back restores
  // what was typed there.
  return (
    <SafeAreaView
      testID="payment-question-page"
      edges={['top', 'right', 'left', 'bottom']}
      style={[styles.page, { backgroundColor: theme.colors.offWhite }]}
    >
      <View
        style={[
          styles.bar,
          { backgroundColor: theme.colors.white, borderBottomColor: theme.colors.lineGrey },
        ]}
      >
        <View style={styles.side} />
        <DSText dsStyle={theme.typography.mixBold20Alt} accessibilityRole="header" style={styles.title}>
          {T.title}
        </DSText>
        <View style={styles.side}>
          <SheetCloseButton onTap={() => dispatch(NavigationRequest.maybePop())} />
        </View>
      </View>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable
          accessible={false}
          onPress={() => Keyboard.dismiss()}
          style={[styles.card, { backgroundColor: theme.colors.white }]}
        >
          <DSText dsStyle={theme.typography.title18} accessibilityRole="header">
            {T.heading}
          </DSText>
          <View accessibilityRole="radiogroup" style={{ gap: theme.spacing.spacing8 }}>
            {paymentQuestionChoices.map((choice, index) => (
              <View key={choice.type.name} style={{ gap: theme.spacing.spacing8 }}>
                <DSRadioOption
                  value={choice.type}
                  groupValue={state.questionType}
                  onChanged={(type) => controller.selectQuestionType(type)}
                  label={choice.label}
                  testID={`payment-question-choice-${index}`}
                />
                {choice.typed && state.questionType === choice.type ? (
                  <View>
                    <DSTextField
                      key={choice.type.name}
                      testID="payment-question-text"
                      hint={T.hint}
                      semanticsLabel={choice.label}
                      initialValue={state.questions.get(choice.type) ?? ''}
                      maxLines={5}
                      minLines={3}
                      maxLength={maxQuestionLength}
                      remainingCountFrom={200}
                      onChanged={(text) => {
                        // Stored under its own choice and cut to the maximum by the controller:
                        // 251 characters are kept as 250.
                        controller.setQuestionText(choice.type, text);
                        // Receives the text as the field reports it, not the stored value that the
                        // controller has cut.
                        announceCharacterLimit(text);
                      }}
                    />
                    {enabled ? null : <DSInlineError message={T.validation} />}
                  </View>
                ) : null}
              </View>
            ))}
          </View>
        </Pressable>
      </ScrollView>
      <View style={[styles.footer, { backgroundColor: theme.colors.white }]}>
        <DSButton
          testID="payment-question-start-chat"
          label={T.startChat}
          width={DSButtonWidth.full}
          leadingIcon={chatGlyph}
          onPressed={enabled ? start : null}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The fixed width of side is used on both ends of the bar; changing it for one end only would move
 * the title off centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 6, borderBottomWidth: 1 },
  side: { width: 48, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  content: { padding: 16, paddingBottom: 32 },
  card: { borderRadius: 8, padding: 16, gap: 16 },
  footer: { padding: 16 },
});
