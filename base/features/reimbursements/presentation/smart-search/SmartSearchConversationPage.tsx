/*
 * Waits for the bot's categories and lets the customer narrow them down to one reimbursement.
 * Conversation changes pass through followConversation, which fills the walk in the categories
 * controller and sets the view state; the page draws one body for that state. In the choice, a tap
 * either goes a level deeper on this same page, opens the not-listed page, or sends the final
 * query and opens the result. The view controller belongs to this page and closes with it, while
 * the walk and the conversation come from the shared hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DSButton } from '../../../../design/button/DSButton';
import { DSButtonType } from '../../../../design/button/buttonLook';
import { RoundedRowList } from '../../../../design/rows/RoundedRowList';
import { DSText } from '../../../../design/text/DSText';
import { TappableArea } from '../../../../design/flow/TappableArea';
import { menuRowGlyphs } from '../../../../design/menus/ServiceMenuRow';
import { headingAccessibility } from '../../../../design/shared/accessibilityProps';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { NoticeIllustration } from '../../../../design/views/ErrorViews';
import { DSPageBar } from '../../../../design/views/DSPageBar';
import { DSSpinner } from '../../../../design/widgets/DSSpinner';
import { Glyph } from '../../../../design/widgets/Glyph';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { ClientFailure, UnprocessableFailure } from '../../../../foundation/network/ApiFailure';
import { isUnforcedBackMove } from '../../../../foundation/navigation/rootRouter';
import * as Routes from '../../../../foundation/routes/appRoutes';
import {
  ConversationData,
  ConversationError,
  type ConversationController,
  type ConversationState,
} from '../../../assistant/domain/ConversationController';
import type { TreeOptionModel } from '../../../assistant/domain/messages/payloadParts';
import type { SmartSearchInputController } from '../../../assistant/domain/smart-search/SmartSearchInputController';
import type { SmartSearchCategoriesController } from '../../../assistant/domain/smart-search/SmartSearchCategoriesController';
import {
  SmartSearchCategoriesViewState,
  SmartSearchOptionsController,
  type SmartSearchViewController,
} from '../../../assistant/domain/smart-search/SmartSearchViewController';
import {
  backInChoice,
  lastCategoriesAnswer,
  sendReimbursementQuery,
} from '../../../assistant/domain/smart-search/reimbursementQuestions';
import {
  answerOptionKind,
  deepestSingleChild,
  notListedOption,
  OptionStatus,
  optionPathText,
  TreeOptionSelectionMethod,
} from '../../../assistant/domain/smart-search/treeOptions';
import {
  AllReimbursementsButton,
  ChangeQuestionButton,
  ChatButton,
  SmartSearchButtonBlock,
  SmartSearchMessageBlock,
} from './SmartSearchMessageBlock';
import { SmartSearchOptionsBlock } from './SmartSearchOptionsBlock';
import {
  pushRoute,
  selectedYear,
  tapped,
  useChatOffer,
  usePublicSettings,
  useSmartSearchControllers,
  type ChatOffer,
} from './smartSearchServices';
import { smartSearchTexts as T } from './smartSearchTexts';
import type { AppSettingsPublicEntity } from '../../../../foundation/settings/public/AppSettingsPublic';

/** A client failure (422 or another 4xx but 404) means the bot found nothing for the question. */
function failureMeansNoResult(state: ConversationState): boolean {
  // A state that is no error, or an error of another kind such as a lost connection, gives false
  // and so leads to the error view.
  return (
    state instanceof ConversationError &&
    (state.error instanceof UnprocessableFailure || state.error instanceof ClientFailure)
  );
}

/**
 * Decides the view from the conversation while it is loading: the bot's categories start the
 * walk and pick the view; a failure gives the error view. Later changes leave the view as it is.
 */
export function followConversation(
  state: ConversationState,
  view: SmartSearchViewController,
  categories: SmartSearchCategoriesController,
): void {
  // Runs at each conversation change, so this check keeps a later answer or failure from
  // restarting the walk while the customer is in the middle of it.
  if (view.state !== SmartSearchCategoriesViewState.loading) return;
  if (state instanceof ConversationError) {
    view.setView(SmartSearchCategoriesViewState.error);
    return;
  }
  // Neither an error nor data yet: the view stays on loading and the next change is looked at
  // again.
  if (!(state instanceof ConversationData)) return;
  const answer = lastCategoriesAnswer(state);
  // Data can come without a categories answer in it; that also keeps the page loading.
  if (answer === null) return;
  // The walk is filled before the view is decided, because the confirmation and the choice draw
  // its last entry and show nothing when it is empty.
  categories.setRootOptions(answer);
  view.decideView(answer);
}

/**
 * What the body views share, gathered once per draw. They use the controllers but do not close
 * them.
 */
interface PageParts {
  readonly input: SmartSearchInputController;
  readonly view: SmartSearchViewController;
  readonly conversation: ConversationController;
  readonly categories: SmartSearchCategoriesController;
  readonly offer: ChatOffer;
  readonly question: string;
  readonly settings: AppSettingsPublicEntity;
}

