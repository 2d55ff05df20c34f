/*
 * Reads the JSON of the reimbursement content into immutable-style models and writes one of the
 * two answers back to JSON. `readCompensationAnswer` is the way in: it parses the text, runs a
 * schema over it and turns the first fault into one of two error types. Each schema first checks
 * an object under its Dutch keys and then builds the model with English field names, from the
 * innermost part outwards. Categories and text blocks can contain their own kind, so their schemas
 * are lazy. The `toJson` methods go the other way, but texts that were converted from HTML are
 * written as null.
 */
import { z } from '../../../../foundation/helpers/zod';
import { orNull, rejectValue } from '../../../../foundation/helpers/readReply';
import { parseIsoDateTime } from '../../../../foundation/settings/entries/isoDateTime';
import { Value } from '../../../../foundation/values/Value';
import {
  CompensationLinkModel,
  CompensationTextBlocksModel,
  CompensationTextListModel,
  CompensationTextModel,
  CompensationTitleModel,
  LinkModel,
  type CompensationTextBlockModel,
} from '../../domain/entities/compensationBlocks';
import {
  reimbursementPeriodUnitOf,
  reimbursementPeriodUnitText,
  type ReimbursementPeriodUnitValue,
} from '../../domain/entities/ReimbursementPeriodUnit';
import { htmlToPlainText } from './htmlToPlainText';

// ---- Categories (read only) ----

export class CompensationCategoryIconModel extends Value<{
  id: string;
  name: string;
  /**
   * Has the prefix `0x` after reading, whether or not it arrived with one.
   */
  unicode: string;
  iconClass: string;
}>('CompensationCategoryIconModel', ['id', 'name', 'unicode', 'iconClass']) {}

export class CompensationCategoryTermsModel extends Value<{
  id: string;
  name: string | null;
  applies: boolean;
}>('CompensationCategoryTermsModel', ['id', 'name', 'applies']) {}

export class CompensationCategoryReasonModel extends Value<{
  id: string;
  name: string | null;
  /**
   * Null when the list was absent; the entity mapper turns that into an empty list.
   */
  terms: readonly CompensationCategoryTermsModel[] | null;
}>('CompensationCategoryReasonModel', ['id', 'name', 'terms']) {}

export class CompensationCategoryModel extends Value<{
  id: string;
  name: string | null;
  intro: string | null;
  icon: CompensationCategoryIconModel | null;
  reason: CompensationCategoryReasonModel | null;
  terms: readonly CompensationCategoryTermsModel[] | null;
  /**
   * Required in the answer, like `hasSubCategories`: a category without it makes the whole list
   * fail instead of counting as false.
   */
  hasCompensations: boolean;
  hasSubCategories: boolean;
  /**
   * Nested categories have the same shape, to any depth.
   */
  topCategories: readonly CompensationCategoryModel[] | null;
}>('CompensationCategoryModel', [
  'id',
  'name',
  'intro',
  'icon',
  'reason',
  'terms',
  'hasCompensations',
  'hasSubCategories',
  'topCategories',
]) {}

// ---- The reimbursement answer of one category (read and written back) ----

const iso = (date: Date | null) => (date ? date.toISOString() : null);

/**
 * Figures come in pairs of a maximum and what is used of it, for amounts and for quantities, each
 * once normal and once carried over. Each figure can be null on its own, so a reader has to check
 * both halves of a pair before calculating with it.
 */
