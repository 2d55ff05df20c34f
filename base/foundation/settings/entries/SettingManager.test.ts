/*
 * Follows settings from raw entries to typed values and on to the readers. An entry goes to the
 * parser registered for its content type; a direct call raises when that fails, while parsing a
 * whole document drops the entry and keeps the rest. The surviving entries are collected by name,
 * and the readers compare the stored kind with the wanted one before they return a value. All of
 * this depends on the module-wide parser registry, which is filled once before the tests.
 */
import {
  collectSettings,
  enumKind,
  FEATURE_FLAG_CONTENT_TYPE,
  mapValueOr,
  parseSettingEntries,
  readAppSetting,
  readAppSettingTyped,
  registerSettingParsers,
  SettingKinds,
  SettingManager,
} from './SettingManager';
import {
  DateTimeRangeModel,
  DayTimeRangeModel,
  ExperimentVariant,
  FeatureFlag,
  StatusFeature,
  UrlValue,
} from './settingValues';

beforeAll(() => registerSettingParsers());

const entry = (name: string, contentType: string, value: unknown) => ({ name, contentType, value });
/**
 * The flag travels as JSON text inside the entry, because every parser accepts only a text as
 * value.
 */
const flag = (name: string, enabled: boolean) =>
  entry(name, FEATURE_FLAG_CONTENT_TYPE, JSON.stringify({ id: name, description: '', enabled }));
/**
 * A document of one item, so a dropped entry shows as an empty list instead of an error.
 */
const single = (e: object) => parseSettingEntries([e]);

describe('SettingManager', () => {
  it('registers the twelve parsers', () => {
    expect(SettingManager.parserCount).toBe(12);
  });

  it('raises for an unknown content type, and a document drops that entry', () => {
    expect(() => SettingManager.fromJson(entry('a', 'text/plain', 'x'))).toThrow(
      "SettingManager.fromJson setting type '{text/plain}' not found",
    );
    expect(
      parseSettingEntries([entry('a', 'text/plain', 'x'), entry('b', 'string', 'y')]).map((e) => e.name),
    ).toEqual(['b']);
  });

  // Enumeration names match in any letter case. In the url row "%3A" is decoded but "+" stays a
  // plus. An unreadable range bound such as "morgen" becomes null without failing the entry. The
  // date row loses its backslashes first and then keeps text order, "1" before "0", where
  // JSON.parse alone would put "0" first.
  it.each([
    ['enum/StatusFeature', 'Maintenance', StatusFeature.maintenance],
    ['enum/StatusFeature', 'on', StatusFeature.on],
    ['experiment', 'B', ExperimentVariant.b],
    ['string', 'Gesloten', 'Gesloten'],
    [
      'url',
      'https%3A%2F%2Fwww.velora.nl%2Fduim%3Fa%3D1+2',
      new UrlValue({ url: 'https://www.velora.nl/duim?a=1+2' }),
    ],
    ['datetime', '2025-04-01T08:00:00Z', new Date('2025-04-01T08:00:00Z')],
    [
      'datetimerange',
      '{"start":"2025-04-01T08:00:00Z","end":""}',
      new DateTimeRangeModel({ start: new Date('2025-04-01T08:00:00Z'), end: null }),
    ],
    ['datetimerange', '{"start":"morgen"}', new DateTimeRangeModel({ start: null, end: null })],
    [
      'date',
      '{\\"1\\":\\"2025-12-26T00:00:00Z\\",\\"0\\":\\"2025-12-25T00:00:00Z\\"}',
      [new Date('2025-12-26T00:00:00Z'), new Date('2025-12-25T00:00:00Z')],
    ],
    ['daystimerange', '[]', []],
    [
      'daystimerange',
      '[{\\"dayName\\":\\"maandag\\",\\"startTime\\":\\"08:00\\",\\"endTime\\":\\"17:00\\",\\"active\\":\\"true\\"}]',
      [new DayTimeRangeModel({ dayName: 'maandag', startTime: '08:00', endTime: '17:00', active: 'true' })],
    ],
  ])('reads a %s entry %s', (contentType, value, expected) => {
    const [read] = single(entry('x', contentType, value));
    expect(read.value).toEqual(expected);
  });

  it('reads a feature flag and drops one without "enabled"', () => {
    expect(single(flag('showChat', true))[0].value).toEqual(
      new FeatureFlag({ id: 'showChat', description: '', enabled: true }),
    );
    expect(single(entry('showChat', FEATURE_FLAG_CONTENT_TYPE, '{"id":"showChat"}'))).toEqual([]);
  });

  // Each row fails at one check: no such member, no ISO date, "active" absent or a boolean instead
  // of a text, an object where a list is needed, a null id (only an absent one is allowed), or a
  // cut-off percent escape. The number 5 is refused before the string parser's own read runs.
  it.each([
    ['enum/StatusFeature', 'paused'],
    ['date', '{"0":"geen datum"}'],
    ['daystimerange', '[{"dayName":"maandag","startTime":"08:00","endTime":"17:00"}]'],
    ['daystimerange', '[{"dayName":"maandag","startTime":"08:00","endTime":"17:00","active":true}]'],
    ['daystimerange', '{"dayName":"maandag","startTime":"08:00","endTime":"17:00","active":"true"}'],
    ['daystimerange', '[null]'],
    [FEATURE_FLAG_CONTENT_TYPE, '{"enabled":"true"}'],
    [FEATURE_FLAG_CONTENT_TYPE, '{"enabled":true,"id":null}'],
    [FEATURE_FLAG_CONTENT_TYPE, '[true]'],
    ['url', 'https%3A%2'],
    ['datetime', '31-12-2025'],
    ['string', 5],
  ])('drops a %s entry with value %s', (contentType, value) => {
    expect(single(entry('x', contentType, value))).toEqual([]);
  });

  it('names the enumeration and value of a failed match, keeps items that are no object out', () => {
    // The message joins the reason and the whole entry as JSON, so the expected text depends on
    // the property order in the entry helper.
    expect(() => SettingManager.fromJson(entry('showBetalen', 'enum/StatusFeature', 'paused'))).toThrow(
      'FormatException: No match found for enum StatusFeature: paused, {"name":"showBetalen","contentType":"enum/StatusFeature","value":"paused"}',
    );
    // The first three items are skipped before any parser is chosen; the one with a numeric name
    // reaches the string parser and is dropped there, which leaves one of five.
    expect(
      parseSettingEntries([
        null,
        'x',
        [1],
        { name: 5, contentType: 'string', value: 'b' },
        entry('a', 'string', 'b'),
      ]),
    ).toHaveLength(1);
  });

  it('never shows a key value in an entry or its error text', () => {
    const [key] = single(entry('serviceAppSubscriptionKey', 'string', 'sk-123'));
    // Printing and JSON writing redact separately, in toString and toJSON, so both are checked.
    // The trigger is a name ending in "key", in any letter case.
    expect(String(key)).not.toContain('sk-123');
    expect(JSON.stringify(key)).not.toContain('sk-123');
    // The trailing "%" is a malformed escape, which forces the error path; the pattern then
    // accepts only a message without the value.
    expect(() =>
      SettingManager.fromJson({ name: 'serviceAppSubscriptionKey', contentType: 'url', value: 'sk-123%' }),
    ).toThrow(/^(?!.*sk-123).*$/);
  });
});

