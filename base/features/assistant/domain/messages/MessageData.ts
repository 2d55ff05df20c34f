/*
 * Reads the JSON payload of an assistant message into a typed value object and writes it back to
 * the same keys. `messageDataFromJson` uses the kind's name to find an entry in `readers`; that
 * entry's schema checks the payload and its transform builds the variant. The constructor passes
 * its fields through `named`, which settles "runtimeType", and `toJson` later turns field names
 * and enum values back into their wire form. The named readers at the end go through the same
 * table for a kind fixed in advance. No state is shared apart from the table, which is built once
 * when the module loads.
 */
import { z } from '../../../../foundation/helpers/zod';
import { formatDateForLocale } from '../../../../foundation/time/formatDate';
import { Value } from '../../../../foundation/values/Value';
import { wireCodeOf, wireCodeOrNull } from '../../../../foundation/values/wireEnum';
import {
  compensationItemSchema,
  type CompensationItemModel,
} from '../../../reimbursements/domain/compensationItemReader';
import {
  CloseConversationMethodCodes,
  EntryPointFixedEntryClaimQueryCodes,
  EntryPointFixedEntryPaymentQueryCodes,
  FeedbackTypeCodes,
  FixedEntryClaimQuestionTypeCodes,
  FixedEntryPaymentQuestionTypeCodes,
  InvoiceStatusCodes,
  LiveChatHandOffReasonCodes,
  NavigationTypeCodes,
  PaymentSubjectCodes,
  SubmittedByCodes,
  type CloseConversationMethodValue,
  type ConversationMessageTypeValue,
  type EntryPointFixedEntryClaimQueryValue,
  type EntryPointFixedEntryPaymentQueryValue,
  type FeedbackTypeValue,
  type FixedEntryClaimQuestionTypeValue,
  type FixedEntryPaymentQuestionTypeValue,
  type InvoiceStatusValue,
  type LiveChatHandOffReasonValue,
  type NavigationTypeValue,
  type PaymentSubjectValue,
  type SubmittedByValue,
} from './assistantEnums';
import {
  flag,
  isoDate,
  optional,
  optionalText,
  optionalWire,
  readWith,
  runtimeType,
  strictWire,
  text,
  wholeNumber,
  type JsonMap,
} from './assistantJson';
import {
  conditionCheckSchema,
  contentDataSchema,
  faqQuestionSchema,
  treeOptionListSchema,
  type ContentDataModel,
  type FaqQuestionModel,
  type ReimbursementConditionCheckModel,
  type TreeOptionModel,
} from './payloadParts';
import { summaryDataSchema, type SummaryDataModel } from './summaryModels';

/*
 * The payload of an assistant message: one variant per message kind. Every variant holds the text
 * "runtimeType" (its own name unless the payload brought another) and writes it after its keys.
 * Reading picks the variant by the message's kind, never by the payload.
 */

type WithRuntimeType<P> = P & { runtimeType: string };
/** What a variant is built from: its fields, "runtimeType" only when it differs from the name. */
type Given<P> = P & { runtimeType?: string | null };

/**
 * Fills in "runtimeType" for every constructor below. The spread comes first so that the settled
 * name replaces a null or undefined one in `props`; the other way round, an explicit undefined
 * would wipe out the default. Because `??` is used, only null and undefined give way to the
 * variant's name: a payload that brought "eigen" keeps "eigen".
 */
function named<P>(props: Given<P>, variant: string): WithRuntimeType<P> {
  return { ...props, runtimeType: props.runtimeType ?? variant };
}

type TextProps = { text: string };
/**
 * The list given to `Value` names the fields by their property names, "runtimeType" included, so
 * two messages that differ only in that name are different values.
 */
export class TextData extends Value<WithRuntimeType<TextProps>>('MessageData.text', ['text', 'runtimeType']) {
  constructor(props: Given<TextProps>) {
    super(named(props, 'text'));
  }
  /**
   * "runtimeType" is put last by hand in each `toJson`, since JSON text follows the order in which
   * the keys are written. Keep it last when adding a field.
   */
  toJson(): Record<string, unknown> {
    return { text: this.text, runtimeType: this.runtimeType };
  }
}

/**
 * `year` is a whole number once it has been read: 2025.9 in a payload becomes 2025. The
 * constructor itself does no such rounding, so code that builds a query passes a whole year.
 */
