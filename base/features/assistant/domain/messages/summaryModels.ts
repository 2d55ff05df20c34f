/*
 * Reads one block of a reimbursement answer's summary into typed value objects and writes it back
 * to JSON. summaryDataFromJson runs the outer schema, which settles the block's type first and
 * then picks the reader for its data; inside an extended block the same two steps are repeated for
 * each content of a section. Type texts are matched leniently and codes inside the data strictly,
 * both against tables that toJson uses too. The text tables and their enums are linked by position
 * alone, so they must keep the same order.
 */
import { z } from '../../../../foundation/helpers/zod';
import { rejectValue } from '../../../../foundation/helpers/readReply';
import { defineEnum, Value, type EnumMember, type EnumValue } from '../../../../foundation/values/Value';
import { wireCodeOf, wireEnum } from '../../../../foundation/values/wireEnum';
import {
  decimal,
  flag,
  invalidValueMessage,
  isoDate,
  jsonObject,
  optional,
  optionalText,
  readWith,
  runtimeType,
  strictWire,
  text,
} from './assistantJson';

// The summary of a reimbursement answer: blocks of key points or of sections with typed content.

export const SummaryContentType = defineEnum('SummaryContentType', ['summaryKeypoints', 'summaryExtended']);
export type SummaryContentTypeValue = EnumValue<typeof SummaryContentType>;
/**
 * Wire texts in the order of the enum above. lenientType goes from position to member and
 * SummaryDataModel.toJson from member to position, so a new type must be put at the same place in
 * both lists.
 */
const summaryContentTypeTexts = ['SummaryKeypoints', 'SummaryExtended'] as const;

export const SummaryBlockContentDataType = defineEnum('SummaryBlockContentDataType', [
  'summaryTitle',
  'summaryHeader',
  'summaryPlainText',
  'summaryAiInfoText',
  'summaryCareConsumption',
  'summaryLink',
  'summaryBottomButton',
]);
export type SummaryBlockContentDataTypeValue = EnumValue<typeof SummaryBlockContentDataType>;
/**
 * Runs parallel to SummaryBlockContentDataType. For example, 'Plain_Text' folds to 'plaintext',
 * found at position 2, which gives summaryPlainText; writing takes position 2 again and gives
 * 'PlainText'. Swapping two entries in one list only would mix up the types without a compile
 * error.
 */
const blockContentTypeTexts = [
  'Title',
  'Header',
  'PlainText',
  'AiInfoText',
  'CareConsumption',
  'Link',
  'BottomButton',
] as const;

/**
 * Reading and writing both use this table, so a new kind of key point needs just one row here. The
 * match is strict, unlike that of the block types.
 */
export const SummaryKeypointTypeCodes = wireEnum('SummaryKeypointType', [
  ['checkmark', 'Checkmark'],
  ['info', 'Info'],
  ['crossmark', 'Crossmark'],
]);
export const SummaryKeypointType = SummaryKeypointTypeCodes.members;
export type SummaryKeypointTypeValue = EnumValue<typeof SummaryKeypointType>;

export const SummaryCareConsumptionTypeCodes = wireEnum('SummaryCareConsumptionType', [
  ['treatments', 'Treatments'],
  ['money', 'Money'],
]);
export const SummaryCareConsumptionType = SummaryCareConsumptionTypeCodes.members;
export type SummaryCareConsumptionTypeValue = EnumValue<typeof SummaryCareConsumptionType>;

/**
 * The code has an underscore and the member name does not; only the code is accepted on reading,
 * so 'healthcareFinder' is refused.
 */
export const SummaryBottomButtonTypeCodes = wireEnum('SummaryBottomButtonType', [
  ['healthcareFinder', 'healthcare_finder'],
]);
export const SummaryBottomButtonType = SummaryBottomButtonTypeCodes.members;
export type SummaryBottomButtonTypeValue = EnumValue<typeof SummaryBottomButtonType>;

