/*
 * Exercises the way a question becomes answer slots, how a change is merged into those slots, and
 * what is finally sent. Small builders make questions, sets and requests with nearly every field
 * null, so each case states just the fields it depends on. Most merge and send cases start from
 * dataOf, which runs the real buildQuestionData, and so they also rely on the slots
 * buildAnswerSlots produces. Slots are compared by value text, by whether they are filled, or by
 * structure.
 */
import {
  AnswerEntity,
  ArrayAnswerEntity,
  ChoiceAnswerEntity,
  ChoiceOptionEntity,
  ConsentRequestAnswerEntity,
  ConsentRequestValidationRuleEntity,
  FileUploadAnswerEntity,
  NumericAnswerEntity,
  QuestionEntity,
  RouteAnswerEntity,
  TextAnswerEntity,
} from './entities/answerEntities';
import { FormRequestEntity, QuestionSetEntity } from './entities/formEntities';
import {
  buildAnswer,
  buildAnswerSlots,
  buildQuestionData,
  mergeAnswerSlots,
  selectCountingSlots,
  toPlainAnswerText,
} from './answerSlots';
import { AnswerType, ValidationType, type AnswerTypeValue } from './formEnums';

/**
 * The changes are spread last, so they override any default, including answerType. Left alone, the
 * result is a single-answer question without rules, options or stored answers.
 */
function question(
  type: AnswerTypeValue,
  changes: Partial<ConstructorParameters<typeof QuestionEntity>[0]> = {},
) {
  return new QuestionEntity({
    id: 1,
    isArray: false,
    previousQuestionId: null,
    nextQuestionId: null,
    title: 'Vraag',
    description: null,
    tooltipDescription: null,
    tooltipTitle: null,
    answerType: type,
    validationRules: null,
    givenAnswers: null,
    answerOptions: null,
    choiceOptions: null,
    ...changes,
  });
}
const set = (id: number, questions: QuestionEntity[] | null) =>
  new QuestionSetEntity({
    id,
    previousSetId: null,
    nextSetId: null,
    title: null,
    description: null,
    explanation: null,
    questions,
  });
const request = (current: QuestionSetEntity | null, history: QuestionSetEntity[] = []) =>
  new FormRequestEntity({ id: 'A1', formTitle: 'Orthodontie', questionSet: current, history });
const options = (...ids: [number, string][]) =>
  ids.map(([id, label]) => new ChoiceOptionEntity({ id, cmsId: null, label, tooltip: null }));
const chosen = (optieId: number, label: string) => new ChoiceAnswerEntity({ optieId, label });
const answer = (value: ConstructorParameters<typeof AnswerEntity>[0]['value']) =>
  new AnswerEntity({
    gesteldeVraagTitel: null,
    gesteldeVraagOmschrijving: null,
    gesteldeVraagToelichting: null,
    value,
  });
/**
 * Wraps one question in a set with an empty history. The non-null assertion holds because
 * buildQuestionData returns null only when there is no set or no first question.
 */
const dataOf = (q: QuestionEntity) => buildQuestionData(request(set(1, [q])))!;
/**
 * Gives one entry per slot in slot order, with null for an empty slot, so a test can check
 * position and content together.
 */
const values = (d: ReturnType<typeof dataOf>) => d.potentialAnswers.map((s) => s.value?.toString() ?? null);

describe('buildQuestionData', () => {
  it('gives none for a set without questions', () => {
    expect(buildQuestionData(request(set(1, [])))).toBeNull();
    expect(buildQuestionData(request(set(1, null)))).toBeNull();
    expect(buildQuestionData(request(null))).toBeNull();
  });

  // The history is set 3, then set 7. In the first row question 7 is found inside set 7, so there
  // is no earlier set to return to. In the second, 99 is not in set 7, so the set before it, 3, is
  // given. Set 42 is not in the history, which gives null.
  it.each([
    ['previous question in the same set', 7, 7, null],
    ['first question of a later set', 99, 7, 3],
    ['a set not in the history', 99, 42, null],
  ])('previousSetId: %s', (_n, previousQuestionId, currentSetId, expected) => {
    const q = question(AnswerType.tekst, { id: 8, previousQuestionId });
    const history = [
      set(3, [question(AnswerType.tekst, { id: 5 })]),
      set(7, [question(AnswerType.tekst, { id: 7 })]),
    ];
    expect(buildQuestionData(request(set(currentSetId, [q]), history))!.previousSetId).toBe(expected);
  });
});