type CategoriesQueryProps = { text: string; year: number };
/** The customer's question to the reimbursement bot, for a year. */
export class ReimbursementCategoriesQueryData extends Value<WithRuntimeType<CategoriesQueryProps>>(
  'MessageData.reimbursementCategoriesQuery',
  ['text', 'year', 'runtimeType'],
) {
  constructor(props: Given<CategoriesQueryProps>) {
    super(named(props, 'reimbursementCategoriesQuery'));
  }
  toJson(): Record<string, unknown> {
    return { text: this.text, year: this.year, runtimeType: this.runtimeType };
  }
}

/**
 * Null and an empty list mean different things and both survive a round trip: null is written as
 * null, and [] as [].
 */
type CategoriesProps = { options: readonly TreeOptionModel[] | null; year: number };
/** The bot's tree of fitting categories; absent options are none, not an empty list. */
export class ReimbursementCategoriesData extends Value<WithRuntimeType<CategoriesProps>>(
  'MessageData.reimbursementCategories',
  ['options', 'year', 'runtimeType'],
) {
  /**
   * A name given here is kept, but the reader of this kind never passes one, so a payload that was
   * read always ends up as "reimbursementCategories".
   */
  constructor(props: Given<CategoriesProps>) {
    super(named(props, 'reimbursementCategories'));
  }
  /**
   * Each option writes its own part of the tree, so nested children are handled by the option and
   * not here.
   */
  toJson(): Record<string, unknown> {
    return {
      options: this.options?.map((option) => option.toJson()) ?? null,
      year: this.year,
      runtimeType: this.runtimeType,
    };
  }
}

/**
 * Field names follow the code and not the wire: `includeSummary` travels as "include_summary". The
 * mapping is spelled out twice, in `toJson` and in the reader, and both must change together.
 */
type ReimbursementQueryProps = {
  id: string;
  name: string;
  brand: string;
  year: number;
  includeSummary: boolean;
};
/** Asks the bot for the reimbursement of one category. */
export class ReimbursementQueryData extends Value<WithRuntimeType<ReimbursementQueryProps>>(
  'MessageData.reimbursementQuery',
  ['id', 'name', 'brand', 'year', 'includeSummary', 'runtimeType'],
) {
  constructor(props: Given<ReimbursementQueryProps>) {
    super(named(props, 'reimbursementQuery'));
  }
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      brand: this.brand,
      year: this.year,
      include_summary: this.includeSummary,
      runtimeType: this.runtimeType,
    };
  }
}

/**
 * Only the summary and the condition check may be missing. An answer without the reimbursement
 * item or the year fails to read.
 */
type ReimbursementProps = {
  reimbursement: CompensationItemModel;
  summary: readonly SummaryDataModel[] | null;
  conditionCheck: ReimbursementConditionCheckModel | null;
  year: number;
};
/** The bot's reimbursement answer: the content service's item, a summary and a condition check. */
export class ReimbursementData extends Value<WithRuntimeType<ReimbursementProps>>(
  'MessageData.reimbursement',
  ['reimbursement', 'summary', 'conditionCheck', 'year', 'runtimeType'],
) {
  constructor(props: Given<ReimbursementProps>) {
    super(named(props, 'reimbursement'));
  }
  /**
   * The parts are models with their own `toJson`, so each has to be called: putting the objects in
   * as they are would leave their wire names and enum codes to chance. The two optional parts end
   * as null rather than undefined, because JSON text drops undefined keys.
   */
  toJson(): Record<string, unknown> {
    return {
      reimbursement: this.reimbursement.toJson(),
      summary: this.summary?.map((block) => block.toJson()) ?? null,
      condition_check: this.conditionCheck?.toJson() ?? null,
      year: this.year,
      runtimeType: this.runtimeType,
    };
  }
}

/**
 * `sectionId` has the same spelling on the wire, unlike most keys with two words, such as
 * "include_summary". That lets the reader hand the parsed object straight to the constructor.
 */
type SummaryFeedbackProps = { feedback: FeedbackTypeValue; sectionId: string };
/** Thumbs on one section of a summary. */
export class ReimbursementSummaryFeedbackData extends Value<WithRuntimeType<SummaryFeedbackProps>>(
  'MessageData.reimbursementSummaryFeedback',
  ['feedback', 'sectionId', 'runtimeType'],
) {
  constructor(props: Given<SummaryFeedbackProps>) {
    super(named(props, 'reimbursementSummaryFeedback'));
  }
  /**
   * The enum value is written as its wire code, for example "ThumbsUp", which is the text the
   * reader accepts.
   */
  toJson(): Record<string, unknown> {
    return {
      feedback: wireCodeOf(FeedbackTypeCodes, this.feedback),
      sectionId: this.sectionId,
      runtimeType: this.runtimeType,
    };
  }
}