/** The two lenient type texts: lower-cased and without "_", then compared whole. */
function lenientType<M extends string>(
  members: readonly EnumMember<M>[],
  texts: readonly string[],
  enumName: string,
) {
  // Only lower-cased, while the input also loses its underscores. A text with "_" in the table
  // could therefore never match.
  const folded = texts.map((t) => t.toLowerCase());
  return z.pipe(
    z.optional(z.unknown()),
    z.transform((value, ctx): EnumMember<M> => {
      // Anything that is not a string, a missing type included, counts as not found and ends in
      // the same rejection as an unknown text.
      const index = typeof value === 'string' ? folded.indexOf(value.toLowerCase().replaceAll('_', '')) : -1;
      // Relies on members and texts having the same length and order; the signature does not
      // enforce either.
      if (index >= 0) return members[index];
      rejectValue(ctx, invalidValueMessage(enumName, value));
      return z.NEVER;
    }),
  );
}

// ---- Content of a section ----

export class SummaryTitleContent extends Value<{ content: string; runtimeType: string }>(
  'SummaryBlockContentDataModel.title',
  ['content', 'runtimeType'],
) {
  /**
   * The runtimeType key keeps its camelCase on the wire, unlike the snake_case keys elsewhere in
   * this JSON.
   */
  toJson(): Record<string, unknown> {
    return { content: this.content, runtimeType: this.runtimeType };
  }
}

/**
 * Has the same fields as the title and the plain text; the separate class and the owner's type
 * keep them apart.
 */
export class SummaryHeaderContent extends Value<{ content: string; runtimeType: string }>(
  'SummaryBlockContentDataModel.header',
  ['content', 'runtimeType'],
) {
  toJson(): Record<string, unknown> {
    return { content: this.content, runtimeType: this.runtimeType };
  }
}

export class SummaryPlainTextContent extends Value<{ content: string; runtimeType: string }>(
  'SummaryBlockContentDataModel.plainText',
  ['content', 'runtimeType'],
) {
  toJson(): Record<string, unknown> {
    return { content: this.content, runtimeType: this.runtimeType };
  }
}

/**
 * The one content that may lack its text, and so the one whose data object may be absent
 * altogether; the other variants each have at least one required field.
 */
export class SummaryAiInfoTextContent extends Value<{ content: string | null; runtimeType: string }>(
  'SummaryBlockContentDataModel.aiInfoText',
  ['content', 'runtimeType'],
) {
  toJson(): Record<string, unknown> {
    return { content: this.content, runtimeType: this.runtimeType };
  }
}

/** How much of an allowance has been used; the carried-over pair comes from an earlier period. */
export class SummaryCareConsumptionDataModel extends Value<{
  consumptionType: SummaryCareConsumptionTypeValue;
  /**
   * The four amounts are read as decimals, so fractions such as 2.5 treatments are kept.
   */
  baseMax: number;
  baseUsed: number;
  carriedOverMax: number;
  carriedOverUsed: number;
  leftoverConsumptionText: string;
  lastProcessedServiceDate: Date | null;
}>('SummaryCareConsumptionDataModel', [
  'consumptionType',
  'baseMax',
  'baseUsed',
  'carriedOverMax',
  'carriedOverUsed',
  'leftoverConsumptionText',
  'lastProcessedServiceDate',
]) {
  /**
   * A date is written as a full UTC timestamp with milliseconds, so a value that came in as a bare
   * date does not go out in the same form. An absent date becomes null and its key stays.
   */
  toJson(): Record<string, unknown> {
    return {
      consumption_type: wireCodeOf(SummaryCareConsumptionTypeCodes, this.consumptionType),
      base_max: this.baseMax,
      base_used: this.baseUsed,
      carried_over_max: this.carriedOverMax,
      carried_over_used: this.carriedOverUsed,
      leftover_consumption_text: this.leftoverConsumptionText,
      last_processed_service_date: this.lastProcessedServiceDate?.toISOString() ?? null,
    };
  }
}

/**
 * The status is a nested model with its own toJson; the runtimeType belongs to this outer object,
 * not to the status.
 */
