/*
 * Translates between the service's JSON and the form entities in both directions. A reply is first
 * checked against a schema and then mapped to entities; given answers pass that first step as
 * loose objects, because their shape depends on the question's type, and are decoded in a second
 * step. A record that does not fit throws an AnswerFormatError naming only the kind of record, so
 * the decoders have to run where errors are caught. The encoders turn an entity back into the JSON
 * that is posted. The functions share no changing state.
 */
import { z } from '../../../../foundation/helpers/zod';
import { orNull, rejectValue } from '../../../../foundation/helpers/readReply';
import { parseIsoDateTime } from '../../../../foundation/settings/entries/isoDateTime';
import {
  AnswerEntity,
  AnswerOptionEntity,
  ArrayAnswerEntity,
  BooleanAnswerEntity,
  ChoiceAnswerEntity,
  ChoiceOptionEntity,
  ConsentRequestValidationRuleEntity,
  DateAnswerEntity,
  FileUploadAnswerEntity,
  NumericAnswerEntity,
  QuestionEntity,
  RouteAnswerEntity,
  TextAnswerEntity,
  routeAnswerKeys,
  type GivenAnswerEntity,
  type SingleAnswerEntity,
} from '../../domain/entities/answerEntities';
import {
  FormRequestEntity,
  QuestionSetEntity,
  SummaryAnswerEntity,
} from '../../domain/entities/formEntities';
import { Value } from '../../../../foundation/values/Value';
import {
  AnswerType,
  answerTypeOfText,
  validationTypeOfText,
  wireTextOf,
  type AnswerTypeValue,
} from '../../domain/formEnums';

/** A JSON number with any fraction cut off toward zero (3.9 reads 3). */
const wholeNumber = z.pipe(
  z.number(),
  z.transform((n) => Math.trunc(n)),
);
const text = z.string();
/**
 * For optional fields: a missing key reads as null, so the entities see null and not undefined.
 */
const optText = orNull(z.string());
const optWhole = orNull(wholeNumber);
/**
 * Accepts an object with unchecked values, for parts that can be read only once the answer type is
 * known.
 */
const jsonObject = z.record(z.string(), z.unknown());

/**
 * The list and isDigitaal have defaults, empty and false, but isSitecoreVerrijkt has none and must
 * be present. One form that does not fit fails the whole list.
 */
export const formSetSchema = z.object({
  formulieren: z.pipe(
    z.nullish(
      z.array(
        z.object({
          id: text,
          cmsId: text,
          naam: text,
          isDigitaal: z.pipe(
            z.nullish(z.boolean()),
            z.transform((b) => b ?? false),
          ),
          terugkoppeling: optText,
        }),
      ),
    ),
    z.transform((list) => list ?? []),
  ),
  isSitecoreVerrijkt: z.boolean(),
});

const validationSchema = z.object({
  validatieType: z.pipe(
    z.unknown(),
    z.transform((value, ctx) => {
      // A value that is no text is looked up as null, so it ends in the same rejection as an
      // unknown word instead of a separate type error.
      const member = validationTypeOfText(typeof value === 'string' ? value : null);
      if (!member) {
        // Recording the problem is what fails the parse; z.NEVER only satisfies the return type.
        // One unknown rule such as "Foo" therefore fails the whole request, whereas an unknown
        // vraagType is tolerated.
        rejectValue(ctx, 'unsupported validatieType');
        return z.NEVER;
      }
      return member;
    }),
  ),
  validatieWaarde: optText,
});

/**
 * The vraagType stays plain text here so that an unknown kind does not fail the record. The
 * elements of antwoord may be null and are not checked further, as their shape depends on
 * vraagType and isArray.
 */
const questionSchema = z.object({
  id: wholeNumber,
  cmsId: text,
  isArray: z.pipe(
    z.nullish(z.boolean()),
    z.transform((b) => b ?? false),
  ),
  vraagIdVorige: optWhole,
  vraagIdVolgende: optWhole,
  vraagTitel: optText,
  vraagOmschrijving: optText,
  tooltipOmschrijving: optText,
  tooltipTitel: optText,
  vraagType: optText,
  vraagValidaties: orNull(z.array(validationSchema)),
  keuzeOpties: orNull(
    z.array(z.object({ id: optWhole, cmsId: optText, keuzeOptieLabel: optText, keuzeOptieTooltip: optText })),
  ),
  antwoordOpties: orNull(z.array(z.object({ label: optText, placeholder: optText, fluisterTekst: optText }))),
  antwoord: orNull(z.array(z.nullable(jsonObject))),
});

