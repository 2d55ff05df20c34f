import { parseIsoDateTime } from '../settings/entries/isoDateTime';

/** A plain JSON decode; a text that is no JSON throws a SyntaxError. */
export function decodeJson(text: string): unknown {
  return JSON.parse(text);
}

/** Thrown by the JSON readers for a value they do not accept. */
export class JsonArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonArgumentError';
  }
}

/**
 * The member whose text equals the value exactly. An absent or unknown value fails the whole
 * reader, naming the supported texts (never the value itself, which may be personal).
 */
export function decodeEnumValue<M>(table: ReadonlyMap<M, string>, value: unknown): M {
  if (value === null || value === undefined) {
    throw new JsonArgumentError(
      `A value must be provided. Supported values: ${[...table.values()].join(', ')}`,
    );
  }
  for (const [member, text] of table) if (text === value) return member;
  throw new JsonArgumentError(`Unsupported value. Supported values: ${[...table.values()].join(', ')}`);
}

// The settings parsers own the rule; the features read it from here with the other JSON helpers.
export { unescapeSettingValue } from '../settings/entries/SettingManager';

export interface DateRange {
  readonly start: Date | null;
  readonly end: Date | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readDate(value: unknown): Date | null {
  const text = typeof value === 'string' ? value : value == null ? '' : String(value);
  return text === '' ? null : parseIsoDateTime(text);
}

/** "start" and "end" as date-times; absent, empty or unreadable entries give no date. */
export function parseDateRange(map: Readonly<Record<string, unknown>>): DateRange {
  return { start: readDate(map.start), end: readDate(map.end) };
}

/** The settings' twin: both entries must be texts (or absent), else the entry is refused. */
export function parseSettingsDateRange(map: unknown): DateRange {
  if (!isRecord(map)) throw new JsonArgumentError('A date range must be an object');
  for (const key of ['start', 'end'] as const) {
    const value = map[key];
    if (value !== undefined && value !== null && typeof value !== 'string') {
      throw new JsonArgumentError(`Date range entry "${key}" must be a text`);
    }
  }
  return parseDateRange(map);
}

export interface PagedList<T> {
  readonly limit: number;
  readonly skipped: number;
  readonly total: number;
  readonly items: readonly T[];
}

/** The item reader of a paged list, named by its model (see `pagedResponseItemTypes`). */
export interface PagedItemKind<T> {
  readonly name: string;
  fromJson(json: Record<string, unknown>): T;
}

const PAGE_KEYS = ['data', 'limit', 'total', 'skipped'];

/** The item kinds the paged reader accepts, by name: the back office pages only its invoices. */
export const pagedResponseItemTypes: ReadonlySet<string> = Object.freeze(new Set(['InvoiceModel']));

function readInteger(map: Record<string, unknown>, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonArgumentError(`Paged list entry "${key}" must be an integer`);
  }
  return value;
}

/**
 * Exactly "data" (a list of objects), "limit", "total" and "skipped"; anything else fails. An item
 * kind outside `pagedResponseItemTypes` fails before the JSON is looked at.
 */
export function readPagedList<T>(kind: PagedItemKind<T>, map: unknown): PagedList<T> {
  if (!pagedResponseItemTypes.has(kind.name)) {
    throw new JsonArgumentError(`A paged list of ${kind.name} cannot be read`);
  }
  if (!isRecord(map)) throw new JsonArgumentError('A paged list must be an object');
  const keys = Object.keys(map);
  if (keys.length !== PAGE_KEYS.length || !PAGE_KEYS.every((key) => keys.includes(key))) {
    throw new JsonArgumentError(`A paged list holds exactly ${PAGE_KEYS.join(', ')}`);
  }
  const data = map.data;
  if (!Array.isArray(data)) throw new JsonArgumentError('Paged list entry "data" must be a list');
  const items = data.map((item) => {
    if (!isRecord(item)) throw new JsonArgumentError(`Every ${kind.name} in a paged list must be an object`);
    return kind.fromJson(item);
  });
  return Object.freeze({
    limit: readInteger(map, 'limit'),
    skipped: readInteger(map, 'skipped'),
    total: readInteger(map, 'total'),
    items: Object.freeze(items),
  });
}
