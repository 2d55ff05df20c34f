/*
 * Runs `ApiClient` with its real identity client over HTTP against a back office started for these
 * tests, so that encoding, headers and status handling are checked end to end. The demo service
 * below plays the remote side and echoes what it received. The server starts first, then a token
 * is issued from it, and each test begins with that token in the shared session. Only the
 * monitoring is a fake. Failures are read through `safeApiCall`, as they come out of the client as
 * exceptions.
 */
import { Hono } from 'hono';
import { demoServiceAppKey } from '../../../backoffice/src/demoKeys';
import { startBackoffice, type RunningBackoffice } from '../../../backoffice/src/startBackoffice';
import { issueLiveToken, requestAt } from '../../../backoffice/testing/issueLiveToken';
import type { IFlavorConfig } from '../config/IFlavorConfig';
import { HttpIdentityResourceClient } from '../../platform/identity/HttpIdentityResourceClient';
import { IdentitySession } from '../../platform/identity/IdentitySession';
import { FakeMonitoringClient } from '../../platform/monitoring/FakeMonitoringClient';
import { failureOf, valueOf } from '../result/Result';
import { ClientFailure, MaintenanceInfo, MaintenanceServiceType } from './ApiFailure';
import { ApiClient } from './ApiClient';
import { toDownloadedFile } from './downloads';
import { IdentityResourceHelper } from './IdentityResourceHelper';
import { mapMaintenanceAwareServerError } from './maintenance';
import { MonitoringRepository } from './MonitoringRepository';
import { safeApiCall } from './safeApiCall';

// Every byte value, so that any re-encoding on the way shows.
const fileBytes = Uint8Array.from({ length: 512 }, (_, i) => (i * 7) % 256);
// The first three bytes become the JPEG signature, which is why the upload test expects
// `image/jpeg`. Since 7 and 256 share no factor, 256 steps in a row give each value once, so the
// overwritten 0, 7 and 14 still occur in the second half.
fileBytes.set([0xff, 0xd8, 0xff], 0);

const demoService = {
  name: 'demo',
  // The paths here lack the `/serviceapp/demo` prefix that the client's calls carry.
  routes: () =>
    new Hono()
      .get('/v1/polis', (c) => c.json({ jaar: Number(c.req.query('jaar')), naam: 'Jansen-Müller' }))
      .post('/v1/upload', async (c) => {
        const form = await c.req.parseBody();
        const file = form.File as File;
        // The bytes are compared on the server, so a change made during upload cannot be hidden by
        // the way back. The length check is needed because `every` alone would accept a file cut
        // short.
        const bytes = new Uint8Array(await file.arrayBuffer());
        return c.json({
          fileName: file.name,
          type: file.type,
          sameBytes: bytes.length === fileBytes.length && bytes.every((b, i) => b === fileBytes[i]),
          formId: form.formId,
        });
      })
      .post(
        '/v1/download',
        () =>
          new Response(fileBytes, {
            headers: {
              'content-type': 'image/jpeg',
              'content-disposition': 'attachment; filename="scan.2024.jpg"',
            },
          }),
      ),
};

// The test environment replaces the global fetch with a stub; the runtime's own is kept aside.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
// Stops at load with a clear message, and narrows the constant for the closures below.
if (!nodeFetch) throw new Error("The runtime's fetch is not available in this test environment");

let backoffice: RunningBackoffice;
const session = new IdentitySession();
let client: ApiClient;
const key = { 'Ocp-Apim-Subscription-Key': demoServiceAppKey };

beforeAll(async () => {
  // The server has to run before the config and the identity client are built, as both take its
  // url.
  backoffice = await startBackoffice(0, { services: [demoService] });
  const config = { tokenServerUrl: backoffice.url } as IFlavorConfig;
  client = new ApiClient(
    new MonitoringRepository(new FakeMonitoringClient(), config),
    new IdentityResourceHelper(new HttpIdentityResourceClient(session, backoffice.url, { fetch: nodeFetch })),
    config,
  );
});

afterAll(() => backoffice.close());

let liveToken = '';
// Hooks run in the order they are declared, so the server of the first `beforeAll` is up when the
// token is requested.
beforeAll(async () => {
  liveToken = (await issueLiveToken(requestAt(backoffice.url, nodeFetch))).accessToken;
});
// Set again for each test, because one case below clears the session.
beforeEach(() => session.setAccessToken(liveToken));

describe('ApiClient against the demo back office', () => {
  it('runs a GET with its query and decodes the UTF-8 answer', async () => {
    // The year travels as the text "2025"; the route turns it back into a number.
    const answer = await client.sendAuthorizedGet('/serviceapp/demo/v1/polis', {
      operation: 'GetPolis',
      headers: key,
      queryParameters: { jaar: 2025 },
    });
    expect(answer).toEqual({ jaar: 2025, naam: 'Jansen-Müller' });
  });

  it('uploads a file as multipart with its bytes intact', async () => {
    const answer = await client.sendMultipartUpload('/serviceapp/demo/v1/upload', {
      headers: key,
      fileName: 'scan.jpg',
      fileBytes,
      fields: { formId: 'F-12' },
    });
    expect(answer).toEqual({ fileName: 'scan.jpg', type: 'image/jpeg', sameBytes: true, formId: 'F-12' });
  });

  it('downloads raw bytes exactly', async () => {
    const raw = await client.sendAuthorizedPostRaw('/serviceapp/demo/v1/download', {
      headers: key,
      body: '{}',
    });
    const file = valueOf(toDownloadedFile(raw))!;
    expect(file.bytes).toEqual(fileBytes);
    // From "scan.2024.jpg" the name is expected to end at the first dot and the extension to start
    // at the last one.
    expect([file.fileName, file.extension]).toEqual(['scan', '.jpg']);
  });

  // Each row removes one credential and keeps the other. `prepare` runs inside the test, after
  // `beforeEach` has set the token, so the cleared session stays cleared.
  it.each([
    ['without a bearer token', () => session.clear(), key],
    ['without a subscription key', () => {}, { 'Ocp-Apim-Subscription-Key': '' }],
  ])('is turned away with 401 %s', async (_, prepare, headers) => {
    prepare();
    const result = await safeApiCall({
      call: () => client.sendAuthorizedGet('/serviceapp/demo/v1/polis', { operation: 'GetPolis', headers }),
    });
    expect(failureOf(result)).toEqual(new ClientFailure());
  });

  it('reads a maintenance answer into MaintenanceInfo', async () => {
    const downUntil = '2030-01-01T08:00:00.000Z';
    // The switch goes straight to the server, outside the client under test.
    await nodeFetch(`${backoffice.url}/__control/services/demo`, {
      method: 'POST',
      body: JSON.stringify({
        mode: 'maintenance',
        body: { serviceType: 'EigenRisico', message: 'ServiceUnavailable', downUntil },
      }),
    });
    try {
      const result = await safeApiCall({
        call: () =>
          client.sendAuthorizedGet('/serviceapp/demo/v1/polis', { operation: 'GetPolis', headers: key }),
        onServerError: mapMaintenanceAwareServerError,
      });
      const info = failureOf(result) as MaintenanceInfo;
      expect(info).toBeInstanceOf(MaintenanceInfo);
      expect(info.serviceType).toBe(MaintenanceServiceType.eigenRisico);
      expect(info.downUntil).toEqual(new Date(downUntil));
    } finally {
      // The mode lives in the shared server, so it is reset even when an expectation fails; later
      // tests would otherwise meet the maintenance answer.
      await nodeFetch(`${backoffice.url}/__control/reset`, { method: 'POST' });
    }
  });
});