const questionSetSchema = z.object({
  id: wholeNumber,
  cmsId: text,
  vragensetIdVorige: optWhole,
  vragensetIdVolgende: optWhole,
  vragensetTitel: optText,
  vragensetOmschrijving: optText,
  vragensetToelichting: optText,
  vragen: orNull(z.array(questionSchema)),
});

/**
 * History entries use the same set schema as the current set, so a bad record in the history
 * refuses the whole reply.
 */
export const requestSchema = z.object({
  id: text,
  cmsId: text,
  formulierTitel: optText,
  formulierIntroductie: optText,
  formulierToelichting: optText,
  vragenSet: orNull(questionSetSchema),
  geschiedenis: orNull(z.array(questionSetSchema)),
});

export const uploadSchema = z.object({ id: text });

/** A given answer that does not fit its kind. */
export class AnswerFormatError extends Error {
  constructor(message: string) {
    super(message);
    // The data source logs an error by its name; without this line it would read "Error" like any
    // other.
    this.name = 'AnswerFormatError';
  }
}

/**
 * Among the answer shapes, the text, the number, the option id and the file id are required. A
 * date, a boolean and the route fields may be missing and read as null.
 */
const textAnswer = z.object({ tekstAntwoord: text });
const numericAnswer = z.object({ numeriekAntwoord: wholeNumber });
const dateAnswer = z.object({ datumAntwoord: optText });
const booleanAnswer = z.object({ booleanAntwoord: orNull(z.boolean()) });
const choiceAnswer = z.object({ optieId: wholeNumber, label: optText });
const fileAnswer = z.object({ fileId: text, bestandsnaam: optText });
const routeAnswer = z.object({
  straatnaam1: optText,
  huisnummer1: optWhole,
  huisnummerToevoeging1: optText,
  postcode1: optText,
  woonplaats1: optText,
  land1: optText,
  straatnaam2: optText,
  huisnummer2: optWhole,
  huisnummerToevoeging2: optText,
  postcode2: optText,
  woonplaats2: optText,
  land2: optText,
});

/**
 * The details the schema reports are dropped on purpose of the message: it holds the kind only, so
 * no part of an answer travels with the error.
 */
function parse<T>(schema: z.ZodMiniType<T>, value: unknown, kind: string): T {
  const parsed = schema.safeParse(value);
  if (!parsed.success) throw new AnswerFormatError(`${kind} does not fit`);
  return parsed.data;
}

/** One given answer by the question's answer type; an empty object gives none. */
export function decodeSingleAnswer(
  json: Record<string, unknown>,
  type: AnswerTypeValue | undefined,
): SingleAnswerEntity | null {
  // This mirrors encodeSingle, which writes an unanswered boolean as an empty object; reading it
  // back gives no answer instead of an error.
  if (Object.keys(json).length === 0) return null;
  switch (type) {
    case AnswerType.jaNee:
      return new BooleanAnswerEntity(parse(booleanAnswer, json, 'BooleanAnswerModel'));
    case AnswerType.tekst:
      return new TextAnswerEntity(parse(textAnswer, json, 'TextAnswerModel'));
    case AnswerType.numeriek:
      return new NumericAnswerEntity(parse(numericAnswer, json, 'NumericAnswerModel'));
    case AnswerType.datum: {
      const { datumAntwoord } = parse(dateAnswer, json, 'DateAnswerModel');
      // A null date is still an answer entity, unlike an empty object, which gives no entity at
      // all.
      if (datumAntwoord === null) return new DateAnswerEntity({ datumAntwoord: null });
      const date = parseIsoDateTime(datumAntwoord);
      // Text such as "gisteren" passes the schema, which asks for text only, and is caught here.
      if (date === null) throw new AnswerFormatError('DateAnswerModel has no ISO 8601 date');
      return new DateAnswerEntity({ datumAntwoord: date });
    }
    case AnswerType.choice:
    case AnswerType.akkoordenIndienen:
      return new ChoiceAnswerEntity(parse(choiceAnswer, json, 'ChoiceAnswerModel'));
    case AnswerType.fileUpload:
      return new FileUploadAnswerEntity(parse(fileAnswer, json, 'FileUploadAnswerModel'));
    case AnswerType.traject:
      return new RouteAnswerEntity(parse(routeAnswer, json, 'RouteAnswerModel'));
    // Reached for a missing or unknown type and for types without a case above, such as adres. The
    // content is ignored and no error is raised.
    default:
      return null;
  }
}

