/*
 * Describes a running form request and the state of the question on screen. A request nests its
 * current question set, which nests its questions, while the screen state lays the ids, texts,
 * rules and answer slots of one question out flat. Sets and questions point to their neighbours by
 * id, with null where there is none.
 */
import { Value } from '../../../../foundation/values/Value';
import type { AnswerTypeValue } from '../formEnums';
import type {
  ConsentRequestAnswerEntity,
  ConsentRequestValidationRuleEntity,
  AnswerEntity,
  QuestionEntity,
} from './answerEntities';

export class QuestionSetEntity extends Value<{
  id: number;
  /**
   * When this is null, stepping back stays in the current set and only moves to the previous
   * question.
   */
  previousSetId: number | null;
  nextSetId: number | null;
  title: string | null;
  description: string | null;
  explanation: string | null;
  /**
   * Null and an empty list mean the same to `GetFormSummaryUseCase`: no question is left, so the
   * form counts as finished.
   */
  questions: QuestionEntity[] | null;
}>('QuestionSetEntity', [
  'id',
  'previousSetId',
  'nextSetId',
  'title',
  'description',
  'explanation',
  'questions',
]) {}

export class FormRequestEntity extends Value<{
  id: string;
  formTitle: string | null;
  /**
   * A request without a set is also read as finished after an answer was sent.
   */
  questionSet: QuestionSetEntity | null;
  history: QuestionSetEntity[];
}>('FormRequestEntity', ['id', 'formTitle', 'questionSet', 'history']) {}

export class SummaryAnswerEntity extends Value<{
  vraagId: number;
  answerType: AnswerTypeValue | null;
  isArray: boolean;
  givenAnswer: AnswerEntity | null;
}>('SummaryAnswerEntity', ['vraagId', 'answerType', 'isArray', 'givenAnswer']) {}

export interface CubitDataFields {
  requestId: string | null;
  setId: number;
  nextSetId: number | null;
  previousSetId: number | null;
  questionId: number;
  nextQuestionId: number | null;
  previousQuestionId: number | null;
  questionText: string | null;
  questionDescription: string | null;
  bottomSheetTitle: string | null;
  bottomSheetContent: string | null;
  setTitle: string | null;
  formTitle: string | null;
  answerType: AnswerTypeValue;
  isArray: boolean;
  potentialAnswers: ConsentRequestAnswerEntity[];
  /**
   * Flat across question sets: `GetFormSummaryUseCase` produces entries of this type in set order,
   * without the set they came from.
   */
  summaryDetails: SummaryAnswerEntity[];
  validationRules: ConsentRequestValidationRuleEntity[];
  amountOfQuestions: number;
  amountOfQuestionsAnswered: number;
  showError: boolean;
  /** The failed rule's failure (a `ValidationFailure`), turned into text by the page. */
  errorMessage: unknown;
}

/** The question on screen. */
export class ConsentRequestCubitDataEntity extends Value<CubitDataFields>('ConsentRequestCubitDataEntity', [
  'requestId',
  'setId',
  'nextSetId',
  'previousSetId',
  'questionId',
  'nextQuestionId',
  'previousQuestionId',
  'questionText',
  'questionDescription',
  'bottomSheetTitle',
  'bottomSheetContent',
  'setTitle',
  'formTitle',
  'answerType',
  'isArray',
  'potentialAnswers',
  'summaryDetails',
  'validationRules',
  'amountOfQuestions',
  'amountOfQuestionsAnswered',
  'showError',
  'errorMessage',
]) {}
