/*
 * Sends feedback through the real repository, data source, API client and header builder, with
 * fakes for the platform's network and monitoring, so the expectations read the request as it
 * would leave the app. The helper setUp builds that chain with fixed device values, and a test
 * overrides the one value it is about. Answers are queued on the fake client before the send, and
 * its recorded requests are read afterwards.
 */
import { FakeIdentityResourceClient } from '../../../platform/identity/FakeIdentityResourceClient';
import { FakeMonitoringClient } from '../../../platform/monitoring/FakeMonitoringClient';
import type { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import { ApiClient } from '../../../foundation/network/ApiClient';
import { ServerFailure } from '../../../foundation/network/ApiFailure';
import { DeclarationHeaders } from '../../../foundation/network/declarationHeaders';
import { IdentityResourceHelper } from '../../../foundation/network/IdentityResourceHelper';
import { MonitoringRepository } from '../../../foundation/network/MonitoringRepository';
import { PlatformException } from '../../../platform/identity/PlatformException';
import { FeedbackRemoteDataSource, SEND_FEEDBACK_PATH } from './FeedbackRemoteDataSource';
import { FeedbackRepository, type FeedbackDeviceSource } from './FeedbackRepository';
import { FeedbackModel } from './FeedbackModel';

const config = { tokenServerUrl: 'https://token.example', labelName: 'Velora' } as IFlavorConfig;

/**
 * A null key represents a claims service key that the settings do not supply. The device argument
 * replaces single lookups and keeps the other defaults.
 */
function setUp(device: Partial<FeedbackDeviceSource> = {}, key: string | null = 'claims-key') {
  const resources = new FakeIdentityResourceClient();
  const api = new ApiClient(
    new MonitoringRepository(new FakeMonitoringClient({ running: false }), config),
    new IdentityResourceHelper(resources),
    config,
  );
  // A mock function, so that a test can count how often the header builder asks for the version.
  const versionLookups = jest.fn(async () => 'Velora.web.3.1.4');
  const remote = new FeedbackRemoteDataSource(api, new DeclarationHeaders(versionLookups, async () => key));
  const repository = new FeedbackRepository(
    remote,
    {
      // These defaults come before the spread of device, so an override wins.
      deviceModel: async () => 'Testtoestel 7',
      osVersion: async () => '13',
      packageVersion: async () => '3.1.4',
      ...device,
    },
    config,
  );
  return { repository, resources, versionLookups };
}

describe('sending app feedback', () => {
  it('posts exactly the five keys, the text as base64 of its UTF-8 bytes, with the claims headers', async () => {
    const { repository, resources } = setUp();
    resources.answer({ body: '' });
    expect((await repository.sendAppFeedback('Fijn, één klik')).value).toBe(true);
    const { request } = resources.requests[0];
    expect(request.path).toBe(SEND_FEEDBACK_PATH);
    expect(request.method).toBe('post');
    // The text has 14 characters but 16 bytes, since each é takes two in UTF-8; 16 bytes give 24
    // base64 characters, the last two being padding. Comparing the whole string also fixes the
    // order of the keys.
    expect(request.body).toBe(
      '{"feedback":"Rmlqbiwgw6nDqW4ga2xpaw==","senderName":"","appLabel":"Velora","appVersion":"Velora.android.3.1.4","deviceVersion":"android 13 Testtoestel 7"}',
    );
    // Comparing the entries as a list fixes the names, the values and their order, and fails on an
    // extra header. The version here comes from the header builder's lookup, so it says web while
    // the body says android.
    expect(Object.entries(request.headers)).toEqual([
      ['content-type', 'application/json; charset=utf-8'],
      ['Ocp-Apim-Subscription-Key', 'claims-key'],
      ['Declareren-Appversion', 'Velora.web.3.1.4'],
    ]);
  });

  // The two cases reach the same text by different ways: the rejection is caught and logged, while
  // the blanks are trimmed to an empty string, which the fallback replaces.
  it.each([
    ['a failing model lookup', { deviceModel: () => Promise.reject(new Error('no device')) }],
    ['an empty model', { deviceModel: async () => '  ' }],
  ])('sends "unknown deviceModel" for %s', async (_case, device) => {
    const { repository, resources } = setUp(device);
    await repository.sendAppFeedback('x');
    expect(JSON.parse(resources.requests[0].request.body!).deviceVersion).toBe(
      'android 13 unknown deviceModel',
    );
  });

  it('lets a programming error of the model lookup pass on', async () => {
    // A TypeError counts as a programming error, so the repository throws it again before anything
    // is posted, and the caller gets a rejection instead of a Result.
    const { repository } = setUp({ deviceModel: () => Promise.reject(new TypeError('bug')) });
    await expect(repository.sendAppFeedback('x')).rejects.toThrow(TypeError);
  });

  it('sends an empty text as "", the empty key without settings, and asks the version once', async () => {
    const { repository, resources, versionLookups } = setUp({}, null);
    await repository.sendAppFeedback('');
    // The second send uses the same header builder, which has kept the version: two requests, one
    // lookup. The expectations below read this second request.
    await repository.sendAppFeedback('');
    const { request } = resources.requests[1];
    expect(JSON.parse(request.body!).feedback).toBe('');
    expect(request.headers['Ocp-Apim-Subscription-Key']).toBe('');
    expect(versionLookups).toHaveBeenCalledTimes(1);
  });

  it('gives the failure of the call, and never prints the text', async () => {
    const { repository, resources } = setUp();
    // The HTTP 500 arrives as an exception from the platform client and comes out as a value, so a
    // caller has to inspect the Result and cannot rely on a catch.
    resources.answer(new PlatformException('8013', 'HTTP 500', { response: { statusCode: 500, body: '' } }));
    expect((await repository.sendAppFeedback('geheim')).value).toBeInstanceOf(ServerFailure);
    const model = new FeedbackModel({
      feedback: 'geheim',
      senderName: '',
      appLabel: 'Velora',
      appVersion: 'a',
      deviceVersion: 'd',
    });
    // Both ways of printing are checked, because JSON.stringify does not go through String. The
    // request body is made by toJsonText, which does carry the text, in base64.
    expect(String(model)).not.toContain('geheim');
    expect(JSON.stringify(model)).not.toContain('geheim');
  });
});