/**
 * The class of element kept in an array answer, looked up by the type's name. A type without an
 * entry leaves the array answer without a value.
 */
const keptKind: Partial<Record<string, new (...args: never[]) => SingleAnswerEntity>> = {
  tekst: TextAnswerEntity,
  numeriek: NumericAnswerEntity,
  datum: DateAnswerEntity,
  choice: ChoiceAnswerEntity,
  jaNee: ChoiceAnswerEntity,
  fileUpload: FileUploadAnswerEntity,
  traject: RouteAnswerEntity,
};

/**
 * The extra tests are needed because typeof gives "object" for null and for arrays as well.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An answer as it was given, with the question texts; its kind follows from the question. */
export function decodeAnswer(
  json: Record<string, unknown>,
  isArray: boolean,
  type: AnswerTypeValue | undefined,
): AnswerEntity {
  // The texts and gegevenAntwoord are keys of the same object; this schema picks out the texts and
  // ignores the rest.
  const texts = parse(
    z.object({
      gesteldeVraagTitel: optText,
      gesteldeVraagOmschrijving: optText,
      gesteldeVraagToelichting: optText,
    }),
    json,
    'AnswerModel',
  );
  const given = json.gegevenAntwoord;
  let value: GivenAnswerEntity | null = null;
  // The single-answer path also takes an array question whose gegevenAntwoord is no object. With
  // null or a missing key the value stays null; with a plain text or a list it throws, whatever
  // isArray says.
  if (!isArray || !isObject(given)) {
    if (given != null) {
      if (!isObject(given)) throw new AnswerFormatError('gegevenAntwoord is no object');
      value = decodeSingleAnswer(given, type);
    }
  } else if (type === AnswerType.adres) {
    // Thrown for any object given to an array question of this type, even an empty one. The same
    // type without isArray gives a null value instead.
    throw new AnswerFormatError('Adres not yet implemented.');
  } else {
    const kind = type ? keptKind[type.name] : undefined;
    if (kind) {
      // A missing antwoorden counts as an empty list, which gives an array answer with no elements
      // and not a null value.
      const list = given.antwoorden ?? [];
      if (!Array.isArray(list)) throw new AnswerFormatError('antwoorden is no list');
      const answers = list.map((element) => {
        if (!isObject(element)) throw new AnswerFormatError('an element of antwoorden is no object');
        return decodeSingleAnswer(element, type);
      });
      // Empty objects decode to null and fall out here, while the rest keep their order: "a", {},
      // "b" gives the answers "a" and "b". Positions can therefore differ from those in the reply.
      value = new ArrayAnswerEntity({
        answers: answers.filter((a): a is SingleAnswerEntity => a instanceof kind),
      });
    }
  }
  return new AnswerEntity({ ...texts, value });
}

type QuestionJson = z.output<typeof questionSchema>;
type SetJson = z.output<typeof questionSetSchema>;

/**
 * The looked-up type is used in two ways: the entity shows informatief when it is unknown, while
 * decodeAnswer gets the undefined itself. Absent rules, answer options and choice options stay
 * null, but absent given answers become an empty list.
 */
