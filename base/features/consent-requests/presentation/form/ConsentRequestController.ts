/*
 * Drives one consent form through its questions and publishes each step as a state for the page to
 * draw. A start waits for the availability check, then loads the first question. Answers are
 * merged into the current data, checked by its rules and sent, and the reply brings the next
 * question, a summary or the end. The data inside the state is the one record of the current
 * question, so the methods read it there, and a failed step carries it along for another try.
 * Steps that call the repository run under the loading overlay.
 */
import { StateController } from '../../../../foundation/controllers/StateController';
import { startConsentRequestsGate } from '../../../../foundation/gates/featureGates';
import type { ApiFailure } from '../../../../foundation/network/ApiFailure';
import {
  hideLoadingOverlay,
  showLoadingOverlay,
  type LoadingOverlayBus,
} from '../../../../foundation/overlay/LoadingOverlayBus';
import { failureOf, isSuccessResult, valueOf } from '../../../../foundation/result/Result';
import type { ReadPublicSettings } from '../../../../foundation/settings/data/AppSettingsRepository';
import { Value } from '../../../../foundation/values/Value';
import type { MachtigenRepository } from '../../data/MachtigenRepository';
import { buildQuestionData, mergeAnswerSlots, selectCountingSlots } from '../../domain/answerSlots';
import type { ConsentRequestAnswerEntity } from '../../domain/entities/answerEntities';
import type { ActiveFormEntity } from '../../domain/entities/consentEntities';
import type { ConsentRequestCubitDataEntity } from '../../domain/entities/formEntities';
import { GetFormSummaryUseCase, GetQuestionSetUseCase, StartFormUseCase } from '../../domain/formUseCases';
import { AnswerType } from '../../domain/formEnums';
import {
  FormDataMissingFailure,
  FormLeaveFailure,
  FormStartFailure,
  NextQuestionFailure,
  PreviousQuestionFailure,
} from '../../domain/formFailures';
import {
  evaluateRules,
  ValidationGeneralFailure,
  type ValidationFailure,
} from '../../domain/validation/formValidation';

type Data = ConsentRequestCubitDataEntity | null;

export class ConsentRequestInitialState extends Value<{ data: Data; isLoading: boolean }>(
  'ConsentRequestState.initial',
  ['data', 'isLoading'],
) {}
export class ConsentRequestDataState extends Value<{ data: Data; isLoading: boolean }>(
  'ConsentRequestState.data',
  ['data', 'isLoading'],
) {}
export class ConsentRequestErrorState extends Value<{
  data: Data;
  failure: ApiFailure;
  isLoading: boolean;
  isMaintenance: boolean;
  /**
   * Part of the state's value, so the same failure twice gives two unequal states and a second
   * failed try is not mistaken for the first.
   */
  errorTimeStamp: Date;
}>('ConsentRequestState.error', ['data', 'failure', 'isLoading', 'isMaintenance', 'errorTimeStamp']) {}

export type ConsentRequestState =
  ConsentRequestInitialState | ConsentRequestDataState | ConsentRequestErrorState;

type FormRepository = Pick<
  MachtigenRepository,
  'startForm' | 'fetchQuestionSet' | 'sendFormAnswers' | 'fetchFormSummary'
>;

export interface ConsentRequestControllerDeps {
  /** Answers are sent through it directly; the start and the steps run its use cases. */
  readonly repository: FormRepository;
  readonly startForm?: Pick<StartFormUseCase, 'run'>;
  readonly getQuestionSet?: Pick<GetQuestionSetUseCase, 'run'>;
  readonly getFormSummary?: Pick<GetFormSummaryUseCase, 'run'>;
  readonly readSettings: ReadPublicSettings;
  readonly overlay: LoadingOverlayBus;
  /** Closes the form page. */
  readonly closeForm: () => void;
  readonly now?: () => Date;
  readonly delay?: (ms: number) => Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs one form, one question at a time, from its start to its end. */
export class ConsentRequestController extends StateController<ConsentRequestState> {
  private readonly now: () => Date;
  private readonly delay: (ms: number) => Promise<void>;
  private readonly startForm: Pick<StartFormUseCase, 'run'>;
  private readonly getQuestionSet: Pick<GetQuestionSetUseCase, 'run'>;
  private readonly getFormSummary: Pick<GetFormSummaryUseCase, 'run'>;
  /**
   * Settles when the check begun by the constructor is done; a later checkFormAvailability call
   * does not replace it.
   */
  readonly availability: Promise<unknown>;

