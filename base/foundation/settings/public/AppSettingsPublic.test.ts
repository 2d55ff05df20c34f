/*
 * Checks both routes to a public settings entity: from a settings document, where anything missing
 * or unusable gives way to a default, and from the stored copy, where a missing or wrong field
 * raises. The first group also compares the defaults of an empty document with the values the app
 * starts with. The second writes an entity to JSON and reads it back, then spoils one field at a
 * time to see which message comes out.
 */
import {
  FEATURE_FLAG_CONTENT_TYPE,
  parseSettingEntries,
  registerSettingParsers,
} from '../entries/SettingManager';
import { ReimbursementRetrievalService, StatusFeature } from '../entries/settingValues';
import {
  AppSettingsPublicEntity,
  defaultAppSettingsPublic,
  parseAppSettingsPublic,
  publicEntityFromJson,
  publicEntityToJson,
  toPublicEntity,
} from './AppSettingsPublic';
import { valueEquals } from '../../values/deepEquals';
import { LABEL_WHATSAPP_PHONE_NUMBER, MAINTENANCE_MESSAGE } from './publicSettingDefaults';
import { entityFieldOrder } from './publicSettingFields';

beforeAll(() => registerSettingParsers());

/**
 * Takes the whole route from raw document to entity, so a test with an empty array sees the
 * defaults after conversion, with flags as booleans.
 */
const read = (document: unknown[]) => toPublicEntity(parseAppSettingsPublic(parseSettingEntries(document)));
const fixture = () => require('../../../../backoffice/fixtures/appsettings-public.json') as unknown[];

