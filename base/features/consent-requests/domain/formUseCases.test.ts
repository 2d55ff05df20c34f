/*
 * Tests the form use cases with fake repositories, mainly for when a call must not be made.
 * Builders supply a valid starting point and each case changes only the part under test. The
 * available-forms tests walk through the label, switch and enrichment checks; the others cover a
 * missing relation number, the choice of set when stepping back, and the moment at which the
 * summary is fetched.
 */
import { MaintenanceInfo, ServerFailure } from '../../../foundation/network/ApiFailure';
import { failureOf, failureResult, successResult, valueOf } from '../../../foundation/result/Result';
import { StatusFeature, type StatusFeatureValue } from '../../../foundation/settings/entries/settingValues';
import type { RelationEntity } from '../../personal-details/domain/RelationEntity';
import { SummaryAnswerSetEntity, SummaryEntity } from '../data/models/formModels';
import { QuestionEntity } from './entities/answerEntities';
import { ActiveFormEntity, ConsentRequestAvailableFormsEntity } from './entities/consentEntities';
import { FormRequestEntity, QuestionSetEntity, SummaryAnswerEntity } from './entities/formEntities';
import { AnswerType, type AnswerTypeValue } from './formEnums';
import { ConsentRequestLabelFailure, FormDataMissingFailure, FormLeaveFailure } from './formFailures';
import {
  GetAvailableFormsUseCase,
  GetFormSummaryUseCase,
  GetQuestionSetUseCase,
  StartFormUseCase,
} from './formUseCases';

const forms = (isCmsEnriched: boolean) =>
  new ConsentRequestAvailableFormsEntity({ availableForms: [], isCmsEnriched });

/**
 * Every default lets the request through, so a case that overrides one option shows the effect of
 * that check alone. The fetch mock is returned as well, to prove whether the repository was
 * reached.
 */
function availableForms({
  label = 'velora',
  status = StatusFeature.on as StatusFeatureValue,
  enriched = true,
} = {}) {
  const fetchAvailableForms = jest.fn(async () => successResult(forms(enriched)));
  const useCase = new GetAvailableFormsUseCase({
    repository: { fetchAvailableForms },
    relation: {
      // Only the label matters to the check under test, so a partial relation is forced into the
      // full type.
      getCachedOrFetch: async () => successResult({ lookAndFeel: label } as unknown as RelationEntity),
    },
    readSettings: async () => successResult({ showConsentRequest: status }) as never,
  });
  return { useCase, fetchAvailableForms };
}

describe('GetAvailableFormsUseCase', () => {
  it.each([
    [StatusFeature.maintenance, 'Consent request service unavailable'],
    [StatusFeature.off, 'Consent request service unavailable'],
  ])('with the switch %s makes no call', async (status, message) => {
    const { useCase, fetchAvailableForms } = availableForms({ status });
    // Maintenance and off give the same message, because the use case lets only `on` through.
    expect((failureOf(await useCase.run()) as MaintenanceInfo).message).toBe(message);
    expect(fetchAvailableForms).not.toHaveBeenCalled();
  });

  it('refuses a relation of a label this build does not show, before anything else', async () => {
    const { useCase, fetchAvailableForms } = availableForms({ label: 'marwe' });
    expect(failureOf(await useCase.run())).toBeInstanceOf(ConsentRequestLabelFailure);
    // The switch is on by default here, so it is the label alone that keeps the repository
    // untouched.
    expect(fetchAvailableForms).not.toHaveBeenCalled();
  });

  it('a list that is not enriched is a maintenance failure; an enriched one is the value', async () => {
    // Here the repository is reached and succeeds; the failure comes from the flag on the list it
    // returned.
    const plain = availableForms({ enriched: false }).useCase;
    expect((failureOf(await plain.run()) as MaintenanceInfo).message).toBe(
      'Consent request forms not enriched',
    );
    expect(valueOf(await availableForms().useCase.run())).toEqual(forms(true));
  });
});

/**
 * Only the relation number varies, because it alone decides whether a start is sent.
 */
const activeForm = (relatienummerVerzekerde: string | null) =>
  new ActiveFormEntity({
    aanvraagId: null,
    formulierId: 'F1',
    aanvragerZorgaanbieder: null,
    relatienummerVerzekerde,
  });

describe('StartFormUseCase', () => {
  it('without a relation number makes no call', async () => {
    const startForm = jest.fn();
    expect(failureOf(await new StartFormUseCase({ startForm }).run(activeForm(null)))).toBeInstanceOf(
      FormDataMissingFailure,
    );
    expect(startForm).not.toHaveBeenCalled();
  });
});