type CloseProps = { method: CloseConversationMethodValue };
export class CloseConversationData extends Value<WithRuntimeType<CloseProps>>(
  'MessageData.closeConversation',
  ['method', 'runtimeType'],
) {
  constructor(props: Given<CloseProps>) {
    super(named(props, 'closeConversation'));
  }
  /**
   * The method is required, so it goes through `wireCodeOf`; the variant for enum fields that may
   * be null is `wireCodeOrNull`.
   */
  toJson(): Record<string, unknown> {
    return { method: wireCodeOf(CloseConversationMethodCodes, this.method), runtimeType: this.runtimeType };
  }
}

/**
 * A missing question reads as null and is written as null, so the key is present in the output
 * either way.
 */
type HandOffProps = { reason: LiveChatHandOffReasonValue; question: string | null };
/** The hand-over to a live chat, with the customer's question where the reason takes one. */
export class LiveChatHandOffData extends Value<WithRuntimeType<HandOffProps>>('MessageData.liveChatHandOff', [
  'reason',
  'question',
  'runtimeType',
]) {
  /**
   * The name written here has a capital O, while the message kind and its entry in `readers` are
   * spelled `liveChatHandoff`. The two spellings are not interchangeable: the kind finds the
   * reader, and this one goes out as "runtimeType".
   */
  constructor(props: Given<HandOffProps>) {
    super(named(props, 'liveChatHandOff'));
  }
  toJson(): Record<string, unknown> {
    return {
      reason: wireCodeOf(LiveChatHandOffReasonCodes, this.reason),
      question: this.question,
      runtimeType: this.runtimeType,
    };
  }
}

/**
 * The `type` here is the kind of navigation, such as "Back", and has nothing to do with the type
 * of the message around it. Both route names are plain text and are not checked against known
 * routes.
 */
type NavigationProps = { type: NavigationTypeValue; fromRoute: string; toRoute: string };
/** Tells the bot where the customer went: from one page to another, by route name. */
export class NavigationData extends Value<WithRuntimeType<NavigationProps>>('MessageData.navigation', [
  'type',
  'fromRoute',
  'toRoute',
  'runtimeType',
]) {
  constructor(props: Given<NavigationProps>) {
    super(named(props, 'navigation'));
  }
  toJson(): Record<string, unknown> {
    return {
      type: wireCodeOf(NavigationTypeCodes, this.type),
      fromRoute: this.fromRoute,
      toRoute: this.toRoute,
      runtimeType: this.runtimeType,
    };
  }
}

/**
 * Only the question and the entry point may be null; a payload that lacks any other field fails to
 * read.
 */
type FixedEntryClaimProps = {
  careType: string;
  questionType: FixedEntryClaimQuestionTypeValue;
  question: string | null;
  /**
   * Holds a moment in time, but only its day is written. "2025-12-30T23:59:30+01:00" goes out as
   * "2025-12-30", so the time of day cannot be recovered from the JSON.
   */
  dateReceived: Date;
  submittedBy: SubmittedByValue;
  claimStatus: InvoiceStatusValue;
  entryPoint: EntryPointFixedEntryClaimQueryValue | null;
};
/** The question form before a live chat about a claim. */
export class FixedEntryClaimQueryData extends Value<WithRuntimeType<FixedEntryClaimProps>>(
  'MessageData.fixedEntryClaimQuery',
  [
    'careType',
    'questionType',
    'question',
    'dateReceived',
    'submittedBy',
    'claimStatus',
    'entryPoint',
    'runtimeType',
  ],
) {
  constructor(props: Given<FixedEntryClaimProps>) {
    super(named(props, 'fixedEntryClaimQuery'));
  }
  /**
   * Required enums use `wireCodeOf` and the optional entry point uses `wireCodeOrNull`, so an
   * absent entry point becomes null. The day is formatted for the locale instead of being cut from
   * a UTC text: for 00:30 at +01:00 on 30 December, the UTC text would say the 29th.
   */
  toJson(): Record<string, unknown> {
    return {
      care_type: this.careType,
      question_type: wireCodeOf(FixedEntryClaimQuestionTypeCodes, this.questionType),
      question: this.question,
      // A calendar day in Amsterdam, whatever the time of day.
      date_received: formatDateForLocale(this.dateReceived, 'yyyy-MM-dd'),
      submitted_by: wireCodeOf(SubmittedByCodes, this.submittedBy),
      claim_status: wireCodeOf(InvoiceStatusCodes, this.claimStatus),
      entry_point: wireCodeOrNull(EntryPointFixedEntryClaimQueryCodes, this.entryPoint),
      runtimeType: this.runtimeType,
    };
  }
}

