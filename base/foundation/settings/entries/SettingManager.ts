import { printValue, Value } from '../../values/Value';
import type { EnumMember } from '../../values/Value';
import { parseIsoDateTime } from './isoDateTime';
import { parseJsonObjectValuesInOrder } from './orderedJson';
import {
  ChatbotClaimsMode,
  ChatbotPaymentsMode,
  DateTimeRangeModel,
  DayTimeRangeModel,
  ExperimentVariant,
  FeatureFlag,
  ReimbursementRetrievalService,
  StatusFeature,
  UrlValue,
} from './settingValues';

/** The kind of value an entry holds; a reader asks for one kind and treats others as absent. */
export interface SettingKind<T> {
  readonly typeName: string;
  /** Phantom member so kinds of different value types do not unify. */
  readonly sample?: T;
}

function kind<T>(typeName: string): SettingKind<T> {
  return Object.freeze({ typeName });
}

export const SettingKinds = {
  text: kind<string>('String'),
  featureFlag: kind<FeatureFlag>('FeatureFlag'),
  dateTimeRange: kind<DateTimeRangeModel>('DateTimeRangeModel'),
  dateList: kind<readonly Date[]>('List<DateTime>'),
  dayTimeRangeList: kind<readonly DayTimeRangeModel[]>('List<DayTimeRangeModel>'),
  dateTime: kind<Date>('DateTime'),
  url: kind<UrlValue>('UrlValue'),
} as const;

const enumKinds = new Map<string, SettingKind<EnumMember>>();

/** The kind of the entries of one enumeration (one shared kind per enumeration name). */
export function enumKind<M extends string>(enumeration: {
  values: readonly EnumMember<M>[];
}): SettingKind<EnumMember<M>> {
  const name = enumeration.values[0]?.enumName ?? '';
  let found = enumKinds.get(name);
  if (!found) {
    found = kind<EnumMember>(name);
    enumKinds.set(name, found);
  }
  return found as SettingKind<EnumMember<M>>;
}

/** Names of settings whose values are secrets (the subscription keys): never printed. */
export function isSecretSettingName(name: string): boolean {
  return /key$/i.test(name);
}

const REDACTED = '<redacted>';

/** One setting of a document with its typed value. */
export class SettingEntry extends Value<{ name: string; kind: string; value: unknown }>('SettingEntry', [
  'name',
  'kind',
  'value',
]) {
  override toString(): string {
    const shown = isSecretSettingName(this.name) ? REDACTED : printValue(this.value);
    return `SettingEntry(name: ${this.name}, kind: ${this.kind}, value: ${shown})`;
  }

  toJSON(): Record<string, unknown> {
    const value = this.value as unknown;
    const written =
      value instanceof FeatureFlag
        ? JSON.stringify(value.toJson())
        : typeof value === 'object' && value !== null && 'enumName' in value
          ? (value as EnumMember).name
          : value;
    return { name: this.name, value: isSecretSettingName(this.name) ? REDACTED : written };
  }
}

export interface SettingParser {
  readonly contentType: string;
  parse(entry: Readonly<Record<string, unknown>>): SettingEntry;
}

/** A setting entry that does not read; the document drops it. */
export class SettingFormatError extends Error {
  constructor(reason: string, entry: Readonly<Record<string, unknown>>) {
    super(`FormatException: ${reason}, ${printEntry(entry)}`);
    this.name = 'SettingFormatError';
  }
}

/** An entry whose content type has no parser. */
export class SettingTypeNotFoundError extends Error {
  constructor(contentType: string) {
    super(`SettingManager.fromJson setting type '{${contentType}}' not found`);
    this.name = 'SettingTypeNotFoundError';
  }
}

/** A setting that a reader requires is missing or of another kind. */
export class SettingMissingError extends Error {
  constructor(typeName: string, key: string) {
    super(`parse AppSetting ${typeName} ${key} failed`);
    this.name = 'SettingMissingError';
  }
}

function printEntry(entry: Readonly<Record<string, unknown>>): string {
  const name = typeof entry.name === 'string' ? entry.name : '';
  const shown = isSecretSettingName(name) ? { ...entry, value: REDACTED } : entry;
  try {
    return JSON.stringify(shown);
  } catch {
    return '{}';
  }
}

const registry = new Map<string, SettingParser>();

