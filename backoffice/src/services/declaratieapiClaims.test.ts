/*
 * Drives the simulated claims calls from create through the file uploads to finalize, using the
 * app's in-process request handler. The id returned by the create is what the later calls send,
 * and the outcome is read back from "/__control/claims", while "/__control/claims/answers" scripts
 * replies in advance. A test builds its own back office through claimsService, so the first claim
 * is expected to be 4021 again and queued answers do not leak between tests.
 */
import { createBackoffice } from '../createBackoffice';
import { demoServiceAppKey } from '../demoKeys';
import { signedInHeaders } from '../../testing/issueLiveToken';
import type { ReceivedClaim } from './declaratieapiClaims';

const api = '/serviceapp/declaratieapi/api';

/**
 * Signs in once and returns helpers bound to that one app. Claims and queued answers live in the
 * app's context, so a test has to use helpers from the same call together.
 */
async function claimsService() {
  const { app } = createBackoffice();
  const signedIn = await signedInHeaders(app, demoServiceAppKey);
  // The caller's headers are spread last, so a case can replace one valid header and leave the
  // rest intact. The content type has to keep its charset part, because the service compares the
  // whole string.
  const post = (operation: string, body: string, headers: Record<string, string> = {}) =>
    app.request(`${api}/${operation}`, {
      method: 'POST',
      headers: {
        ...signedIn,
        'content-type': 'application/json; charset=utf-8',
        'Declareren-Appversion': 'Velora.web.1.0.0',
        ...headers,
      },
      body,
    });
  const claims = async () => (await (await app.request('/__control/claims')).json()) as ReceivedClaim[];
  const queue = (answers: object) =>
    app.request('/__control/claims/answers', { method: 'POST', body: JSON.stringify(answers) });
  return { app, post, claims, queue };
}

/**
 * The default image is 8 base64 characters with one padding sign, so it decodes to 2 * 3 - 1 = 5
 * bytes, the size the tests expect back.
 */
const add = (id: unknown, image = 'JVBERi0=', type = 'PDF') =>
  JSON.stringify({ Image: { Image: image, Type: type }, Id: id });

