/*
 * Checks the rules behind the claim question page without rendering it: when a question is valid,
 * which texts open the live chat, and what the claim bot receives. stateWith produces states
 * through the real controller, so the helpers are tested on the shape they get in the app. The
 * dental claim is the shared input for the message and query tests.
 */
import { announceCharacterLimit } from '../../../../design/shared/announcements';
import { parseIsoDateTime } from '../../../../foundation/settings/entries/isoDateTime';
import { FixedEntryClaimInputController } from '../../../assistant/domain/fixed-entry/FixedEntryInputControllers';
import {
  EntryPointFixedEntryClaimQuery,
  FixedEntryClaimQuestionType,
  type FixedEntryClaimQuestionTypeValue,
} from '../../../assistant/domain/messages/assistantEnums';
import { InvoiceStatus, SubmittedBy } from '../../domain/InvoiceEntity';
import { invoice } from '../../testing/invoiceFixtures';
import {
  buildFixedEntryClaimQuery,
  buildLiveChatOpeningMessages,
  isClaimQuestionValid,
} from './claimQuestionInput';

const Q = FixedEntryClaimQuestionType;

/**
 * Texts are stored first and the kind is selected last, so the state ends on the requested kind
 * even when the texts belong to another one.
 */
function stateWith(
  kind: FixedEntryClaimQuestionTypeValue,
  texts: [FixedEntryClaimQuestionTypeValue, string][] = [],
) {
  const controller = new FixedEntryClaimInputController();
  for (const [k, text] of texts) controller.setFixedEntryQuestionText(k, text);
  controller.selectFixedEntryQuestionType(kind);
  return controller.state;
}

/**
 * The times sit near midnight to expose a wrong time zone. The treatment date is still 13 January
 * in UTC, and the claim date, 23:30 at +01:00, is already 31 December at UTC+2.
 */
const dental = invoice({
  type: 'Tandheelkunde',
  status: InvoiceStatus.afgehandeld,
  ingediendDoor: SubmittedBy.verzekerde,
  verrichtingsDatum: parseIsoDateTime('2026-01-14T00:00:00+01:00')!,
  declaratieDatum: parseIsoDateTime('2025-12-30T23:30:00+01:00')!,
});

describe('a claim question', () => {
  // Two letters are needed, but not next to each other: 'x9y' passes with a digit in between.
  // Accented letters count, so 'ü?ß' passes, while '€€' has two characters and no letter.
  it.each([
    ['4 5 6', false],
    ['x9y', true],
    ['ü?ß', true],
    ['z', false],
    ['€€', false],
    ['', false],
  ])('typed as %j is valid: %s, for both kinds that take a text', (text, valid) => {
    for (const kind of [Q.errorInClaim, Q.other]) {
      expect(isClaimQuestionValid(stateWith(kind, [[kind, text]]))).toBe(valid);
    }
  });

  it('needs a kind; the kinds without a text are valid at once; each kind keeps its own text', () => {
    // Q.none stands for no choice yet, which is why it fails although it takes no text.
    expect(isClaimQuestionValid(stateWith(Q.none))).toBe(false);
    expect(isClaimQuestionValid(stateWith(Q.statusOfClaim))).toBe(true);
    // A valid text under one kind does not make the other valid.
    expect(isClaimQuestionValid(stateWith(Q.other, [[Q.errorInClaim, 'Het bedrag klopt niet']]))).toBe(false);
  });

  it('announces the character limit at exactly 200 and 250 characters', () => {
    // Records the length in place of the spoken text, so the result shows where an announcement
    // fell. The silent 201 and 249 rule out a check for "200 or more".
    const announced: number[] = [];
    for (const length of [199, 200, 201, 249, 250]) {
      announceCharacterLimit('a'.repeat(length), { announce: () => announced.push(length) } as never);
    }
    expect(announced).toEqual([200, 250]);
  });
});

describe('the question about a claim', () => {
  // Each row lists the lines expected after the opening one. An errorInClaim question gives its
  // label and then the typed text; Q.other gives the typed text alone, without the label 'Anders,
  // namelijk:'.
  it.each<[FixedEntryClaimQuestionTypeValue, [FixedEntryClaimQuestionTypeValue, string][], string[]]>([
    [Q.statusOfClaim, [], ['Wat is de status van deze declaratie?']],
    [
      Q.errorInClaim,
      [[Q.errorInClaim, 'Het bedrag klopt niet']],
      ['Er klopt iets niet aan deze declaratie', 'Het bedrag klopt niet'],
    ],
    [Q.other, [[Q.other, 'Mijn eigen vraag']], ['Mijn eigen vraag']],
    [Q.explanationAboutClaim, [], ['Waarom krijg ik geen (volledige) vergoeding voor mijn zorgkosten?']],
  ])('opens the live chat for %s with the claim and the question', (kind, texts, lines) => {
    expect(buildLiveChatOpeningMessages(dental, stateWith(kind, texts))).toEqual([
      'Ik heb een vraag over de declaratie Tandheelkunde met datum verrichting 14 januari 2026',
      ...lines,
    ]);
  });

  it('tells the claim bot the form, the day received in Amsterdam and none as the question when none was typed', () => {
    const query = buildFixedEntryClaimQuery(
      dental,
      stateWith(Q.statusOfClaim),
      EntryPointFixedEntryClaimQuery.claimDetailLivechatButton,
    );
    // The question is null because no text is stored under statusOfClaim; the label of the option
    // is not sent in its place.
    expect(query?.toJson()).toEqual({
      care_type: 'Tandheelkunde',
      question_type: 'StatusOfClaim',
      question: null,
      date_received: '2025-12-30',
      submitted_by: 'Verzekerde',
      claim_status: 'Afgehandeld',
      entry_point: 'claimDetailLivechatButton',
      runtimeType: 'fixedEntryClaimQuery',
    });
    // The typed text goes out unchanged, punctuation included, and a null entry point does not
    // stop the query.
    const other = buildFixedEntryClaimQuery(dental, stateWith(Q.other, [[Q.other, 'Waarom?? ok']]), null);
    expect(other?.toJson()).toMatchObject({
      question_type: 'Other',
      question: 'Waarom?? ok',
      entry_point: null,
    });
    // A null status alone is enough for no query, whatever the question is.
    expect(buildFixedEntryClaimQuery(invoice({ status: null }), stateWith(Q.other), null)).toBeNull();
  });
});