function toQuestion(json: QuestionJson): QuestionEntity {
  const type = answerTypeOfText(json.vraagType);
  return new QuestionEntity({
    id: json.id,
    isArray: json.isArray,
    previousQuestionId: json.vraagIdVorige,
    nextQuestionId: json.vraagIdVolgende,
    title: json.vraagTitel,
    description: json.vraagOmschrijving,
    tooltipDescription: json.tooltipOmschrijving,
    tooltipTitle: json.tooltipTitel,
    answerType: type ?? AnswerType.informatief,
    validationRules:
      json.vraagValidaties?.map(
        (v) =>
          new ConsentRequestValidationRuleEntity({
            validatieType: v.validatieType,
            validationValue: v.validatieWaarde ?? '',
          }),
      ) ?? null,
    givenAnswers: (json.antwoord ?? [])
      .filter((a) => a !== null)
      .map((a) => decodeAnswer(a, json.isArray, type)),
    answerOptions:
      json.antwoordOpties?.map(
        (o) =>
          new AnswerOptionEntity({
            label: o.label,
            placeholder: o.placeholder,
            fluisterTekst: o.fluisterTekst,
          }),
      ) ?? null,
    choiceOptions:
      json.keuzeOpties?.map(
        (o) =>
          new ChoiceOptionEntity({
            id: o.id,
            cmsId: o.cmsId,
            label: o.keuzeOptieLabel,
            tooltip: o.keuzeOptieTooltip,
          }),
      ) ?? null,
  });
}

/**
 * Keeps the difference between a set without vragen, whose questions are null, and one with an
 * empty list.
 */
function toQuestionSet(json: SetJson): QuestionSetEntity {
  return new QuestionSetEntity({
    id: json.id,
    previousSetId: json.vragensetIdVorige,
    nextSetId: json.vragensetIdVolgende,
    title: json.vragensetTitel,
    description: json.vragensetOmschrijving,
    explanation: json.vragensetToelichting,
    questions: json.vragen?.map(toQuestion) ?? null,
  });
}

/** A started request, a fetched set or the answer to posted answers; throws on a record that does not fit. */
export function decodeFormRequest(json: unknown): FormRequestEntity {
  const parsed = requestSchema.safeParse(json);
  if (!parsed.success) throw new AnswerFormatError('RequestViewModel does not fit');
  const r = parsed.data;
  // The set may be null, but the history is a list in either case, empty when the reply has none.
  // Errors from decoding a given answer pass through to the caller.
  return new FormRequestEntity({
    id: r.id,
    formTitle: r.formulierTitel,
    questionSet: r.vragenSet ? toQuestionSet(r.vragenSet) : null,
    history: (r.geschiedenis ?? []).map(toQuestionSet),
  });
}

/**
 * Picks the JSON shape by the entity's class. The last line takes whatever is left to be a route
 * answer, so a new kind of single answer needs its own branch above it.
 */
function encodeSingle(value: SingleAnswerEntity): Record<string, unknown> {
  if (value instanceof TextAnswerEntity) return { tekstAntwoord: value.tekstAntwoord };
  if (value instanceof NumericAnswerEntity) return { numeriekAntwoord: value.numeriekAntwoord };
  // Written as UTC text ending in "Z", whatever offset the date was read with.
  if (value instanceof DateAnswerEntity) return { datumAntwoord: value.datumAntwoord?.toISOString() ?? null };
  // Only null or undefined gives the empty object; false is a real answer and is sent.
  if (value instanceof BooleanAnswerEntity)
    return value.booleanAntwoord == null ? {} : { booleanAntwoord: value.booleanAntwoord };
  if (value instanceof ChoiceAnswerEntity) return { optieId: value.optieId, label: value.label };
  if (value instanceof FileUploadAnswerEntity)
    return { fileId: value.fileId, bestandsnaam: value.bestandsnaam };
  // Copies exactly the keys listed in routeAnswerKeys, in that order, and includes those whose
  // value is null.
  return Object.fromEntries(routeAnswerKeys.map((k) => [k, value[k]]));
}

/** A given answer as its JSON object ({"antwoorden": [...]} for an array answer). */
export function encodeGivenAnswer(value: GivenAnswerEntity | null): Record<string, unknown> | null {
  if (value === null) return null;
  if (value instanceof ArrayAnswerEntity) return { antwoorden: value.answers.map(encodeSingle) };
  return encodeSingle(value);
}

