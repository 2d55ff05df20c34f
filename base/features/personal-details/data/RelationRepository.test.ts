/*
 * Tests the relation repository together with the real data source and API client; only the
 * identity resource client, the monitoring client and the settings are faked. Each test queues the
 * answers for the relation and its indication, calls `getRelation`, and checks the recorded
 * requests or the Result. The order of the queued answers matters, because the relation is asked
 * first and takes the first one. The last test calls the data source directly to look at the key
 * header.
 */
import { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import { ApiClient } from '../../../foundation/network/ApiClient';
import { ServerFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';
import { IdentityResourceHelper } from '../../../foundation/network/IdentityResourceHelper';
import { MonitoringRepository } from '../../../foundation/network/MonitoringRepository';
import { failureOf, failureResult, successResult, valueOf } from '../../../foundation/result/Result';
import type { AppSettingsRepository } from '../../../foundation/settings/data/AppSettingsRepository';
import {
  FakeIdentityResourceClient,
  type FakeAnswer,
} from '../../../platform/identity/FakeIdentityResourceClient';
import { PlatformException } from '../../../platform/identity/PlatformException';
import { FakeMonitoringClient } from '../../../platform/monitoring/FakeMonitoringClient';
import { NoRelationFailure, RelationDataFailure } from '../domain/relationFailures';
import { RelationRemoteDataSource } from './RelationRemoteDataSource';
import { RelationRepository } from './RelationRepository';

/**
 * The cast lets two fields stand for the whole configuration; code under test that reads another
 * field would find undefined.
 */
const config = { tokenServerUrl: 'https://token.example', labelName: 'Velora' } as IFlavorConfig;
const settings = {
  getAppSettingsPrivate: async () => successResult({ serviceAppSubscriptionKey: 'service-key' }),
} as unknown as AppSettingsRepository;

/**
 * The age has a fraction and the date a time part, so each successful test also shows that the
 * guard accepts these forms.
 */
const relationJson = {
  relationNumber: '010000018',
  age: 42.4,
  dateOfBirth: '1984-08-17T00:00:00',
  fullName: 'D.J. (Daan) Visser',
};
const ok = (body: unknown): FakeAnswer => ({ body: JSON.stringify(body) });
/**
 * An HTTP error reaches the client as an exception that carries the status code in its response,
 * not as an ordinary answer.
 */
const status = (statusCode: number): FakeAnswer =>
  new PlatformException('8013', `HTTP ${statusCode}`, { response: { statusCode, body: '' } });

/**
 * Answers are given in request order. The empty `sleep` lets any wait of the client end at once,
 * and `paths` reads the recorder when called, so call it after the request under test.
 */
function setUp(...answers: FakeAnswer[]) {
  const resources = new FakeIdentityResourceClient().answer(...answers);
  const client = new ApiClient(
    new MonitoringRepository(new FakeMonitoringClient({ running: false }), config),
    new IdentityResourceHelper(resources),
    config,
    { sleep: async () => {} },
  );
  const repository = new RelationRepository(new RelationRemoteDataSource(client, settings, config));
  return { repository, resources, paths: () => resources.requests.map((r) => r.request.path) };
}

describe('RelationRepository.getRelation', () => {
  it('asks the relation and then its indication, both for "current" with the label and the service key only', async () => {
    const { repository, resources, paths } = setUp(ok(relationJson), ok(true));
    const result = await repository.getRelation();

    expect(paths()).toEqual([
      '/serviceapp/verzekerde/v1/relaties/current?label=Velora',
      '/serviceapp/verzekerde/v1/relaties/current/roepnaam-afnemers-indicatie?label=Velora',
    ]);
    // Both requests are checked, since the indication must carry the same key and leave out the
    // same label header as the relation.
    for (const { type, request } of resources.requests) {
      expect(type).toBe('authenticated');
      expect(request.method).toBe('get');
      expect(request.headers['Ocp-Apim-Subscription-Key']).toBe('service-key');
      // Names are lowered before the comparison because header names are case-insensitive; another
      // spelling of the header would be caught too.
      expect(Object.keys(request.headers).map((k) => k.toLowerCase())).not.toContain('x-client-app-label');
    }
    expect(valueOf(result)?.hasCustomerIndication).toBe(true);
    expect(valueOf(result)?.fullName).toBe('D.J. (Daan) Visser');
  });

  it('puts a relation number into the path encoded, so it cannot change the path', async () => {
    const { repository, paths } = setUp(ok(relationJson), ok(false));
    // The slash and question mark in this number would add a segment and start the query if they
    // were not encoded.
    await repository.getRelation('../x?y');
    expect(paths()[0]).toBe('/serviceapp/verzekerde/v1/relaties/..%2Fx%3Fy?label=Velora');
    expect(paths()[1]).toBe(
      '/serviceapp/verzekerde/v1/relaties/..%2Fx%3Fy/roepnaam-afnemers-indicatie?label=Velora',
    );
  });

  it('sends the indication only after the relation has answered', async () => {
    // Does nothing until the first request replaces it with the function that lets that request
    // finish.
    let releaseRelation: () => void = () => {};
    const resources = new FakeIdentityResourceClient();
    const seen: string[] = [];
    // Replaces the fake's method to hold the first request open. The path is recorded before the
    // wait, so a request counts as sent even while it has no answer.
    resources.resourceRequest = async (_type, request) => {
      seen.push(request.path);
      if (seen.length === 1) await new Promise<void>((resolve) => (releaseRelation = resolve));
      // The count is read after the wait. It is still 1 for the relation, because the indication
      // has not been sent by then, so the relation gets its own JSON and the next request gets
      // true.
      return {
        statusCode: 200,
        headers: {},
        body: seen.length === 1 ? JSON.stringify(relationJson) : 'true',
      };
    };
    const client = new ApiClient(
      new MonitoringRepository(new FakeMonitoringClient({ running: false }), config),
      new IdentityResourceHelper(resources),
      config,
    );
    const pending = new RelationRepository(
      new RelationRemoteDataSource(client, settings, config),
    ).getRelation();
    // A zero timeout lets the pending promise callbacks run first, so an indication sent too early
    // would already be in `seen`. Without this pause the count could be taken before the relation
    // request has left.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toHaveLength(1);
    releaseRelation();
    await pending;
    expect(seen).toHaveLength(2);
  });

  // Columns: name, the answers for relation and indication, the expected failure or null, and the
  // expected indication. The last column is compared only in rows without a failure.
  it.each<[string, FakeAnswer[], ApiFailure | null, boolean]>([
    ['a 404 indication gives the relation without indication', [ok(relationJson), status(404)], null, false],
    [
      'a failing indication gives the relation without indication',
      [ok(relationJson), status(500)],
      null,
      false,
    ],
    ['an indication that is no boolean counts as none', [ok(relationJson), ok({ a: 1 })], null, false],
    ['a 404 relation gives the not-found failure', [status(404), ok(true)], new NoRelationFailure(), false],
    [
      'a failing relation gives its failure',
      [status(502), ok(true)],
      new ServerFailure({ statusCode: 502 }),
      false,
    ],
    [
      'a relation of other JSON types gives the data failure',
      [ok({ ...relationJson, age: '42' }), ok(true)],
      new RelationDataFailure(),
      false,
    ],
    [
      'a relation that is no object gives the data failure',
      [ok([relationJson]), ok(true)],
      new RelationDataFailure(),
      false,
    ],
    [
      'an unreadable birth date gives the data failure',
      [ok({ ...relationJson, dateOfBirth: '31-02-1990' }), ok(true)],
      new RelationDataFailure(),
      false,
    ],
  ])('%s; the indication is asked in any case', async (_name, answers, failure, indication) => {
    const { repository, paths } = setUp(...answers);
    const result = await repository.getRelation();
    // Two requests are expected even when the relation fails. The count also shows that the failed
    // answers in this table are not asked for again.
    expect(paths()).toHaveLength(2);
    if (failure) {
      expect(failureOf(result)).toEqual(failure);
    } else {
      expect(valueOf(result)?.hasCustomerIndication).toBe(indication);
    }
  });

  it('sends the empty key when the private settings cannot be read', async () => {
    // Only the recorder is taken from `setUp`, whose data source is tied to readable settings; a
    // second data source is built below with failing ones.
    const { resources } = setUp();
    const noSettings = {
      getAppSettingsPrivate: async () => failureResult(new ServerFailure({ statusCode: 500 })),
    } as unknown as AppSettingsRepository;
    const client = new ApiClient(
      new MonitoringRepository(new FakeMonitoringClient({ running: false }), config),
      new IdentityResourceHelper(resources.answer(ok(relationJson))),
      config,
    );
    // Calling the data source directly sends no indication request, so one queued answer is
    // enough.
    await new RelationRemoteDataSource(client, noSettings, config).fetchRelation();
    expect(resources.requests[0].request.headers['Ocp-Apim-Subscription-Key']).toBe('');
  });
});
