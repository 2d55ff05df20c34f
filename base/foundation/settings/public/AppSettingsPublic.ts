/*
 * Builds the public settings from three sources: a settings document, the start defaults and a
 * stored copy. The first two go through `buildModel`, which fills each gap from a table of
 * defaults, and then through `toPublicEntity`. The stored copy skips the model:
 * `publicEntityToJson` writes the entity and `publicEntityFromJson` reads it back, raising on the
 * first field that does not fit. In each direction the kind listed for a field decides how its
 * value is handled, so a new kind needs a case in every switch here.
 */
import { Value } from '../../values/Value';
import { parseWholeNumber } from '../../network/parseWholeNumber';
import { nowInAmsterdam, parseIsoDateTime } from '../entries/isoDateTime';
import {
  enumKind,
  readAppSetting,
  readAppSettingTyped,
  SettingKinds,
  type SettingEntry,
  type SettingsMap,
  collectSettings,
} from '../entries/SettingManager';
import {
  DateTimeRangeModel,
  DayTimeRangeModel,
  FeatureFlag,
  ReimbursementRetrievalService,
  StatusFeature,
} from '../entries/settingValues';
import {
  defaultsWhenMissing,
  EMPTY_RANGE,
  initialValues,
  NOW,
  type PublicDefaults,
} from './publicSettingDefaults';
import {
  entityFieldOrder,
  modelFieldOrder,
  publicSettingFields,
  type AppSettingsPublicEntityFields,
  type AppSettingsPublicModelFields,
  type PublicSettingKind,
} from './publicSettingFields';
import { DateTimeRangeEntity, DayTimeRangeEntity } from './rangeEntities';

export { DateTimeRangeEntity, DayTimeRangeEntity };
export type { AppSettingsPublicEntityFields, AppSettingsPublicModelFields };

/** The public settings document as read. */
export class AppSettingsPublicModel extends Value<AppSettingsPublicModelFields>('AppSettingsPublicModel', [
  ...modelFieldOrder,
]) {
  /** The model under its own field names; nothing in the app reads it back. */
  toJson(): Record<string, unknown> {
    // Keys are the model's field names, not the names used in the settings document.
    const out: Record<string, unknown> = {};
    for (const { field, kind } of publicSettingFields) out[field] = modelValueToJson(kind, this[field]);
    return out;
  }
}

/** The public settings as the app holds, shows and stores them. */
export class AppSettingsPublicEntity extends Value<AppSettingsPublicEntityFields>('AppSettingsPublicEntity', [
  ...entityFieldOrder,
]) {}

/**
 * `entityFieldOrder` holds names only, so the stored form looks up each field's kind here.
 */
const kindOf = new Map<string, PublicSettingKind>(publicSettingFields.map((f) => [f.field, f.kind]));

/**
 * Swaps a placeholder for a new value at each build, so that `serverTime` is the moment of reading
 * and not of loading. Placeholders are recognised by their text, so no real default may be
 * "emptyRange" or "now".
 */
function freshDefault(value: unknown): unknown {
  if (value === EMPTY_RANGE) return new DateTimeRangeModel({ start: null, end: null });
  if (value === NOW) return nowInAmsterdam();
  return value;
}

/**
 * Gives one field its value from the document, or `fallback` when the entry is missing or of
 * another kind. The type of `fallback` depends on `kind`, which the compiler cannot check here: a
 * boolean for a flag, a member for an enumeration, a number for an int.
 */
function readField(settings: SettingsMap, key: string, kind: PublicSettingKind, fallback: unknown): unknown {
  switch (kind) {
    case 'flag':
      return readAppSetting(key, settings, fallback as boolean);
    case 'status':
      return readAppSettingTyped(settings, key, enumKind(StatusFeature), fallback as never);
    case 'rrs':
      return readAppSettingTyped(settings, key, enumKind(ReimbursementRetrievalService), fallback as never);
    case 'int': {
      // A text that is no whole number counts as a bad entry: the field keeps its default.
      const text = readAppSettingTyped(settings, key, SettingKinds.text, String(fallback));
      // `??` replaces only null, so a 0 in the document is kept; `||` would turn it into the
      // default.
      return parseWholeNumber(text) ?? fallback;
    }
    case 'text':
      return readAppSettingTyped(settings, key, SettingKinds.text, fallback as string);
    case 'url': {
      // Looks in the map directly because a URL entry holds an object with a `url`, while the
      // default is a plain text. The kind is compared first, since an entry of another kind need
      // not have that property.
      const entry = settings.get(key);
      return entry && entry.kind === SettingKinds.url.typeName
        ? (entry.value as { url: string }).url
        : fallback;
    }
    case 'range':
      return readAppSettingTyped(settings, key, SettingKinds.dateTimeRange, fallback as DateTimeRangeModel);
    case 'dates':
      return readAppSettingTyped(settings, key, SettingKinds.dateList, fallback as readonly Date[]);
    case 'days':
      return readAppSettingTyped(
        settings,
        key,
        SettingKinds.dayTimeRangeList,
        fallback as readonly DayTimeRangeModel[],
      );
    case 'datetime':
      return readAppSettingTyped(settings, key, SettingKinds.dateTime, fallback as Date);
  }
}

