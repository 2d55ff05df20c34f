/*
 * Turns a failure of the settlement flow into the Dutch text, picture and phone number of the
 * unavailable page. A chain of instanceof checks picks the notice: refusals about the customer's
 * own situation come first and go through one helper, technical failures and maintenance follow,
 * and a general text closes the chain. The result is a value object that holds no state, so equal
 * failures give equal notices.
 */
import { GeneralFailure, ServerFailure } from '../../../foundation/network/ApiFailure';
import { Value } from '../../../foundation/values/Value';
import { labelPaymentArrangement } from '../../../../flavor/LabelPaymentArrangement';
import {
  SettlementAlreadyActiveFailure,
  SettlementAmountTooLowFailure,
  SettlementFinancialSituationFailure,
  SettlementMaintenanceFailure,
  SettlementNotMonthlyPayerFailure,
  SettlementNotPossibleFailure,
} from '../domain/settlementFailures';

/** What the notice card of the unavailable page says; the phone number only for a refusal. */
export class SettlementNotice extends Value<{
  /**
   * Null for a refusal and for the closing notice; the tools picture goes with technical failures
   * and maintenance.
   */
  picture: 'tools' | null;
  title: string;
  body: string;
  /**
   * An empty string, not null, when there is nothing to add below the body.
   */
  note: string;
  phoneNumber: string | null;
}>('SettlementNotice', ['picture', 'title', 'body', 'note', 'phoneNumber']) {}

/**
 * Shared by the three notices that are not refusals, which differ in body, note and picture.
 */
const UNAVAILABLE = 'Tijdelijk niet beschikbaar';
const NO_WORRIES =
  'Geen zorgen, vaak kunnen onze medewerkers je alsnog verder helpen met een regeling op maat.';
/**
 * Both numbers are read from the label once, when the module loads. The first serves the refusals
 * for not possible, not a monthly payer and amount too low; the second serves the financial
 * situation and an arrangement that is already active.
 */
const general = labelPaymentArrangement.customerServicePhone;
const second = labelPaymentArrangement.arrangementTeamPhone;

/**
 * Fixes what the refusals have in common, no picture and the reassuring note, so a number to call
 * comes with every one of them.
 */
function refusal(title: string, body: string, phoneNumber: string): SettlementNotice {
  return new SettlementNotice({ picture: null, title, body, note: NO_WORRIES, phoneNumber });
}

/** The page's content for a failure; the first matching row wins, any other failure the last. */
export function settlementNoticeOf(failure: unknown): SettlementNotice {
  // The refusals are tested before the general failures, so one that also extended such a class
  // would still keep its own text.
  if (failure instanceof SettlementNotPossibleFailure) {
    return refusal(
      'Aanvraag niet mogelijk',
      'Je kunt op dit moment zélf geen betalingsregeling aanvragen.',
      general,
    );
  }
  if (failure instanceof SettlementFinancialSituationFailure) {
    return refusal(
      'Aangemeld bij CAK',
      'Vanwege je financiële situatie kun je niet zélf een betalingsregeling aanvragen.',
      second,
    );
  }
  if (failure instanceof SettlementNotMonthlyPayerFailure) {
    return refusal(
      'Geen maandbetaler',
      'Je betaalt jouw premie per kwartaal, half jaar of jaar. Daarom kun je niet zélf een betalingsregeling aanvragen.',
      general,
    );
  }
  if (failure instanceof SettlementAlreadyActiveFailure) {
    return refusal(
      'Lopende betalingsregeling',
      'Je hebt een lopende betalingsregeling. Daarom kun je niet zélf een nieuwe betalingsregeling toevoegen.',
      second,
    );
  }
  if (failure instanceof SettlementAmountTooLowFailure) {
    return refusal(
      'Bedrag te laag',
      'Het bedrag van jouw rekeningen is te laag. Daarom kun je niet zélf een betalingsregeling aanvragen.',
      general,
    );
  }
  // Here the advice to retry is part of the body, after a blank line, and the note stays empty.
  if (failure instanceof GeneralFailure || failure instanceof ServerFailure) {
    return new SettlementNotice({
      picture: 'tools',
      title: UNAVAILABLE,
      body: 'Het is op dit moment niet mogelijk om een betalingsregeling aan te vragen in de app. \n\nProbeer het op een later moment opnieuw.',
      note: '',
      phoneNumber: null,
    });
  }
  if (failure instanceof SettlementMaintenanceFailure) {
    return new SettlementNotice({
      picture: 'tools',
      title: UNAVAILABLE,
      body: 'Vanwege onderhoud is het op dit moment niet mogelijk om een betalingsregeling aan te vragen in de app. \n\nProbeer het op een later moment opnieuw.',
      note: '',
      phoneNumber: null,
    });
  }
  // Takes whatever matched nothing above, including undefined, since the parameter is unknown and
  // instanceof is false for it. The advice to retry moves to the note, and there is no picture.
  return new SettlementNotice({
    picture: null,
    title: UNAVAILABLE,
    body: 'Het is op dit moment niet mogelijk om een betalingsregeling aan te vragen in de app.',
    note: 'Probeer het op een later moment opnieuw.',
    phoneNumber: null,
  });
}
