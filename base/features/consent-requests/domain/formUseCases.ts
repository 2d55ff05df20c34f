/*
 * Carries out the steps of a form request: listing forms, starting one, stepping back and deciding
 * what follows a sent answer. Each use case checks its preconditions first and calls the
 * repository only when they hold. Expected problems come back as failure results, so callers look
 * at the result instead of catching. The agreement question is a special point in the flow:
 * stepping back from it fetches nothing, and arriving at it brings in the summary.
 */
import { serviceUnavailableFailure } from '../../../foundation/gates/featureGates';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import {
  failureResult,
  isSuccessResult,
  successResult,
  type Result,
} from '../../../foundation/result/Result';
import type { ReadPublicSettings } from '../../../foundation/settings/data/AppSettingsRepository';
import { StatusFeature } from '../../../foundation/settings/entries/settingValues';
import { Value } from '../../../foundation/values/Value';
import { isShownForAppLabel } from '../../personal-details/domain/RelationEntity';
import type { RelationRecordSource } from '../../personal-details/domain/relationKeys';
import type { MachtigenRepository } from '../data/MachtigenRepository';
import type { FormRequestEntity, SummaryAnswerEntity } from './entities/formEntities';
import type { ActiveFormEntity, ConsentRequestAvailableFormsEntity } from './entities/consentEntities';
import { AnswerType, type AnswerTypeValue } from './formEnums';
import { ConsentRequestLabelFailure, FormDataMissingFailure, FormLeaveFailure } from './formFailures';

export const CONSENT_REQUEST_LIST_UNAVAILABLE = 'Consent request service unavailable';
export const CONSENT_REQUEST_FORMS_NOT_ENRICHED = 'Consent request forms not enriched';

/**
 * The forms the customer may request: only for a relation of this app's label, only while the
 * switch is on, and only once the back office enriched the list.
 */
export class GetAvailableFormsUseCase {
  constructor(
    private readonly deps: {
      readonly repository: Pick<MachtigenRepository, 'fetchAvailableForms'>;
      readonly relation: RelationRecordSource;
      readonly readSettings: ReadPublicSettings;
      readonly appLabel?: string;
    },
  ) {}

  async run(): Promise<Result<ApiFailure, ConsentRequestAvailableFormsEntity>> {
    // The label check needs the relation, so it is read first, and a failure to get it is returned
    // as it is. Settings are not read for a relation of another label.
    const relation = await this.deps.relation.getCachedOrFetch();
    if (!isSuccessResult(relation)) return relation;
    if (!isShownForAppLabel(relation.value, this.deps.appLabel)) {
      return failureResult(new ConsentRequestLabelFailure());
    }
    const settings = await this.deps.readSettings();
    if (!isSuccessResult(settings)) return settings;
    // Comparing with `on` blocks every other status, so maintenance and off both stop here and
    // share one message.
    if (settings.value.showConsentRequest !== StatusFeature.on) {
      return failureResult(serviceUnavailableFailure(CONSENT_REQUEST_LIST_UNAVAILABLE));
    }
    const forms = await this.deps.repository.fetchAvailableForms();
    // Only a successful list is checked for enrichment; a failed fetch skips this test and is
    // returned below with its own failure.
    if (isSuccessResult(forms) && forms.value.isCmsEnriched !== true) {
      return failureResult(serviceUnavailableFailure(CONSENT_REQUEST_FORMS_NOT_ENRICHED));
    }
    return forms;
  }
}

/** Starts the chosen form for the chosen person; without a person nothing is sent. */
export class StartFormUseCase {
  constructor(private readonly repository: Pick<MachtigenRepository, 'startForm'>) {}

  async run(form: ActiveFormEntity): Promise<Result<ApiFailure, FormRequestEntity>> {
    // `== null` also catches undefined. The check must precede the call, which also narrows the
    // number to the string that `startForm` is given.
    if (form.relatienummerVerzekerde == null) return failureResult(new FormDataMissingFailure());
    return this.repository.startForm(form.formulierId, form.relatienummerVerzekerde);
  }
}

export interface QuestionSetStep {
  readonly answerType: AnswerTypeValue;
  readonly previousQuestionId: number | null;
  readonly previousSetId: number | null;
  readonly relatienummerVerzekerde: string | null;
  readonly aanvraagId: string;
  readonly currentSetId: number;
}

/** The step back: the previous set (or the current one) at the previous question. */
export class GetQuestionSetUseCase {
  constructor(private readonly repository: Pick<MachtigenRepository, 'fetchQuestionSet'>) {}

  async run(step: QuestionSetStep): Promise<Result<ApiFailure, FormRequestEntity | null>> {
    // This comes before the set id is looked at, so the agreement gives null even when the
    // previous set id is negative.
    if (step.answerType === AnswerType.akkoordenIndienen) return successResult(null);
    // `??` falls back only on null or undefined, so a previous set 0 is kept. With current set 10,
    // a previous set of null gives 10, 9 gives 9, and -1 stays -1 and fails below as leaving the
    // form.
    const setId = step.previousSetId ?? step.currentSetId;
    if (setId < 0) return failureResult(new FormLeaveFailure());
    return this.repository.fetchQuestionSet(
      step.aanvraagId,
      setId,
      step.relatienummerVerzekerde,
      step.previousQuestionId,
    );
  }
}

/** What follows a sent answer: the next request, its summary when the agreement comes next. */
export class FormStepResult extends Value<{
  request: FormRequestEntity;
  /**
   * As built below, this is non-null exactly when `hasSummary` is true; a summary without answers
   * is an empty list.
   */
  summaryAnswers: SummaryAnswerEntity[] | null;
  hasSummary: boolean;
  isFinished: boolean;
}>('FormStepResult', ['request', 'summaryAnswers', 'hasSummary', 'isFinished']) {}

/** Fetches the summary only when the next question is the agreement. */
export class GetFormSummaryUseCase {
  constructor(private readonly repository: Pick<MachtigenRepository, 'fetchFormSummary'>) {}

  async run(
    request: FormRequestEntity,
    relatienummerVerzekerde: string | null,
    aanvraagId: string,
  ): Promise<Result<ApiFailure, FormStepResult>> {
    // A missing set, a null list and an empty list all end up as undefined here and so count as a
    // finished form.
    const first = request.questionSet?.questions?.[0];
    if (!first) {
      return successResult(
        new FormStepResult({ request, summaryAnswers: null, hasSummary: false, isFinished: true }),
      );
    }
    // Only the first question of the set decides; an agreement further down the list does not
    // trigger the summary.
    if (first.answerType !== AnswerType.akkoordenIndienen) {
      return successResult(
        new FormStepResult({ request, summaryAnswers: null, hasSummary: false, isFinished: false }),
      );
    }
    const summary = await this.repository.fetchFormSummary(aanvraagId, relatienummerVerzekerde);
    // Without its summary the step fails as a whole, so the caller does not get the next request
    // either.
    if (!isSuccessResult(summary)) return summary;
    return successResult(
      new FormStepResult({
        request,
        summaryAnswers: summary.value.answerSets.flatMap((set) => set.answers),
        hasSummary: true,
        isFinished: false,
      }),
    );
  }
}
