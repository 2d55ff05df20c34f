/*
 * Tests the finder's data source and repository over the real ApiClient, with fakes only at the
 * edges: the identity SDK's resource call, the monitoring client, the settings and the
 * connectivity test. A test queues an answer on the fake resource client, makes a call, and then
 * looks at the request that was sent or the result that came back. The first group covers what
 * goes out and when nothing does; the second covers how answers are read, through the repository.
 * Each test builds its own set of objects, so no answers or requests carry over.
 */
import type { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import { ReplyFormatFailure } from '../../../foundation/helpers/readReply';
import { ApiClient } from '../../../foundation/network/ApiClient';
import { NoConnectionFailure, ServerFailure, UnknownFailure } from '../../../foundation/network/ApiFailure';
import { IdentityResourceHelper } from '../../../foundation/network/IdentityResourceHelper';
import { MonitoringRepository } from '../../../foundation/network/MonitoringRepository';
import { failureOf, failureResult, successResult, valueOf } from '../../../foundation/result/Result';
import type { AppSettingsPrivateEntity } from '../../../foundation/settings/private/AppSettingsPrivate';
import { FakeIdentityResourceClient } from '../../../platform/identity/FakeIdentityResourceClient';
import { PlatformException } from '../../../platform/identity/PlatformException';
import { FakeMonitoringClient } from '../../../platform/monitoring/FakeMonitoringClient';
import {
  HealthcareFinderAddressValidationEntity,
  HealthcareFinderSuggestionsEntity,
} from '../domain/HealthcareFinderEntities';
import { HealthcareFinderRepository } from './HealthcareFinderRepository';
import { KliniqoServiceDataSource } from './KliniqoServiceDataSource';

/**
 * The cast lets two fields stand for a whole configuration; labelName comes back in the
 * X-Client-App-Label header.
 */
const config = { tokenServerUrl: 'https://token.example', labelName: 'Velora' } as IFlavorConfig;

/**
 * Null stands for settings that could not be read, not for settings that hold an empty key: the
 * source then answers with a failure.
 */
function settingsWith(key: string | null) {
  return {
    getAppSettingsPrivate: async () =>
      key === null
        ? failureResult(new UnknownFailure())
        : successResult({ serviceAppSubscriptionKey: key } as AppSettingsPrivateEntity),
  };
}

/**
 * Takes the place of the connectivity test, so the outcome does not depend on the network of the
 * machine running the tests.
 */
const online = async () => true;

/** The data source over the real transport, with the identity SDK's resource call faked. */
function overTransport(key: string | null = 'service-key', connected = online) {
  // Returned together with the source, because a test queues its answers here before the call and
  // reads the sent requests from it afterwards.
  const resources = new FakeIdentityResourceClient();
  const api = new ApiClient(
    new MonitoringRepository(new FakeMonitoringClient({ running: false }), config),
    new IdentityResourceHelper(resources),
    config,
  );
  return { source: new KliniqoServiceDataSource(api, settingsWith(key), config, connected), resources };
}

/**
 * The body travels as text, so the real parsing of the JSON is part of what these tests cover.
 */
const answer = (json: unknown) => ({ body: JSON.stringify(json) });
/**
 * Unencoded, "&" would start a new parameter, "#" would cut off the rest as a fragment, and "%"
 * would begin an escape.
 */
const tricky = 'Fysio & co #1? 100%';

describe('the finder service calls', () => {
  // The address row passes "BE" and still expects land "NL", which pins that the country argument
  // has no effect.
  it.each([
    [
      'getSearchTerms',
      (s: KliniqoServiceDataSource) => s.getSearchTerms(tricky),
      '/serviceapp/kliniqoservice/v1/zoektermen',
      { zoekterm: tricky },
      'GetZoektermen',
    ],
    [
      'getPlaceSuggestions',
      (s: KliniqoServiceDataSource) => s.getPlaceSuggestions(tricky),
      '/serviceapp/kliniqoservice/v1/locatie-suggesties',
      { plaats: tricky },
      'GetLocatieSuggesties',
    ],
    [
      'getAddressValidation',
      (s: KliniqoServiceDataSource) => s.getAddressValidation(tricky, 'BE'),
      '/serviceapp/kliniqoservice/v1/adres-validatie',
      { adres: tricky, land: 'NL' },
      'GetAdresValidatie',
    ],
  ])(
    '%s: its path, its query values arriving whole, its headers in order',
    async (_name, call, path, query, operation) => {
      const { source, resources } = overTransport();
      // One body serves all three rows: the suggestion calls read "suggesties", the address check
      // reads "is_valide", and the key a schema does not know does no harm.
      resources.answer(answer({ suggesties: [], is_valide: true }));
      await call(source);
      const { request } = resources.requests[0];
      // The base only lets URL parse a path without a host, and its host is not compared.
      // searchParams decodes the values, so equality with the query shows that the typed text
      // survived the round trip.
      const sent = new URL(request.path, 'https://backoffice.example');
      expect(sent.pathname).toBe(path);
      expect(Object.fromEntries(sent.searchParams)).toEqual(query);
      // Compared as entries because toEqual on two objects ignores the order of their keys.
      expect(Object.entries(request.headers)).toEqual([
        ['content-type', 'application/json; charset=utf-8'],
        ['Ocp-Apim-Subscription-Key', 'service-key'],
        ['X-Client-App-Label', 'Velora'],
      ]);

      // The operation names the monitoring action of the call.
      const sendAuthorizedGet = jest.fn(async () => ({ suggesties: [] }));
      // The request checked above does not show the operation, so the call is repeated on a stub
      // that records its arguments. The result is not looked at.
      await call(new KliniqoServiceDataSource({ sendAuthorizedGet }, settingsWith('k'), config, online));
      expect(sendAuthorizedGet).toHaveBeenCalledWith(
        path,
        expect.objectContaining({ operation, queryParameters: query }),
      );
    },
  );

  it('sends the key header empty when the settings have no key', async () => {
    const { source, resources } = overTransport(null);
    resources.answer(answer({ suggesties: ['Huisarts'] }));
    expect(valueOf(await source.getSearchTerms('huis'))?.suggesties).toEqual(['Huisarts']);
    expect(resources.requests[0].request.headers['Ocp-Apim-Subscription-Key']).toBe('');
  });

  it('sends nothing without a connection and says so', async () => {
    const { source, resources } = overTransport('service-key', async () => false);
    expect(failureOf(await source.getSearchTerms('Fys'))).toEqual(new NoConnectionFailure());
    expect(failureOf(await source.getPlaceSuggestions('Ams'))).toEqual(new NoConnectionFailure());
    // The failures alone would not prove that the requests were held back; the empty list does.
    expect(resources.requests).toHaveLength(0);
  });

  it('passes a failing call on as its failure', async () => {
    const { source, resources } = overTransport();
    // An exception queued in place of a body makes the resource call itself fail, so no schema is
    // reached.
    resources.answer(new PlatformException('8013', 'HTTP 500', { response: { statusCode: 500, body: '' } }));
    expect(failureOf(await source.getPlaceSuggestions('Ams'))).toBeInstanceOf(ServerFailure);
  });
});

describe('reading the answers', () => {
  // Null and absent fields both take the defaults, false and "". An empty answer is therefore a
  // success that says "not valid", not a failure.
  it.each([
    ['{"is_valide": null}', { is_valide: null }, false, ''],
    ['an empty answer', {}, false, ''],
    [
      'a valid postcode',
      { is_valide: true, adres_gecorrigeerd_voor_privacy: '1234 Amstelveen' },
      true,
      '1234 Amstelveen',
    ],
  ])('the address check of %s', async (_case, json, isValid, corrected) => {
    const { source, resources } = overTransport();
    resources.answer(answer(json));
    const repository = new HealthcareFinderRepository(source);
    expect(valueOf(await repository.validateAddress('1234 AB'))).toEqual(
      new HealthcareFinderAddressValidationEntity({ isValid, addressCorrectedForPrivacy: corrected }),
    );
  });

  // Unlike the address fields, the list has no default. A single number among the texts, as in
  // ['Amsterdam', 7], fails the whole answer instead of being dropped from it.
  it.each([
    ['without "suggesties"', {}],
    ['with "suggesties" that is no list', { suggesties: 'Amsterdam' }],
    ['with a suggestion that is no text', { suggesties: ['Amsterdam', 7] }],
    ['that is no object', ['Amsterdam']],
  ])('fails an answer %s', async (_case, json) => {
    const { source, resources } = overTransport();
    // Queued twice because two calls follow, one for each suggestion schema.
    resources.answer(answer(json), answer(json));
    const repository = new HealthcareFinderRepository(source);
    expect(failureOf(await repository.getLocationSuggestions('Ams'))).toBeInstanceOf(ReplyFormatFailure);
    expect(failureOf(await repository.getHealthcareTypeSuggestions('Fys'))).toBeInstanceOf(
      ReplyFormatFailure,
    );
  });

  it('hands the suggestions on as an entity, printed by its name', async () => {
    const { source, resources } = overTransport();
    resources.answer(answer({ suggesties: ['Amsterdam', 'Amstelveen'] }));
    const entity = valueOf(await new HealthcareFinderRepository(source).getLocationSuggestions('Ams'));
    expect(entity).toEqual(new HealthcareFinderSuggestionsEntity({ values: ['Amsterdam', 'Amstelveen'] }));
    expect(String(entity)).toBe('HealthcareFinderSuggestionsEntity(values: [Amsterdam, Amstelveen])');
  });
});