describe('buildAnswerSlots', () => {
  // A null rule list and a list without a minWaarde rule differ: the first yields one slot holding
  // 0, the second yields no slots.
  it.each([
    [
      'MinWaarde 3 starts at 3',
      [
        new ConsentRequestValidationRuleEntity({
          validatieType: ValidationType.minWaarde,
          validationValue: '3',
        }),
      ],
      ['NumericAnswerEntity(numeriekAntwoord: 3)'],
    ],
    [
      'rules without MinWaarde give no slot',
      [
        new ConsentRequestValidationRuleEntity({
          validatieType: ValidationType.verplicht,
          validationValue: '',
        }),
      ],
      [],
    ],
    ['no rule list starts at 0', null, ['NumericAnswerEntity(numeriekAntwoord: 0)']],
  ])('numeric: %s', (_n, validationRules, expected) => {
    const slots = buildAnswerSlots(question(AnswerType.numeriek, { validationRules })) ?? [];
    expect(slots.map((s) => s.value?.toString())).toEqual(expected);
  });

  // The stored option 8 is the second of three, so matching a stored answer by its place in
  // givenAnswers, index 0, would fill the wrong slot.
  it('shows the stored choice by option id, whatever the position', () => {
    const q = question(AnswerType.choice, {
      choiceOptions: options([7, 'A'], [8, 'B'], [9, 'C']),
      givenAnswers: [answer(chosen(8, 'B'))],
    });
    expect(buildAnswerSlots(q)!.map((s) => s.value != null)).toEqual([false, true, false]);
  });
});

describe('mergeAnswerSlots', () => {
  const single = dataOf(question(AnswerType.choice, { choiceOptions: options([1, 'A'], [2, 'B']) }));
  // Stands in for one tap: a single incoming slot that already carries a value. Whether that value
  // is stored or the slot is emptied is decided by mergeAnswerSlots.
  const tap = (d: typeof single, id: number, label: string) =>
    mergeAnswerSlots(d, [new ConsentRequestAnswerEntity({ id, label, value: chosen(id, label) })]);

  it('single choice: B after A leaves A empty', () => {
    expect(values(tap(tap(single, 1, 'A'), 2, 'B'))).toEqual([
      null,
      'ChoiceAnswerEntity(optieId: 2, label: B)',
    ]);
  });

  // With isArray true, tapping B leaves A filled. The second tap on A arrives with a value, yet
  // the slot is emptied because it was already filled.
  it('multiple choice: tapping a chosen option empties it, another keeps the first', () => {
    const multi = single.copyWith({ isArray: true });
    const both = tap(tap(multi, 1, 'A'), 2, 'B');
    expect(both.potentialAnswers.map((s) => s.value != null)).toEqual([true, true]);
    expect(tap(both, 1, 'A').potentialAnswers.map((s) => s.value != null)).toEqual([false, true]);
  });

  // Both labels are Ja, so a match by label would fill both slots; only the id tells them apart.
  it('two options with one label are chosen apart', () => {
    const twins = dataOf(question(AnswerType.choice, { choiceOptions: options([1, 'Ja'], [2, 'Ja']) }));
    expect(tap(twins, 2, 'Ja').potentialAnswers.map((s) => s.value != null)).toEqual([false, true]);
  });

  // Two incoming slots skip the slot-by-slot merge and replace the list. The single file c then
  // also replaces it, so a and b are both gone.
  it('a file question keeps one new slot alone, two new slots replace all', () => {
    const files = dataOf(question(AnswerType.fileUpload));
    const file = (id: string) =>
      new ConsentRequestAnswerEntity({
        value: new FileUploadAnswerEntity({ fileId: id, bestandsnaam: `${id}.pdf` }),
      });
    const withTwo = mergeAnswerSlots(files, [file('a'), file('b')]);
    expect(withTwo.potentialAnswers).toHaveLength(2);
    expect(mergeAnswerSlots(withTwo, [file('c')]).potentialAnswers).toEqual([file('c')]);
  });

  it('a changed slot gives screen data that is not equal', () => {
    const text = dataOf(question(AnswerType.tekst));
    const changed = mergeAnswerSlots(text, [
      text.potentialAnswers[0]!.copyWith({ value: new TextAnswerEntity({ tekstAntwoord: 'x' }) }),
    ]);
    expect(changed.equals(text)).toBe(false);
  });

  // Both answers hold the text x but are separate instances, and the screen data must still
  // compare as different. The last check shows that one instance equals itself, so the difference
  // comes from making a new answer.
  it('a slot that receives a newly made answer with the same text still counts as changed', () => {
    const empty = dataOf(question(AnswerType.tekst));
    const typed = mergeAnswerSlots(empty, [
      empty.potentialAnswers[0]!.copyWith({ value: new TextAnswerEntity({ tekstAntwoord: 'x' }) }),
    ]);
    const again = mergeAnswerSlots(typed, [
      typed.potentialAnswers[0]!.copyWith({ value: new TextAnswerEntity({ tekstAntwoord: 'x' }) }),
    ]);
    expect(again.equals(typed)).toBe(false);
    const same = typed.potentialAnswers[0]!.value!;
    expect(same.equals(same)).toBe(true);
  });
});