export class CompensationHealthcareConsumptionModel extends Value<{
  commercialProductName: string | null;
  healthcareConditionSubject: string | null;
  healthcareProductTypeDescription: string | null;
  startDate: Date | null;
  endDate: Date | null;
  /**
   * Amounts are whole cents, so 45000 stands for 450 euros.
   */
  maximumReimbursementAmount: number | null;
  maximumReimbursementAmountCarriedOver: number | null;
  maximumReimbursementQuantity: number | null;
  maximumReimbursementQuantityCarriedOver: number | null;
  reimbursementPeriodQuantity: number | null;
  /**
   * Null means that no unit was given, `unknown` that the given one was not recognised.
   */
  reimbursementPeriodUnit: ReimbursementPeriodUnitValue | null;
  amountUsed: number | null;
  quantityUsed: number | null;
  amountCarriedOver: number | null;
  quantityCarriedOver: number | null;
  prestationEndDate: Date | null;
}>('CompensationHealthcareConsumptionModel', [
  'commercialProductName',
  'healthcareConditionSubject',
  'healthcareProductTypeDescription',
  'startDate',
  'endDate',
  'maximumReimbursementAmount',
  'maximumReimbursementAmountCarriedOver',
  'maximumReimbursementQuantity',
  'maximumReimbursementQuantityCarriedOver',
  'reimbursementPeriodQuantity',
  'reimbursementPeriodUnit',
  'amountUsed',
  'quantityUsed',
  'amountCarriedOver',
  'quantityCarriedOver',
  'prestationEndDate',
]) {
  /**
   * Writes every key, with null for what is absent. Dates come out in UTC with milliseconds, so
   * "2026-01-01T00:00:00Z" is written as "2026-01-01T00:00:00.000Z": the same moment, not always
   * the same text. The fractions cut off on reading do not return.
   */
  toJson(): Record<string, unknown> {
    return {
      commercieelProductNaam: this.commercialProductName,
      zorgvoorwaardeOnderdeelOnderwerp: this.healthcareConditionSubject,
      zorgvoorwaardeProductTypeOmschrijving: this.healthcareProductTypeDescription,
      begindatum: iso(this.startDate),
      einddatum: iso(this.endDate),
      vergoedingMaxBedrag: this.maximumReimbursementAmount,
      vergoedingMaxBedragMeegenomen: this.maximumReimbursementAmountCarriedOver,
      vergoedingMaxAantal: this.maximumReimbursementQuantity,
      vergoedingMaxAantalMeegenomen: this.maximumReimbursementQuantityCarriedOver,
      aantalVergoedingsPeriode: this.reimbursementPeriodQuantity,
      eenheidVergoedingsPeriode: this.reimbursementPeriodUnit
        ? reimbursementPeriodUnitText(this.reimbursementPeriodUnit)
        : null,
      bedragVerbruikt: this.amountUsed,
      aantalVerbruikt: this.quantityUsed,
      bedragVerbruiktMeegenomen: this.amountCarriedOver,
      aantalVerbruiktMeegenomen: this.quantityCarriedOver,
      einddatumPrestatie: iso(this.prestationEndDate),
    };
  }
}

/**
 * Keeps an absent block as null, so that its key is still written.
 */
const blockJson = (block: CompensationTextBlockModel | null) => (block ? block.toJson() : null);

export class CompensationCharacteristicsModel extends Value<{
  insuranceType: CompensationTextBlockModel | null;
  insurance: CompensationTextBlockModel | null;
  payment: CompensationTextBlockModel | null;
  necessities: CompensationTextBlockModel | null;
  percentage: CompensationTextBlockModel | null;
  additionalTerms: CompensationTextBlockModel | null;
  healthcareConsumption: CompensationHealthcareConsumptionModel | null;
}>('CompensationCharacteristicsModel', [
  'insuranceType',
  'insurance',
  'payment',
  'necessities',
  'percentage',
  'additionalTerms',
  'healthcareConsumption',
]) {
  /**
   * The names here must match those in `characteristicsSchema`, or an answer that was written
   * could not be read again in full. A test also fixes their order.
   */
  toJson(): Record<string, unknown> {
    return {
      verzekeringsType: blockJson(this.insuranceType),
      verzekering: blockJson(this.insurance),
      betalen: blockJson(this.payment),
      benodigdheden: blockJson(this.necessities),
      percentage: blockJson(this.percentage),
      aanvullendeVoorwaarden: blockJson(this.additionalTerms),
      zorgverbruik: this.healthcareConsumption?.toJson() ?? null,
    };
  }
}