/** Asks the bot for the reimbursement of the option and opens the result. */
function chooseFinal(option: TreeOptionModel, parts: PageParts): void {
  // Not awaited: the result page opens while the query is still under way. The year is read at the
  // tap, so it is the one selected at that moment.
  void sendReimbursementQuery(option, parts.conversation, parts.categories, selectedYear());
  pushRoute(new Routes.SmartSearchResultRouter());
}

/** The assistant's answer to the question: loading, nothing found, one category, a choice, or an error. */
export function SmartSearchConversationPage() {
  const theme = dsThemeOf();
  const navigation = useNavigation();
  const { input, categories, conversation } = useSmartSearchControllers();
  // The initialiser runs once, so the page keeps one view controller over its redraws; the effect
  // below closes it on unmount. The controllers from the hook above are not closed here.
  const [view] = useState(() => locateService(SmartSearchOptionsController));
  useEffect(() => () => view.close(), [view]);
  const viewState = useControllerState(view);
  const conversationState = useControllerState(conversation);
  const question = useControllerState(input).question;
  const settings = usePublicSettings();
  const offer = useChatOffer(settings);

  useEffect(() => {
    // The answer may have come before the page was drawn.
    followConversation(conversation.state, view, categories);
    // Subscribed right after the catch-up call. Should both see the same answer, the second finds
    // the view no longer loading and does nothing. The returned unsubscribe is the effect's
    // cleanup.
    return conversation.subscribe((state) => followConversation(state, view, categories));
  }, [conversation, view, categories]);

  // Back in the choice goes one level up and tells the bot; at the first question it leaves.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Moves that are not an unforced back, such as a forced one, go through without touching
        // the walk.
        if (!isUnforcedBackMove(event.data.action)) return;
        // Reads the controller instead of the drawn viewState, so the listener knows the latest
        // view without being registered again at each change.
        if (view.state !== SmartSearchCategoriesViewState.multipleOptions) return;
        // Called last because it changes the walk itself. False means it went up a level, so the
        // page must stay; true lets the removal go on. With the first question and one deeper
        // level in the walk, the first back stays and the second leaves.
        if (!backInChoice(categories, conversation)) event.preventDefault();
      }),
    [navigation, view, categories, conversation],
  );

  const parts: PageParts = { input, view, conversation, categories, offer, question, settings };
  let body;
  switch (viewState) {
    case SmartSearchCategoriesViewState.noOptions:
      body = <NoResultView parts={parts} />;
      break;
    case SmartSearchCategoriesViewState.oneOption:
      body = <ConfirmationView parts={parts} />;
      break;
    case SmartSearchCategoriesViewState.multipleOptions:
      body = <ChoiceView parts={parts} />;
      break;
    case SmartSearchCategoriesViewState.error:
      // The view state is `error` for both outcomes; the conversation's failure tells whether the
      // question had no result or the request went wrong.
      body = failureMeansNoResult(conversationState) ? (
        <NoResultView parts={parts} />
      ) : (
        <ErrorView parts={parts} />
      );
      break;
    // Covers loading, and keeps `body` filled for a state without a case of its own.
    default:
      body = (
        <View style={styles.centre} testID="smart-search-loading">
          <DSSpinner />
        </View>
      );
  }

  return (
    <SafeAreaView
      testID="smart-search-conversation-page"
      edges={['top', 'right', 'left']}
      style={[styles.page, { backgroundColor: theme.colors.white }]}
    >
      <DSPageBar title={T.conversationTitle} onBack={() => navigation.goBack()} />
      {body}
    </SafeAreaView>
  );
}

/**
 * The scrolling body for the views other than the choice, which gets its frame from
 * SmartSearchOptionsBlock.
 */