/**
 * Walks the field table once. The document is searched by `key` and the defaults by `field`, as
 * the two names can differ.
 */
function buildModel(settings: SettingsMap, defaults: PublicDefaults): AppSettingsPublicModel {
  const props: Record<string, unknown> = {};
  for (const { key, field, kind } of publicSettingFields) {
    props[field] = readField(settings, key, kind, freshDefault(defaults[field]));
  }
  return new AppSettingsPublicModel(props as unknown as AppSettingsPublicModelFields);
}

/** The model of a document's entries; every setting missing or of another kind takes its default. */
export function parseAppSettingsPublic(entries: readonly SettingEntry[]): AppSettingsPublicModel {
  return buildModel(collectSettings(entries), defaultsWhenMissing);
}

/**
 * Flags shrink to their boolean, and ranges and opening times are rebuilt as entity classes.
 * Everything else is handed over as it is, so model and entity share the same dates, lists and
 * enumeration members.
 */
export function toPublicEntity(model: AppSettingsPublicModel): AppSettingsPublicEntity {
  const props: Record<string, unknown> = {};
  for (const { field, kind } of publicSettingFields) {
    const value = model[field] as unknown;
    if (kind === 'flag') props[field] = (value as FeatureFlag).enabled;
    else if (kind === 'range') {
      const range = value as DateTimeRangeModel;
      props[field] = new DateTimeRangeEntity({ start: range.start, end: range.end });
    } else if (kind === 'days')
      props[field] = (value as readonly DayTimeRangeModel[]).map((d) => new DayTimeRangeEntity(d));
    else props[field] = value;
  }
  return new AppSettingsPublicEntity(props as unknown as AppSettingsPublicEntityFields);
}

/** The entity with which the app starts before any settings were read. */
export function buildDefaultAppSettingsPublic(): AppSettingsPublicEntity {
  // With an empty map every field takes its fallback, so this works before any setting parser has
  // been registered.
  return toPublicEntity(buildModel(new Map(), initialValues));
}

/**
 * Built once when the module loads and then shared; its `serverTime` is the moment of loading.
 */
export const defaultAppSettingsPublic: AppSettingsPublicEntity = buildDefaultAppSettingsPublic();

/**
 * An open bound is left out instead of written as null: a range with only a start gives an object
 * with only `start`, and `storedBound` reads the absent one back as null.
 */
function rangeToJson(range: { start: Date | null; end: Date | null }): Record<string, string> {
  const out: Record<string, string> = {};
  if (range.start) out.start = range.start.toISOString();
  if (range.end) out.end = range.end.toISOString();
  return out;
}

function enumName(value: unknown): string {
  return (value as { name: string }).name;
}

/**
 * Dates become ISO texts and enumeration members their names. Texts, URLs and numbers already fit
 * JSON and fall through to the default.
 */
function modelValueToJson(kind: PublicSettingKind, value: unknown): unknown {
  switch (kind) {
    case 'flag':
      return (value as FeatureFlag).toJson();
    case 'status':
    case 'rrs':
      return enumName(value);
    case 'range':
      return rangeToJson(value as DateTimeRangeModel);
    case 'dates':
      return (value as readonly Date[]).map((d) => d.toISOString());
    case 'days':
      return (value as readonly DayTimeRangeModel[]).map((d) => d.toJson());
    case 'datetime':
      return (value as Date).toISOString();
    default:
      return value;
  }
}