  constructor(private readonly deps: ConsentRequestControllerDeps) {
    super(new ConsentRequestInitialState({ data: null, isLoading: false }));
    this.startForm = deps.startForm ?? new StartFormUseCase(deps.repository);
    this.getQuestionSet = deps.getQuestionSet ?? new GetQuestionSetUseCase(deps.repository);
    this.getFormSummary = deps.getFormSummary ?? new GetFormSummaryUseCase(deps.repository);
    this.now = deps.now ?? (() => new Date());
    this.delay = deps.delay ?? wait;
    this.availability = this.checkFormAvailability();
  }

  private get data(): Data {
    return this.state.data;
  }

  /**
   * Both outcomes keep the current data and end any loading. An open gate sets the initial state,
   * a closed one an error state, with the gate telling whether it counts as maintenance.
   */
  checkFormAvailability(): Promise<unknown> {
    return startConsentRequestsGate(
      this.deps.readSettings,
      {
        gateOpened: () =>
          this.setState(new ConsentRequestInitialState({ data: this.data, isLoading: false })),
        gateClosed: (failure, isMaintenance, at) =>
          this.setState(
            new ConsentRequestErrorState({
              data: this.data,
              failure,
              isLoading: false,
              isMaintenance,
              errorTimeStamp: at,
            }),
          ),
      },
      this.now,
    );
  }

  /**
   * For failures of the form itself, never maintenance. Callers pass the data to keep on the page,
   * or null when there is no question to return to.
   */
  emitFormError(data: Data, failure: ApiFailure): void {
    this.setState(
      new ConsentRequestErrorState({
        data,
        failure,
        isLoading: false,
        isMaintenance: false,
        errorTimeStamp: this.now(),
      }),
    );
  }

  private showData(data: ConsentRequestCubitDataEntity, isLoading = false): void {
    this.setState(new ConsentRequestDataState({ data, isLoading }));
  }

  /**
   * Changes the present state but keeps its kind: an error state stays one, with its failure and
   * time. showData, by contrast, turns any state into a data state.
   */
  private copyState(changes: { data?: Data; isLoading: boolean }): void {
    this.setState(this.state.copyWith(changes) as ConsentRequestState);
  }

  async startConsentRequest(form: ActiveFormEntity): Promise<void> {
    // The availability check's own state must not land on top of the start's.
    await this.availability;
    // Clears the former form at once, so a retry shows loading too instead of an old question.
    this.setState(new ConsentRequestInitialState({ data: null, isLoading: true }));
    const result = await this.startForm.run(form);
    const request = valueOf(result);
    if (!request) return this.emitFormError(this.data, failureOf(result) ?? new FormStartFailure());
    const data = buildQuestionData(request);
    // A start without a question set would leave the page loading for ever: offer the retry.
    if (data === null) return this.emitFormError(null, new FormStartFailure());
    this.showData(data);
  }

  /**
   * The changed slots are merged and shown at once. Rules run here only while a message is already
   * on show, so a fresh question is not marked wrong during typing; showNextQuestion does the
   * first check.
   */
  async updateFormAnswers(slots: readonly ConsentRequestAnswerEntity[]): Promise<void> {
    const data = this.data;
    if (!data) return this.emitFormError(null, new FormDataMissingFailure());
    const merged = mergeAnswerSlots(data, slots);
    this.showData(merged);
    if (!merged.showError) return;
    // Validation reads the state again after the wait, so it judges the newest text, not the one
    // that began the wait. Other answer types are checked at once.
    if (merged.answerType === AnswerType.tekst) await this.delay(300);
    this.validateCurrentQuestion();
  }

  /**
   * Checks the shown question and publishes the outcome in showError and errorMessage. Returns
   * null when the rules pass; without data it returns a failure as well, so that showNextQuestion
   * stops.
   */
  validateCurrentQuestion(): ValidationFailure | null {
    const data = this.data;
    if (!data) {
      this.emitFormError(null, new FormDataMissingFailure());
      return new ValidationGeneralFailure();
    }
    const counting = selectCountingSlots(data.answerType, data.potentialAnswers);
    const cleared = data.copyWith({ showError: false });
    // Published before the rules run, so a passing check leaves the message hidden. It also
    // replaces an error state by a data state.
    this.showData(cleared);
    const failure = evaluateRules(data.validationRules, counting, this.now());
    if (failure) this.showData(cleared.copyWith({ showError: true, errorMessage: failure }));
    return failure;
  }