export function registerSettingParser(parser: SettingParser): void {
  registry.set(parser.contentType, parser);
}

export const FEATURE_FLAG_CONTENT_TYPE = 'application/vnd.microsoft.appconfig.ff+json;charset=utf-8';

export const SettingManager = {
  /** Hands the entry to the parser of its content type. */
  fromJson(entry: Readonly<Record<string, unknown>>): SettingEntry {
    const contentType = entry.contentType;
    const parser = typeof contentType === 'string' ? registry.get(contentType) : undefined;
    if (!parser)
      throw new SettingTypeNotFoundError(typeof contentType === 'string' ? contentType : String(contentType));
    return parser.parse(entry);
  },
  /** Forgets every parser; for tests of the registration. */
  clearParsers(): void {
    registry.clear();
  },
  get parserCount(): number {
    return registry.size;
  },
};

// The start reads the settings document, so these few shapes are checked by hand rather than with
// the schema library, which then loads with the first screen that needs it.
function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isOptionalText = (value: unknown): value is string | undefined => value === undefined || isText(value);

/** Runs `read` on the entry's name and value; every failure inside becomes a format error. */
function parserOf(contentType: string, kindName: string, read: (value: string) => unknown): SettingParser {
  return {
    contentType,
    parse(entry) {
      const { name, value: text } = entry;
      if (!isText(name) || !isText(text)) throw new SettingFormatError('name and value must be texts', entry);
      let value: unknown;
      try {
        value = read(text);
      } catch (error) {
        throw new SettingFormatError(error instanceof Error ? error.message : String(error), entry);
      }
      return new SettingEntry({ name, kind: kindName, value });
    },
  };
}

/**
 * The first member, in declaration order, whose name equals the text when both are taken in
 * lower case.
 */
export function matchEnumByName<M extends string>(
  enumeration: { values: readonly EnumMember<M>[] },
  text: string,
): EnumMember<M> {
  const wanted = text.toLowerCase();
  const found = enumeration.values.find((member) => member.name.toLowerCase() === wanted);
  if (!found) throw new Error(`No match found for enum ${enumeration.values[0]?.enumName ?? ''}: ${text}`);
  return found;
}

/** Removes every backslash (the back office escapes the quotes of some values). */
export function unescapeSettingValue(text: string): string {
  return text.replace(/\\/g, '');
}

function readJson(text: string): unknown {
  return JSON.parse(text) as unknown;
}

function dateOrThrow(text: unknown): Date {
  if (typeof text !== 'string') throw new Error('a date must be a text');
  const date = parseIsoDateTime(text);
  if (!date) throw new Error(`Invalid date format ${text}`);
  return date;
}

function optionalDate(text: unknown): Date | null {
  return typeof text === 'string' ? parseIsoDateTime(text) : null;
}

function readFeatureFlag(json: unknown): FeatureFlag | null {
  if (!isRecord(json)) return null;
  const { id, description, enabled } = json;
  if (typeof enabled !== 'boolean' || !isOptionalText(id) || !isOptionalText(description)) return null;
  return new FeatureFlag({ id: id ?? '', description: description ?? '', enabled });
}

function readDayTimeRange(json: unknown): DayTimeRangeModel | null {
  if (!isRecord(json)) return null;
  const { dayName, startTime, endTime, active } = json;
  if (!isText(dayName) || !isText(startTime) || !isText(endTime) || !isText(active)) return null;
  return new DayTimeRangeModel({ dayName, startTime, endTime, active });
}

function enumParser(enumeration: { values: readonly EnumMember[] }): SettingParser {
  const kindName = enumKind(enumeration).typeName;
  return parserOf(`enum/${kindName}`, kindName, (value) => matchEnumByName(enumeration, value));
}