describe('GetQuestionSetUseCase', () => {
  // A step back from question set 10 to question 4. The cases spread their change over it, so
  // fields they don't name keep these values.
  const step = {
    answerType: AnswerType.tekst as AnswerTypeValue,
    previousQuestionId: 4,
    previousSetId: null as number | null,
    relatienummerVerzekerde: '1001',
    aanvraagId: 'A1',
    currentSetId: 10,
  };

  it.each([
    [
      'no previous set: the current set at the previous question',
      { previousSetId: null },
      ['A1', 10, '1001', 4],
    ],
    ['a previous set: that set', { previousSetId: 9 }, ['A1', 9, '1001', 4]],
  ])('%s', async (_name, change, call) => {
    // The answer is irrelevant here; the case looks only at the arguments. With no previous set
    // the call gets set 10, with previous set 9 it gets 9, and both ask for question 4.
    const fetchQuestionSet = jest.fn(async () => successResult(null as never));
    await new GetQuestionSetUseCase({ fetchQuestionSet }).run({ ...step, ...change });
    expect(fetchQuestionSet).toHaveBeenCalledWith(...call);
  });

  // Two ways to end without a request. A previous set of -1 is not null, so it is used as the set
  // id and refused as negative; the agreement returns a successful null before any set id is
  // worked out.
  it.each([
    ['a negative set id fails', { previousSetId: -1 }, FormLeaveFailure],
    ['the agreement answers nothing', { answerType: AnswerType.akkoordenIndienen }, null],
  ])('%s without a call', async (_name, change, failure) => {
    const fetchQuestionSet = jest.fn();
    const result = await new GetQuestionSetUseCase({ fetchQuestionSet }).run({ ...step, ...change });
    // A null in the table means success with a null value, not a missing expectation.
    if (failure) expect(failureOf(result)).toBeInstanceOf(failure);
    else expect(valueOf(result)).toBeNull();
    expect(fetchQuestionSet).not.toHaveBeenCalled();
  });
});

/**
 * Only the answer type varies, since that is what the summary step looks at.
 */
const question = (answerType: AnswerTypeValue) =>
  new QuestionEntity({
    id: 1,
    isArray: false,
    previousQuestionId: null,
    nextQuestionId: null,
    title: null,
    description: null,
    tooltipDescription: null,
    tooltipTitle: null,
    answerType,
    validationRules: null,
    givenAnswers: null,
    answerOptions: null,
    choiceOptions: null,
  });
/**
 * With `withSet` false the questions are ignored and the request has no set at all. This keeps "no
 * set" apart from "a set with an empty list", two different inputs that must both count as
 * finished.
 */
const requestWith = (questions: QuestionEntity[] | null, withSet = true) =>
  new FormRequestEntity({
    id: 'A1',
    formTitle: null,
    questionSet: withSet
      ? new QuestionSetEntity({
          id: 1,
          previousSetId: null,
          nextSetId: null,
          title: null,
          description: null,
          explanation: null,
          questions,
        })
      : null,
    history: [],
  });
const answer = (vraagId: number) =>
  new SummaryAnswerEntity({ vraagId, answerType: AnswerType.tekst, isArray: false, givenAnswer: null });
const summarySet = (vragensetId: number, answers: SummaryAnswerEntity[]) =>
  new SummaryAnswerSetEntity({ vragensetId, title: null, description: null, explanation: null, answers });

describe('GetFormSummaryUseCase', () => {
  it('before the agreement fetches the summary and flattens its sets in order', async () => {
    const fetchFormSummary = jest.fn(async () =>
      successResult(
        new SummaryEntity({
          aanvraagId: 'A1',
          formulierId: 'F1',
          verzekeraar: null,
          merk: null,
          answerSets: [summarySet(1, [answer(1), answer(2)]), summarySet(2, [answer(3)])],
        }),
      ),
    );
    const step = valueOf(
      await new GetFormSummaryUseCase({ fetchFormSummary }).run(
        requestWith([question(AnswerType.akkoordenIndienen)]),
        '1001',
        'A1',
      ),
    )!;
    expect(fetchFormSummary).toHaveBeenCalledWith('A1', '1001');
    // Set 1 brings answers 1 and 2, set 2 brings 3; the flat list keeps the order of the sets and
    // of the answers within them.
    expect(step.summaryAnswers!.map((a) => a.vraagId)).toEqual([1, 2, 3]);
    // A summary to show means the form is not finished yet: the agreement itself still has to be
    // answered.
    expect([step.hasSummary, step.isFinished]).toEqual([true, false]);
  });

  // An ordinary question continues the form, while the two requests without a first question end
  // it. The summary answers stay null in all three, rather than becoming an empty list.
  it.each([
    ['another question', requestWith([question(AnswerType.tekst)]), false],
    ['a set without questions', requestWith([]), true],
    ['no set', requestWith(null, false), true],
  ])('%s: no call', async (_name, request, finished) => {
    const fetchFormSummary = jest.fn();
    const step = valueOf(await new GetFormSummaryUseCase({ fetchFormSummary }).run(request, '1001', 'A1'))!;
    expect([step.hasSummary, step.isFinished, step.summaryAnswers]).toEqual([false, finished, null]);
    expect(fetchFormSummary).not.toHaveBeenCalled();
  });

  it('a failing summary passes its failure on', async () => {
    const fetchFormSummary = async () => failureResult(new ServerFailure({ statusCode: 500 }));
    const result = await new GetFormSummaryUseCase({ fetchFormSummary }).run(
      requestWith([question(AnswerType.akkoordenIndienen)]),
      '1001',
      'A1',
    );
    // The repository's own failure must come through with its status code, not be replaced by a
    // form failure.
    expect(failureOf(result)).toEqual(new ServerFailure({ statusCode: 500 }));
  });
});