export class SummaryCareConsumptionContent extends Value<{
  title: string;
  status: SummaryCareConsumptionDataModel;
  runtimeType: string;
}>('SummaryBlockContentDataModel.careConsumption', ['title', 'status', 'runtimeType']) {
  toJson(): Record<string, unknown> {
    return { title: this.title, status: this.status.toJson(), runtimeType: this.runtimeType };
  }
}

export class SummaryLinkContent extends Value<{ content: string; url: string; runtimeType: string }>(
  'SummaryBlockContentDataModel.link',
  ['content', 'url', 'runtimeType'],
) {
  toJson(): Record<string, unknown> {
    return { content: this.content, url: this.url, runtimeType: this.runtimeType };
  }
}

export class SummaryBottomButtonContent extends Value<{
  content: string;
  buttonFunction: SummaryBottomButtonTypeValue;
  runtimeType: string;
}>('SummaryBlockContentDataModel.bottomButton', ['content', 'buttonFunction', 'runtimeType']) {
  toJson(): Record<string, unknown> {
    return {
      content: this.content,
      button_function: wireCodeOf(SummaryBottomButtonTypeCodes, this.buttonFunction),
      runtimeType: this.runtimeType,
    };
  }
}

/**
 * No literal field tells these variants apart, since runtimeType is a plain string. Use instanceof
 * or the type of the SummaryBlockContentModel that holds the data.
 */
export type SummaryBlockContentDataModel =
  | SummaryTitleContent
  | SummaryHeaderContent
  | SummaryPlainTextContent
  | SummaryAiInfoTextContent
  | SummaryCareConsumptionContent
  | SummaryLinkContent
  | SummaryBottomButtonContent;

/**
 * The types do not tie type to data. Reading keeps them in step by choosing the reader from the
 * type; code that builds one by hand has to pair them itself.
 */
export class SummaryBlockContentModel extends Value<{
  type: SummaryBlockContentDataTypeValue;
  data: SummaryBlockContentDataModel;
}>('SummaryBlockContentModel', ['type', 'data']) {
  toJson(): Record<string, unknown> {
    // Writes the fixed spelling at the enum's position, so the spelling that was read is not
    // preserved.
    return { type: blockContentTypeTexts[this.type.index], data: this.data.toJson() };
  }
}

/** One section of an extended block; its id is what thumbs feedback refers to. */
export class SummaryBlockDataModel extends Value<{
  sectionId: string;
  title: string;
  children: readonly SummaryBlockContentModel[];
}>('SummaryBlockDataModel', ['sectionId', 'title', 'children']) {
  toJson(): Record<string, unknown> {
    return { section_id: this.sectionId, title: this.title, children: this.children.map((c) => c.toJson()) };
  }
}

/**
 * Mirrors the extra "data" level around each section in the JSON; without this wrapper toJson
 * would lose that level.
 */
export class SummaryBlockModel extends Value<{ data: SummaryBlockDataModel }>('SummaryBlockModel', ['data']) {
  toJson(): Record<string, unknown> {
    return { data: this.data.toJson() };
  }
}

/**
 * The HTML flag is always written, also when the input left it out and it was read as false.
 */
export class SummaryKeypointDataModel extends Value<{
  keypointType: SummaryKeypointTypeValue;
  content: string;
  /** The content is an HTML fragment. */
  isHtml: boolean;
}>('SummaryKeypointDataModel', ['keypointType', 'content', 'isHtml']) {
  toJson(): Record<string, unknown> {
    return {
      keypoint_type: wireCodeOf(SummaryKeypointTypeCodes, this.keypointType),
      content: this.content,
      is_html: this.isHtml,
    };
  }
}

export class SummaryKeypointModel extends Value<{ data: SummaryKeypointDataModel }>('SummaryKeypointModel', [
  'data',
]) {
  toJson(): Record<string, unknown> {
    return { data: this.data.toJson() };
  }
}

/**
 * Holds its key points directly, without the title and the sections that the extended form has.
 */
