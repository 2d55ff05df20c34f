/*
 * Draws the generated summary of a reimbursement answer as a scrolling page and opens single
 * sections of it in a bottom sheet. ResultSummaryView picks a view for an entry by the class of
 * its data; an extended entry becomes a list of question rows, and a tap on a row goes through
 * openSection to a full-height SectionSheet. The page's context travels down as a prop, so the
 * sheet works with the same conversation, chat offer and page state. SectionFeedback subscribes to
 * the conversation itself, which lets a vote redraw it while the sheet is open.
 */
import { ScrollView, View } from 'react-native';
import { DSButton } from '../../../../../design/button/DSButton';
import { DSButtonType } from '../../../../../design/button/buttonLook';
import { RoundedRowList } from '../../../../../design/rows/RoundedRowList';
import { DSText } from '../../../../../design/text/DSText';
import { TappableArea } from '../../../../../design/flow/TappableArea';
import { menuRowGlyphs } from '../../../../../design/menus/ServiceMenuRow';
import { UsefulnessQuestion } from '../../../../../design/rating/UsefulnessQuestion';
import { headingAccessibility } from '../../../../../design/shared/accessibilityProps';
import { showDSBottomSheet } from '../../../../../design/sheets/showDSBottomSheet';
import { DSBottomSheetMode } from '../../../../../design/sheets/sheetGeometry';
import { dsThemeOf } from '../../../../../design/theme/DSThemeScope';
import { Glyph } from '../../../../../design/widgets/Glyph';
import { trackButtonClickOnCurrentRoute } from '../../../../../foundation/analytics/trackButtonClick';
import { useControllerState } from '../../../../../foundation/controllers/useControllerState';
import * as Routes from '../../../../../foundation/routes/appRoutes';
import type { ConversationController } from '../../../../assistant/domain/ConversationController';
import { FeedbackType, type FeedbackTypeValue } from '../../../../assistant/domain/messages/assistantEnums';
import {
  SummaryBottomButtonContent,
  SummaryExtendedContent,
  SummaryKeypointsContent,
  type SummaryBlockDataModel,
} from '../../../../assistant/domain/messages/summaryModels';
import { isReimbursementAnswer } from '../../../domain/reimbursementAnswer';
import { AiGeneratedNotice, SummaryKeypointList, SummarySectionView } from '../../summary/SummaryViews';
import { ChangeQuestionButton, smartSearchGlyphs } from '../SmartSearchMessageBlock';
import { pushRoute, tapped } from '../smartSearchServices';
import {
  HandOffChatCard,
  pushHandOff,
  ResultDisclaimer,
  resultPageStyles as styles,
  type ResultPageContext,
} from './resultParts';
import { resultTexts as T } from './SmartSearchResultController';

/**
 * The usefulness question of one section: the vote is the conversation's last feedback for the
 * section on the last answer; a tap sends, moves or withdraws it.
 */
export function SectionFeedback({
  conversation,
  sectionId,
}: {
  conversation: ConversationController;
  sectionId: string;
}) {
  // Redrawn with every change of the conversation's messages.
  useControllerState(conversation);
  // Null means the section has no vote, which leaves both thumbs unchosen. The value is read again
  // at each render, so send works with the vote of the latest redraw.
  const vote = conversation.currentSectionFeedback(sectionId);
  // A changed vote replaces the earlier one at the bot too, so the bot keeps one per section.
  const send = async (feedback: FeedbackTypeValue) => {
    // The vote is tied to the id of the newest reimbursement answer, so later messages of another
    // kind do not matter. Without such an answer nothing is withdrawn or sent.
    const answer = conversation.state.messages.findLast(isReimbursementAnswer);
    if (!answer) return;
    // Awaited so that the withdrawal finishes before the new vote goes out. Going from thumbs up
    // to thumbs down runs withdrawSummaryFeedback and then sendSummaryFeedback with thumbsDown;
    // the withdrawal names only the section, so in the other order it could take away the new
    // vote.
    if (vote !== null) await conversation.withdrawSummaryFeedback(sectionId);
    await conversation.sendSummaryFeedback(feedback, answer.id, sectionId);
  };
  return (
    <UsefulnessQuestion
      question={T.usefulness}
      thanks={T.thanks}
      thumbsUpChosen={vote === FeedbackType.thumbsUp}
      thumbsDownChosen={vote === FeedbackType.thumbsDown}
      onThumbsUp={() => void send(FeedbackType.thumbsUp)}
      onThumbsDown={() => void send(FeedbackType.thumbsDown)}
      onUndo={() => void conversation.withdrawSummaryFeedback(sectionId)}
    />
  );
}

/**
 * Below the section's text comes at most one way onward: the section's own bottom button if it has
 * one, else the chat block while chat is on offer, else nothing.
 */
