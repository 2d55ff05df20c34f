/*
 * Hands a smart-search conversation over to a live-chat employee, or shows a closed notice when
 * the chat cannot be used. The page keeps the chosen reason and two typed texts in local state,
 * validates them at each render and turns them into the first chat messages when the customer
 * starts the chat. Subject and year come from the result controller, the opening status from the
 * chat offer and the public settings. Starting pushes the live chat first and then reports the
 * hand-over to the bot; once the chat signals that it has opened, the page takes its own route out
 * of the stack.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DSButton } from '../../../../../design/button/DSButton';
import { DSButtonType } from '../../../../../design/button/buttonLook';
import { DSTextArea } from '../../../../../design/textfield/DSTextArea';
import { DSText } from '../../../../../design/text/DSText';
import { DSRadioOption } from '../../../../../design/choice/DSRadio';
import { WebInfoLinkRows } from '../../../../../design/flow/WebInfoLinkRows';
import { LaunchUrlController } from '../../../../../design/links/LaunchUrlController';
import { locatePortalHandOverDependencies } from '../../../../../design/portal/portalHandOverServices';
import { headingAccessibility } from '../../../../../design/shared/accessibilityProps';
import { dsThemeOf } from '../../../../../design/theme/DSThemeScope';
import { DSPageBar } from '../../../../../design/views/DSPageBar';
import { useControllerState } from '../../../../../foundation/controllers/useControllerState';
import { locateService } from '../../../../../foundation/locator/ServiceLocator';
import { forced } from '../../../../../foundation/navigation/rootRouter';
import * as Routes from '../../../../../foundation/routes/appRoutes';
import { LiveChatRouteArgs } from '../../../../../foundation/routes/RouteArgs';
import type { ConversationController } from '../../../../assistant/domain/ConversationController';
import {
  ConversationMessageType,
  LiveChatHandOffReason,
  type LiveChatHandOffReasonValue,
} from '../../../../assistant/domain/messages/assistantEnums';
import { LiveChatHandOffData } from '../../../../assistant/domain/messages/MessageData';
import {
  handOffMessages,
  handOffQuestion,
  handOffSubject,
  validateOtherQuestionText,
} from '../../../../assistant/domain/smart-search/liveChatHandOff';
import { liveChatHoursText, nextOpeningTimeText } from '../../../../live-chat/domain/chatOpeningTexts';
import {
  ContactAvailabilityClosed,
  ContactAvailabilityClosedForHoliday,
  type ContactAvailabilityState,
} from '../../../../live-chat/domain/ContactAvailabilityState';
import { onLiveChatOpened } from '../../../../live-chat/domain/liveChatOpened';
import { ChatEntryPointsKey } from '../../../../live-chat/domain/chatEntryPoints';
import { smartSearchGlyphs } from '../SmartSearchMessageBlock';
import { pushRoute, useChatOffer, usePublicSettings } from '../smartSearchServices';
import { useBackFromResult, useResultController } from './resultParts';

/**
 * The supplementary text ends in a space on purpose: the subject is appended directly to it, both
 * in the option's label and in its styled widget.
 */
export const handOffPageTexts = Object.freeze({
  heading: 'Waar kunnen we je mee helpen?',
  supplementary: 'Ik heb nog een vraag over ',
  unclear: 'Ik begrijp het antwoord op mijn vraag niet',
  other: 'Ik heb nog een andere vraag',
  placeholder: 'Typ hier je vraag',
  start: 'Start chat met medewerker',
  closedHeading: 'De livechat is op dit moment gesloten',
  closedText: 'We helpen je graag verder op onze website',
});
const T = handOffPageTexts;

/**
 * Both routes that can show the hand-over page. The strings must equal the registered route names,
 * since the stack is filtered by them; a name that differs would leave the page behind the chat.
 */
const handOffRouteNames: readonly string[] = [
  'SmartSearchHandoffToLiveChatRoute',
  'SmartSearchHandoffToLiveChatForTop5Route',
];

