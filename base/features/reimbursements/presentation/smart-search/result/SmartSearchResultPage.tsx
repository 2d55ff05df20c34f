/*
 * Draws the screen with the answer to a reimbursement question, shared by the pages that supply a
 * setup object. On entry the frame writes the page's own settings into its result controller, then
 * feeds the conversation into that same controller, and it draws whatever state comes out: a
 * spinner, the answer or an error view. An answer with a summary goes to the summary view and one
 * without to the personal reimbursement view, both inside the result tabs. The views share one
 * context object, built only when an answer exists, while the error view works from the state and
 * the chat offer alone.
 */
import { useEffect, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HealthcareFinderCard } from '../../../../../design/cards/HealthcareFinderCard';
import { DSButton } from '../../../../../design/button/DSButton';
import { DSButtonType } from '../../../../../design/button/buttonLook';
import { DSLinkRow } from '../../../../../design/html/DSHtmlText';
import { DSText } from '../../../../../design/text/DSText';
import { locatePortalHandOverDependencies } from '../../../../../design/portal/portalHandOverServices';
import { openPortalPageSignedIn } from '../../../../../design/portal/openPortalPageSignedIn';
import { headingAccessibility } from '../../../../../design/shared/accessibilityProps';
import { dsThemeOf } from '../../../../../design/theme/DSThemeScope';
import { NoticeIllustration } from '../../../../../design/views/ErrorViews';
import { DSPageBar } from '../../../../../design/views/DSPageBar';
import { DSSpinner } from '../../../../../design/widgets/DSSpinner';
import { useControllerState } from '../../../../../foundation/controllers/useControllerState';
import * as Routes from '../../../../../foundation/routes/appRoutes';
import { LiveChatRouteArgs } from '../../../../../foundation/routes/RouteArgs';
import type { AppSettingsPublicEntity } from '../../../../../foundation/settings/public/AppSettingsPublic';
import type { ConversationController } from '../../../../assistant/domain/ConversationController';
import { reimbursementChatQuestion } from '../../../../assistant/domain/smart-search/reimbursementQuestions';
import { handOffSubject } from '../../../../assistant/domain/smart-search/liveChatHandOff';
import { PortalPath } from '../../../../home/domain/homeLinks';
import { isExcludedAnswer } from '../../../domain/reimbursementAnswer';
import { amsterdamYearOf } from '../../controllers/CompensationYearController';
import { CompensationCard } from '../../cards/CompensationCard';
import { NotReimbursedCard } from '../../cards/ReimbursementCards';
import { ReimbursementHelpBlock } from '../../cards/ReimbursementHelpBlock';
import { smartSearchGlyphs, AllReimbursementsButton, ChangeQuestionButton } from '../SmartSearchMessageBlock';
import { pushRoute, tapped, useChatOffer, usePublicSettings, type ChatOffer } from '../smartSearchServices';
import { SmartSearchResultTabs, SmartSearchConditionsTab } from './SmartSearchResultTabs';
import { ResultConditionsView } from './ResultConditionsView';
import { ResultSummaryView } from './ResultSummaryView';
import {
  followResultConversation,
  resultHeading,
  ResultState,
  resultTexts as T,
  shownCompensations,
  showsNextYearHelp,
  SmartSearchResultController,
  type SmartSearchResultState,
} from './SmartSearchResultController';

import {
  HandOffChatCard,
  ResultDisclaimer,
  resultPageStyles,
  useBackFromResult,
  useResultController,
  type ResultPageContext,
} from './resultParts';

/**
 * Gives the section titles of the reimbursement view one typography and the same heading semantics
 * for screen readers, so they can be jumped between.
 */
function Heading({ text, testID }: { text: string; testID?: string }) {
  const theme = dsThemeOf();
  return (
    <DSText testID={testID} dsStyle={theme.typography.title20} {...headingAccessibility(2)}>
      {text}
    </DSText>
  );
}

