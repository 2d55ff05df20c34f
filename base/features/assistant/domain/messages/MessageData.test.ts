/*
 * Checks how assistant messages, participants and payloads are read from JSON and written back.
 * One sample payload per message kind drives a round trip over all kinds, and tables of special
 * cases then vary a single field at a time. Reading goes either through the whole message, where
 * the kind comes from its type text, or straight to the payload reader with the kind given.
 * Failures are compared by their message text, so the wording of those errors is part of what is
 * fixed here.
 */
import {
  assistantMessageToJson,
  conversationMessageFromJson as readMessage,
  Message,
  participantFromJson,
} from '../../data/conversationModels';
import { messageJson, optionJson, participantJson } from '../../testing/conversationFixtures';
import {
  ConversationMessageType,
  FixedEntryClaimQuestionType,
  InvoiceStatus,
  SubmittedBy,
} from './assistantEnums';
import {
  ClaimFaqQuestionsQueryData,
  FixedEntryClaimQueryData,
  FixedEntryPaymentQueryData,
  LiveChatHandOffData,
  messageDataFromJson,
  PaymentBillFaqQuestionsQueryData,
  ReimbursementCategoriesData,
  ReimbursementCategoriesQueryData,
  ReimbursementData,
  type MessageData,
  claimQuestionFromJson,
} from './MessageData';
import { parseIsoDateTime } from '../../../../foundation/settings/entries/isoDateTime';

/**
 * Builds the type and content pair that questions and answers share; the answer sample below uses
 * "Html" in place of "PlainText".
 */
const content = (text: string) => ({ type: 'PlainText', content: text });
const question = { id: 'q1', question: content('Waarom?'), is_ai_generated: true };
/**
 * Shared by the claim, bill and outgoing answer kinds, whose payloads have the same keys.
 */
const answer = {
  question_id: 'q1',
  question: content('Waarom?'),
  answer: { type: 'Html', content: '<p>Daarom</p>' },
  is_ai_generated: false,
};
const item = { title: 'Fysiotherapie', vergoedingen: [{ id: 'v1' }] };

/** One payload of every kind, as the chat service sends it. */
const payloads: Record<(typeof ConversationMessageType.values)[number]['name'], Record<string, unknown>> = {
  text: { text: 'Hallo' },
  reimbursementCategoriesQuery: { text: 'bril', year: 2026 },
  reimbursementCategories: { options: [optionJson('Brillen', [optionJson('Glazen')])], year: 2026 },
  reimbursementQuery: {
    id: 'x',
    name: 'Brillen - Glazen',
    brand: 'velora',
    year: 2026,
    include_summary: true,
  },
  reimbursement: {
    reimbursement: item,
    summary: [
      {
        type: 'SummaryKeypoints',
        data: { children: [{ data: { keypoint_type: 'Info', content: 'Let op' } }] },
      },
    ],
    condition_check: { exclusion_status: 'NotExcluded' },
    year: 2026,
  },
  reimbursementSummaryFeedback: { feedback: 'ThumbsUp', sectionId: 's1' },
  closeConversation: { method: 'CloseWithFeedback' },
  liveChatHandoff: { reason: 'OtherQuestion', question: 'Mag dat?' },
  navigation: { type: 'Back', fromRoute: 'SmartSearchConversationRoute', toRoute: 'SmartSearchInputRoute' },
  fixedEntryClaimQuery: {
    care_type: 'Tandheelkunde',
    question_type: 'StatusOfClaim',
    date_received: '2025-12-30',
    submitted_by: 'Verzekerde',
    claim_status: 'Afgehandeld',
    entry_point: 'claimDetailLivechatButton',
  },
  fixedEntryPaymentQuery: {
    question_type: 'WhenToPay',
    subject: 'PREMIE',
    care_types: ['Fysiotherapie', null],
    entry_point: 'paymentDetailLivechatButton',
  },
  claimFaqQuestionsQuery: { claim_id: '80211' },
  claimFaqQuestions: { questions: [question] },
  claimFaqAnswerQuery: { claim_id: '80211', question_id: 'q1' },
  claimFaqAnswer: answer,
  paymentBillFaqQuestionsQuery: { payment_bill_id: 12 },
  paymentBillFaqQuestions: { questions: [question] },
  paymentBillFaqAnswerQuery: { payment_bill_id: 12, question_id: 'q1' },
  paymentBillFaqAnswer: answer,
  paymentOutgoingFaqQuestionsQuery: { payment_outgoing_id: 7 },
  paymentOutgoingFaqQuestions: { questions: [question] },
  paymentOutgoingFaqAnswerQuery: { payment_outgoing_id: 7, question_id: 'q1' },
  paymentOutgoingFaqAnswer: answer,
};