  /**
   * The returned failure concerns the check before sending only. A failed send or summary returns
   * null and shows itself as an error state, so null does not mean that the step succeeded.
   */
  async showNextQuestion(form: ActiveFormEntity): Promise<ValidationFailure | null> {
    const failure = this.validateCurrentQuestion();
    if (failure) return failure;
    const data = this.data;
    if (!data) {
      this.emitFormError(null, new NextQuestionFailure());
      return null;
    }
    // The agreement's data already lies under the summary, so moving on needs only another
    // answerType and no call. showPreviousQuestion does the reverse.
    if (data.answerType === AnswerType.samenvatting) {
      hideLoadingOverlay(this.deps.overlay);
      this.copyState({ data: data.copyWith({ answerType: AnswerType.akkoordenIndienen }), isLoading: false });
      return null;
    }
    showLoadingOverlay(this.deps.overlay);
    try {
      this.showData(data, true);
      const sent = await this.deps.repository.sendFormAnswers(data, form.relatienummerVerzekerde);
      const request = valueOf(sent);
      if (!request || form.relatienummerVerzekerde == null) {
        // Puts back the data that was sent, so the question and its answers stay for another try.
        this.emitFormError(data, new NextQuestionFailure());
        return null;
      }
      const step = valueOf(await this.getFormSummary.run(request, form.relatienummerVerzekerde, request.id));
      if (!step) {
        this.emitFormError(data, new NextQuestionFailure());
        return null;
      }
      const next = buildQuestionData(request);
      // Nothing is left to ask: isLoading stays true while closeForm runs, and the finally block
      // still takes the overlay away.
      if (step.isFinished || next === null) {
        this.copyState({ isLoading: true });
        this.deps.closeForm();
        return null;
      }
      // The reply's own question waits behind the summary: its data is shown as samenvatting
      // first, with the rules emptied so that the summary passes the check in showNextQuestion.
      if (step.hasSummary) {
        this.showData(
          next.copyWith({
            answerType: AnswerType.samenvatting,
            summaryDetails: [...(step.summaryAnswers ?? [])],
            validationRules: [],
          }),
        );
      } else {
        this.showData(next);
      }
      return null;
    } finally {
      hideLoadingOverlay(this.deps.overlay);
    }
  }

  async showPreviousQuestion(form: ActiveFormEntity): Promise<void> {
    const data = this.data;
    if (!data) return this.emitFormError(null, new PreviousQuestionFailure());
    showLoadingOverlay(this.deps.overlay);
    try {
      if (data.answerType === AnswerType.akkoordenIndienen) {
        this.copyState({ data: data.copyWith({ answerType: AnswerType.samenvatting }), isLoading: false });
        return;
      }
      if (form.relatienummerVerzekerde == null || data.requestId == null) {
        return this.emitFormError(data, new PreviousQuestionFailure());
      }
      const result = await this.getQuestionSet.run({
        answerType: data.answerType,
        previousQuestionId: data.previousQuestionId,
        previousSetId: data.previousSetId,
        relatienummerVerzekerde: form.relatienummerVerzekerde,
        aanvraagId: data.requestId,
        currentSetId: data.setId,
      });
      if (!isSuccessResult(result)) {
        if (failureOf(result) instanceof FormLeaveFailure)
          return this.emitFormError(data, new FormLeaveFailure());
        // The form was reset while the call ran, for example by resetConsentRequestForm; an error
        // now would bring its old data back.
        if (this.state instanceof ConsentRequestInitialState) return;
        return this.emitFormError(data, new PreviousQuestionFailure());
      }
      const request = valueOf(result);
      const previous = request ? buildQuestionData(request) : null;
      // A success without question data is taken to mean that there is no earlier question, so the
      // page closes as it does after the last step.
      if (previous) return this.showData(previous);
      this.copyState({ isLoading: true });
      this.deps.closeForm();
    } finally {
      hideLoadingOverlay(this.deps.overlay);
    }
  }

  /** Back to the start without data, not loading: a stopped or finished form leaves nothing behind. */
  resetConsentRequestForm(): void {
    this.setState(new ConsentRequestInitialState({ data: null, isLoading: false }));
  }
}