describe('counting slots and the answer sent', () => {
  // Builds eight filled fields, straatnaam1 to land2. The house numbers are left out, so each row
  // has to add them.
  const full = Object.fromEntries(
    ['straatnaam', 'postcode', 'woonplaats', 'land'].flatMap((k) => [
      [`${k}1`, 'x'],
      [`${k}2`, 'x'],
    ]),
  );
  // Both rows fill the house numbers. The second sets land2 to null, and that one gap is enough to
  // stop the route from counting.
  it.each([
    ['without both additions counts', { ...full, huisnummer1: 1, huisnummer2: 2 }, 1],
    ['without land2 does not', { ...full, huisnummer1: 1, huisnummer2: 2, land2: null }, 0],
  ])('route %s', (_n, fields, count) => {
    const slot = new ConsentRequestAnswerEntity({ value: RouteAnswerEntity.empty().copyWith(fields) });
    expect(selectCountingSlots(AnswerType.traject, [slot])).toHaveLength(count);
  });

  // Options 1 and 3 are picked in two merges. Slot 2 stays empty and is dropped, so the sent array
  // holds 1 and 3 in slot order.
  it('an isArray question sends only the counting slots with values', () => {
    const d = dataOf(
      question(AnswerType.choice, { isArray: true, choiceOptions: options([1, 'A'], [2, 'B'], [3, 'C']) }),
    );
    const picked = mergeAnswerSlots(
      mergeAnswerSlots(d, [new ConsentRequestAnswerEntity({ id: 1, label: 'A', value: chosen(1, 'A') })]),
      [new ConsentRequestAnswerEntity({ id: 3, label: 'C', value: chosen(3, 'C') })],
    );
    const value = buildAnswer(picked).value as ArrayAnswerEntity;
    expect(value.answers.map((a) => (a as ChoiceAnswerEntity).optieId)).toEqual([1, 3]);
  });

  // The single choice slot is empty, so nothing counts and the missing first slot becomes null.
  it('a question with no counting slot sends no value', () => {
    const d = dataOf(question(AnswerType.choice, { choiceOptions: options([1, 'A']) }));
    expect(buildAnswer(d).value).toBeNull();
  });

  // With no rules the slot starts at 0. Zero must survive as an answer, so the null checks on the
  // way must not become truthiness checks.
  it('keeps a numeric answer as it is', () => {
    const d = dataOf(question(AnswerType.numeriek));
    expect(buildAnswer(d).value).toEqual(new NumericAnswerEntity({ numeriekAntwoord: 0 }));
  });
});

describe('toPlainAnswerText', () => {
  // Line breaks from the outer p tags and the last li are trimmed off, while those between items
  // or at br remain.
  it.each([
    ['<p>Heb je een <b>verwijzing</b>?</p>', 'Heb je een verwijzing?'],
    ['<ul><li>een</li><li>twee</li></ul>', '- een\n- twee'],
    ['regel<br/>twee', 'regel\ntwee'],
  ])('%s', (html, plain) => expect(toPlainAnswerText(html)).toBe(plain));
});
