/*
 * Moves a question through its life on screen: stored answers become slots, edits are merged into
 * those slots, and the slots become the answer that is sent. buildQuestionData makes the screen
 * data from the first question of the current set, using buildAnswerSlots for the slots.
 * mergeAnswerSlots returns changed screen data for each edit, and buildAnswer reads the latest of
 * it, keeping the slots that selectCountingSlots lets through. Nothing is held between calls, so
 * the caller must pass the newest data along each time.
 */
import {
  AnswerEntity,
  ArrayAnswerEntity,
  BooleanAnswerEntity,
  ChoiceAnswerEntity,
  ConsentRequestAnswerEntity,
  NumericAnswerEntity,
  RouteAnswerEntity,
  type GivenAnswerEntity,
  type QuestionEntity,
  type SingleAnswerEntity,
} from './entities/answerEntities';
import { ConsentRequestCubitDataEntity, type FormRequestEntity } from './entities/formEntities';
import { AnswerType, ValidationType, type AnswerTypeValue } from './formEnums';

/**
 * For an isArray question the stored arrays are unpacked into one flat list, and a stored value
 * that is not an array is skipped. For other questions each non-null value is kept whole.
 */
function givenValues(question: QuestionEntity): GivenAnswerEntity[] {
  const out: GivenAnswerEntity[] = [];
  for (const answer of question.givenAnswers ?? []) {
    const value = answer.value;
    if (value == null) continue;
    if (question.isArray && value instanceof ArrayAnswerEntity) out.push(...value.answers);
    else if (!question.isArray) out.push(value);
  }
  return out;
}

/** The answer slots of a question, or null for the kinds that have none. */
export function buildAnswerSlots(question: QuestionEntity): ConsentRequestAnswerEntity[] | null {
  // Label and help text come from the first answer option alone; without one, both are empty
  // strings.
  const option = question.answerOptions?.[0];
  const label = option?.label ?? '';
  const helpText = option?.fluisterTekst ?? '';
  const values = givenValues(question);
  switch (question.answerType) {
    case AnswerType.tekst:
    case AnswerType.datum:
    case AnswerType.fileUpload:
    case AnswerType.adres:
      if (values.length === 0) return [new ConsentRequestAnswerEntity({ label, helpText })];
      return values.map((value) => new ConsentRequestAnswerEntity({ label, helpText, value }));
    case AnswerType.numeriek: {
      // Stored numbers win over the rules; a minimum is used as the starting value only when
      // nothing was stored.
      if (values.length > 0) return values.map((value) => new ConsentRequestAnswerEntity({ value }));
      const rules = question.validationRules;
      if (rules == null) return [new ConsentRequestAnswerEntity({ value: numeric(0) })];
      // Each minWaarde rule gives one slot, so a rule list without such a rule gives an empty
      // list, unlike a null list, which gives a slot with 0.
      return rules
        .filter((r) => r.validatieType === ValidationType.minWaarde)
        .map((r) => {
          // Accepts whole numbers with an optional sign, so " 3 " gives 3, while "2.5" or an empty
          // text gives 0 instead of a partly read number.
          const n = /^[+-]?\d+$/.test(r.validationValue.trim()) ? Number.parseInt(r.validationValue, 10) : 0;
          return new ConsentRequestAnswerEntity({ value: numeric(n) });
        });
    }
    case AnswerType.choice:
      return (question.choiceOptions ?? []).map((choice) => {
        // There is one slot per option, filled or not, in option order. A stored choice whose id
        // is no longer among the options therefore shows up nowhere.
        const chosen = values.find((v) => v instanceof ChoiceAnswerEntity && v.optieId === choice.id) ?? null;
        return new ConsentRequestAnswerEntity({
          id: choice.id,
          label: choice.label,
          tooltip: choice.tooltip,
          value: chosen,
        });
      });
    case AnswerType.traject: {
      const routes: RouteAnswerEntity[] = [];
      // Reads givenAnswers directly because givenValues leaves an array packed when isArray is
      // false. Here the routes are unpacked whatever that flag says.
      for (const answer of question.givenAnswers ?? []) {
        const value = answer.value;
        if (value instanceof ArrayAnswerEntity) {
          routes.push(...value.answers.filter((a): a is RouteAnswerEntity => a instanceof RouteAnswerEntity));
        }
      }
      if (routes.length === 0) return [new ConsentRequestAnswerEntity({ value: RouteAnswerEntity.empty() })];
      return routes.map((value) => new ConsentRequestAnswerEntity({ value }));
    }
    case AnswerType.jaNee:
      if (values.length === 0) return [new ConsentRequestAnswerEntity(), new ConsentRequestAnswerEntity()];
      // Each stored value becomes a pair with yes first and no second: true gives [value, null],
      // false gives [null, value].
      return values.flatMap((value) => {
        const yes = value instanceof BooleanAnswerEntity && value.booleanAntwoord === true;
        return [
          new ConsentRequestAnswerEntity({ value: yes ? value : null }),
          new ConsentRequestAnswerEntity({ value: yes ? null : value }),
        ];
      });
    // The slot is filled from the start with option id 1, so it has a value without any input and
    // ignores stored answers.
    case AnswerType.akkoordenIndienen:
      return [
        new ConsentRequestAnswerEntity({ label, value: new ChoiceAnswerEntity({ optieId: 1, label }) }),
      ];
    default:
      return null;
  }
}