export class CompensationIntroModel extends Value<{
  key: string | null;
  title: string | null;
  /**
   * Never null: an absent list is read as the empty one.
   */
  blocks: readonly CompensationTextBlockModel[];
  superTitle: string | null;
  info: string | null;
  showInfo: boolean;
}>('CompensationIntroModel', ['key', 'title', 'blocks', 'superTitle', 'info', 'showInfo']) {
  /**
   * `title`, `superTitle` and `info` are null whatever the model holds, because they were
   * converted from HTML on reading. An intro that is written and read again therefore loses these
   * texts.
   */
  toJson(): Record<string, unknown> {
    return {
      key: this.key,
      title: null,
      blocks: this.blocks.map((block) => block.toJson()),
      superTitle: null,
      info: null,
      showInfo: this.showInfo,
    };
  }
}

export class CompensationModel extends Value<{
  id: string | null;
  intro: CompensationIntroModel | null;
  characteristics: CompensationCharacteristicsModel | null;
}>('CompensationModel', ['id', 'intro', 'characteristics']) {
  /**
   * Delegates to the parts; an absent part is written as null and not left out.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      intro: this.intro?.toJson() ?? null,
      kenmerken: this.characteristics?.toJson() ?? null,
    };
  }
}

export class CompensationItemModel extends Value<{
  /**
   * Kept as it arrived, possibly with HTML tags, which is why `toJson` can write it back.
   */
  title: string | null;
  compensations: readonly CompensationModel[];
}>('CompensationItemModel', ['title', 'compensations']) {
  toJson(): Record<string, unknown> {
    return { title: this.title, vergoedingen: this.compensations.map((c) => c.toJson()) };
  }
}

// ---- Reading ----

/** The message of the format error of a block that has none of the keys that decide its kind. */
export const BLOCK_KIND_MESSAGE = 'Could not parse to CompensationTextBlockModel';

/** Marks the value as a format error (a bad date, a block of no kind) rather than a wrong type. */
const rejectFormat = (ctx: z.core.ParsePayload, message: string) =>
  rejectValue(ctx, message, { format: true });

/** Missing or null reads as null; a present value must still match. */
const optional = orNull;
/**
 * Accepts JSON strings only; an id of 12 is a fault and is not converted.
 */
const text = z.string();
const optionalText = optional(text);
/** A text that arrives as HTML and is kept as plain text. */
const plainText = z.pipe(
  optionalText,
  z.transform((html: string | null) => htmlToPlainText(html)),
);
/** Any JSON number, its whole-number part kept. */
const wholeNumber = optional(z.pipe(z.number(), z.transform(Math.trunc)));
/**
 * Null passes without being parsed. A text that is no ISO 8601 date is marked as a format fault,
 * because its JSON kind is right and only its content is not.
 */
const date = optional(
  z.pipe(
    z.string(),
    z.transform((value, ctx) => {
      const parsed = parseIsoDateTime(value);
      if (parsed === null) {
        rejectFormat(ctx, 'Invalid date format');
        // Only satisfies the return type; the fault reported just before makes the parse fail.
        return z.NEVER;
      }
      return parsed;
    }),
  ),
);

/**
 * The order is the precedence. `title` has to stay last, since the other kinds can have a title as
 * well: with `title` first, a block with a title and a link would become a bare title and lose its
 * link.
 */
const blockKinds = [
  ['bodyText', 'text'],
  ['bodyList', 'list'],
  ['blocks', 'blocks'],
  ['link', 'link'],
  ['title', 'title'],
] as const;

/**
 * `typeof` also answers "object" for null and for arrays, so both are excluded separately.
 */
function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first of the deciding keys that is present and not null names the kind. */
function blockKindOf(raw: Record<string, unknown>): string {
  // A null value counts as absent: `{ title: 'T', bodyText: null }` skips `bodyText` and ends as a
  // title.
  for (const [key, kind] of blockKinds) if (raw[key] !== undefined && raw[key] !== null) return kind;
  // Has its own branch in the union, so that this case gives a format fault and not a type fault.
  return 'none';
}