/**
 * Skips the message envelope: the kind is handed over directly, so a failure can come only from
 * the payload.
 */
const read = (kind: keyof typeof payloads, data: Record<string, unknown>) =>
  messageDataFromJson(data, ConversationMessageType[kind]);
/**
 * Turns a throw into its message so that a test can compare it as a plain value. A run that does
 * not throw gives "no failure", which lets a test ask merely that something failed.
 */
const failure = (run: () => unknown) => {
  try {
    run();
  } catch (error) {
    return (error as Error).message;
  }
  return 'no failure';
};

describe('the assistant message model', () => {
  it.each(ConversationMessageType.values.map((kind) => [kind.name, kind]))(
    '%s: the kind is read by its type text in any case, and its payload reads back what it writes',
    (_, kind) => {
      // For `liveChatHandoff` this gives "LiveChatHandoff", and the loop then also tries
      // "livechathandoff" and "LIVECHATHANDOFF".
      const typeText = kind.name.charAt(0).toUpperCase() + kind.name.slice(1);
      for (const spelling of [typeText, typeText.toLowerCase(), typeText.toUpperCase()]) {
        expect(readMessage(messageJson(spelling, payloads[kind.name])).type).toBe(kind);
      }
      const first = read(kind.name, payloads[kind.name]);
      const written = first.toJson();
      // Object keys keep the order in which they were written, so the last key shows that
      // "runtimeType" follows the payload's own keys.
      expect(Object.keys(written).at(-1)).toBe('runtimeType');
      // The hand-over is the one kind whose written name differs from the kind's name: a capital O
      // in "HandOff".
      expect(written.runtimeType).toBe(
        kind === ConversationMessageType.liveChatHandoff ? 'liveChatHandOff' : kind.name,
      );
      // Going through real JSON text shows that nothing in the written form is lost on the wire,
      // such as an undefined value or a Date. The second read gets "runtimeType" from the payload,
      // where the first may have had to fill it in.
      expect(read(kind.name, JSON.parse(JSON.stringify(written)))).toEqual(first);
    },
  );

  // Only letter case is forgiven. Underscores and blanks are not stripped, so "Live_Chat_Handoff"
  // does not become `liveChatHandoff`.
  it.each([
    ['underscores', 'Live_Chat_Handoff'],
    ['blanks', 'live chat handoff'],
    ['a part of a kind', 'Reimbursement_Query'],
    ['no text', undefined],
  ])('an unknown kind (%s) fails with its text', (_, type) => {
    // An absent type is reported as the word null, while any other text is repeated exactly as it
    // came.
    expect(failure(() => readMessage(messageJson(type as string, {})))).toBe(
      `Invalid value for ConversationMessageType: ${type === undefined ? 'null' : type}`,
    );
  });

  it('tells "Reimbursement" and "ReimbursementQuery" apart, and reads a payload by the kind, not its runtimeType', () => {
    // One type text is the beginning of the other, so matching by prefix would pick the wrong
    // variant.
    expect(readMessage(messageJson('reimbursement', payloads.reimbursement)).data).toBeInstanceOf(
      ReimbursementData,
    );
    // The payload claims to be "text", yet the kind decides the class. This kind also ignores the
    // claimed name and writes its own.
    const categories = read('reimbursementCategories', {
      ...payloads.reimbursementCategories,
      runtimeType: 'text',
    });
    expect(categories).toBeInstanceOf(ReimbursementCategoriesData);
    expect(categories.runtimeType).toBe('reimbursementCategories');
    // A payload of another kind's shape fails the whole message.
    expect(failure(() => readMessage(messageJson('Reimbursement', payloads.reimbursementQuery)))).toMatch(
      /^reimbursement: /,
    );
  });

  // Each row gives a title, a kind, a payload, a function that picks what to look at, and the
  // value expected from it.
  it.each<[string, keyof typeof payloads, Record<string, unknown>, (data: MessageData) => unknown, unknown]>([
    [
      '"payment_bill_id" 123.0 reads as 123',
      'paymentBillFaqQuestionsQuery',
      { payment_bill_id: 123.0 },
      (d) => d.toJson(),
      { payment_bill_id: 123, runtimeType: 'paymentBillFaqQuestionsQuery' },
    ],
    [
      'a year with a fraction keeps its whole part',
      'reimbursementCategoriesQuery',
      { text: 'bril', year: 2025.9 },
      (d) => (d as ReimbursementCategoriesQueryData).year,
      2025,
    ],
    [
      'a payload without runtimeType writes its variant name',
      'claimFaqQuestionsQuery',
      { claim_id: '8' },
      (d) => d.toJson(),
      { claim_id: '8', runtimeType: 'claimFaqQuestionsQuery' },
    ],
    [
      'a runtimeType read is kept',
      'claimFaqQuestionsQuery',
      { claim_id: '8', runtimeType: 'eigen' },
      (d) => d.runtimeType,
      'eigen',
    ],
    [
      'a hand-over without question has none',
      'liveChatHandoff',
      { reason: 'AnswerUnclear' },
      (d) => (d as LiveChatHandOffData).question,
      null,
    ],
    [
      'a categories answer without options has none, not an empty list',
      'reimbursementCategories',
      { year: 2026 },
      (d) => (d as ReimbursementCategoriesData).options,
      null,
    ],
    [
      'an answer without condition check or summary has neither',
      'reimbursement',
      { reimbursement: item, year: 2026 },
      (d) => [(d as ReimbursementData).conditionCheck, (d as ReimbursementData).summary],
      [null, null],
    ],
    [
      '"date_received" is written as its day, whatever the time',
      'fixedEntryClaimQuery',
      { ...payloads.fixedEntryClaimQuery, date_received: '2025-12-30T23:59:30+01:00' },
      (d) => d.toJson().date_received,
      '2025-12-30',
    ],
    [
      'absent optional fields of the payment query are written as null',
      'fixedEntryPaymentQuery',
      { question_type: 'Other' },
      (d) => d.toJson(),
      {
        question_type: 'Other',
        question: null,
        subject: null,
        care_types: null,
        entry_point: null,
        runtimeType: 'fixedEntryPaymentQuery',
      },
    ],
  ])('%s', (_, kind, data, pick, expected) => {
    // The comparison is by content, so rows can expect whole objects, lists, single values or
    // null.
    expect(pick(read(kind, data))).toEqual(expected);
  });

  // An expected value of false means that the payload must fail; anything else is the value found
  // after reading and writing.
  it.each<[string, keyof typeof payloads, Record<string, unknown>, unknown]>([
    [
      'a bill id given as text',
      'paymentBillFaqAnswerQuery',
      { payment_bill_id: '4711', question_id: 'q1' },
      false,
    ],
    ['an outgoing id given as text', 'paymentOutgoingFaqQuestionsQuery', { payment_outgoing_id: '7' }, false],
    [
      'an outgoing id with a fraction',
      'paymentOutgoingFaqAnswerQuery',
      { payment_outgoing_id: 7.9, question_id: 'q' },
      7,
    ],
    ['a question type in the wrong case', 'fixedEntryPaymentQuery', { question_type: 'whenToPay' }, false],
    [
      'a question type in its wire text',
      'fixedEntryPaymentQuery',
      { question_type: 'WhenToPay' },
      'WhenToPay',
    ],
    ['an answer without its flag', 'paymentBillFaqAnswer', { ...answer, is_ai_generated: undefined }, false],
  ])('payment payloads: %s', (_, kind, data, expected) => {
    // Reading and writing both happen inside the function, so a failure in either step counts.
    const run = () => read(kind, data).toJson();
    // Any error will do here; the wording of these failures is not fixed.
    if (expected === false) {
      expect(failure(run)).not.toBe('no failure');
    } else {
      const json = run();
      // The rows that succeed carry either an outgoing id or a question type, so the first one
      // present is compared: 7.9 comes back as 7, and "WhenToPay" comes back unchanged.
      expect(json.payment_outgoing_id ?? json.question_type).toBe(expected);
    }
  });

  it('keeps the care types of a payment question in order, nulls included, and an absent list absent', () => {
    // The name "eigen" is not the variant's own, which shows that a name brought by the payload is
    // written back as it came.
    const given = read('fixedEntryPaymentQuery', {
      question_type: 'ErrorInPayment',
      question: 'Klopt dit?',
      subject: 'DECLARATIE',
      care_types: ['Fysiotherapie', null, 'Tandarts'],
      entry_point: 'paymentDetailQuestionBottomSheetLivechatButton',
      runtimeType: 'eigen',
    });
    expect(given.toJson()).toEqual({
      question_type: 'ErrorInPayment',
      question: 'Klopt dit?',
      subject: 'DECLARATIE',
      care_types: ['Fysiotherapie', null, 'Tandarts'],
      entry_point: 'paymentDetailQuestionBottomSheetLivechatButton',
      runtimeType: 'eigen',
    });
    // Here `subject` is null while `care_types` and `entry_point` are missing altogether; all
    // three must read as null.
    const absent = read('fixedEntryPaymentQuery', {
      question_type: 'none',
      subject: null,
    }) as FixedEntryPaymentQueryData;
    expect([absent.careTypes, absent.subject, absent.entryPoint]).toEqual([null, null, null]);
    const noRuntime = read('paymentBillFaqAnswer', answer).toJson();
    // Comparing the key list fixes the order of the written keys too, which a comparison of whole
    // objects would not.
    expect(Object.keys(noRuntime)).toEqual([
      'question_id',
      'question',
      'answer',
      'is_ai_generated',
      'runtimeType',
    ]);
    expect(noRuntime.runtimeType).toBe('paymentBillFaqAnswer');
  });

  // Paths are built from the names on the way down, so D, a sibling of B, gets A and D without B.
  it('gives every option of the tree A > B > C its own path from the top', () => {
    const data = read('reimbursementCategories', {
      options: [optionJson('A', [optionJson('B', [optionJson('C')]), optionJson('D')])],
      year: 2026,
    }) as ReimbursementCategoriesData;
    const a = data.options![0];
    const [b, d] = a.children!;
    expect(a.path).toEqual(['A']);
    expect(b.path).toEqual(['A', 'B']);
    expect(b.children![0].path).toEqual(['A', 'B', 'C']);
    expect(d.path).toEqual(['A', 'D']);
    // A leaf has null for its children, not an empty list, so code that walks the tree has to
    // check for null.
    expect(b.children![0].children).toBeNull();
  });

  // The second column also selects which payload is read: an object is used as the condition
  // check, null stands for the hand-over row and undefined for the entry point row.
  it.each([
    [
      'an absent exclusion status',
      {},
      'A value must be provided. Supported values: Excluded, PossiblyExcluded, NotExcluded',
    ],
    [
      'an unknown one',
      { exclusion_status: 'Maybe' },
      '`Maybe` is not one of the supported values: Excluded, PossiblyExcluded, NotExcluded',
    ],
    ['an unknown reason', null, 'Invalid value for LiveChatHandOffReason: Unclear'],
    ['an unknown entry point', undefined, 'Invalid value for EntryPointFixedEntryClaimQuery: elsewhere'],
  ])('%s fails with its message', (what, conditionCheck, message) => {
    // Each branch spoils one field and leaves the rest of the payload valid, so the message can
    // only be about that field.
    const run =
      conditionCheck === null
        ? () => read('liveChatHandoff', { reason: 'Unclear' })
        : conditionCheck === undefined
          ? () => read('fixedEntryClaimQuery', { ...payloads.fixedEntryClaimQuery, entry_point: 'elsewhere' })
          : () => read('reimbursement', { reimbursement: item, condition_check: conditionCheck, year: 2026 });
    expect(failure(run)).toBe(message);
  });

  // The blanks around " bril " must survive: the text goes out as typed.
  it('writes an outgoing message with its type text, its payload and "reply_to" null', () => {
    const message = new Message({
      type: ConversationMessageType.reimbursementCategoriesQuery,
      data: new ReimbursementCategoriesQueryData({ text: ' bril ', year: 2026 }),
      replyTo: null,
    });
    // Comparing text rather than objects fixes the key order as well: type, data, reply_to.
    expect(JSON.stringify(assistantMessageToJson(message))).toBe(
      '{"type":"ReimbursementCategoriesQuery","data":{"text":" bril ","year":2026,"runtimeType":"reimbursementCategoriesQuery"},"reply_to":null}',
    );
    // The date is chosen close to midnight: 00:30 at +01:00 is 23:30 UTC on 29 December, yet the
    // day written must be the 30th.
    const claim = new FixedEntryClaimQueryData({
      careType: 'Tandheelkunde',
      questionType: FixedEntryClaimQuestionType.statusOfClaim,
      question: null,
      dateReceived: parseIsoDateTime('2025-12-30T00:30:00+01:00')!,
      submittedBy: SubmittedBy.verzekerde,
      claimStatus: InvoiceStatus.afgehandeld,
      entryPoint: null,
    });
    expect(claim.toJson()).toMatchObject({ question: null, date_received: '2025-12-30', entry_point: null });
    // The printed form uses the field names of the class, not the keys of the JSON.
    expect(String(new PaymentBillFaqQuestionsQueryData({ paymentBillId: 5 }))).toBe(
      'MessageData.paymentBillFaqQuestionsQuery(paymentBillId: 5, runtimeType: paymentBillFaqQuestionsQuery)',
    );
    // A copy with another claim id keeps the "runtimeType" that the first object had filled in.
    expect(new ClaimFaqQuestionsQueryData({ claimId: '1' }).copyWith({ claimId: '2' }).runtimeType).toBe(
      'claimFaqQuestionsQuery',
    );
  });

  it('reads participants: "left_at" absent or null is none and written as null; a missing type or unknown label fails', () => {
    const parse = participantFromJson;
    // Undefined and null are both tried, since a field may be missing or sent as null, and the
    // model must not tell them apart.
    for (const leftAt of [undefined, null]) {
      const model = parse(participantJson({ left_at: leftAt }));
      expect(model.leftAt).toBeNull();
      expect(model.toJson().left_at).toBeNull();
    }
    // Empty participant data is valid, and its fields are written out as null rather than left
    // off.
    expect(parse(participantJson({ data: {} })).data.toJson()).toEqual({
      label: null,
      relation_number: null,
      version: null,
    });
    // The type is required, unlike the label, which may be absent but must be a known one when
    // given.
    expect(failure(() => parse(participantJson({ type: undefined })))).toBe(
      'Invalid value for ParticipantType: null',
    );
    expect(failure(() => parse(participantJson({ data: { label: 'zorgplus' } })))).toBe(
      'Invalid value for LabelType: zorgplus',
    );
  });
});