/** The personal reimbursement: disclaimer, heading, cards, finder, status and chat, the ways back. */
function ReimbursementView({ context }: { context: ResultPageContext }) {
  const { state, result, serverYear, settings } = context;
  // Exclusion alone does not bring up the not-reimbursed card: the answer must also carry a
  // conditionCheck, or the compensation cards are drawn instead. It does always remove the status
  // links and the next-year help.
  const excluded = isExcludedAnswer(result);
  // Chooses between two endings of a reimbursed answer: the help block for next year, or the links
  // to the reimbursement and excess status. They never show together, and exclusion is tested
  // before either.
  const nextYearHelp = showsNextYearHelp(state.hasSelectedYear, serverYear, result.year);
  // The hand-over dependencies are looked up inside the arrow, so at the tap and not while
  // drawing. The flag differs per link: true for the maximum reimbursements, false for the excess.
  const portal = (path: string, withFeedbackParam: boolean) =>
    openPortalPageSignedIn(locatePortalHandOverDependencies(), path, { withFeedbackParam });
  // The card keys join the index to the id because ids can be missing or repeated: two
  // compensations without an id become "0:" and "1:" and stay distinct.
  return (
    <ScrollView testID="result-reimbursement-view" style={styles.fill} contentContainerStyle={styles.content}>
      {state.showDisclaimer ? <ResultDisclaimer context={context} /> : null}
      <Heading testID="result-heading" text={resultHeading(state.hasSelectedYear, serverYear, result.year)} />
      {excluded && result.conditionCheck ? (
        <NotReimbursedCard title={result.reimbursement.title ?? ''} conditionCheck={result.conditionCheck} />
      ) : (
        shownCompensations(result).map((compensation, index) => (
          <CompensationCard key={`${index}:${compensation.id ?? ''}`} compensation={compensation} />
        ))
      )}
      {settings.enableHealthcareFinder ? (
        <>
          <Heading text={T.finderHeading} />
          <HealthcareFinderCard />
        </>
      ) : null}
      {excluded ? null : nextYearHelp ? (
        <ReimbursementHelpBlock year={result.year} showCareProviderFinder showConsumptionStatus={false} />
      ) : (
        <View style={styles.block}>
          <Heading text={T.statusHeading} />
          <DSLinkRow
            testID="result-reimbursement-status"
            label={T.reimbursementStatus}
            onTap={tapped(T.reimbursementStatus, () => portal(PortalPath.maximumReimbursements, true))}
          />
          <DSLinkRow
            testID="result-excess-status"
            label={T.excessStatus}
            onTap={tapped(T.excessStatus, () => portal(PortalPath.excess, false))}
          />
        </View>
      )}
      {context.offer.allowed && context.offer.open ? (
        <View style={styles.block}>
          <Heading text={T.questionsHeading} />
          <HandOffChatCard context={context} />
        </View>
      ) : null}
      <View style={styles.block}>
        <DSButton
          testID="result-back-to-overview"
          label={T.backToOverview}
          type={DSButtonType.primary}
          onPressed={tapped(T.backToOverview, context.backToOverview)}
        />
        {state.showChangeQuestionButton ? <ChangeQuestionButton type={DSButtonType.secondary} /> : null}
      </View>
    </ScrollView>
  );
}

/**
 * Takes the state and the offer separately because a ResultPageContext needs a result, which a
 * failed answer need not have. The button to all reimbursements is always there; changing the
 * question depends on the page's own setting.
 */
