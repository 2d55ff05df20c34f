/*
 * Checks that the Amsterdam zone is given only when a database holding it is there, and that a
 * settings entry reads as a list of one or of none, without throwing for an unreadable one.
 */
import { registerSettingParsers, SettingManager } from '../settings/entries/SettingManager';
import { TimeZoneDatabaseService } from '../time/TimeZoneDatabaseService';
import { getAmsterdamLocation, readSettingsEntry } from './settingsAndZone';

describe('getAmsterdamLocation', () => {
  it('gives the Amsterdam zone of a loaded database', () => {
    expect(getAmsterdamLocation(new TimeZoneDatabaseService(['Europe/Amsterdam']))).toBe('Europe/Amsterdam');
  });

  // An explicit null does not trigger the parameter's default, so the service locator is not
  // asked. toThrow matches part of the message, so the second case needs only the zone's name in
  // it.
  it.each([
    ['before the database is loaded', null, 'Tried to get location before initializing timezone database'],
    ['when the database lacks the zone', new TimeZoneDatabaseService(['UTC']), 'Europe/Amsterdam'],
  ])('fails %s', (_name, zones, message) => {
    expect(() => getAmsterdamLocation(zones)).toThrow(message);
  });
});

describe('readSettingsEntry', () => {
  // The parsers are shared through SettingManager itself, so they are cleared again afterwards.
  beforeAll(() => registerSettingParsers());
  afterAll(() => SettingManager.clearParsers());

  it.each([
    ['a readable entry', { name: 'landingsPageMessage', value: 'Welkom', contentType: 'string' }, 1],
    ['an entry of an unknown content type', { name: 'x', value: '1', contentType: 'nope' }, 0],
    [
      'an entry whose value does not read',
      { name: 'showBetalen', value: 'misschien', contentType: 'enum/StatusFeature' },
      0,
    ],
    ['a value that is not an object', 'showCompensations', 0],
  ])('reads %s as a list of %p', (_name, entry, count) => {
    expect(readSettingsEntry(entry)).toHaveLength(count);
  });
});
