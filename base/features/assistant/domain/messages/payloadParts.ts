/*
 * Turns parts of an assistant payload into value objects and back: a content text, an FAQ
 * question, a reimbursement category tree and an exclusion check. Each exported schema first
 * checks the snake_case wire object, then a transform builds the model; the model's toJson goes
 * back to the wire names. The category tree takes two passes, because an option's path depends on
 * its ancestors: the raw schema reads the nesting, then withPaths rebuilds it from the top down.
 * Enum values travel through their code tables in both directions.
 */
import { z } from '../../../../foundation/helpers/zod';
import { rejectValue } from '../../../../foundation/helpers/readReply';
import { Value } from '../../../../foundation/values/Value';
import { wireCodeOf } from '../../../../foundation/values/wireEnum';
import {
  ConditionsCheckExclusionStateCodes,
  ContentTypeCodes,
  type ConditionsCheckExclusionStateValue,
  type ContentTypeValue,
} from './assistantEnums';
import { flag, optional, optionalText, strictWire, text } from './assistantJson';

/** A text to show: plain, or an HTML fragment. */
export class ContentDataModel extends Value<{ type: ContentTypeValue; content: string }>('ContentDataModel', [
  'type',
  'content',
]) {
  toJson(): Record<string, unknown> {
    return { type: wireCodeOf(ContentTypeCodes, this.type), content: this.content };
  }
}

/** A frequently asked question that the assistant offers. */
export class FaqQuestionModel extends Value<{
  id: string;
  question: ContentDataModel;
  isAiGenerated: boolean;
}>('FaqQuestionModel', ['id', 'question', 'isAiGenerated']) {
  toJson(): Record<string, unknown> {
    return { id: this.id, question: this.question.toJson(), is_ai_generated: this.isAiGenerated };
  }
}

/** The value of one reimbursement category option; id and brand are needed to ask for it. */
export class TreeOptionDVVValueModel extends Value<{
  id: string | null;
  name: string;
  description: string | null;
  brand: string | null;
}>('TreeOptionDVVValueModel', ['id', 'name', 'description', 'brand']) {
  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, description: this.description, brand: this.brand };
  }
}

/**
 * One option of the reimbursement category tree. Its path (the names from the top of the tree
 * down to it) is worked out while reading, never read.
 */
export class TreeOptionModel extends Value<{
  value: TreeOptionDVVValueModel;
  /**
   * Null and an empty list stay distinct: withPaths passes null on as null and turns an empty list
   * into an empty list.
   */
  children: readonly TreeOptionModel[] | null;
  /**
   * Nullable by type, though withPaths fills it for every option it builds; the last entry is then
   * the option's own name.
   */
  path: readonly string[] | null;
}>('TreeOptionModel', ['value', 'children', 'path']) {
  /**
   * Writes the path as well, although the raw schema has no such key. Reading this JSON again
   * drops the written path and works it out anew.
   */
  toJson(): Record<string, unknown> {
    return {
      value: this.value.toJson(),
      children: this.children?.map((child) => child.toJson()) ?? null,
      path: this.path,
    };
  }
}

/**
 * Only the status is required; the other three fields may be null, and toJson writes them as null
 * instead of leaving the key out.
 */
export class ReimbursementConditionCheckModel extends Value<{
  exclusionStatus: ConditionsCheckExclusionStateValue;
  exclusionStatusText: string | null;
  exclusionList: readonly string[] | null;
  insurance: string | null;
}>('ReimbursementConditionCheckModel', [
  'exclusionStatus',
  'exclusionStatusText',
  'exclusionList',
  'insurance',
]) {
  toJson(): Record<string, unknown> {
    return {
      exclusion_status: wireCodeOf(ConditionsCheckExclusionStateCodes, this.exclusionStatus),
      exclusion_status_text: this.exclusionStatusText,
      exclusion_list: this.exclusionList,
      insurance: this.insurance,
    };
  }
}

// ---- Reading ----