describe('claims service: sending a claim', () => {
  it('creates, takes the files and finalizes, and keeps the claim for tests', async () => {
    const { post, claims } = await claimsService();
    // A single space is no JSON, yet the create succeeds because that route does not read its
    // body. The id is 4021 plus the number of claims held, here 0.
    const created = (await (await post('createinvoice', ' ')).json()) as { Id: number };
    expect(created).toEqual({ Id: 4021 });
    expect(await (await post('addphototoinvoice', add(4021))).json()).toEqual({ Status: 200 });
    expect(await (await post('addphototoinvoice', add(4021, 'iVBORw==', 'PNG'))).json()).toEqual({
      Status: 200,
    });
    // Kept as text and not built from an object, since finalizeBody is compared with it character
    // for character.
    const finalize = '{"Id":4021,"ForeignInvoiceData":{"Country":"Frankrijk","TypeOfCare":"Huisartsenzorg"}}';
    expect(await (await post('finalizeinvoice', finalize)).json()).toEqual({ Status: 200 });
    expect(await claims()).toEqual([
      {
        id: 4021,
        relationNumber: expect.any(String),
        files: [
          { type: 'PDF', bytes: 5 },
          { type: 'PNG', bytes: 4 },
        ],
        finalized: true,
        foreignInvoiceData: { Country: 'Frankrijk', TypeOfCare: 'Huisartsenzorg' },
        finalizeBody: finalize,
      },
    ]);
    // A finalized claim takes nothing more.
    expect((await post('addphototoinvoice', add(4021))).status).toBe(404);
  });

  // A row spoils one header of an otherwise valid create. The last row passes the service's own
  // header checks, which do not look at Authorization, so its 401 arises when the customer is
  // looked up.
  it.each([
    ['the claims key missing', { 'Ocp-Apim-Subscription-Key': 'demo-public-settings-key' }, 401],
    ['no app version', { 'Declareren-Appversion': '' }, 400],
    ['a label header', { 'X-Client-App-Label': 'velora' }, 400],
    ['another content type', { 'content-type': 'text/plain' }, 415],
    ['no customer token', { Authorization: '' }, 401],
  ])('refuses a create with %s', async (_case, headers, status) => {
    const { post } = await claimsService();
    expect((await post('createinvoice', ' ', headers)).status).toBe(status);
  });

  // The first text has a valid length of 8, so it fails purely on "-" and "_", which belong to the
  // URL-safe alphabet. The claim is created first, so 4021 exists and the last row fails on its id
  // alone.
  it.each([
    ['base64 of another alphabet', add(4021, 'JVBER-i_')],
    ['an unknown type', add(4021, 'JVBERi0=', 'GIF')],
    ['an unknown claim', add(9999)],
  ])('refuses a file with %s', async (_case, body) => {
    const { post } = await claimsService();
    await post('createinvoice', ' ');
    expect((await post('addphototoinvoice', body)).status).toBeGreaterThanOrEqual(400);
  });

  it('answers the queued answers once each, in order, then its own again', async () => {
    const { post, queue, claims } = await claimsService();
    await queue({
      create: [{}],
      add: [{ Status: 413 }, { error_code: '0001' }],
      finalize: [{ httpStatus: 401 }],
    });
    // The queued answer hides the id, but the create still stores its claim. That is why the adds
    // below can use 4021.
    expect(await (await post('createinvoice', ' ')).json()).toEqual({});
    expect(await (await post('addphototoinvoice', add(4021))).json()).toEqual({ Status: 413 });
    expect(await (await post('addphototoinvoice', add(4021))).json()).toEqual({ error_code: '0001' });
    // With the add queue empty, this third add is the first to store its file, hence the single
    // PDF in the list checked below.
    expect(await (await post('addphototoinvoice', add(4021))).json()).toEqual({ Status: 200 });
    expect((await post('finalizeinvoice', '{"Id":4021}')).status).toBe(401);
    expect((await claims())[0]).toMatchObject({ files: [{ type: 'PDF', bytes: 5 }], finalized: false });
    // An unknown operation name is refused before anything is queued.
    expect((await queue({ other: [{}] })).status).toBe(400);
  });

  it('answers a finalize sent again with the same success, and keeps the one claim as first finalized', async () => {
    const { post, claims } = await claimsService();
    await post('createinvoice', ' ');
    await post('addphototoinvoice', add(4021));
    const first = '{"Id":4021,"ForeignInvoiceData":{"Country":"Spanje","TypeOfCare":"Huisartsenzorg"}}';
    expect(await (await post('finalizeinvoice', first)).json()).toEqual({ Status: 200 });
    // This body lacks ForeignInvoiceData and differs from the first, so an overwrite by the
    // repeated finalize would show in finalizeBody.
    expect(await (await post('finalizeinvoice', '{"Id":4021}')).json()).toEqual({ Status: 200 });
    expect(await claims()).toEqual([
      expect.objectContaining({
        id: 4021,
        files: [{ type: 'PDF', bytes: 5 }],
        finalized: true,
        finalizeBody: first,
      }),
    ]);
    // One claim exists, so 4022 is the id a second create would get and names nothing yet.
    expect((await post('finalizeinvoice', '{"Id":4022}')).status).toBe(404);
  });

  it('holds back an answer: {"holdMs"} alone does the work at once and answers late', async () => {
    // The hold uses setTimeout, which is faked here; nextTick and setImmediate stay real so that
    // pending request work can still proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const { post, claims, queue } = await claimsService();
      await post('createinvoice', ' ');
      await queue({ finalize: [{ holdMs: 15_000 }], add: [{ Status: 413, holdMs: 2_000 }] });
      // Not awaited here: the answer waits on a fake timer, so awaiting it before the clock moves
      // would hang the test.
      const added = post('addphototoinvoice', add(4021));
      await jest.advanceTimersByTimeAsync(2_000);
      expect(await (await added).json()).toEqual({ Status: 413 });

      let answer: Response | null = null;
      // The answer is captured in a callback so that the test can see it is still null while the
      // claim already reads as finalized.
      void Promise.resolve(post('finalizeinvoice', '{"Id":4021}')).then((response) => (answer = response));
      await jest.advanceTimersByTimeAsync(14_000);
      // Finalized, with its answer still held back.
      expect([(await claims())[0]?.finalized, answer]).toEqual([true, null]);
      // 14,000 + 1,000 ms reaches the hold of 15,000 ms, so the answer is released now.
      await jest.advanceTimersByTimeAsync(1_000);
      expect(await (answer as Response | null)?.json()).toEqual({ Status: 200 });
      // The queued 413 stood in for the add's own work, so no file was stored.
      expect((await claims())[0]?.files).toEqual([]);
    } finally {
      // Restored even when an expectation fails, or the fake clock would carry over into later
      // tests.
      jest.useRealTimers();
    }
  });

  it('follows the service modes', async () => {
    const { app, post } = await claimsService();
    await app.request('/__control/services/declaratieapi', {
      method: 'POST',
      body: JSON.stringify({ mode: 'failing', status: 503 }),
    });
    expect((await post('createinvoice', ' ')).status).toBe(503);
  });
});
