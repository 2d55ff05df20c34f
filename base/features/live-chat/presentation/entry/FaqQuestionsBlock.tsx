/*
 * Shows a page's questions as rows, closed by the live chat card when the page's switch is on, and
 * opens a sheet for a tapped question. The tap first hands the question to the page through
 * onQuestionTap; the sheet then subscribes to the conversation and has readAnswer turn each state
 * into loading, fallback or answer content. Nothing is passed back from the page directly: the
 * conversation is the link between the two. Whether the chat is open comes from a shared
 * controller, which both the list and the sheet watch, and navigation goes out as requests on a
 * bus.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { DSButton } from '../../../../design/button/DSButton';
import { DSButtonType, DSButtonWidth } from '../../../../design/button/buttonLook';
import { DSHtmlText } from '../../../../design/html/DSHtmlText';
import { RoundedRowList } from '../../../../design/rows/RoundedRowList';
import { DSText } from '../../../../design/text/DSText';
import { glyph } from '../../../../design/theme/iconGlyph';
import { LaunchUrlController } from '../../../../design/links/LaunchUrlController';
import { menuRowGlyphs, ServiceListTile } from '../../../../design/menus/ServiceMenuRow';
import type { ModalHandle } from '../../../../design/shared/modals/ModalStack';
import { DSBottomSheetMode } from '../../../../design/sheets/sheetGeometry';
import { showDSBottomSheet } from '../../../../design/sheets/showDSBottomSheet';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { DSSpinner } from '../../../../design/widgets/DSSpinner';
import { Glyph } from '../../../../design/widgets/Glyph';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../../foundation/navigation/NavigationRequestBus';
import { LiveChatRoute } from '../../../../foundation/routes/appRoutes';
import type { PageRouteInfo } from '../../../../foundation/routes/PageRouteInfo';
import {
  AnswerSheetAnswer,
  AnswerSheetFallback,
  AnswerSheetLoading,
  type ConversationStateSource,
  type FaqQuestionItem,
  type FaqQuestionsBlockProps,
} from '../../domain/chatEntryPoints';
import { ContactAvailabilityOpen } from '../../domain/ContactAvailabilityState';
import { ContactAvailabilityController } from '../ContactAvailabilityController';
import { LiveChatCard } from './LiveChatCard';
import { preloadLiveChatPage } from './preloadLiveChatPage';

export const questionsBlockTexts = Object.freeze({
  heading: 'Heb je nog vragen?',
  otherQuestions: 'Heb je nog andere vragen?',
  chatButton: 'Chat met een medewerker',
  fallback: 'We kunnen het antwoord op deze vraag momenteel helaas niet laden.',
});

const chatGlyph = glyph('AppIcons', 0xe903);

/**
 * The bus is looked up at the moment of the tap, not while rendering.
 */
function push(route: PageRouteInfo): void {
  dispatchNavigationEvent(locateService(NavigationRequestBus), NavigationRequest.push(route));
}

/**
 * True just for the open state; closed and a failed check both count as not open, so callers need
 * no third case.
 */
function useChatIsOpen(): boolean {
  // The memo keeps one controller for the component's lifetime, so renders do not look it up
  // again.
  const availability = useControllerState(useMemo(() => locateService(ContactAvailabilityController), []));
  return availability instanceof ContactAvailabilityOpen;
}

/**
 * Turns the conversation's current state into what the sheet shows. It is generic over the state
 * because readAnswer alone knows how to read it, and it needs the question to find the answer that
 * belongs to it.
 */
function AnswerView<S>({
  question,
  conversation,
  readAnswer,
}: {
  question: FaqQuestionItem;
  conversation: ConversationStateSource<S>;
  readAnswer: FaqQuestionsBlockProps<S>['readAnswer'];
}) {
  const theme = dsThemeOf();
  // Subscribing here lets an open sheet move from spinner to answer by itself.
  const state = useControllerState(conversation);
  const content = readAnswer(state, question);
  if (content instanceof AnswerSheetLoading) {
    return (
      <View testID="answer-loading" style={styles.centred}>
        <DSSpinner />
      </View>
    );
  }
  if (content instanceof AnswerSheetFallback) {
    return (
      <DSText testID="answer-fallback" dsStyle={theme.typography.body16}>
        {questionsBlockTexts.fallback}
      </DSText>
    );
  }
  // Content of any other kind draws nothing; below this line the type is known to have parts.
  if (!(content instanceof AnswerSheetAnswer)) return null;
  // Serves the links in HTML parts; the result is not awaited.
  const launch = (url: string) => void locateService(LaunchUrlController).launchUrl(url);
  return (
    <View testID="answer" style={{ gap: theme.spacing.spacing16 }}>
      <DSText dsStyle={theme.typography.title20} accessibilityRole="header">
        {question.question}
      </DSText>
      {content.parts.map((part, index) =>
        part.format === 'text' ? (
          <DSText key={index} dsStyle={theme.typography.body16}>
            {part.text}
          </DSText>
        ) : (
          <DSHtmlText key={index} markup={part.text} onLinkTap={launch} />
        ),
      )}
    </View>
  );
}