export const contentDataSchema = z.pipe(
  z.object({ type: strictWire(ContentTypeCodes), content: text }),
  z.transform((f) => new ContentDataModel(f)),
);

/**
 * The question passes through contentDataSchema first, so the transform receives a finished
 * ContentDataModel and only has to rename the AI flag.
 */
export const faqQuestionSchema = z.pipe(
  z.object({ id: text, question: contentDataSchema, is_ai_generated: flag }),
  z.transform(
    (f) => new FaqQuestionModel({ id: f.id, question: f.question, isAiGenerated: f.is_ai_generated }),
  ),
);

/**
 * An option after the first pass: its value is already a model, but it has no path, since a node's
 * own schema cannot see the node's parent.
 */
interface RawTreeOption {
  readonly value: TreeOptionDVVValueModel;
  readonly children: readonly RawTreeOption[] | null;
}

const treeValueSchema = z.pipe(
  z.object({ id: optionalText, name: text, description: optionalText, brand: optionalText }),
  z.transform((f) => new TreeOptionDVVValueModel(f)),
);

/**
 * The schema refers to itself, so z.lazy delays that reference until the first read, when the
 * constant has been assigned. The explicit type is needed because TypeScript cannot infer a type
 * from its own initializer.
 */
const rawTreeOptionSchema: z.ZodMiniType<RawTreeOption> = z.lazy(() =>
  z.object({ value: treeValueSchema, children: optional(z.array(rawTreeOptionSchema)) }),
);

/** Each option gets its own path: its parent's followed by its own name. */
function withPaths(option: RawTreeOption, parentPath: readonly string[]): TreeOptionModel {
  // A new array for each option, so siblings never extend one another's path. With parent path
  // ['Zorg'] and the name 'Fysiotherapie' it becomes ['Zorg', 'Fysiotherapie'], and that array is
  // the parent path for the children.
  const path = [...parentPath, option.value.name];
  return new TreeOptionModel({
    value: option.value,
    children: option.children?.map((child) => withPaths(child, path)) ?? null,
    path,
  });
}

/** A list of top-level options, each read with the paths from the top down. */
export const treeOptionListSchema = z.pipe(
  z.array(rawTreeOptionSchema),
  z.transform((options) => options.map((option) => withPaths(option, []))),
);

/**
 * Worked out once when the module loads and used by both messages below; it follows the code
 * table, so a new member appears in the messages by itself.
 */
const exclusionTexts = ConditionsCheckExclusionStateCodes.members.values
  .map((member) => wireCodeOf(ConditionsCheckExclusionStateCodes, member))
  .join(', ');

/** The exclusion status, with the reimbursement content's own two messages. */
const exclusionStatusSchema = z.pipe(
  z.optional(z.unknown()),
  z.transform((value, ctx): ConditionsCheckExclusionStateValue => {
    // A missing key gets this far because the input schema is optional; it is then refused
    // together with null, with a message of its own.
    if (value === undefined || value === null) {
      rejectValue(ctx, `A value must be provided. Supported values: ${exclusionTexts}`);
      return z.NEVER;
    }
    // Strict equality: a code in another letter case, or a number in place of a text, matches no
    // entry and falls through to the second message.
    for (const [member, code] of ConditionsCheckExclusionStateCodes.codes) if (code === value) return member;
    rejectValue(ctx, `\`${String(value)}\` is not one of the supported values: ${exclusionTexts}`);
    return z.NEVER;
  }),
);

/**
 * One entry of the exclusion list that is not a valid text fails the whole read; bad entries are
 * not skipped.
 */
export const conditionCheckSchema = z.pipe(
  z.object({
    exclusion_status: exclusionStatusSchema,
    exclusion_status_text: optionalText,
    exclusion_list: optional(z.array(text)),
    insurance: optionalText,
  }),
  z.transform(
    (f) =>
      new ReimbursementConditionCheckModel({
        exclusionStatus: f.exclusion_status,
        exclusionStatusText: f.exclusion_status_text,
        exclusionList: f.exclusion_list,
        insurance: f.insurance,
      }),
  ),
);