/**
 * The counterpart of decodeAnswer, with the same four keys. An answer without a value is sent with
 * gegevenAntwoord null, not with the key left out.
 */
export function encodeAnswer(answer: AnswerEntity): Record<string, unknown> {
  return {
    gesteldeVraagTitel: answer.gesteldeVraagTitel,
    gesteldeVraagOmschrijving: answer.gesteldeVraagOmschrijving,
    gesteldeVraagToelichting: answer.gesteldeVraagToelichting,
    gegevenAntwoord: encodeGivenAnswer(answer.value),
  };
}

export { wireTextOf, jsonObject };

/**
 * Reads just the head of a summary answer. The given answer in the same object is decoded
 * afterwards, once type and isArray are known.
 */
const summaryAnswerSchema = z.object({
  vraagId: wholeNumber,
  vraagType: optText,
  isArray: z.pipe(
    z.nullish(z.boolean()),
    z.transform((b) => b ?? false),
  ),
});

/**
 * The answers are kept as loose objects, because stripping unlisted keys here would lose
 * gegevenAntwoord and the question texts before decodeAnswer sees them.
 */
const summarySchema = z.object({
  aanvraagId: optText,
  formulierId: optText,
  verzekeraar: optText,
  merk: optText,
  samenvattingAntwoordsets: orNull(
    z.array(
      z.object({
        vragensetId: wholeNumber,
        vragensetTitel: optText,
        vragensetOmschrijving: optText,
        vragensetToelichting: optText,
        samenvattingAntwoorden: orNull(z.array(jsonObject)),
      }),
    ),
  ),
});

/**
 * One question set of the summary; decodeSummary fills answers with an empty list when the reply
 * has none.
 */
export class SummaryAnswerSetEntity extends Value<{
  vragensetId: number;
  title: string | null;
  description: string | null;
  explanation: string | null;
  answers: SummaryAnswerEntity[];
}>('SummaryAnswerSetEntity', ['vragensetId', 'title', 'description', 'explanation', 'answers']) {}

/**
 * Any of the four texts can be null, since the service may leave them out; the sets are a list
 * even then.
 */
export class SummaryEntity extends Value<{
  aanvraagId: string | null;
  formulierId: string | null;
  verzekeraar: string | null;
  merk: string | null;
  answerSets: SummaryAnswerSetEntity[];
}>('SummaryEntity', ['aanvraagId', 'formulierId', 'verzekeraar', 'merk', 'answerSets']) {}

/** The summary; each answer's given answer is read from the answer object itself. */
export function decodeSummary(json: unknown): SummaryEntity {
  const parsed = summarySchema.safeParse(json);
  if (!parsed.success) throw new AnswerFormatError('SummaryViewModel does not fit');
  const s = parsed.data;
  return new SummaryEntity({
    aanvraagId: s.aanvraagId,
    formulierId: s.formulierId,
    verzekeraar: s.verzekeraar,
    merk: s.merk,
    answerSets: (s.samenvattingAntwoordsets ?? []).map(
      (set) =>
        new SummaryAnswerSetEntity({
          vragensetId: set.vragensetId,
          title: set.vragensetTitel,
          description: set.vragensetOmschrijving,
          explanation: set.vragensetToelichting,
          answers: (set.samenvattingAntwoorden ?? []).map((answerJson) => {
            // One answer without a usable vraagId throws here and so fails the whole summary.
            const head = parse(summaryAnswerSchema, answerJson, 'SummaryAnswerViewModel');
            const type = answerTypeOfText(head.vraagType);
            // An unknown or missing vraagType gives a null answerType, not informatief as for a
            // question. When gegevenAntwoord is missing or null, givenAnswer is null as a whole,
            // so question texts in that object are not kept either.
            return new SummaryAnswerEntity({
              vraagId: head.vraagId,
              answerType: type ?? null,
              isArray: head.isArray,
              givenAnswer:
                answerJson.gegevenAntwoord == null ? null : decodeAnswer(answerJson, head.isArray, type),
            });
          }),
        }),
    ),
  });
}