describe('public settings', () => {
  it('gives every default for an empty document, with serverTime about now', () => {
    // Taken before the read, so that `serverTime`, made during the read, must lie between this
    // moment and the later `Date.now()`.
    const before = Date.now();
    const entity = read([]);
    expect(entity.showBetalen).toBe(StatusFeature.on);
    expect(entity.showConsentRequest).toBe(StatusFeature.off);
    expect(entity.paymentTermAbroad).toBe(10);
    expect(entity.chatResponseTimeInMinutes).toBe('60');
    expect(entity.reimbursementRetrievalService).toBe(ReimbursementRetrievalService.ina);
    expect(entity.nationalHolidays).toEqual([]);
    expect(entity.plannedMaintenanceDate.start).toBeNull();
    expect(entity.serverTime.getTime()).toBeGreaterThanOrEqual(before);
    expect(entity.serverTime.getTime()).toBeLessThanOrEqual(Date.now());
    // A plain Date would end in "Z" here. The time made for Amsterdam prints its own offset
    // instead: +01:00 in winter, +02:00 in summer.
    expect(entity.serverTime.toISOString()).toMatch(/[+-]0[12]:00$/);
  });

  // The six fields whose default when missing differs from the value before any read.
  it.each([
    ['chatbotCompensationLiveChat', false, true],
    ['plannedMaintenanceMessageIos', MAINTENANCE_MESSAGE, ''],
    ['plannedMaintenanceMessageAndroid', MAINTENANCE_MESSAGE, ''],
    ['whatsAppPhoneNumber', LABEL_WHATSAPP_PHONE_NUMBER, ''],
    ['paymentSettlementInApp', StatusFeature.off, StatusFeature.on],
    ['liveChatMode', true, false],
  ] as const)('%s is %s when missing and %s before any read', (field, whenMissing, initial) => {
    // A document was read here but lacked the field, so the value comes from the defaults for
    // missing entries; the next line looks at the entity built without any document.
    expect(read([])[field]).toEqual(whenMissing);
    expect(defaultAppSettingsPublic[field]).toEqual(initial);
  });

  it('differs from the start values in those six fields only', () => {
    const missing = read([]);
    // `serverTime` is left out because the two entities were made at different moments. Ranges and
    // lists are separate objects in each entity, so they are compared by content.
    const differing = entityFieldOrder.filter(
      (field) => field !== 'serverTime' && !valueEquals(missing[field], defaultAppSettingsPublic[field]),
    );
    expect(differing).toEqual([
      'chatbotCompensationLiveChat',
      'plannedMaintenanceMessageIos',
      'plannedMaintenanceMessageAndroid',
      'whatsAppPhoneNumber',
      'paymentSettlementInApp',
      'liveChatMode',
    ]);
  });

  it('keeps the default for an entry of another kind, a dropped entry and a number that is no number', () => {
    // Each entry tests another way of being unusable or usable: a flag where a status belongs, a
    // status that names no member, a word where a number belongs, and a status written with a
    // capital.
    const entity = read([
      {
        name: 'showBetalen',
        contentType: FEATURE_FLAG_CONTENT_TYPE,
        value: '{"id":"x","description":"","enabled":false}',
      },
      { name: 'showDeclarations', contentType: 'enum/StatusFeature', value: 'paused' },
      { name: 'paymentTermInland', contentType: 'string', value: 'zes' },
      { name: 'showPolicy', contentType: 'enum/StatusFeature', value: 'Maintenance' },
    ]);
    // The flag says false, but it is of the wrong kind for this field, so its content has no
    // influence and the default stays.
    expect(entity.showBetalen).toBe(StatusFeature.on);
    expect(entity.showDeclarations).toBe(StatusFeature.on);
    // "zes" is read as a text but not as a whole number, so the default 6 is kept.
    expect(entity.paymentTermInland).toBe(6);
    // Upper and lower case make no difference in a document, unlike in the stored copy.
    expect(entity.showPolicy).toBe(StatusFeature.maintenance);
  });

  it('reads the demo document with every switch on', () => {
    const entity = read(fixture());
    expect(entity.showBetalen).toBe(StatusFeature.on);
    expect(entity.showConsentRequest).toBe(StatusFeature.on);
    expect(entity.showCompensations).toBe(true);
    expect(entity.chatOpeningTimes).toHaveLength(7);
    // 23:00 UTC on 31 December is midnight on 1 January in Amsterdam, which is one hour ahead in
    // winter.
    expect(entity.nationalHolidays[0]).toEqual(new Date('2025-12-31T23:00:00Z'));
    expect(entity.startPageBannerLink).toBe('https://www.velora.nl/vergoedingen?utm_source=app');
  });

  it('prints every field, starting with the first', () => {
    expect(String(defaultAppSettingsPublic)).toMatch(
      /^AppSettingsPublicEntity\(showDashboardStartPage: true, /,
    );
    expect(String(parseAppSettingsPublic([]))).toMatch(
      /^AppSettingsPublicModel\(showDashboardStartPage: FeatureFlag\(id: showDashboardStartPage, /,
    );
  });
});

describe('stored copy', () => {
  it('reads back the stored JSON as an equal entity, with fields in the entity order', () => {
    const entity = read(fixture());
    const json = publicEntityToJson(entity);
    const keys = Object.keys(json);
    // Adding or removing a public setting changes this count, so it has to be updated along with
    // the field lists.
    expect(keys).toHaveLength(84);
    expect(keys.indexOf('reimbursementRetrievalService')).toBe(
      keys.indexOf('compensationsAvailableYear') + 1,
    );
    // Going through real JSON text makes sure that dates and enumeration members are stored as
    // plain strings and rebuilt from them.
    const back = publicEntityFromJson(JSON.parse(JSON.stringify(json)));
    expect(back).toEqual(entity);
    // Also asks the entity's own `equals`, which is separate from the comparison Jest makes.
    expect(back.equals(entity)).toBe(true);
  });

  it.each([
    ['a missing bool', { showChat: undefined }, 'showChat must be a bool'],
    [
      'a missing enumeration',
      { showBetalen: undefined },
      'A value must be provided. Supported values: on, off, maintenance',
    ],
    [
      'an unknown enumeration',
      { showBetalen: 'paused' },
      '`paused` is not one of the supported values: on, off, maintenance',
    ],
    [
      'a holiday that is no date',
      { nationalHolidays: ['kerst'] },
      'nationalHolidays must be an ISO-8601 date-time',
    ],
  ])('refuses %s', (_case, change, message) => {
    // `JSON.stringify` leaves out keys whose value is undefined, so `showChat: undefined` becomes
    // a field that is truly absent.
    const json: Record<string, unknown> = { ...publicEntityToJson(defaultAppSettingsPublic), ...change };
    expect(() => publicEntityFromJson(JSON.parse(JSON.stringify(json)))).toThrow(message);
  });

  it('cuts numbers to whole numbers and treats an empty range bound as absent', () => {
    const json = {
      ...publicEntityToJson(defaultAppSettingsPublic),
      paymentTermInland: 6.7,
      plannedAvUnknownDate: { start: '' },
    };
    // 6.7 is cut to 6, not rounded to 7. Both bounds come out as null: `start` is an empty text
    // and `end` is not there at all.
    const entity = publicEntityFromJson(json);
    expect(entity.paymentTermInland).toBe(6);
    expect(entity.plannedAvUnknownDate.start).toBeNull();
    expect(entity).toBeInstanceOf(AppSettingsPublicEntity);
  });
});