/** Below an answer while the chat is open: the way to an agent. */
function ChatBlock({ sheet, route }: { sheet: ModalHandle; route: PageRouteInfo }) {
  const theme = dsThemeOf();
  // Runs once when the block appears, so the chat page's preload starts before the button is
  // tapped.
  useEffect(preloadLiveChatPage, []);
  return (
    <View testID="answer-chat-block" style={{ gap: theme.spacing.spacing8 }}>
      <DSText dsStyle={theme.typography.title18} accessibilityRole="header">
        {questionsBlockTexts.otherQuestions}
      </DSText>
      <DSButton
        label={questionsBlockTexts.chatButton}
        type={DSButtonType.secondary}
        width={DSButtonWidth.full}
        leadingIcon={chatGlyph}
        onPressed={() => {
          // The chat opens on the page, not under the sheet.
          sheet.close();
          push(route);
        }}
      />
    </View>
  );
}

function AnswerSheet<S>({
  sheet,
  question,
  conversation,
  readAnswer,
  chatRoute,
}: {
  sheet: ModalHandle;
  question: FaqQuestionItem;
  conversation: ConversationStateSource<S>;
  readAnswer: FaqQuestionsBlockProps<S>['readAnswer'];
  /**
   * Null when the page's chat switch is off.
   */
  chatRoute: PageRouteInfo | null;
}) {
  const theme = dsThemeOf();
  // Read inside the sheet, so the chat block comes and goes if the availability changes while the
  // sheet is open.
  const chatIsOpen = useChatIsOpen();
  return (
    <View
      testID="answer-sheet"
      // The answer, its HTML parts and the chat button keep the page's margins.
      style={{
        gap: theme.spacing.spacing24,
        paddingBottom: theme.spacing.spacing24,
        paddingHorizontal: theme.spacing.spacing16,
      }}
    >
      <AnswerView question={question} conversation={conversation} readAnswer={readAnswer} />
      {chatRoute && chatIsOpen ? <ChatBlock sheet={sheet} route={chatRoute} /> : null}
    </View>
  );
}

/**
 * The list of frequently asked questions of a claim or payment page ("QuestionsBlock"): a tapped
 * question goes to the assistant and its answer opens in a full-height sheet; with the page's
 * chat switch on, the live chat card closes the list. Without questions and without the chat it
 * shows nothing.
 */
export function FaqQuestionsBlock<S>({
  questions,
  cardRoute,
  sheetRoute,
  showChatEntry,
  conversation,
  readAnswer,
  onQuestionTap,
  topPadding = 0,
}: FaqQuestionsBlockProps<S>) {
  const theme = dsThemeOf();
  // Both hooks stand above the early return, because React needs the same hooks in the same order
  // on each render.
  const chatIsOpen = useChatIsOpen();
  // With two questions and the switch on there are three rows, with no questions and the switch on
  // just the card, and with neither not even the heading.
  if (!showChatEntry && questions.length === 0) return null;
  const open = (question: FaqQuestionItem) => {
    // The page gets the question before the sheet is built, so the conversation can already be at
    // work on it when the sheet first reads its state.
    onQuestionTap(question);
    void showDSBottomSheet({
      mode: DSBottomSheetMode.fullHeight,
      // The switch is taken as it was at the tap: chatRoute stays fixed for this sheet, while the
      // availability is still watched.
      builder: (sheet) => (
        <AnswerSheet
          sheet={sheet}
          question={question}
          conversation={conversation}
          readAnswer={readAnswer}
          chatRoute={showChatEntry ? sheetRoute : null}
        />
      ),
    });
  };
  const rows = questions.map((question) => (
    <ServiceListTile
      key={question.id}
      testID={`question-${question.id}`}
      title={<DSText dsStyle={theme.typography.body16}>{question.question}</DSText>}
      trailing={<Glyph {...menuRowGlyphs.chevron} color={theme.colors.brandOrange} />}
      accessibilityLabel={question.question}
      onTap={() => open(question)}
    />
  ));
  // The card leaves navigation to this block, which chooses by availability: the page's own route
  // while the chat is open, the general live chat page otherwise. Pushing is fine here, since map
  // made a new array and the questions prop stays untouched.
  if (showChatEntry) {
    rows.push(
      <LiveChatCard
        key="live-chat-card"
        opensChatItself={false}
        onTap={() => push(chatIsOpen ? cardRoute : new LiveChatRoute())}
      />,
    );
  }
  return (
    <View testID="questions-block" style={{ paddingTop: topPadding, gap: theme.spacing.spacing16 }}>
      <DSText dsStyle={theme.typography.title20} accessibilityRole="header">
        {questionsBlockTexts.heading}
      </DSText>
      <RoundedRowList rows={rows} />
    </View>
  );
}

/** The same block under the name the home and claim pages know it by. */
export const QuestionsBlock = FaqQuestionsBlock;

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