describe('typed readers', () => {
  let settings: ReturnType<typeof collectSettings>;
  // Runs after the file-level beforeAll, so the parsers are registered by the time these entries
  // are read.
  beforeAll(() => {
    settings = collectSettings(
      parseSettingEntries([
        flag('showChat', false),
        flag('showChat', true),
        entry('showBetalen', 'string', 'on'),
      ]),
    );
  });

  it('lets the later of two entries with one name win', () => {
    expect(readAppSetting('showChat', settings, false).enabled).toBe(true);
  });

  it('treats an entry of another kind as absent', () => {
    // The stored text "on" is not converted, although it names a member: its kind is String, not
    // StatusFeature. With a fallback that counts as absent; without one, as below, it raises.
    expect(readAppSettingTyped(settings, 'showBetalen', enumKind(StatusFeature), StatusFeature.on)).toBe(
      StatusFeature.on,
    );
    expect(() => readAppSettingTyped(settings, 'showBetalen', enumKind(StatusFeature))).toThrow(
      'parse AppSetting StatusFeature showBetalen failed',
    );
    expect(
      mapValueOr(settings, 'careFakeDoorExperiment', enumKind(ExperimentVariant), ExperimentVariant.unknown),
    ).toBe(ExperimentVariant.unknown);
  });

  it('gives a missing flag with a default the key as id, and raises without one', () => {
    // The fallback flag is built from the key itself, so callers get a complete flag even when the
    // document has none.
    expect(readAppSetting('showWhatsapp', settings, true)).toEqual(
      new FeatureFlag({ id: 'showWhatsapp', description: '', enabled: true }),
    );
    expect(() => readAppSetting('showWhatsapp', settings)).toThrow(
      'parse AppSetting FeatureFlag showWhatsapp failed',
    );
    expect(readAppSettingTyped(settings, 'x', SettingKinds.text, '')).toBe('');
  });
});