/**
 * Unlike the claim form, the question type is the only field that must be there; a payload of just
 * { question_type: "Other" } is valid and is written with null for the rest.
 */
type FixedEntryPaymentProps = {
  questionType: FixedEntryPaymentQuestionTypeValue;
  question: string | null;
  subject: PaymentSubjectValue | null;
  /**
   * Null can occur at two levels: the list itself may be absent, and an entry inside it may be
   * null. Entries keep their position, so ["Fysiotherapie", null] must not be filtered on the way
   * through.
   */
  careTypes: readonly (string | null)[] | null;
  entryPoint: EntryPointFixedEntryPaymentQueryValue | null;
};
/** The question form before a live chat about a payment. */
export class FixedEntryPaymentQueryData extends Value<WithRuntimeType<FixedEntryPaymentProps>>(
  'MessageData.fixedEntryPaymentQuery',
  ['questionType', 'question', 'subject', 'careTypes', 'entryPoint', 'runtimeType'],
) {
  constructor(props: Given<FixedEntryPaymentProps>) {
    super(named(props, 'fixedEntryPaymentQuery'));
  }
  /**
   * The care types are written without any mapping, so null entries and their order stay as they
   * were read.
   */
  toJson(): Record<string, unknown> {
    return {
      question_type: wireCodeOf(FixedEntryPaymentQuestionTypeCodes, this.questionType),
      question: this.question,
      subject: wireCodeOrNull(PaymentSubjectCodes, this.subject),
      care_types: this.careTypes,
      entry_point: wireCodeOrNull(EntryPointFixedEntryPaymentQueryCodes, this.entryPoint),
      runtimeType: this.runtimeType,
    };
  }
}

/**
 * A claim id is text, whereas the bill and outgoing payment ids below are numbers. Passing "80211"
 * is right here, but a bill id given as text is refused by its reader.
 */
type ClaimIdProps = { claimId: string };
export class ClaimFaqQuestionsQueryData extends Value<WithRuntimeType<ClaimIdProps>>(
  'MessageData.claimFaqQuestionsQuery',
  ['claimId', 'runtimeType'],
) {
  constructor(props: Given<ClaimIdProps>) {
    super(named(props, 'claimFaqQuestionsQuery'));
  }
  toJson(): Record<string, unknown> {
    return { claim_id: this.claimId, runtimeType: this.runtimeType };
  }
}

/**
 * Needs both ids: the question id selects one question within the claim.
 */
type ClaimAnswerQueryProps = { claimId: string; questionId: string };
export class ClaimFaqAnswerQueryData extends Value<WithRuntimeType<ClaimAnswerQueryProps>>(
  'MessageData.claimFaqAnswerQuery',
  ['claimId', 'questionId', 'runtimeType'],
) {
  constructor(props: Given<ClaimAnswerQueryProps>) {
    super(named(props, 'claimFaqAnswerQuery'));
  }
  toJson(): Record<string, unknown> {
    return { claim_id: this.claimId, question_id: this.questionId, runtimeType: this.runtimeType };
  }
}

/**
 * Read as a whole number, so 123.0 in a payload is written as 123, while the text "4711" fails.
 */
type BillIdProps = { paymentBillId: number };
export class PaymentBillFaqQuestionsQueryData extends Value<WithRuntimeType<BillIdProps>>(
  'MessageData.paymentBillFaqQuestionsQuery',
  ['paymentBillId', 'runtimeType'],
) {
  constructor(props: Given<BillIdProps>) {
    super(named(props, 'paymentBillFaqQuestionsQuery'));
  }
  toJson(): Record<string, unknown> {
    return { payment_bill_id: this.paymentBillId, runtimeType: this.runtimeType };
  }
}

/**
 * The two ids have different types: the bill id is a number and the question id is text.
 */
type BillAnswerQueryProps = { paymentBillId: number; questionId: string };
export class PaymentBillFaqAnswerQueryData extends Value<WithRuntimeType<BillAnswerQueryProps>>(
  'MessageData.paymentBillFaqAnswerQuery',
  ['paymentBillId', 'questionId', 'runtimeType'],
) {
  constructor(props: Given<BillAnswerQueryProps>) {
    super(named(props, 'paymentBillFaqAnswerQuery'));
  }
  /**
   * The key is "payment_bill_id", which the outgoing variant does not share; the two queries are
   * told apart by kind and by this key.
   */
  toJson(): Record<string, unknown> {
    return {
      payment_bill_id: this.paymentBillId,
      question_id: this.questionId,
      runtimeType: this.runtimeType,
    };
  }
}