function SectionSheet({
  section,
  context,
  close,
}: {
  section: SummaryBlockDataModel;
  context: ResultPageContext;
  close: () => void;
}) {
  const theme = dsThemeOf();
  // find does not narrow the type of the block's data, so the cast restates what instanceof has
  // just checked. With several bottom buttons the first one counts; with none the value is
  // undefined.
  const bottomButton = section.children.find((block) => block.data instanceof SummaryBottomButtonContent)
    ?.data as SummaryBottomButtonContent | undefined;
  const chatOpen = context.offer.allowed && context.offer.open;
  return (
    <ScrollView testID="summary-section-sheet" contentContainerStyle={{ paddingBottom: 32 }}>
      <SummarySectionView
        section={section}
        feedbackQuestion={
          <SectionFeedback conversation={context.conversation} sectionId={section.sectionId} />
        }
      />
      <View style={{ paddingHorizontal: 16, gap: 16 }}>
        {bottomButton ? (
          <DSButton
            testID="summary-section-bottom-button"
            label={bottomButton.content}
            type={DSButtonType.secondary}
            onPressed={tapped(bottomButton.content, () => {
              // The sheet is closed before the route is pushed; without this call it would be left
              // open behind the navigation.
              close();
              pushRoute(new Routes.HealthcareFinderIntroductionRoute());
            })}
          />
        ) : chatOpen ? (
          <View
            testID="summary-section-chat"
            style={{ gap: 16, padding: 16, borderRadius: 8, backgroundColor: theme.colors.offWhite }}
          >
            <DSText dsStyle={theme.typography.title20} {...headingAccessibility(2)}>
              {T.otherQuestions}
            </DSText>
            <DSButton
              testID="summary-section-chat-button"
              label={T.chat}
              type={DSButtonType.secondary}
              leadingIcon={smartSearchGlyphs.chat}
              onPressed={tapped(T.chat, () => {
                close();
                pushHandOff(context.state);
              })}
            />
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

function openSection(section: SummaryBlockDataModel, context: ResultPageContext): void {
  // Recorded before the sheet opens and under one fixed text, so this label does not tell which
  // question was tapped.
  trackButtonClickOnCurrentRoute(T.sectionTapTracking);
  void showDSBottomSheet({
    mode: DSBottomSheetMode.fullHeight,
    title: section.title,
    dismissible: true,
    // The builder closes over the section and context of the render in which the row was tapped.
    // The sheet handle exists only as the builder's argument, which is why SectionSheet receives
    // closing as a callback.
    builder: (sheet) => <SectionSheet section={section} context={context} close={() => sheet.close()} />,
  });
}

function QuestionList({ block, context }: { block: SummaryExtendedContent; context: ResultPageContext }) {
  const theme = dsThemeOf();
  const sections = block.children.map((child) => child.data);
  // The index is part of the key because two sections may carry the same sectionId: keys such as
  // "0:a" and "1:a" stay distinct, where "a" twice would confuse React's matching of rows.
  const rows = sections.map((section, index) => (
    <TappableArea
      key={`${index}:${section.sectionId}`}
      testID={`summary-question-${index}`}
      title={<DSText dsStyle={theme.typography.body16}>{section.title}</DSText>}
      trailing={<Glyph {...menuRowGlyphs.chevron} size={20} color={theme.colors.brandOrange} />}
      accessibilityLabel={section.title}
      onTap={() => openSection(section, context)}
    />
  ));
  // With no sections both the heading and the list drop out, so no title stands above nothing. The
  // chat card is placed outside those checks and is handed the context in either case.
  return (
    <View style={styles.block} testID="summary-question-list">
      {rows.length > 0 ? (
        <DSText dsStyle={theme.typography.title20} {...headingAccessibility(2)}>
          {block.title}
        </DSText>
      ) : null}
      {rows.length > 0 ? <RoundedRowList rows={rows} /> : null}
      <HandOffChatCard context={context} />
    </View>
  );
}

/** The answer's generated summary: disclaimer, key points and questions, the notice, a new question. */
export function ResultSummaryView({ context }: { context: ResultPageContext }) {
  // An answer without a summary counts as an empty one: no entries are drawn, while the disclaimer
  // and the notice around them still are.
  const summary = context.result.summary ?? [];
  return (
    <ScrollView testID="result-summary-view" style={styles.fill} contentContainerStyle={styles.content}>
      <ResultDisclaimer context={context} />
      {summary.map((entry, index) =>
        entry.data instanceof SummaryExtendedContent ? (
          <QuestionList key={index} block={entry.data} context={context} />
        ) : entry.data instanceof SummaryKeypointsContent ? (
          <SummaryKeypointList key={index} keypoints={entry.data.children} />
        ) : null,
      )}
      <AiGeneratedNotice />
      {context.state.showChangeQuestionButton ? <ChangeQuestionButton type={DSButtonType.secondary} /> : null}
    </ScrollView>
  );
}