/**
 * Name of the helper key under which the chosen kind is put on a copy of the raw block. The spread
 * comes first there, so the computed kind replaces any incoming value of that name. The models are
 * built from named fields, so the key does not reach them.
 */
const KIND = '$blockKind';

/**
 * An absent name or address reads as null, but the link itself must be an object.
 */
const linkSchema = z.pipe(
  z.object({ name: plainText, href: plainText }),
  z.transform((fields) => new LinkModel(fields)),
);

/**
 * The raw block first gets its kind, then the union runs the one branch for that kind, so a fault
 * inside a block is reported as such and not as a failure of all branches. A value that is no
 * object passes the first step unchanged and is refused by the union, which ends in a `TypeError`.
 * Lazy because `blockList` refers back to this schema; the written type is needed for the same
 * reason, as it cannot be inferred from a circle.
 */
const blockSchema: z.ZodMiniType<CompensationTextBlockModel> = z.lazy(() =>
  z.pipe(
    z.transform((raw: unknown) => (isJsonObject(raw) ? { ...raw, [KIND]: blockKindOf(raw) } : raw)),
    z.discriminatedUnion(KIND, [
      z.pipe(
        z.object({ [KIND]: z.literal('text'), key: optionalText, title: plainText, bodyText: plainText }),
        z.transform((f) => new CompensationTextModel({ key: f.key, title: f.title, bodyText: f.bodyText })),
      ),
      z.pipe(
        z.object({ [KIND]: z.literal('list'), key: optionalText, title: plainText, bodyList: z.array(text) }),
        z.transform(
          (f) => new CompensationTextListModel({ key: f.key, title: f.title, bodyList: f.bodyList }),
        ),
      ),
      z.pipe(
        z.object({ [KIND]: z.literal('blocks'), key: optionalText, title: plainText, blocks: blockList }),
        z.transform((f) => new CompensationTextBlocksModel({ key: f.key, title: f.title, blocks: f.blocks })),
      ),
      z.pipe(
        z.object({ [KIND]: z.literal('link'), key: optionalText, title: plainText, link: linkSchema }),
        z.transform((f) => new CompensationLinkModel({ key: f.key, title: f.title, link: f.link })),
      ),
      z.pipe(
        z.object({ [KIND]: z.literal('title'), key: optionalText, title: plainText }),
        z.transform((f) => new CompensationTitleModel({ key: f.key, title: f.title })),
      ),
      z.pipe(
        z.object({ [KIND]: z.literal('none') }),
        z.transform((_, ctx) => {
          // The format mark is what makes `readCompensationAnswer` throw `CompensationFormatError`
          // here.
          rejectFormat(ctx, BLOCK_KIND_MESSAGE);
          return z.NEVER;
        }),
      ),
    ]),
  ),
);

/** Absent or null gives the empty list. */
const blockList: z.ZodMiniType<readonly CompensationTextBlockModel[]> = z.lazy(() =>
  z.pipe(
    z.nullish(z.array(blockSchema)),
    z.transform((blocks) => blocks ?? []),
  ),
);
/**
 * Optional only as a whole: a block that is present but has no kind still fails the entire answer.
 */
const optionalBlock = optional(blockSchema);

const termsSchema = z.pipe(
  z.object({ id: text, name: plainText, applies: z.boolean() }),
  z.transform((fields) => new CompensationCategoryTermsModel(fields)),
);

/**
 * An icon may be absent, but one that is present needs all four texts. "e905" is stored as
 * "0xe905", and a code that starts with "0x" stays as it is.
 */
const iconSchema = z.pipe(
  z.object({ id: text, name: text, unicode: text, class: text }),
  z.transform(
    (f) =>
      new CompensationCategoryIconModel({
        id: f.id,
        name: f.name,
        unicode: f.unicode.startsWith('0x') ? f.unicode : `0x${f.unicode}`,
        iconClass: f.class,
      }),
  ),
);