/**
 * Follows the same number rule as the bill id, so a fraction is cut off: 7.9 reads as 7.
 */
type OutgoingIdProps = { paymentOutgoingId: number };
export class PaymentOutgoingFaqQuestionsQueryData extends Value<WithRuntimeType<OutgoingIdProps>>(
  'MessageData.paymentOutgoingFaqQuestionsQuery',
  ['paymentOutgoingId', 'runtimeType'],
) {
  constructor(props: Given<OutgoingIdProps>) {
    super(named(props, 'paymentOutgoingFaqQuestionsQuery'));
  }
  toJson(): Record<string, unknown> {
    return { payment_outgoing_id: this.paymentOutgoingId, runtimeType: this.runtimeType };
  }
}

/**
 * Has the same shape as the bill's answer query but for the id's name, and is kept as a separate
 * type so that the two ids cannot be swapped without the compiler noticing.
 */
type OutgoingAnswerQueryProps = { paymentOutgoingId: number; questionId: string };
export class PaymentOutgoingFaqAnswerQueryData extends Value<WithRuntimeType<OutgoingAnswerQueryProps>>(
  'MessageData.paymentOutgoingFaqAnswerQuery',
  ['paymentOutgoingId', 'questionId', 'runtimeType'],
) {
  constructor(props: Given<OutgoingAnswerQueryProps>) {
    super(named(props, 'paymentOutgoingFaqAnswerQuery'));
  }
  toJson(): Record<string, unknown> {
    return {
      payment_outgoing_id: this.paymentOutgoingId,
      question_id: this.questionId,
      runtimeType: this.runtimeType,
    };
  }
}

// The question lists and the answers of the three question flows share their shape.

type QuestionsProps = { questions: readonly FaqQuestionModel[] };

/**
 * Returns a new class on every call, so `instanceof` can tell the three question lists apart even
 * though they share fields and code. The variant's name is captured here and serves both as the
 * printed name and as the default "runtimeType".
 */
function questionsVariant(variant: string) {
  return class extends Value<WithRuntimeType<QuestionsProps>>(`MessageData.${variant}`, [
    'questions',
    'runtimeType',
  ]) {
    constructor(props: Given<QuestionsProps>) {
      super(named(props, variant));
    }
    toJson(): Record<string, unknown> {
      return { questions: this.questions.map((q) => q.toJson()), runtimeType: this.runtimeType };
    }
  };
}

/**
 * These must be defined above `readers`: the table passes the classes as values while the module
 * loads, and a class cannot be used before its declaration has run.
 */
export class ClaimFaqQuestionsData extends questionsVariant('claimFaqQuestions') {}
export class PaymentBillFaqQuestionsData extends questionsVariant('paymentBillFaqQuestions') {}
export class PaymentOutgoingFaqQuestionsData extends questionsVariant('paymentOutgoingFaqQuestions') {}

/**
 * `question` and `answer` are content objects with a type and a text, not plain strings, so
 * `toJson` has to write them through their own method.
 */
type AnswerProps = {
  questionId: string;
  question: ContentDataModel;
  answer: ContentDataModel;
  isAiGenerated: boolean;
};

/**
 * Works like `questionsVariant`: a class of its own per call, with the name captured from the
 * argument. A change to the fields or keys here reaches all three answer kinds at once, and
 * `answerSchema` must then follow.
 */
function answerVariant(variant: string) {
  return class extends Value<WithRuntimeType<AnswerProps>>(`MessageData.${variant}`, [
    'questionId',
    'question',
    'answer',
    'isAiGenerated',
    'runtimeType',
  ]) {
    constructor(props: Given<AnswerProps>) {
      super(named(props, variant));
    }
    /**
     * The flag is written as it is, and its reader requires it: an answer without
     * "is_ai_generated" fails instead of counting as false.
     */
    toJson(): Record<string, unknown> {
      return {
        question_id: this.questionId,
        question: this.question.toJson(),
        answer: this.answer.toJson(),
        is_ai_generated: this.isAiGenerated,
        runtimeType: this.runtimeType,
      };
    }
  };
}

/**
 * Naming the classes by extending the factory's result gives each a type name that the union and
 * the readers below can use.
 */