/** The twelve parsers, in their order of registration. */
export function registerSettingParsers(): void {
  registerSettingParser(
    parserOf(FEATURE_FLAG_CONTENT_TYPE, SettingKinds.featureFlag.typeName, (value) => {
      const flag = readFeatureFlag(readJson(value));
      if (!flag)
        throw new Error('a feature flag needs "enabled" as a bool and texts for "id" and "description"');
      return flag;
    }),
  );
  registerSettingParser(parserOf('string', SettingKinds.text.typeName, (value) => value));
  registerSettingParser(enumParser(StatusFeature));
  registerSettingParser(enumParser(ChatbotClaimsMode));
  registerSettingParser(enumParser(ChatbotPaymentsMode));
  registerSettingParser(enumParser(ReimbursementRetrievalService));
  registerSettingParser(
    parserOf('datetimerange', SettingKinds.dateTimeRange.typeName, (value) => {
      const range = readJson(value);
      if (typeof range !== 'object' || range === null || Array.isArray(range))
        throw new Error('a range must be an object');
      const { start, end } = range as Record<string, unknown>;
      return new DateTimeRangeModel({ start: optionalDate(start), end: optionalDate(end) });
    }),
  );
  registerSettingParser(
    parserOf('date', SettingKinds.dateList.typeName, (value) =>
      Object.freeze(parseJsonObjectValuesInOrder(unescapeSettingValue(value)).map(dateOrThrow)),
    ),
  );
  registerSettingParser(
    parserOf('daystimerange', SettingKinds.dayTimeRangeList.typeName, (value) => {
      const json = readJson(unescapeSettingValue(value));
      const list = Array.isArray(json) ? json.map(readDayTimeRange) : [null];
      if (list.some((item) => item === null))
        throw new Error('opening periods need the texts dayName, startTime, endTime and active');
      return Object.freeze(list as DayTimeRangeModel[]);
    }),
  );
  registerSettingParser(parserOf('datetime', SettingKinds.dateTime.typeName, dateOrThrow));
  // decodeURIComponent keeps "+" as it is and throws on a bad escape, as wanted.
  registerSettingParser(
    parserOf('url', SettingKinds.url.typeName, (value) => new UrlValue({ url: decodeURIComponent(value) })),
  );
  registerSettingParser(
    parserOf('experiment', enumKind(ExperimentVariant).typeName, (value) =>
      matchEnumByName(ExperimentVariant, value),
    ),
  );
}

function isExceptionOfEntry(error: unknown): boolean {
  return error instanceof SettingFormatError || error instanceof SettingTypeNotFoundError;
}

/**
 * The entries of a decoded document, in order. An item that is not an object or does not read
 * is dropped; programming faults pass through.
 */
export function parseSettingEntries(document: readonly unknown[]): SettingEntry[] {
  const entries: SettingEntry[] = [];
  for (const item of document) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) continue;
    try {
      entries.push(SettingManager.fromJson(item as Record<string, unknown>));
    } catch (error) {
      if (!isExceptionOfEntry(error)) throw error;
    }
  }
  return entries;
}

/** The entries by name; a later entry of the same name replaces an earlier one. */
export type SettingsMap = ReadonlyMap<string, SettingEntry>;

export function collectSettings(entries: readonly SettingEntry[]): SettingsMap {
  return new Map(entries.map((entry) => [entry.name, entry]));
}

function toMap(settings: SettingsMap | readonly SettingEntry[]): SettingsMap {
  return settings instanceof Map ? settings : collectSettings(settings as readonly SettingEntry[]);
}

/** The value under the key when it is of the wanted kind, else the fallback, else it raises. */
export function readAppSettingTyped<T>(
  settings: SettingsMap | readonly SettingEntry[],
  key: string,
  wanted: SettingKind<T>,
  fallback?: T,
): T {
  const entry = toMap(settings).get(key);
  if (entry && entry.kind === wanted.typeName) return entry.value as T;
  if (fallback !== undefined) return fallback;
  throw new SettingMissingError(wanted.typeName, key);
}

/** A feature flag; with a default a missing flag is one with that state, without it raises. */
export function readAppSetting(
  key: string,
  settings: SettingsMap | readonly SettingEntry[],
  defaultValue?: boolean,
): FeatureFlag {
  const fallback =
    defaultValue === undefined
      ? undefined
      : new FeatureFlag({ id: key, description: '', enabled: defaultValue });
  return readAppSettingTyped(settings, key, SettingKinds.featureFlag, fallback);
}

/** The value under the key when present and of the wanted kind, else the default; never raises. */
export function mapValueOr<T>(
  settings: SettingsMap | readonly SettingEntry[],
  key: string,
  wanted: SettingKind<T>,
  defaultValue: T,
): T {
  const entry = toMap(settings).get(key);
  return entry && entry.kind === wanted.typeName ? (entry.value as T) : defaultValue;
}