function numeric(n: number) {
  return new NumericAnswerEntity({ numeriekAntwoord: n });
}

/** The set to step back to: the history set before the current one when the question opens its set. */
export function computePreviousSetId(request: FormRequestEntity, question: QuestionEntity): number | null {
  const current = request.questionSet;
  if (!current) return null;
  // Both -1, for a set not in the history, and 0, for the first set, mean there is nothing before
  // it.
  const position = request.history.findIndex((set) => set.id === current.id);
  if (position <= 0) return null;
  const historySet = request.history[position]!;
  // If the previous question lies in this same set, stepping back stays inside the set and no set
  // id is needed.
  const insideSet = (historySet.questions ?? []).some((q) => q.id === question.previousQuestionId);
  return insideSet ? null : request.history[position - 1]!.id;
}

/** The screen data of the first question of the request's current set, or null. */
export function buildQuestionData(request: FormRequestEntity): ConsentRequestCubitDataEntity | null {
  const set = request.questionSet;
  const question = set?.questions?.[0];
  if (!set || !question) return null;
  return new ConsentRequestCubitDataEntity({
    requestId: request.id,
    setId: set.id,
    nextSetId: set.nextSetId,
    previousSetId: computePreviousSetId(request, question),
    questionId: question.id,
    nextQuestionId: question.nextQuestionId,
    previousQuestionId: question.previousQuestionId,
    questionText: question.title ?? '',
    questionDescription: question.description ?? '',
    bottomSheetTitle: question.tooltipTitle,
    bottomSheetContent: question.tooltipDescription,
    setTitle: set.title ?? '',
    formTitle: request.formTitle ?? '',
    answerType: question.answerType,
    isArray: question.isArray,
    potentialAnswers: buildAnswerSlots(question) ?? [new ConsentRequestAnswerEntity()],
    summaryDetails: [],
    validationRules: [...(question.validationRules ?? [])],
    amountOfQuestions: 1,
    amountOfQuestionsAnswered: 0,
    showError: false,
    errorMessage: null,
  });
}

/**
 * Clears the value alone; id, label and the other fields stay, so the slot can still be matched by
 * a later change.
 */
const emptied = (slot: ConsentRequestAnswerEntity) => slot.copyWith({ value: null });

/**
 * Merges a change into the slots. Choice slots are matched by option id (two options may share a
 * label); the other kinds by label.
 */
