/*
 * Tests the three address use cases down to the request that leaves the API client: the lookup,
 * the validation of a postal address and its change. Use cases, data sources and client are real,
 * while the identity resource client, monitoring and settings are faked. Each test queues answers,
 * calls a use case, and compares the recorded request or the kind of failure. Bodies are mostly
 * compared as text, so the order of the JSON keys is tested along with their values.
 */
import { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import { setLogSink } from '../../../foundation/logging/appLog';
import { ApiClient } from '../../../foundation/network/ApiClient';
import { NotFoundFailure } from '../../../foundation/network/ApiFailure';
import { IdentityResourceHelper } from '../../../foundation/network/IdentityResourceHelper';
import { MonitoringRepository } from '../../../foundation/network/MonitoringRepository';
import { ReplyFormatFailure } from '../../../foundation/helpers/readReply';
import { failureOf, isSuccessResult, successResult, valueOf } from '../../../foundation/result/Result';
import type { AppSettingsRepository } from '../../../foundation/settings/data/AppSettingsRepository';
import { dateFromParts } from '../../../design/date/calendarDate';
import {
  FakeIdentityResourceClient,
  type FakeAnswer,
} from '../../../platform/identity/FakeIdentityResourceClient';
import { PlatformException } from '../../../platform/identity/PlatformException';
import { FakeMonitoringClient } from '../../../platform/monitoring/FakeMonitoringClient';
import {
  FetchAddressSuggestionUseCase,
  SubmitPostalAddressChangeUseCase,
  ValidatePostalAddressUseCase,
} from '../domain/address/addressUseCases';
import { AddressEntity } from '../domain/address/addressValues';
import { AddressRemoteDataSource } from './AddressRemoteDataSource';
import { PersonalDataDataSource } from './PersonalDataDataSource';

const config = { tokenServerUrl: 'https://token.example', labelName: 'Velora' } as IFlavorConfig;
/**
 * The data sources read their subscription key from here, which is why "service-key" is expected
 * in the requests below.
 */
const settings = {
  getAppSettingsPrivate: async () => successResult({ serviceAppSubscriptionKey: 'service-key' }),
} as unknown as AppSettingsRepository;

const answered = (body: unknown): FakeAnswer => ({ body: JSON.stringify(body) });
/**
 * Error statuses are delivered as exceptions with the code inside `response`; `answered` covers
 * the successful answers with JSON.
 */
const status = (statusCode: number): FakeAnswer =>
  new PlatformException('8013', `HTTP ${statusCode}`, { response: { statusCode, body: '' } });

/**
 * Validation and change share one data source and the lookup has its own, but all three use one
 * client, so their requests end up in the same recorder.
 */
function setUp(...answers: FakeAnswer[]) {
  const resources = new FakeIdentityResourceClient().answer(...answers);
  const client = new ApiClient(
    new MonitoringRepository(new FakeMonitoringClient({ running: false }), config),
    new IdentityResourceHelper(resources),
    config,
    { sleep: async () => {} },
  );
  const personalData = new PersonalDataDataSource(client, settings);
  const lookup = new FetchAddressSuggestionUseCase(new AddressRemoteDataSource(client, settings));
  const validate = new ValidatePostalAddressUseCase(personalData);
  const submit = new SubmitPostalAddressChangeUseCase(personalData);
  // Reduces each recorded request to the four parts under test. It reads the recorder when called,
  // so call it after the use case; a request without a body shows null.
  const sent = () =>
    resources.requests.map(({ request }) => ({
      method: request.method,
      path: request.path,
      key: (request.headers as Record<string, string> | undefined)?.['Ocp-Apim-Subscription-Key'],
      body: request.body ?? null,
    }));
  return { lookup, validate, submit, sent };
}

/**
 * The answer uses other key names than the entity: `houseNr`, `houseNrExtension` and `country`
 * come back as `houseNumber`, `houseNumberExt` and `countryCode`.
 */
const found = {
  street: 'Stratumseind',
  postcode: '5611ER',
  city: 'Eindhoven',
  houseNr: '12',
  houseNrExtension: 'A',
  country: 'NL',
};

// Discards log lines, so the failures provoked here do not fill the test output.
beforeEach(() => setLogSink(() => {}));

describe('the address lookup', () => {
  it('sends a blank street and extension, trimmed texts, and maps the answer', async () => {
    const { lookup, sent } = setUp(answered(found));
    // The arguments are country, house number and postcode. Only the outer blanks go: "5611 ER"
    // keeps its inner blank, and "12A" is sent whole as the house number with an empty extension.
    const result = await lookup.call(' NL ', ' 12A ', ' 5611 ER ');
    expect(sent()).toEqual([
      {
        method: 'post',
        path: '/serviceapp/utilityservice/v1/address',
        key: 'service-key',
        body: '{"street":"","country":"NL","postcode":"5611 ER","houseNumber":"12A","houseNumberExtension":""}',
      },
    ]);
    // The entity follows the answer, not the input: the number 12 and the extension A arrive
    // separately although "12A" was sent.
    expect(valueOf(result)).toEqual(
      new AddressEntity({
        street: 'Stratumseind',
        houseNumber: '12',
        houseNumberExt: 'A',
        postCode: '5611ER',
        city: 'Eindhoven',
        countryCode: 'NL',
      }),
    );
  });

  // JSON.stringify leaves out a key whose value is undefined, so the second row is an answer
  // without any city key. It must give a format failure, not an address with a gap.
  it.each<[string, FakeAnswer, unknown]>([
    ['an unknown address (404)', status(404), NotFoundFailure],
    ['an answer without its city', answered({ ...found, city: undefined }), ReplyFormatFailure],
  ])('%s fails', async (_name, answer, kind) => {
    const { lookup } = setUp(answer);
    expect(failureOf(await lookup.call('NL', '1', '1000AA'))).toBeInstanceOf(kind);
  });
});

describe('the postal-address validation', () => {
  it('sends the postcode without blanks in capitals, the other texts trimmed, keys in order', async () => {
    const { validate, sent } = setUp(answered({ isValide: true }));
    // The order is brand, country, number, extension, city, postcode, relation number, street.
    // Nearly all are strings, so a swap would compile; the body below would show it. The postcode
    // " 5611 ab " becomes "5611AB", and the slash in "0100/18" becomes %2F in the path.
    const result = await validate.call('velora', 'NL', ' 12 ', ' a ', ' Eindhoven ', ' 5611 ab ', '0100/18', ' Dorpsstraat ');
    expect(isSuccessResult(result)).toBe(true);
    expect(sent()).toEqual([
      {
        method: 'put',
        path: '/serviceapp/verzekerde/v1/relaties/0100%2F18/correspondentieadresvalidatie',
        key: 'service-key',
        body: '{"landcode":"NL","postcode":"5611AB","huisnummer":"12","huisnummertoevoeging":"a","straatnaam":"Dorpsstraat","plaatsnaam":"Eindhoven","brand":"velora"}',
      },
    ]);
  });

  // A successful answer with `isValide` false ends in the same failure as a 404, while an answer
  // lacking that key is a format failure and not a "no".
  it.each<[string, string, FakeAnswer]>([
    ['"isValide" false', 'NotFoundFailure', answered({ isValide: false })],
    ['a 404', 'NotFoundFailure', status(404)],
    ['an answer without "isValide"', 'ReplyFormatFailure', answered({ valid: true })],
    ['a server error', 'ServerFailure', status(500)],
  ])('%s fails as %s', async (_name, kind, answer) => {
    const { validate } = setUp(answer);
    const result = await validate.call('velora', 'ES', '3', '', 'Madrid', '', '1', 'Gran Via');
    // The class name is compared exactly, so a subclass of the expected failure would not pass.
    expect((failureOf(result) as object).constructor.name).toBe(kind);
  });
});

describe('the postal-address change', () => {
  // The null extension is expected as an empty text in the body, and the postcode keeps its blank
  // here, unlike in the validation.
  const address = new AddressEntity({
    street: 'Dorpsstraat',
    houseNumber: '12',
    houseNumberExt: null,
    postCode: '5611 AB',
    city: 'Eindhoven',
    countryCode: 'NL',
  });

  it('a temporary address sends its Amsterdam midnight end date in UTC', async () => {
    const { submit, sent } = setUp({ body: 'ok' });
    // Month 7 is July, counted from 1. Amsterdam is two hours ahead of UTC in summer, so midnight
    // on 1 July 2025 is 22:00 UTC on 30 June, the `datum_eind` expected below.
    const result = await submit.call(address, 'velora', dateFromParts(2025, 7, 1), '010000026');
    expect(isSuccessResult(result)).toBe(true);
    expect(sent()[0]).toEqual({
      method: 'put',
      path: '/serviceapp/verzekerde/v1/relaties/010000026/correspondentieadres',
      key: 'service-key',
      body: '{"plaatsnaam":"Eindhoven","postcode":"5611 AB","straatnaam":"Dorpsstraat","huisnummer":"12","huisnummertoevoeging":"","landcode":"NL","brand":"velora","datum_eind":"2025-06-30T22:00:00.000Z"}',
    });
  });

  it('a permanent change sends no end date; a failure is a failure', async () => {
    // Two answers are queued for two calls: the first takes the empty body, the second the 503.
    const { submit, sent } = setUp({ body: '' }, status(503));
    await submit.call(address, 'velora', null, '010000018');
    // The key must be missing altogether; a `datum_eind` of null would fail this check.
    expect(JSON.parse(sent()[0].body as string)).not.toHaveProperty('datum_eind');
    expect(isSuccessResult(await submit.call(address, 'velora', null, '010000018'))).toBe(false);
  });
});