/** The opening-hours line of the closed notice: only for a closed status with a known next opening. */
export function closedNoticeHoursText(state: ContactAvailabilityState, now: Date = new Date()): string {
  // Other availability states get no hours line, whatever nextOpeningTimeText would return for
  // them.
  const closed =
    state instanceof ContactAvailabilityClosed || state instanceof ContactAvailabilityClosedForHoliday;
  // One value of now serves both calls, so the check and the shown text cannot fall on different
  // sides of an opening time.
  return closed && nextOpeningTimeText(state, now) !== '' ? liveChatHoursText(state, now) : '';
}

/** The notice in place of the hand-over form while the live chat is closed. */
export function SmartSearchChatClosedView({ availability }: { availability: ContactAvailabilityState }) {
  const theme = dsThemeOf();
  const hours = closedNoticeHoursText(availability);
  return (
    <View testID="smart-search-chat-closed" style={styles.closed}>
      <DSText dsStyle={theme.typography.title20} style={styles.closedHeading} {...headingAccessibility(2)}>
        {T.closedHeading}
      </DSText>
      <DSText dsStyle={theme.typography.body16}>{T.closedText}</DSText>
      <View style={styles.links}>
        <WebInfoLinkRows
          launchUrl={locateService(LaunchUrlController)}
          portal={locatePortalHandOverDependencies()}
        />
      </View>
      {hours !== '' ? (
        <DSText testID="smart-search-chat-hours" dsStyle={theme.typography.body16}>
          {hours}
        </DSText>
      ) : null}
    </View>
  );
}

/**
 * The hand-over page: why the customer wants a person, then the live chat with those first
 * messages; the bot is told the conversation was handed over.
 */
