/*
 * Checks the document check route and its answer queue through one back office per test. A token
 * is registered directly in the live token store, which spares the tests a login; queued names are
 * then used up one per accepted check, after which the default answer returns.
 */
import { createBackoffice } from '../createBackoffice';
import { readFixture } from '../fixtures';
import { liveTokens } from './bearerRelation';

const path = '/serviceapp/declaration-verification/api/verify-nota';
/**
 * Read from the same settings entry the service compares with, so both follow a changed value. If
 * the entry is gone, loading this file throws.
 */
const key = readFixture<{ name: string; value: string }[]>('appsettings-private.json').find(
  (entry) => entry.name === 'dataScienceVerificationSubscriptionKey',
)!.value;

function setup() {
  const { app, context } = createBackoffice();
  // The entry lasts 60 seconds from now and matches the bearer token that verify sends.
  liveTokens(context).set('token-a', { relationNumber: '010000018', expiresAt: Date.now() + 60_000 });
  const verify = (body: unknown, headers: Record<string, string> = {}) =>
    app.request(path, {
      method: 'POST',
      headers: {
        'Cache-Control': 'no-cache',
        'Ocp-Apim-Subscription-Key': key,
        Authorization: 'Bearer token-a',
        'content-type': 'application/json',
        ...headers,
      },
      body: JSON.stringify(body),
    });
  const queue = (answers: unknown) =>
    app.request('/__control/verification/answers', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ answers }),
    });
  return { verify, queue };
}

/**
 * "QUJD" is 4 base64 characters without padding, so it passes the format check. The service does
 * not read checks.
 */
const photo = { nota: 'QUJD', filetype: 'jpg', checks: { processable: true } };

describe('document check service', () => {
  it('answers readable upright by default, then the queued answers once each', async () => {
    const { verify, queue } = setup();
    expect((await queue(['readable-turned-270', 'unprocessable-422'])).status).toBe(200);
    const turned = await verify(photo);
    expect(await turned.json()).toMatchObject({ primary_dropout_reason: null, rotation: 270.4 });
    // The status comes from the fixture of the queued name, not from a check of the request.
    expect((await verify(photo)).status).toBe(422);
    expect(await (await verify(photo)).json()).toMatchObject({ rotation: 0 });
  });

  // A row breaks one thing in a request that would otherwise be answered with the default.
  it.each([
    ['no "no-cache"', photo, { 'Cache-Control': 'max-age=0' }, 400],
    [
      'another key of the label',
      photo,
      { 'Ocp-Apim-Subscription-Key': 'demo-serviceapp-subscription-key' },
      401,
    ],
    ['a nota that is no base64', { ...photo, nota: 'not base64!' }, {}, 400],
    ['an unknown file type', { ...photo, filetype: 'heic' }, {}, 400],
  ])('refuses %s', async (_label, body, headers, status) => {
    const { verify } = setup();
    expect((await verify(body, headers)).status).toBe(status);
  });

  it('refuses an unknown answer name in the queue', async () => {
    const { queue } = setup();
    expect((await queue(['upside-down'])).status).toBe(400);
  });
});