/**
 * Absent terms stay null at this level; the default of an empty list belongs to the entity mapper.
 */
const reasonSchema = z.pipe(
  z.object({ id: text, name: plainText, voorwaarden: optional(z.array(termsSchema)) }),
  z.transform((f) => new CompensationCategoryReasonModel({ id: f.id, name: f.name, terms: f.voorwaarden })),
);

/**
 * Refers to itself for `topCategorieen`, hence the lazy wrapper and the written type. A fault in a
 * nested category fails the whole answer; nothing is skipped.
 */
export const categorySchema: z.ZodMiniType<CompensationCategoryModel> = z.lazy(() =>
  z.pipe(
    z.object({
      id: text,
      name: plainText,
      intro: plainText,
      icon: optional(iconSchema),
      aanleiding: optional(reasonSchema),
      voorwaarden: optional(z.array(termsSchema)),
      hasVergoedingen: z.boolean(),
      hasSubcategorieen: z.boolean(),
      topCategorieen: optional(z.array(categorySchema)),
    }),
    z.transform(
      (f) =>
        new CompensationCategoryModel({
          id: f.id,
          name: f.name,
          intro: f.intro,
          icon: f.icon,
          reason: f.aanleiding,
          terms: f.voorwaarden,
          hasCompensations: f.hasVergoedingen,
          hasSubCategories: f.hasSubcategorieen,
          topCategories: f.topCategorieen,
        }),
    ),
  ),
);

/**
 * The answer must be an array. An empty one is valid, null is not.
 */
export const categoryListSchema = z.array(categorySchema);

/**
 * Every key is optional, so an empty object gives a model with nothing but nulls. A value that is
 * present must still have the right kind: an amount sent as text fails. The unit is looked up only
 * when it is not null, which keeps "not given" apart from "not recognised".
 */
const consumptionSchema = z.pipe(
  z.object({
    commercieelProductNaam: optionalText,
    zorgvoorwaardeOnderdeelOnderwerp: optionalText,
    zorgvoorwaardeProductTypeOmschrijving: optionalText,
    begindatum: date,
    einddatum: date,
    vergoedingMaxBedrag: wholeNumber,
    vergoedingMaxBedragMeegenomen: wholeNumber,
    vergoedingMaxAantal: wholeNumber,
    vergoedingMaxAantalMeegenomen: wholeNumber,
    aantalVergoedingsPeriode: wholeNumber,
    eenheidVergoedingsPeriode: z.pipe(
      optionalText,
      z.transform((unit) => (unit === null ? null : reimbursementPeriodUnitOf(unit))),
    ),
    bedragVerbruikt: wholeNumber,
    aantalVerbruikt: wholeNumber,
    bedragVerbruiktMeegenomen: wholeNumber,
    aantalVerbruiktMeegenomen: wholeNumber,
    einddatumPrestatie: date,
  }),
  z.transform(
    (f) =>
      new CompensationHealthcareConsumptionModel({
        commercialProductName: f.commercieelProductNaam,
        healthcareConditionSubject: f.zorgvoorwaardeOnderdeelOnderwerp,
        healthcareProductTypeDescription: f.zorgvoorwaardeProductTypeOmschrijving,
        startDate: f.begindatum,
        endDate: f.einddatum,
        maximumReimbursementAmount: f.vergoedingMaxBedrag,
        maximumReimbursementAmountCarriedOver: f.vergoedingMaxBedragMeegenomen,
        maximumReimbursementQuantity: f.vergoedingMaxAantal,
        maximumReimbursementQuantityCarriedOver: f.vergoedingMaxAantalMeegenomen,
        reimbursementPeriodQuantity: f.aantalVergoedingsPeriode,
        reimbursementPeriodUnit: f.eenheidVergoedingsPeriode,
        amountUsed: f.bedragVerbruikt,
        quantityUsed: f.aantalVerbruikt,
        amountCarriedOver: f.bedragVerbruiktMeegenomen,
        quantityCarriedOver: f.aantalVerbruiktMeegenomen,
        prestationEndDate: f.einddatumPrestatie,
      }),
  ),
);

