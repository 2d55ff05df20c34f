/*
 * Tests the form controller from start to close against a fake repository, a clock that ticks per
 * reading and a delay that returns at once. setUp builds the controller with its fakes and two
 * helpers, one to read the current question and one to enter a text answer. By default a start
 * brings a text question with a required rule, and a sent answer brings the agreement question.
 * Single tests override the repository's answers to reach failures and the end of a form. The real
 * use cases run over the fake, so they are tested along with the controller.
 */
import { GeneralFailure } from '../../../../foundation/network/ApiFailure';
import { LoadingOverlayBus } from '../../../../foundation/overlay/LoadingOverlayBus';
import { failureResult, successResult } from '../../../../foundation/result/Result';
import {
  StatusFeature,
  type StatusFeatureValue,
} from '../../../../foundation/settings/entries/settingValues';
import type { ApiFailure } from '../../../../foundation/network/ApiFailure';
import type { Result } from '../../../../foundation/result/Result';
import type { MachtigenRepository } from '../../data/MachtigenRepository';
import { SummaryEntity } from '../../data/models/formModels';
import {
  ConsentRequestAnswerEntity,
  ConsentRequestValidationRuleEntity,
  QuestionEntity,
  TextAnswerEntity,
} from '../../domain/entities/answerEntities';
import { ActiveFormEntity } from '../../domain/entities/consentEntities';
import {
  FormRequestEntity,
  QuestionSetEntity,
  type ConsentRequestCubitDataEntity,
} from '../../domain/entities/formEntities';
import { AnswerType, ValidationType, type AnswerTypeValue } from '../../domain/formEnums';
import { FormStartFailure, NextQuestionFailure } from '../../domain/formFailures';
import { FieldRequiredFailure } from '../../domain/validation/formValidation';
import {
  ConsentRequestController,
  ConsentRequestDataState,
  ConsentRequestErrorState,
} from './ConsentRequestController';

/**
 * The relation number must be set: the controller ends a step in a failure when it is null, and
 * the summary call is checked for '1001'.
 */
const form = new ActiveFormEntity({
  aanvraagId: null,
  formulierId: 'F1',
  aanvragerZorgaanbieder: null,
  relatienummerVerzekerde: '1001',
});
const required = [
  new ConsentRequestValidationRuleEntity({ validatieType: ValidationType.verplicht, validationValue: '' }),
];

/**
 * Only a text question gets the required rule. Passing null gives a question set whose questions
 * are null, which the tests use for an answer with nothing left to show. id changes the question's
 * id only; the request stays 'A1' and the set stays 1.
 */
function requestWith(type: AnswerTypeValue | null, id = 1) {
  const questions = type
    ? [
        new QuestionEntity({
          id,
          isArray: false,
          previousQuestionId: null,
          nextQuestionId: null,
          title: 'Vraag',
          description: null,
          tooltipDescription: null,
          tooltipTitle: null,
          answerType: type,
          validationRules: type === AnswerType.tekst ? required : null,
          givenAnswers: null,
          answerOptions: null,
          choiceOptions: null,
        }),
      ]
    : null;
  return new FormRequestEntity({
    id: 'A1',
    formTitle: 'Orthodontie',
    questionSet: new QuestionSetEntity({
      id: 1,
      previousSetId: null,
      nextSetId: null,
      title: null,
      description: null,
      explanation: null,
      questions,
    }),
    history: [],
  });
}

type Answer = Promise<Result<ApiFailure, FormRequestEntity>>;

/**
 * Each call builds a fresh controller, whose constructor starts the availability check at once;
 * status is the setting that check reads.
 */
function setUp(status: StatusFeatureValue = StatusFeature.on) {
  const source = {
    startForm: jest.fn(async (): Answer => successResult(requestWith(AnswerType.tekst))),
    sendFormAnswers: jest.fn(async (..._args: unknown[]): Answer =>
      successResult(requestWith(AnswerType.akkoordenIndienen, 2)),
    ),
    fetchFormSummary: jest.fn(async () =>
      successResult(
        new SummaryEntity({
          aanvraagId: 'A1',
          formulierId: 'F1',
          verzekeraar: null,
          merk: null,
          answerSets: [],
        }),
      ),
    ),
    fetchQuestionSet: jest.fn(),
  };
  const closeForm = jest.fn();
  // Records the waits asked for, so a test can see a 300 ms pause without spending it.
  const delays: number[] = [];
  let clock = 0;
  const controller = new ConsentRequestController({
    repository: source as unknown as MachtigenRepository,
    readSettings: async () => successResult({ showConsentRequest: status }) as never,
    overlay: new LoadingOverlayBus(),
    closeForm,
    // Each reading is one second later than the last, 08:00:00, then 08:00:01, so two errors do
    // not share a timestamp.
    now: () => new Date(Date.UTC(2026, 5, 15, 8, 0, clock++)),
    delay: async (ms) => void delays.push(ms),
  });
  const data = () => controller.state.data as ConsentRequestCubitDataEntity;
  // An empty text becomes a null value, as it does when the form's text field is cleared.
  const type = (text: string) =>
    controller.updateFormAnswers([
      new ConsentRequestAnswerEntity({
        label: '',
        helpText: '',
        value: text ? new TextAnswerEntity({ tekstAntwoord: text }) : null,
      }),
    ]);
  return { controller, source, closeForm, delays, data, type };
}