function Scrolling({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ScrollView testID={testID} style={styles.page} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}

/**
 * Reached in two ways: the view controller decided there are no options, or the conversation
 * failed with a client failure.
 */
function NoResultView({ parts }: { parts: PageParts }) {
  return (
    <Scrolling testID="smart-search-no-result">
      <SmartSearchMessageBlock title={T.noResult} offer={parts.offer} />
      <SmartSearchButtonBlock offer={parts.offer} question={parts.question} settings={parts.settings} />
    </Scrolling>
  );
}

/** The node whose children are on offer: the last entry of the walk. */
function useCurrentOption(categories: SmartSearchCategoriesController) {
  // For a walk of a root and then "Tandarts", `current` is "Tandarts" and its children are the
  // next choice. An empty walk gives null, and the views then draw nothing.
  const walk = useControllerState(categories).options;
  return { walk, current: walk.at(-1)?.option ?? null };
}

/**
 * The third button depends on the chat: it is shown when the offer is both allowed and open, and
 * otherwise the button for all reimbursements takes its place.
 */
function ConfirmationView({ parts }: { parts: PageParts }) {
  const theme = dsThemeOf();
  const { current } = useCurrentOption(parts.categories);
  if (current === null) return null;
  // The card and the button use this same node, so the category the customer confirms is the one
  // the bot is asked about.
  const chosen = deepestSingleChild(current);
  return (
    <Scrolling testID="smart-search-confirmation">
      <DSText dsStyle={theme.typography.title20} {...headingAccessibility(2)}>
        {T.confirmHeading}
      </DSText>
      <DSText dsStyle={theme.typography.body16}>{T.fallsUnder}</DSText>
      <View
        testID="smart-search-chosen-category"
        style={[
          styles.card,
          { backgroundColor: theme.colors.offWhite, borderColor: theme.colors.warmLightGrey },
        ]}
      >
        <DSText dsStyle={theme.typography.body16Bold}>{optionPathText(chosen)}</DSText>
      </View>
      <View style={{ gap: 16 }}>
        <DSButton
          testID="smart-search-further"
          label={T.further}
          type={DSButtonType.primary}
          onPressed={tapped(T.further, () => chooseFinal(chosen, parts))}
        />
        <ChangeQuestionButton type={DSButtonType.secondary} />
        {parts.offer.allowed && parts.offer.open ? (
          <ChatButton offer={parts.offer} question={parts.question} settings={parts.settings} />
        ) : (
          <AllReimbursementsButton />
        )}
      </View>
    </Scrolling>
  );
}

function ChoiceView({ parts }: { parts: PageParts }) {
  const theme = dsThemeOf();
  const { walk, current } = useCurrentOption(parts.categories);
  if (current === null) return null;
  const tap = (option: TreeOptionModel) => {
    // The kind of the option decides the step: the not-listed row opens its own page and leaves
    // the walk alone, and an option with nothing further to choose goes straight to the final
    // query.
    switch (answerOptionKind(option)) {
      case OptionStatus.answerNotListed:
        pushRoute(new Routes.SmartSearchAnswerNotListedRoute());
        return;
      case OptionStatus.noOtherOption:
        chooseFinal(deepestSingleChild(option), parts);
        return;
      default:
        // No route is pushed for the next question; the changed walk redraws this view. That is
        // why the page has to catch back itself to go up a level.
        parts.categories.selectOption(option, TreeOptionSelectionMethod.userSelected);
    }
  };
  // The not-listed row comes last, also when there are no children: three children give four rows,
  // and null gives just that one. The index in the key keeps rows apart that share an id or a
  // name.
  const rows = [...(current.children ?? []), notListedOption].map((option, index) => {
    // The extra row is recognised by identity, so the imported constant must be put in the list
    // itself, not a copy. Its label comes from the page's texts.
    const name = option === notListedOption ? T.notListedRow : option.value.name;
    const description = option === notListedOption ? null : option.value.description;
    return (
      <TappableArea
        key={`${index}:${option.value.id ?? option.value.name}`}
        testID={option === notListedOption ? 'smart-search-not-listed' : `smart-search-option-${index}`}
        title={
          <View style={styles.optionText}>
            <DSText dsStyle={theme.typography.body16}>{name}</DSText>
            {description ? (
              <DSText dsStyle={theme.typography.body14.copyWith({ color: theme.colors.warmDarkGrey })}>
                {description}
              </DSText>
            ) : null}
          </View>
        }
        trailing={<Glyph {...menuRowGlyphs.chevron} size={20} color={theme.colors.brandOrange} />}
        accessibilityLabel={description ? `${name}, ${description}` : name}
        onTap={tapped(name, () => tap(option))}
      />
    );
  });
  // One entry in the walk means the customer is still at the root, hence the first question's
  // heading; from two entries on it is the next question's.
  return (
    <SmartSearchOptionsBlock input={parts.input} view={parts.view} conversation={parts.conversation}>
      <DSText dsStyle={theme.typography.title20} {...headingAccessibility(2)}>
        {walk.length === 1 ? T.firstQuestion : T.nextQuestion}
      </DSText>
      <RoundedRowList testID="smart-search-options" rows={rows} />
    </SmartSearchOptionsBlock>
  );
}

/**
 * Picture and text form one accessible alert, so a screen reader announces them as a single
 * message.
 */
function ErrorView({ parts }: { parts: PageParts }) {
  const theme = dsThemeOf();
  return (
    <Scrolling testID="smart-search-error">
      <View style={styles.notice} accessible accessibilityRole="alert" accessibilityLabel={T.error}>
        <NoticeIllustration />
        <DSText dsStyle={theme.typography.body18} style={styles.centredText}>
          {T.error}
        </DSText>
      </View>
      <View style={{ gap: 16 }}>
        <AllReimbursementsButton type={DSButtonType.primary} />
        <ChatButton offer={parts.offer} question={parts.question} settings={parts.settings} />
      </View>
    </Scrolling>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 48, gap: 24 },
  card: { borderWidth: 1, borderRadius: 8, padding: 16 },
  optionText: { gap: 4 },
  notice: { alignItems: 'center', gap: 16, paddingVertical: 16 },
  centredText: { textAlign: 'center' },
});