export function SmartSearchHandoffPage({ conversation }: { conversation: ConversationController }) {
  const theme = dsThemeOf();
  const navigation = useNavigation();
  // The subscription redraws the page when the result state changes, so the title, the subject and
  // the year sent to the chat follow it.
  const result = useControllerState(useResultController());
  const settings = usePublicSettings();
  const offer = useChatOffer(settings);
  // The supplementary question is chosen from the start, so its text field is visible as soon as
  // the form opens.
  const [reason, setReason] = useState<LiveChatHandOffReasonValue>(
    LiveChatHandOffReason.supplementaryQuestion,
  );
  // Each field has its own state, so switching between reasons keeps what was typed under both.
  // The two texts travel together with the reason, and the validation and hand-off functions
  // receive all three.
  const [supplementaryText, setSupplementary] = useState('');
  const [otherText, setOther] = useState('');
  // Keeps the error hidden until a first failed start. It is not set back afterwards, so from then
  // on the message follows the input: it goes when the text becomes valid and returns when it no
  // longer is.
  const [submitTried, setSubmitTried] = useState(false);
  // Null means the form may be sent; otherwise this is the message to show. Being derived at each
  // render, it cannot lag behind the reason or the texts.
  const error = validateOtherQuestionText(reason, supplementaryText, otherText);
  const subject = handOffSubject(result.chosenOptions);
  const back = useBackFromResult(conversation);
  // Looked up once per mount. A stable component type matters here: if a re-render yielded another
  // one, React would unmount the block and lose its state.
  const { EarlierChatsBlock } = useMemo(() => locateService(ChatEntryPointsKey), []);

  // Once the live chat has opened, this page leaves the stack: back from the chat is the answer.
  useEffect(
    () =>
      onLiveChatOpened(() =>
        navigation.dispatch((state) => {
          // Routes are dropped by name, and the index is moved to the last one left. A stack of
          // result, hand-over and chat becomes result and chat with index 1, so the chat stays in
          // front.
          const routes = state.routes.filter((route) => !handOffRouteNames.includes(route.name));
          return forced(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
        }),
      ),
    [navigation],
  );

  const start = () => {
    // The button stays tappable with invalid input. This check then stops the whole hand-over, so
    // neither the chat is opened nor the bot told, and it brings the error into view.
    if (error !== null) {
      setSubmitTried(true);
      return;
    }
    const input = { reason, supplementaryText, otherText };
    // The year goes along with hasSelectedYear because selectedYear starts at -1 in the result
    // state and is no real year until it has been set.
    pushRoute(
      new Routes.LiveChatRoute({
        args: new LiveChatRouteArgs({
          messages: handOffMessages(input, result.selectedYear, result.hasSelectedYear, subject),
        }),
      }),
    );
    // Not awaited: the chat has already been pushed and does not wait for the bot. The bot gets
    // the reason and a single question instead of the list of chat messages.
    void conversation.reloadForSelectedItem(
      new LiveChatHandOffData({ reason, question: handOffQuestion(reason, supplementaryText, otherText) }),
      ConversationMessageType.liveChatHandoff,
    );
  };

  // A field is mounted only while its reason is chosen. Passing the stored text as initialText
  // brings the earlier input back when the customer returns to that reason.
  const field = (value: string, onChanged: (text: string) => void, testID: string) => (
    <DSTextArea
      testID={testID}
      label={T.placeholder}
      hint={T.placeholder}
      initialText={value}
      minLines={3}
      maxLines={3}
      onChanged={onChanged}
    />
  );
  // The form needs both an open chat and the setting that enables it. With the setting off during
  // opening hours the closed notice appears, but without an hours line, because the availability
  // is then not a closed state.
  const open = offer.open && settings.chatbotCompensationLiveChat;
  // Rebuilt only when the subject or theme changes. The first option has a widget to set the
  // subject in italics and repeats the same words as a plain label; the others have null there,
  // which is passed on as undefined.
  const options = useMemo(
    () => [
      {
        value: LiveChatHandOffReason.supplementaryQuestion,
        label: `${T.supplementary}${subject}`,
        widget: (
          <DSText dsStyle={theme.typography.body16}>
            {T.supplementary}
            <DSText dsStyle={theme.typography.body16} style={styles.italic}>
              {subject}
            </DSText>
          </DSText>
        ),
      },
      { value: LiveChatHandOffReason.answerUnclear, label: T.unclear, widget: null },
      { value: LiveChatHandOffReason.otherQuestion, label: T.other, widget: null },
    ],
    [subject, theme],
  );

  // The bottom edge is left out of the safe area, so the scroll views run to the screen's edge and
  // the form's own bottom padding keeps the start button clear. Taps are persisted as "handled" so
  // that a press on a radio option or the button works at once while the keyboard is up.
  return (
    <SafeAreaView
      testID="smart-search-handoff-page"
      edges={['top', 'right', 'left']}
      style={[styles.fill, { backgroundColor: theme.colors.white }]}
    >
      <DSPageBar title={result.chosenOptions[0] ?? ''} onBack={back} />
      {open ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <DSText dsStyle={theme.typography.title20} {...headingAccessibility(2)}>
            {T.heading}
          </DSText>
          <View style={styles.options} accessibilityRole="radiogroup" accessibilityLabel={T.heading}>
            {options.map((option, index) => (
              <View key={option.value.name} style={styles.options}>
                <DSRadioOption
                  testID={`handoff-reason-${index}`}
                  value={option.value}
                  groupValue={reason}
                  label={option.label}
                  labelWidget={option.widget ?? undefined}
                  onChanged={setReason}
                />
                {reason === option.value && option.value === LiveChatHandOffReason.supplementaryQuestion
                  ? field(supplementaryText, setSupplementary, 'handoff-supplementary-text')
                  : null}
                {reason === option.value && option.value === LiveChatHandOffReason.otherQuestion
                  ? field(otherText, setOther, 'handoff-other-text')
                  : null}
              </View>
            ))}
          </View>
          {error !== null && submitTried ? (
            <DSText
              testID="handoff-error"
              accessibilityRole="alert"
              dsStyle={theme.typography.body14.copyWith({ color: theme.colors.errorRed })}
            >
              {error}
            </DSText>
          ) : null}
          <EarlierChatsBlock />
          <DSButton
            testID="handoff-start"
            label={T.start}
            type={DSButtonType.primary}
            leadingIcon={smartSearchGlyphs.chat}
            onPressed={start}
          />
        </ScrollView>
      ) : (
        <ScrollView style={styles.fill}>
          <SmartSearchChatClosedView availability={offer.availability} />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 48, gap: 24 },
  options: { gap: 12 },
  italic: { fontStyle: 'italic' },
  closed: { paddingHorizontal: 16 },
  closedHeading: { textAlign: 'center', marginTop: 24, marginBottom: 16 },
  links: { marginTop: 24, marginBottom: 16 },
});