/** The stored form: one object with the entity's field names, in the entity's order. */
export function publicEntityToJson(entity: AppSettingsPublicEntity): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const field of entityFieldOrder) {
    const kind = kindOf.get(field) as PublicSettingKind;
    const value = entity[field] as unknown;
    // Opening times and flags are handled here because the entity holds them in another form than
    // the model. A flag is a plain boolean by now and has no `toJson` for `modelValueToJson` to
    // call.
    if (kind === 'days') {
      out[field] = (value as readonly DayTimeRangeEntity[]).map((d) => ({
        dayName: d.dayName,
        startTime: d.startTime,
        endTime: d.endTime,
        active: d.active,
      }));
    } else if (kind === 'flag') out[field] = value;
    else out[field] = modelValueToJson(kind, value);
  }
  return out;
}

/** Why a stored copy does not read. */
export class StoredSettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoredSettingsError';
  }
}

/**
 * Finds the member whose name equals the stored text exactly, so "On" is refused where "on" is
 * accepted. It returns the shared member itself, which keeps comparisons by identity working, and
 * tells a missing value from an unknown one in its message.
 */
function enumFromStored<M extends string>(
  enumeration: { values: readonly { name: M }[] },
  value: unknown,
): unknown {
  const allowed = enumeration.values.map((m) => m.name).join(', ');
  if (value === undefined || value === null)
    throw new StoredSettingsError(`A value must be provided. Supported values: ${allowed}`);
  const found = enumeration.values.find((m) => m.name === value);
  if (!found)
    throw new StoredSettingsError(`\`${String(value)}\` is not one of the supported values: ${allowed}`);
  return found;
}

function storedDate(field: string, value: unknown): Date {
  const date = typeof value === 'string' ? parseIsoDateTime(value) : null;
  if (!date) throw new StoredSettingsError(`${field} must be an ISO-8601 date-time`);
  return date;
}

/**
 * More lenient than `storedDate`: a bound that is absent, empty or not a text means an open side
 * of the range, not an error.
 */
function storedBound(value: unknown): Date | null {
  return typeof value === 'string' && value !== '' ? parseIsoDateTime(value) : null;
}

/**
 * Returns the value with its type narrowed by `test`, so a check and an assignment fit in one
 * expression. `what` completes the message, as in "showChat must be a bool".
 */
function expect<T>(field: string, value: unknown, test: (v: unknown) => v is T, what: string): T {
  if (!test(value)) throw new StoredSettingsError(`${field} must be ${what}`);
  return value;
}

const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Shuts out NaN and the infinities, which are of type number but cannot be cut to a whole number.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isList = (v: unknown): v is unknown[] => Array.isArray(v);
/**
 * `typeof` also says "object" for null and for arrays, so both are excluded separately.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The strict reading of the stored copy: every field present with its type; throws otherwise. */
export function publicEntityFromJson(json: unknown): AppSettingsPublicEntity {
  const source = expect('AppSettings', json, isObject, 'an object');
  const props: Record<string, unknown> = {};
  // Goes by the expected fields, not by the keys found: an absent field arrives as undefined and
  // fails its check, while an extra key is ignored.
  for (const field of entityFieldOrder) {
    const value = source[field];
    switch (kindOf.get(field) as PublicSettingKind) {
      case 'flag':
        props[field] = expect(field, value, isBool, 'a bool');
        break;
      case 'text':
      case 'url':
        props[field] = expect(field, value, isText, 'a text');
        break;
      case 'int':
        props[field] = Math.trunc(expect(field, value, isNumber, 'a number'));
        break;
      case 'status':
        props[field] = enumFromStored(StatusFeature, value);
        break;
      case 'rrs':
        props[field] = enumFromStored(ReimbursementRetrievalService, value);
        break;
      case 'range': {
        // The range itself must be present, but an empty object is enough and gives two open
        // bounds.
        const range = expect(field, value, isObject, 'an object');
        props[field] = new DateTimeRangeEntity({
          start: storedBound(range.start),
          end: storedBound(range.end),
        });
        break;
      }
      case 'dates':
        props[field] = expect(field, value, isList, 'a list').map((d) => storedDate(field, d));
        break;
      case 'days':
        // Errors inside an item carry the name of the whole field, so the message does not tell
        // which item was wrong.
        props[field] = expect(field, value, isList, 'a list').map((item) => {
          const d = expect(field, item, isObject, 'a list of objects');
          return new DayTimeRangeEntity({
            dayName: expect(field, d.dayName, isText, 'texts'),
            startTime: expect(field, d.startTime, isText, 'texts'),
            endTime: expect(field, d.endTime, isText, 'texts'),
            active: expect(field, d.active, isText, 'texts'),
          });
        });
        break;
      case 'datetime':
        props[field] = storedDate(field, value);
        break;
    }
  }
  return new AppSettingsPublicEntity(props as unknown as AppSettingsPublicEntityFields);
}