export class SummaryKeypointsContent extends Value<{
  children: readonly SummaryKeypointModel[];
  runtimeType: string;
}>('SummaryContentDataModel.summaryKeypoints', ['children', 'runtimeType']) {
  toJson(): Record<string, unknown> {
    return { children: this.children.map((c) => c.toJson()), runtimeType: this.runtimeType };
  }
}

export class SummaryExtendedContent extends Value<{
  title: string;
  children: readonly SummaryBlockModel[];
  runtimeType: string;
}>('SummaryContentDataModel.summaryExtended', ['title', 'children', 'runtimeType']) {
  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      children: this.children.map((c) => c.toJson()),
      runtimeType: this.runtimeType,
    };
  }
}

/**
 * The two forms of a block's data; SummaryDataModel's type says which one is present, and the
 * compiler does not check that they agree.
 */
export type SummaryContentDataModel = SummaryKeypointsContent | SummaryExtendedContent;

/** One block of a reimbursement answer's summary. */
export class SummaryDataModel extends Value<{ type: SummaryContentTypeValue; data: SummaryContentDataModel }>(
  'SummaryDataModel',
  ['type', 'data'],
) {
  toJson(): Record<string, unknown> {
    // Uses the position in summaryContentTypeTexts, the reverse of the lookup in lenientType.
    return { type: summaryContentTypeTexts[this.type.index], data: this.data.toJson() };
  }
}

// ---- Reading ----

const careConsumptionSchema = z.pipe(
  z.object({
    consumption_type: strictWire(SummaryCareConsumptionTypeCodes),
    base_max: decimal,
    base_used: decimal,
    carried_over_max: decimal,
    carried_over_used: decimal,
    leftover_consumption_text: text,
    last_processed_service_date: optional(isoDate),
  }),
  z.transform(
    (f) =>
      new SummaryCareConsumptionDataModel({
        consumptionType: f.consumption_type,
        baseMax: f.base_max,
        baseUsed: f.base_used,
        carriedOverMax: f.carried_over_max,
        carriedOverUsed: f.carried_over_used,
        leftoverConsumptionText: f.leftover_consumption_text,
        lastProcessedServiceDate: f.last_processed_service_date,
      }),
  ),
);

/**
 * Shared by the three variants that have only a text. A runtimeType in the JSON is kept and the
 * given name is used when there is none: { content: 'Wat' } read with 'title' gives { content:
 * 'Wat', runtimeType: 'title' }.
 */
const contentOnly = (name: string) =>
  z.pipe(
    z.object({ content: text, runtimeType }),
    z.transform((f) => ({
      content: f.content,
      runtimeType: f.runtimeType ?? name,
    })),
  );

/** The readers of a section's content, by its type. */
const blockContentReaders: Readonly<
  Record<SummaryBlockContentDataTypeValue['name'], z.ZodMiniType<SummaryBlockContentDataModel>>
> = {
  summaryTitle: z.pipe(
    contentOnly('title'),
    z.transform((f) => new SummaryTitleContent(f)),
  ),
  summaryHeader: z.pipe(
    contentOnly('header'),
    z.transform((f) => new SummaryHeaderContent(f)),
  ),
  summaryPlainText: z.pipe(
    contentOnly('plainText'),
    z.transform((f) => new SummaryPlainTextContent(f)),
  ),
  summaryAiInfoText: z.pipe(
    z.object({ content: optionalText, runtimeType }),
    z.transform(
      (f) => new SummaryAiInfoTextContent({ content: f.content, runtimeType: f.runtimeType ?? 'aiInfoText' }),
    ),
  ),
  summaryCareConsumption: z.pipe(
    z.object({ title: text, status: careConsumptionSchema, runtimeType }),
    z.transform(
      (f) =>
        new SummaryCareConsumptionContent({
          title: f.title,
          status: f.status,
          runtimeType: f.runtimeType ?? 'careConsumption',
        }),
    ),
  ),
  summaryLink: z.pipe(
    z.object({ content: text, url: text, runtimeType }),
    z.transform(
      (f) => new SummaryLinkContent({ content: f.content, url: f.url, runtimeType: f.runtimeType ?? 'link' }),
    ),
  ),
  summaryBottomButton: z.pipe(
    z.object({ content: text, button_function: strictWire(SummaryBottomButtonTypeCodes), runtimeType }),
    z.transform(
      (f) =>
        new SummaryBottomButtonContent({
          content: f.content,
          buttonFunction: f.button_function,
          runtimeType: f.runtimeType ?? 'bottomButton',
        }),
    ),
  ),
};

