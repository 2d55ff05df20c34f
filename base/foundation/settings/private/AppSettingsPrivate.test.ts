/*
 * Checks the private settings from raw entries to the entity: parsing, building the model, then
 * turning it into what the app holds. Most cases take the demo document and remove or replace one
 * entry, so a single setting explains the outcome. They separate the experiment, which falls back
 * to unknown, from settings that raise, and check that subscription keys stay out of printed
 * forms.
 */
import { parseSettingEntries, registerSettingParsers } from '../entries/SettingManager';
import { ExperimentVariant } from '../entries/settingValues';
import { parseAppSettingsPrivate, toPrivateEntity } from './AppSettingsPrivate';

// The `it.each` tables are built before this hook runs, so they hold raw entries only and leave
// the parsing to `read` inside the test bodies.
beforeAll(() => registerSettingParsers());

type Entry = { name: string; value: string; contentType: string };
/**
 * `require` hands out the same cached array within a test file, so the helpers below build new
 * arrays instead of changing it.
 */
const fixture = () => require('../../../../backoffice/fixtures/appsettings-private.json') as Entry[];
const read = (entries: Entry[]) => toPrivateEntity(parseAppSettingsPrivate(parseSettingEntries(entries)));
const without = (name: string) => fixture().filter((e) => e.name !== name);
/**
 * Removes the entry of that name before adding the new one, so the document never holds the name
 * twice.
 */
const withEntry = (entry: Entry) => [...without(entry.name), entry];

describe('private settings', () => {
  it('reads the demo document, decoding the links', () => {
    const entity = read(fixture());
    expect(entity.serviceAppSubscriptionKey).toBe('demo-serviceapp-subscription-key');
    // The back office puts its own address in place of the marker when it serves the document.
    expect(entity.thumbsUpUrl).toBe('{backoffice}/enquete/app/duim-omhoog');
    expect(entity.showUsabillaForms).toBe(true);
    expect(entity.polisErrorCacheTimeInSec).toBe(300);
    expect(entity.careFakeDoorExperiment).toBe(ExperimentVariant.a);
  });

  it.each([
    ['missing', without('careFakeDoorExperiment'), ExperimentVariant.unknown],
    [
      'naming no member',
      withEntry({ name: 'careFakeDoorExperiment', value: 'C', contentType: 'experiment' }),
      ExperimentVariant.unknown,
    ],
    [
      'written in capitals',
      withEntry({ name: 'careFakeDoorExperiment', value: 'OFF', contentType: 'experiment' }),
      ExperimentVariant.off,
    ],
  ])('gives the experiment for an entry %s', (_case, entries, expected) => {
    expect(read(entries).careFakeDoorExperiment).toBe(expected);
  });

  it.each([
    ['polisErrorCacheTimeInSec missing', without('polisErrorCacheTimeInSec'), 'polisErrorCacheTimeInSec'],
    [
      'a cache time that is no number',
      withEntry({ name: 'polisErrorCacheTimeInSec', value: 'vijf', contentType: 'string' }),
      'polisErrorCacheTimeInSec',
    ],
    [
      'a key missing',
      without('serviceAppSubscriptionKey'),
      'parse AppSetting String serviceAppSubscriptionKey failed',
    ],
    [
      'a flag of another type',
      withEntry({ name: 'polisNoApimCache', value: 'true', contentType: 'string' }),
      'parse AppSetting FeatureFlag polisNoApimCache failed',
    ],
  ])('raises for %s', (_case, entries, message) => {
    // The string given to `toThrow` only has to occur in the message, so the bare key matches
    // "parse AppSetting int polisErrorCacheTimeInSec failed".
    expect(() => read(entries)).toThrow(message);
  });

  it('never prints a subscription key', () => {
    const entity = read(fixture());
    const model = parseAppSettingsPrivate(parseSettingEntries(fixture()));
    // Covers both ways a value can turn into text: its string form, for entity and model, and its
    // JSON form.
    for (const printed of [String(entity), String(model), JSON.stringify(entity)]) {
      expect(printed).not.toMatch(/demo-\w+-subscription-key/);
    }
    expect(String(entity)).toMatch(/^AppSettingsPrivateEntity\(serviceAppSubscriptionKey: <redacted>, /);
    expect(String(entity)).toContain('chatAppId: velora-demo-chat');
  });
});