describe('ConsentRequestController', () => {
  it('starts in the error state with maintenance when the switch says so', async () => {
    const { controller } = setUp(StatusFeature.maintenance);
    // The check began in the constructor; its promise must settle before the state can show the
    // outcome.
    await controller.availability;
    const state = controller.state as ConsentRequestErrorState;
    expect(state).toBeInstanceOf(ConsentRequestErrorState);
    expect(state.isMaintenance).toBe(true);
    expect(state.failure.toString()).toContain('Toestemmingsverklaringen service unavailable');
  });

  it('"Volgende" with a failing rule shows the failure and sends nothing; a text re-checks 300 ms after a change', async () => {
    const { controller, source, data, type, delays } = setUp();
    await controller.startConsentRequest(form);
    await type('');
    // No rule message is on show yet, so typing neither waits nor validates.
    expect(delays).toEqual([]);
    expect(await controller.showNextQuestion(form)).toBeInstanceOf(FieldRequiredFailure);
    expect(data().showError).toBe(true);
    expect(source.sendFormAnswers).not.toHaveBeenCalled();
    await type('abc');
    // The failed step left showError true, so this change waits 300 ms, then validates and clears
    // the message.
    expect(delays).toEqual([300]);
    expect(data().showError).toBe(false);
  });

  it('fetches the summary before the agreement and switches between them without a call', async () => {
    const { controller, source, data, type } = setUp();
    await controller.startConsentRequest(form);
    await type('abc');
    await controller.showNextQuestion(form);
    expect(data().answerType).toBe(AnswerType.samenvatting);
    expect(source.fetchFormSummary).toHaveBeenCalledWith('A1', '1001');
    await controller.showNextQuestion(form);
    expect(data().answerType).toBe(AnswerType.akkoordenIndienen);
    await controller.showPreviousQuestion(form);
    expect(data().answerType).toBe(AnswerType.samenvatting);
    // The one send is the text answer; moving to the agreement and back only changes answerType.
    expect(source.sendFormAnswers).toHaveBeenCalledTimes(1);
  });

  it('"Indienen" sends optieId 1; an answer without a following set closes the page, still loading', async () => {
    const { controller, source, closeForm, type } = setUp();
    await controller.startConsentRequest(form);
    await type('abc');
    await controller.showNextQuestion(form);
    await controller.showNextQuestion(form);
    // Prepared for the third step, which sends the agreement: the first sent the text, the second
    // only left the summary.
    source.sendFormAnswers.mockResolvedValueOnce(successResult(requestWith(null)));
    await controller.showNextQuestion(form);
    // calls[1] is the second send. Nothing was entered for the agreement, so its option was
    // already in the slot.
    const sent = (source.sendFormAnswers.mock.calls[1] as unknown as [ConsentRequestCubitDataEntity])[0];
    expect(sent.potentialAnswers[0]!.value!.toString()).toContain('optieId: 1');
    expect(closeForm).toHaveBeenCalled();
    expect(controller.state.isLoading).toBe(true);
  });

  it('a failed send keeps the question and its answers; two failures are distinct states', async () => {
    const { controller, source, data, type } = setUp();
    await controller.startConsentRequest(form);
    await type('abc');
    // Stays in force for later sends, so both attempts below fail until it is replaced again.
    source.sendFormAnswers.mockResolvedValue(failureResult(new GeneralFailure()));
    await controller.showNextQuestion(form);
    const first = controller.state as ConsentRequestErrorState;
    expect(first.failure).toBeInstanceOf(NextQuestionFailure);
    expect(data().potentialAnswers[0]!.value).toEqual(new TextAnswerEntity({ tekstAntwoord: 'abc' }));
    await controller.showNextQuestion(form);
    // The failures are alike; the later errorTimeStamp makes the states differ.
    expect(controller.state.equals(first)).toBe(false);
    source.sendFormAnswers.mockResolvedValue(successResult(requestWith(AnswerType.tekst, 5)));
    await controller.showNextQuestion(form);
    expect(controller.state).toBeInstanceOf(ConsentRequestDataState);
    expect(data().questionId).toBe(5);
  });

  it.each([
    ['fails', failureResult(new GeneralFailure()), GeneralFailure],
    ['brings no question set', successResult(requestWith(null)), FormStartFailure],
  ])('a start that %s gives an error state to retry from', async (_n, answer, kind) => {
    const { controller, source } = setUp();
    // Applies to one call only, so the second start gets setUp's text question and succeeds.
    source.startForm.mockResolvedValueOnce(answer as never);
    await controller.startConsentRequest(form);
    expect((controller.state as ConsentRequestErrorState).failure).toBeInstanceOf(kind);
    await controller.startConsentRequest(form);
    expect(controller.state).toBeInstanceOf(ConsentRequestDataState);
  });
});