export class ClaimFaqAnswerData extends answerVariant('claimFaqAnswer') {}
export class PaymentBillFaqAnswerData extends answerVariant('paymentBillFaqAnswer') {}
export class PaymentOutgoingFaqAnswerData extends answerVariant('paymentOutgoingFaqAnswer') {}

/**
 * Lists the variants that a message can hold. A new message kind needs a class, a place in this
 * union and an entry in `readers`; the compiler asks for the entry, because the table's type
 * covers every kind name.
 */
export type MessageData =
  | TextData
  | ReimbursementCategoriesQueryData
  | ReimbursementCategoriesData
  | ReimbursementQueryData
  | ReimbursementData
  | ReimbursementSummaryFeedbackData
  | CloseConversationData
  | LiveChatHandOffData
  | NavigationData
  | FixedEntryClaimQueryData
  | FixedEntryPaymentQueryData
  | ClaimFaqQuestionsQueryData
  | ClaimFaqQuestionsData
  | ClaimFaqAnswerQueryData
  | ClaimFaqAnswerData
  | PaymentBillFaqQuestionsQueryData
  | PaymentBillFaqQuestionsData
  | PaymentBillFaqAnswerQueryData
  | PaymentBillFaqAnswerData
  | PaymentOutgoingFaqQuestionsQueryData
  | PaymentOutgoingFaqQuestionsData
  | PaymentOutgoingFaqAnswerQueryData
  | PaymentOutgoingFaqAnswerData;

// ---- Reading ----

const questionsSchema = (Variant: ReturnType<typeof questionsVariant>) =>
  z.pipe(
    z.object({ questions: z.array(faqQuestionSchema), runtimeType }),
    z.transform((f) => new Variant({ questions: f.questions, runtimeType: f.runtimeType })),
  );

/**
 * The class comes in as an argument, so one schema serves the three answer kinds. It checks the
 * wire keys first and builds the object only when all of them fit, so the transform can rely on
 * the types of `f`.
 */
const answerSchema = (Variant: ReturnType<typeof answerVariant>) =>
  z.pipe(
    z.object({
      question_id: text,
      question: contentDataSchema,
      answer: contentDataSchema,
      is_ai_generated: flag,
      runtimeType,
    }),
    z.transform(
      (f) =>
        new Variant({
          questionId: f.question_id,
          question: f.question,
          answer: f.answer,
          isAiGenerated: f.is_ai_generated,
          runtimeType: f.runtimeType,
        }),
    ),
  );

/**
 * Maps each kind's name to a schema followed by a transform. Where the wire keys equal the field
 * names, as with "text" and "year", the parsed object goes to the constructor whole; otherwise
 * each key is mapped by hand, such as `include_summary` to `includeSummary`. Required enums use
 * `strictWire`, where "WhenToPay" is accepted and "whenToPay" is not. The optional readers turn an
 * absent field into null, but a value that is present must still fit: an unknown entry point fails
 * the payload.
 */