function ResultErrorView({ state, offer }: { state: SmartSearchResultState; offer: ChatOffer }) {
  const theme = dsThemeOf();
  // The year is added only when the user really had a choice of year: with hasSelectedYear and
  // 2027 the subject ends in " in 2027", otherwise it carries no year at all. It becomes the first
  // message of the live chat.
  const subject = `${handOffSubject(state.chosenOptions)}${state.hasSelectedYear ? ` in ${state.selectedYear}` : ''}`;
  // Both flags must hold for the chat button. If either is false the text about chat hours takes
  // its place, whereas the reimbursement view leaves its chat block out.
  const chatOpen = offer.allowed && offer.open;
  return (
    <ScrollView testID="result-error" style={styles.fill} contentContainerStyle={styles.content}>
      <View style={styles.notice} accessible accessibilityRole="alert" accessibilityLabel={T.error}>
        <NoticeIllustration />
        <DSText dsStyle={theme.typography.body18} style={styles.centred}>
          {T.error}
        </DSText>
      </View>
      <View style={styles.block}>
        <AllReimbursementsButton type={DSButtonType.primary} />
        {state.showChangeQuestionButton ? <ChangeQuestionButton type={DSButtonType.secondary} /> : null}
        {chatOpen ? (
          <DSButton
            testID="result-error-chat"
            label={T.chat}
            type={DSButtonType.secondary}
            leadingIcon={smartSearchGlyphs.chat}
            onPressed={tapped(T.chat, () =>
              pushRoute(
                new Routes.LiveChatRoute({
                  args: new LiveChatRouteArgs({ messages: [reimbursementChatQuestion(subject)] }),
                }),
              ),
            )}
          />
        ) : (
          <DSText dsStyle={theme.typography.body16}>{T.chatDuringHours}</DSText>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * Holds what differs between the pages that use the frame; loading, error handling and layout stay
 * common.
 */
export interface ResultPageSetup {
  readonly testID: string;
  /**
   * Must stay the same instance between renders, because a different one makes the frame enter the
   * page again and resubscribe.
   */
  readonly conversation: ConversationController;
  /** The page's own settings of the result state, made once when the page opens. */
  readonly entry: (
    settings: AppSettingsPublicEntity,
  ) => Parameters<SmartSearchResultController['updateResult']>[0];
  /**
   * Passed on untouched through the context, since the way back depends on the stack the page was
   * opened in.
   */
  readonly backToOverview: () => void;
}

/** The frame of both result pages: bar, then loading, the answer or the error view. */
export function SmartSearchResultFrame({ setup }: { setup: ResultPageSetup }) {
  const theme = dsThemeOf();
  // The instance is a dependency of the effect below, so a new one would be given the entry
  // settings afresh.
  const controller = useResultController();
  const settings = usePublicSettings();
  const offer = useChatOffer(settings);
  const state = useControllerState(controller);
  const { conversation } = setup;
  // The setup and settings are those of the render that started the effect. Settings that change
  // later still reach the views through the context, but entry is not called again for them.
  useEffect(() => {
    controller.updateResult(setup.entry(settings));
    // The page's settings go in first, so the answer lands in a state that already knows its
    // options and year. The conversation may hold the answer before the page opens, which is why
    // its current state is followed once by hand.
    followResultConversation(conversation.state, controller);
    // The returned unsubscribe is the effect's cleanup, so a closed page's controller hears
    // nothing more from the conversation.
    return conversation.subscribe((next) => followResultConversation(next, controller));
    // Entering the page sets the state once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, conversation]);
  const back = useBackFromResult(conversation);
  // The order matters: an error wins even if a result is still held. The answer needs both the
  // result state and a result, so a result state without one falls through to the spinner.
  let body: ReactNode;
  if (state.resultState === ResultState.error) body = <ResultErrorView state={state} offer={offer} />;
  else if (state.resultState === ResultState.result && state.result) {
    // serverYear comes from the server time in the settings and not from the device clock, so a
    // wrongly set phone does not change the heading or the next-year help.
    const context: ResultPageContext = {
      state,
      result: state.result,
      conversation,
      offer,
      settings,
      serverYear: amsterdamYearOf(settings.serverTime),
      backToOverview: setup.backToOverview,
    };
    // The conditions are handed over for every answer; the tabs component leaves them out when the
    // answer has no terms or gets the single view.
    body = (
      <SmartSearchResultTabs
        result={state.result}
        reimbursementView={
          state.result.summary != null ? (
            <ResultSummaryView context={context} />
          ) : (
            <ReimbursementView context={context} />
          )
        }
        conditionsView={
          <SmartSearchConditionsTab>
            <ResultConditionsView result={state.result} />
          </SmartSearchConditionsTab>
        }
      />
    );
  } else {
    body = (
      <View style={styles.centre} testID="result-loading">
        <DSSpinner />
      </View>
    );
  }
  // The bar stays in place in all three states, titled with the first chosen option: "Tandarts"
  // for Tandarts, Kronen en bruggen, Kroon, and empty while there are none.
  return (
    <SafeAreaView
      testID={setup.testID}
      edges={['top', 'right', 'left']}
      style={[styles.fill, { backgroundColor: theme.colors.white }]}
    >
      <DSPageBar title={state.chosenOptions[0] ?? ''} onBack={back} />
      {body}
    </SafeAreaView>
  );
}

/**
 * The sheet is shared with the other result parts, so changing one of its entries changes them as
 * well.
 */
const styles = resultPageStyles;
