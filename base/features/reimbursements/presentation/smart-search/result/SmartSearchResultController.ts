import { StateController } from '../../../../../foundation/controllers/StateController';
import { ServiceToken } from '../../../../../foundation/locator/ServiceLocator';
import { defineEnum, Value, type EnumValue } from '../../../../../foundation/values/Value';
import {
  ConversationData,
  ConversationError,
  type ConversationState,
} from '../../../../assistant/domain/ConversationController';
import type { CompensationEntity } from '../../../domain/entities/compensationEntities';
import type { ReimbursementDataEntity } from '../../../domain/entities/ReimbursementDataEntity';
import { ConditionsCheckExclusionState } from '../../../domain/entities/ReimbursementConditionCheckEntity';
import { isReimbursementAnswer, toReimbursementDataEntity } from '../../../domain/reimbursementAnswer';

export const ResultState = defineEnum('ResultState', ['loading', 'result', 'error']);
export type ResultStateValue = EnumValue<typeof ResultState>;

export type LiveChatHandOffRouteName =
  'SmartSearchHandoffToLiveChatRoute' | 'SmartSearchHandoffToLiveChatForTop5Route';

type ResultProps = {
  resultState: ResultStateValue;
  chosenOptions: readonly string[];
  hasSelectedYear: boolean;
  selectedYear: number;
  liveChatHandOffRoute: LiveChatHandOffRouteName;
  showChangeQuestionButton: boolean;
  showDisclaimer: boolean;
  result: ReimbursementDataEntity | null;
};

export class SmartSearchResultState extends Value<ResultProps>('SmartSearchResultState', [
  'resultState',
  'chosenOptions',
  'hasSelectedYear',
  'selectedYear',
  'liveChatHandOffRoute',
  'showChangeQuestionButton',
  'showDisclaimer',
  'result',
]) {}

export type ResultChanges = Partial<Omit<ResultProps, 'resultState' | 'result'>> & {
  readonly reimbursementData?: ReimbursementDataEntity;
};

/** The state of one result page: loading until the bot's reimbursement answer, or its failure. */
export class SmartSearchResultController extends StateController<SmartSearchResultState> {
  constructor() {
    super(
      new SmartSearchResultState({
        resultState: ResultState.loading,
        chosenOptions: [],
        hasSelectedYear: false,
        selectedYear: -1,
        liveChatHandOffRoute: 'SmartSearchHandoffToLiveChatRoute',
        showChangeQuestionButton: true,
        showDisclaimer: true,
        result: null,
      }),
    );
  }

  /** Absent changes keep their value; given data shows the result, without it the page loads. */
  updateResult(changes: ResultChanges): void {
    const { reimbursementData, ...rest } = changes;
    const defined = Object.fromEntries(Object.entries(rest).filter(([, value]) => value !== undefined));
    this.setState(
      this.state.copyWith({
        ...defined,
        resultState: reimbursementData ? ResultState.result : ResultState.loading,
        result: reimbursementData ?? this.state.result,
      }),
    );
  }

  markResultError(): void {
    this.setState(this.state.copyWith({ resultState: ResultState.error }));
  }
}

/**
 * Follows the conversation while the page loads: the last reimbursement answer shows the result,
 * a failure the error view. Once the page left loading, later messages leave the result alone.
 */
export function followResultConversation(
  state: ConversationState,
  result: SmartSearchResultController,
): void {
  if (result.state.resultState !== ResultState.loading) return;
  if (state instanceof ConversationError) {
    result.markResultError();
    return;
  }
  // While a call is under way the messages are those from before it: an earlier answer is not this one.
  if (!(state instanceof ConversationData) || state.isLoading) return;
  const answer = state.messages.findLast(isReimbursementAnswer);
  if (answer) result.updateResult({ reimbursementData: toReimbursementDataEntity(answer.data) });
}

/** The key of a result page's controller; every look-up gives a new one. */
export const SmartSearchResultControllerKey = new ServiceToken<SmartSearchResultController>(
  'SmartSearchResultController',
);

/** Next year's texts apply when the server's year is lower than the year in question. */
export function isNextYear(serverYear: number | null, year: number): boolean {
  return serverYear !== null && serverYear < year;
}

export const resultTexts = Object.freeze({
  personalHeading: 'Jouw persoonlijke vergoeding',
  disclaimer:
    'Onze zoekhulp helpt je met zoeken, controleer altijd zelf of de zorg aan de voorwaarden voldoet en wat de stand van jouw vergoeding is.',
  finderHeading: 'Waar kun je terecht voor deze zorg?',
  statusHeading: 'Benieuwd hoe je ervoor staat?',
  reimbursementStatus: 'Stand van je vergoeding',
  excessStatus: 'Stand van je eigen risico',
  questionsHeading: 'Heb je nog vragen?',
  backToOverview: 'Terug naar overzicht',
  changeQuestion: 'Wijzig mijn vraag',
  chat: 'Chat met een medewerker',
  otherQuestions: 'Heb je nog andere vragen?',
  allReimbursements: 'Bekijk alle vergoedingen',
  error:
    'We kunnen de vergoeding nu helaas niet laten zien. Bekijk de vergoeding op onze website. Of neem contact met ons op via de chat.',
  chatDuringHours: 'Overige vragen kun je tijdens openingstijden stellen in onze live chat.',
  usefulness: 'Was deze pagina nuttig?',
  thanks: 'Bedankt voor je feedback!',
  sectionTapTracking: 'getikt op vraag in de samenvatting',
});

/** The disclaimer above the answer; next year's when that year was asked for explicitly. */
export function disclaimerText(hasSelectedYear: boolean, serverYear: number | null, year: number): string {
  return hasSelectedYear && isNextYear(serverYear, year)
    ? `Je ziet het antwoord voor jouw leeftijd en polis. Controleer zelf de voorwaarden van de vergoeding en uit welk pakket deze komt. Heb je je verzekering gewijzigd? Dan kan het even duren voor je de juiste informatie voor ${year} ziet.`
    : resultTexts.disclaimer;
}

export function resultHeading(hasSelectedYear: boolean, serverYear: number | null, year: number): string {
  if (!hasSelectedYear) return resultTexts.personalHeading;
  return isNextYear(serverYear, year)
    ? `Jouw vergoeding voor ${year}:`
    : `Jouw persoonlijke vergoeding voor ${year}:`;
}

/** The status block asks for help with next year's reimbursement instead of linking the status pages. */
export function showsNextYearHelp(
  hasSelectedYear: boolean,
  serverYear: number | null,
  year: number,
): boolean {
  return hasSelectedYear && isNextYear(serverYear, year);
}

/** The disclaimer shows unless the policy check left the reimbursement out for sure. */
export function conditionCheckAllowsDisclaimer(result: ReimbursementDataEntity): boolean {
  const status = result.conditionCheck?.exclusionStatus;
  return status == null || status === ConditionsCheckExclusionState.possiblyExcluded;
}

/** A compensation whose carried-over maximum is 0 is left out; an absent value is not 0. */
export function shownCompensations(result: ReimbursementDataEntity): CompensationEntity[] {
  return result.reimbursement.compensations.filter((compensation) => {
    const consumption = compensation.characteristics?.healthcareConsumption;
    if (!consumption) return true;
    return (
      consumption.maximumReimbursementQuantityCarriedOver !== 0 &&
      consumption.maximumReimbursementAmountCarriedOver !== 0
    );
  });
}