const readers: { readonly [K in ConversationMessageTypeValue['name']]: z.ZodMiniType<MessageData> } = {
  text: z.pipe(
    z.object({ text, runtimeType }),
    z.transform((f) => new TextData(f)),
  ),
  reimbursementCategoriesQuery: z.pipe(
    z.object({ text, year: wholeNumber, runtimeType }),
    z.transform((f) => new ReimbursementCategoriesQueryData(f)),
  ),
  // This one variant keeps its own name, whatever the payload says.
  reimbursementCategories: z.pipe(
    z.object({ options: optional(treeOptionListSchema), year: wholeNumber }),
    z.transform((f) => new ReimbursementCategoriesData({ options: f.options, year: f.year })),
  ),
  reimbursementQuery: z.pipe(
    z.object({ id: text, name: text, brand: text, year: wholeNumber, include_summary: flag, runtimeType }),
    z.transform(
      (f) =>
        new ReimbursementQueryData({
          id: f.id,
          name: f.name,
          brand: f.brand,
          year: f.year,
          includeSummary: f.include_summary,
          runtimeType: f.runtimeType,
        }),
    ),
  ),
  reimbursement: z.pipe(
    z.object({
      reimbursement: compensationItemSchema,
      summary: optional(z.array(summaryDataSchema)),
      condition_check: optional(conditionCheckSchema),
      year: wholeNumber,
      runtimeType,
    }),
    z.transform(
      (f) =>
        new ReimbursementData({
          reimbursement: f.reimbursement,
          summary: f.summary,
          conditionCheck: f.condition_check,
          year: f.year,
          runtimeType: f.runtimeType,
        }),
    ),
  ),
  reimbursementSummaryFeedback: z.pipe(
    z.object({ feedback: strictWire(FeedbackTypeCodes), sectionId: text, runtimeType }),
    z.transform((f) => new ReimbursementSummaryFeedbackData(f)),
  ),
  closeConversation: z.pipe(
    z.object({ method: strictWire(CloseConversationMethodCodes), runtimeType }),
    z.transform((f) => new CloseConversationData(f)),
  ),
  liveChatHandoff: z.pipe(
    z.object({ reason: strictWire(LiveChatHandOffReasonCodes), question: optionalText, runtimeType }),
    z.transform((f) => new LiveChatHandOffData(f)),
  ),
  navigation: z.pipe(
    z.object({ type: strictWire(NavigationTypeCodes), fromRoute: text, toRoute: text, runtimeType }),
    z.transform((f) => new NavigationData(f)),
  ),
  fixedEntryClaimQuery: z.pipe(
    z.object({
      care_type: text,
      question_type: strictWire(FixedEntryClaimQuestionTypeCodes),
      question: optionalText,
      date_received: isoDate,
      submitted_by: strictWire(SubmittedByCodes),
      claim_status: strictWire(InvoiceStatusCodes),
      entry_point: optionalWire(EntryPointFixedEntryClaimQueryCodes),
      runtimeType,
    }),
    z.transform(
      (f) =>
        new FixedEntryClaimQueryData({
          careType: f.care_type,
          questionType: f.question_type,
          question: f.question,
          dateReceived: f.date_received,
          submittedBy: f.submitted_by,
          claimStatus: f.claim_status,
          entryPoint: f.entry_point,
          runtimeType: f.runtimeType,
        }),
    ),
  ),
  fixedEntryPaymentQuery: z.pipe(
    z.object({
      question_type: strictWire(FixedEntryPaymentQuestionTypeCodes),
      question: optionalText,
      subject: optionalWire(PaymentSubjectCodes),
      care_types: optional(z.array(z.nullable(z.string()))),
      entry_point: optionalWire(EntryPointFixedEntryPaymentQueryCodes),
      runtimeType,
    }),
    z.transform(
      (f) =>
        new FixedEntryPaymentQueryData({
          questionType: f.question_type,
          question: f.question,
          subject: f.subject,
          careTypes: f.care_types,
          entryPoint: f.entry_point,
          runtimeType: f.runtimeType,
        }),
    ),
  ),
  claimFaqQuestionsQuery: z.pipe(
    z.object({ claim_id: text, runtimeType }),
    z.transform((f) => new ClaimFaqQuestionsQueryData({ claimId: f.claim_id, runtimeType: f.runtimeType })),
  ),
  claimFaqQuestions: questionsSchema(ClaimFaqQuestionsData),
  claimFaqAnswerQuery: z.pipe(
    z.object({ claim_id: text, question_id: text, runtimeType }),
    z.transform(
      (f) =>
        new ClaimFaqAnswerQueryData({
          claimId: f.claim_id,
          questionId: f.question_id,
          runtimeType: f.runtimeType,
        }),
    ),
  ),
  claimFaqAnswer: answerSchema(ClaimFaqAnswerData),
  paymentBillFaqQuestionsQuery: z.pipe(
    z.object({ payment_bill_id: wholeNumber, runtimeType }),
    z.transform(
      (f) =>
        new PaymentBillFaqQuestionsQueryData({
          paymentBillId: f.payment_bill_id,
          runtimeType: f.runtimeType,
        }),
    ),
  ),
  paymentBillFaqQuestions: questionsSchema(PaymentBillFaqQuestionsData),
  paymentBillFaqAnswerQuery: z.pipe(
    z.object({ payment_bill_id: wholeNumber, question_id: text, runtimeType }),
    z.transform(
      (f) =>
        new PaymentBillFaqAnswerQueryData({
          paymentBillId: f.payment_bill_id,
          questionId: f.question_id,
          runtimeType: f.runtimeType,
        }),
    ),
  ),
  paymentBillFaqAnswer: answerSchema(PaymentBillFaqAnswerData),
  paymentOutgoingFaqQuestionsQuery: z.pipe(
    z.object({ payment_outgoing_id: wholeNumber, runtimeType }),
    z.transform(
      (f) =>
        new PaymentOutgoingFaqQuestionsQueryData({
          paymentOutgoingId: f.payment_outgoing_id,
          runtimeType: f.runtimeType,
        }),
    ),
  ),
  paymentOutgoingFaqQuestions: questionsSchema(PaymentOutgoingFaqQuestionsData),
  paymentOutgoingFaqAnswerQuery: z.pipe(
    z.object({ payment_outgoing_id: wholeNumber, question_id: text, runtimeType }),
    z.transform(
      (f) =>
        new PaymentOutgoingFaqAnswerQueryData({
          paymentOutgoingId: f.payment_outgoing_id,
          questionId: f.question_id,
          runtimeType: f.runtimeType,
        }),
    ),
  ),
  paymentOutgoingFaqAnswer: answerSchema(PaymentOutgoingFaqAnswerData),
};