// The variant of a "data" is chosen by its "type", never by its "runtimeType".
const blockContentSchema = z.pipe(
  z.object({
    type: lenientType(
      SummaryBlockContentDataType.values,
      blockContentTypeTexts,
      'SummaryBlockContentDataType',
    ),
    data: optional(jsonObject),
  }),
  z.transform(
    (f) =>
      new SummaryBlockContentModel({
        type: f.type,
        data: readWith(blockContentReaders[f.type.name], f.data ?? {}),
      }),
  ),
);

/**
 * The section and its "data" wrapper are checked in one object schema, then built from the inside
 * out. One content that cannot be read fails the whole section, and with it the block.
 */
const blockSchema = z.pipe(
  z.object({
    data: z.object({ section_id: text, title: text, children: z.array(blockContentSchema) }),
  }),
  z.transform(
    (f) =>
      new SummaryBlockModel({
        data: new SummaryBlockDataModel({
          sectionId: f.data.section_id,
          title: f.data.title,
          children: f.data.children,
        }),
      }),
  ),
);

/**
 * Only is_html may be absent, in which case the content counts as plain text. The type and the
 * content are required.
 */
const keypointSchema = z.pipe(
  z.object({
    data: z.object({
      keypoint_type: strictWire(SummaryKeypointTypeCodes),
      content: text,
      is_html: optional(flag),
    }),
  }),
  z.transform(
    (f) =>
      new SummaryKeypointModel({
        data: new SummaryKeypointDataModel({
          keypointType: f.data.keypoint_type,
          content: f.data.content,
          isHtml: f.data.is_html ?? false,
        }),
      }),
  ),
);

/**
 * Keyed by the enum member's name, and the Record type makes the compiler ask for a reader when a
 * member is added. Each reader fills in its own runtimeType if the JSON has none.
 */
const contentReaders: Readonly<
  Record<SummaryContentTypeValue['name'], z.ZodMiniType<SummaryContentDataModel>>
> = {
  summaryKeypoints: z.pipe(
    z.object({ children: z.array(keypointSchema), runtimeType }),
    z.transform(
      (f) =>
        new SummaryKeypointsContent({
          children: f.children,
          runtimeType: f.runtimeType ?? 'summaryKeypoints',
        }),
    ),
  ),
  summaryExtended: z.pipe(
    z.object({ title: text, children: z.array(blockSchema), runtimeType }),
    z.transform(
      (f) =>
        new SummaryExtendedContent({
          title: f.title,
          children: f.children,
          runtimeType: f.runtimeType ?? 'summaryExtended',
        }),
    ),
  ),
};

/**
 * The transform runs only after the object has passed, so f.type is a known member and the lookup
 * by its name finds a reader. Unlike a section's content, a block must have its data object: there
 * is no fallback to an empty one here.
 */
export const summaryDataSchema = z.pipe(
  z.object({
    type: lenientType(SummaryContentType.values, summaryContentTypeTexts, 'SummaryContentType'),
    data: jsonObject,
  }),
  z.transform(
    (f) => new SummaryDataModel({ type: f.type, data: readWith(contentReaders[f.type.name], f.data) }),
  ),
);

/** One block of a summary from its JSON object; throws `AssistantReadError` when it does not fit. */
export function summaryDataFromJson(json: unknown): SummaryDataModel {
  // The inner data is read by further readWith calls within the transforms, so the path in a
  // message can start at that inner data: a title without data gives 'content: invalid_type', with
  // no path from the block down.
  return readWith(summaryDataSchema, json);
}