export function mergeAnswerSlots(
  data: ConsentRequestCubitDataEntity,
  newSlots: readonly ConsentRequestAnswerEntity[],
): ConsentRequestCubitDataEntity {
  const current = data.potentialAnswers;
  const type = data.answerType;
  let merged: ConsentRequestAnswerEntity[];
  // The slot-by-slot merge needs exactly one incoming slot and an existing list. Routes, and
  // changes with zero or several slots, replace the whole list instead.
  if (type !== AnswerType.traject && current.length > 0 && newSlots.length === 1) {
    const incoming = newSlots[0]!;
    if (type === AnswerType.fileUpload) {
      merged = [incoming];
    } else {
      const oneAtATime = (type === AnswerType.choice || type === AnswerType.jaNee) && !data.isArray;
      const toggles = (type === AnswerType.choice || type === AnswerType.jaNee) && data.isArray;
      // Undefined and null are treated as the same id or label, so slots without one still match
      // each other.
      const same = (slot: ConsentRequestAnswerEntity) =>
        type === AnswerType.choice
          ? (slot.id ?? null) === (incoming.id ?? null)
          : (slot.label ?? null) === (incoming.label ?? null);
      merged = current.map((slot) => {
        // For choices A and B with A filled, tapping B gives [empty, B] in a single choice and [A,
        // B] when isArray is true. Tapping A again empties it in the second case, but stores the
        // incoming slot in the first.
        if (same(slot)) return toggles && slot.value != null ? emptied(slot) : incoming;
        return oneAtATime ? emptied(slot) : slot;
      });
    }
  } else {
    merged = [...newSlots];
  }
  return data.copyWith({ potentialAnswers: merged, amountOfQuestions: 1, amountOfQuestionsAnswered: 0 });
}

/**
 * Ten fields must be present, five for each end of the route. Other route fields, such as house
 * number additions, are not looked at.
 */
function routeComplete(value: unknown): boolean {
  if (!(value instanceof RouteAnswerEntity)) return false;
  const keys = ['straatnaam', 'huisnummer', 'postcode', 'woonplaats', 'land'] as const;
  return keys.every((k) => value[`${k}1`] != null && value[`${k}2`] != null);
}

/** The slots that count for checking and sending. */
export function selectCountingSlots(
  type: AnswerTypeValue,
  slots: readonly ConsentRequestAnswerEntity[],
): ConsentRequestAnswerEntity[] {
  // Kinds in the default branch, such as text and numbers, keep slots even when their value is
  // null, so callers must still handle null values.
  switch (type) {
    case AnswerType.choice:
    case AnswerType.fileUpload:
    case AnswerType.adres:
    case AnswerType.jaNee:
      return slots.filter((s) => s.value != null);
    case AnswerType.traject:
      return slots.filter((s) => routeComplete(s.value));
    case AnswerType.overdragenAanVerzekerde:
      return [];
    default:
      return [...slots];
  }
}

/** A question text (HTML) as plain text. */
export function toPlainAnswerText(text: string): string {
  // The order matters: list, paragraph and break tags must become text before the general tag
  // removal, or their line breaks would be lost. For example, "<p>a</p><p>b</p>" becomes "a", one
  // blank line, then "b", once the outer breaks are trimmed.
  return text
    .replace(/<\/?ul>/g, '')
    .replace(/<li>/g, '- ')
    .replace(/<\/li>/g, '\n')
    .replace(/<\/?p>/g, '\n')
    .replace(/<br\s*\/?>/g, '\n')
    .replace(/<[^>]+>/g, '')
    .replace(/\n\s*\n+/g, '\n\n')
    .trim();
}

/** The answer of the question on screen as it is sent. */
export function buildAnswer(data: ConsentRequestCubitDataEntity): AnswerEntity {
  const counting = selectCountingSlots(data.answerType, data.potentialAnswers);
  const values = counting.map((s) => s.value).filter((v): v is GivenAnswerEntity => v != null);
  // An isArray question sends an array even when nothing counts, in which case it is empty. Any
  // other question sends the value of its first counting slot, or null. Nested arrays are filtered
  // out, since the array holds single answers.
  const value: GivenAnswerEntity | null = data.isArray
    ? new ArrayAnswerEntity({
        answers: values.filter((v): v is SingleAnswerEntity => !(v instanceof ArrayAnswerEntity)),
      })
    : (counting[0]?.value ?? null);
  return new AnswerEntity({
    gesteldeVraagTitel: toPlainAnswerText(data.questionText ?? ''),
    gesteldeVraagOmschrijving: toPlainAnswerText(data.questionDescription ?? ''),
    gesteldeVraagToelichting: toPlainAnswerText(data.bottomSheetContent ?? ''),
    value,
  });
}