/**
 * The payload of a message of this kind, read by the kind's own variant whatever its
 * "runtimeType" says. Throws `AssistantReadError` when the payload does not fit the kind.
 */
export function messageDataFromJson(json: JsonMap, kind: ConversationMessageTypeValue): MessageData {
  // For the kind `paymentBillFaqQuestionsQuery`, { payment_bill_id: 12 } gives a
  // `PaymentBillFaqQuestionsQueryData` with `paymentBillId` 12 and the variant's own name as
  // "runtimeType".
  return readWith(readers[kind.name], json);
}

/**
 * Makes a reader for one fixed kind, with the result typed as that kind's variant. The table
 * lookup happens at each call, not when the reader is made.
 */
function readerOf<T extends MessageData>(kind: ConversationMessageTypeValue['name']) {
  // The cast is not checked: the table's type only promises some `MessageData`. The type argument
  // and the kind's name therefore have to be matched by hand in each line below, since a wrong
  // pair would still compile.
  return (json: JsonMap): T => readWith(readers[kind], json) as T;
}

// The readers by name that the claim and payment question flows use too.
export const claimQuestionFromJson = readerOf<FixedEntryClaimQueryData>('fixedEntryClaimQuery');
/**
 * The three answer readers accept the same payload keys and differ only in the class and default
 * name they give. The payload cannot show which flow it belongs to, so the caller has to pick the
 * right reader.
 */
export const claimFaqAnswerFromJson = readerOf<ClaimFaqAnswerData>('claimFaqAnswer');
export const paymentBillFaqAnswerFromJson = readerOf<PaymentBillFaqAnswerData>('paymentBillFaqAnswer');
export const paymentOutgoingFaqAnswerFromJson =
  readerOf<PaymentOutgoingFaqAnswerData>('paymentOutgoingFaqAnswer');
/**
 * Expects "payment_outgoing_id" as a number together with the question id as text.
 */
export const paymentOutgoingFaqAnswerQueryFromJson = readerOf<PaymentOutgoingFaqAnswerQueryData>(
  'paymentOutgoingFaqAnswerQuery',
);
/**
 * An empty "questions" list is valid and gives an empty list; a missing one fails.
 */
export const paymentOutgoingFaqQuestionsFromJson = readerOf<PaymentOutgoingFaqQuestionsData>(
  'paymentOutgoingFaqQuestions',
);
export const paymentOutgoingFaqQuestionsQueryFromJson = readerOf<PaymentOutgoingFaqQuestionsQueryData>(
  'paymentOutgoingFaqQuestionsQuery',
);
/**
 * Expects "payment_bill_id"; a payload with the outgoing id's key lacks a required field and
 * fails.
 */
export const paymentBillFaqAnswerQueryFromJson =
  readerOf<PaymentBillFaqAnswerQueryData>('paymentBillFaqAnswerQuery');
export const paymentBillFaqQuestionsFromJson =
  readerOf<PaymentBillFaqQuestionsData>('paymentBillFaqQuestions');
export const paymentBillFaqQuestionsQueryFromJson = readerOf<PaymentBillFaqQuestionsQueryData>(
  'paymentBillFaqQuestionsQuery',
);
/**
 * Takes the kind's spelling, with a small o, because that is the key in `readers`. The value it
 * returns is named "liveChatHandOff" unless the payload brought another name.
 */
export const liveChatHandOffFromJson = readerOf<LiveChatHandOffData>('liveChatHandoff');
export const closeConversationFromJson = readerOf<CloseConversationData>('closeConversation');
/**
 * Both the feedback and the section id are required, so feedback that names no section fails to
 * read.
 */
export const reimbursementSummaryFeedbackFromJson = readerOf<ReimbursementSummaryFeedbackData>(
  'reimbursementSummaryFeedback',
);
/** The navigation payload. */
export const parseNavigationEvent = readerOf<NavigationData>('navigation');