describe('the claim question form', () => {
  it('reads its keys by its own reader, a missing "runtimeType" filled; an unknown or missing kind fails', () => {
    // Setting the key and then taking it out by destructuring leaves an object without any
    // "runtimeType" key, which is not the same as one holding undefined.
    const { runtimeType: _dropped, ...withoutName } = {
      ...payloads.fixedEntryClaimQuery,
      runtimeType: undefined,
    };
    const claim = claimQuestionFromJson(withoutName);
    // "question" is listed although the sample payload has none: an optional field that is absent
    // is still written, as null.
    expect(Object.keys(claim.toJson())).toEqual([
      'care_type',
      'question_type',
      'question',
      'date_received',
      'submitted_by',
      'claim_status',
      'entry_point',
      'runtimeType',
    ]);
    expect(claim.runtimeType).toBe('fixedEntryClaimQuery');
    // The error must at least name the unknown text; its full wording is left open.
    expect(
      failure(() => claimQuestionFromJson({ ...payloads.fixedEntryClaimQuery, question_type: 'Elsewhere' })),
    ).toMatch(/Elsewhere/);
    expect(
      failure(() => claimQuestionFromJson({ ...payloads.fixedEntryClaimQuery, question_type: undefined })),
    ).not.toBe('no failure');
  });
});