/**
 * The same block schema serves six keys, so each of them may hold any of the five kinds. An absent
 * key reads as null.
 */
const characteristicsSchema = z.pipe(
  z.object({
    verzekeringsType: optionalBlock,
    verzekering: optionalBlock,
    betalen: optionalBlock,
    benodigdheden: optionalBlock,
    percentage: optionalBlock,
    aanvullendeVoorwaarden: optionalBlock,
    zorgverbruik: optional(consumptionSchema),
  }),
  z.transform(
    (f) =>
      new CompensationCharacteristicsModel({
        insuranceType: f.verzekeringsType,
        insurance: f.verzekering,
        payment: f.betalen,
        necessities: f.benodigdheden,
        percentage: f.percentage,
        additionalTerms: f.aanvullendeVoorwaarden,
        healthcareConsumption: f.zorgverbruik,
      }),
  ),
);

/**
 * Keys and field names are the same here, so the parsed fields go to the model without renaming.
 * `showInfo` is the one key that must be present.
 */
const introSchema = z.pipe(
  z.object({
    key: optionalText,
    title: plainText,
    blocks: blockList,
    superTitle: plainText,
    info: plainText,
    showInfo: z.boolean(),
  }),
  z.transform((fields) => new CompensationIntroModel(fields)),
);

/**
 * Nothing is required at this level; an empty object reads as a reimbursement with three nulls.
 */
export const compensationSchema = z.pipe(
  z.object({ id: optionalText, intro: optional(introSchema), kenmerken: optional(characteristicsSchema) }),
  z.transform((f) => new CompensationModel({ id: f.id, intro: f.intro, characteristics: f.kenmerken })),
);

/**
 * `vergoedingen` must be an array, possibly empty. The title uses `optionalText` and not
 * `plainText`, so its HTML stays.
 */
export const compensationItemSchema = z.pipe(
  z.object({ title: optionalText, vergoedingen: z.array(compensationSchema) }),
  z.transform((f) => new CompensationItemModel({ title: f.title, compensations: f.vergoedingen })),
);

/** An answer with a bad date, a block of no kind or no JSON at all. The message names no value. */
export class CompensationFormatError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the error would show itself as plain "Error" in logs and traces.
    this.name = 'CompensationFormatError';
  }
}

/**
 * Reads an answer text by its schema. A format fault throws `CompensationFormatError`; a missing
 * key or a value of another JSON kind throws a `TypeError`, as a strict typed read does. Only
 * the first fault counts, and its message names the place, never the value found there.
 */
export function readCompensationAnswer<S extends z.ZodMiniType>(schema: S, body: string): z.output<S> {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    // The error of `JSON.parse` is dropped because its text can quote part of the body.
    throw new CompensationFormatError('Unexpected character');
  }
  // `safeParse` returns the faults instead of throwing, so the error type can be chosen below.
  const parsed = schema.safeParse(json);
  if (parsed.success) return parsed.data;
  // With several faults the earliest one decides the error type: a missing key before a bad date
  // gives a `TypeError`, the reverse a `CompensationFormatError`.
  const first = parsed.error.issues[0];
  // Both conditions are needed, since only custom faults that carry the format mark belong to this
  // error.
  if (first?.code === 'custom' && first.params?.format === true) {
    throw new CompensationFormatError(first.message);
  }
  // A first category without `hasVergoedingen` gives "0.hasVergoedingen". For a fault in the
  // answer as a whole the path is empty and joins to an empty text, so `||` supplies "(root)".
  const at = first?.path.map(String).join('.') || '(root)';
  // Uses the code of the fault, such as `invalid_type`, and not its message, which keeps the text
  // short and free of content from the answer.
  throw new TypeError(`${at}: ${first?.code ?? 'invalid'}`);
}
