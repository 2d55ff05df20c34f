/*
 * Walks the simulated identity service from registration through the eID step and the PIN to
 * tokens, renewal and logout. The registration id, session id and eID response of one step feed
 * the next, so the order inside register matters. Whether an access token still works is judged by
 * calling other routes with it. Tests build their own back office, so sessions and changed
 * settings stay apart.
 */
import { createBackoffice } from '../../createBackoffice';
import { demoServiceAppKey } from '../../demoKeys';
import { isTooEasy } from './pinRules';

/**
 * The Authorization header is left out when no token is given, as in the registration and PIN
 * login calls.
 */
const post = (app: ReturnType<typeof createBackoffice>['app'], path: string, body: unknown, token?: string) =>
  app.request(`/identity/v1${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

/** Through the eID step to the PIN creation, as the simulated SDK goes. */
async function register(app: ReturnType<typeof createBackoffice>['app'], identityId: string) {
  const started = (await (await post(app, '/registrations', { idp: 'digid_app2app_velora' })).json()) as {
    registrationId: string;
    customData: string;
  };
  // customData is JSON text inside the JSON answer, so it needs a second parse to reach the
  // session id.
  const { sessionID } = JSON.parse(started.customData) as { sessionID: string };
  const { digidResponse } = (await (
    await post(app, '/digid/approve', { sessionId: sessionID, identityId })
  ).json()) as {
    digidResponse: string;
  };
  // The payload is likewise sent as a JSON string inside the body. The step's response is returned
  // unchecked, because some tests expect it to fail.
  const step = await post(app, `/registrations/${started.registrationId}/custom`, {
    payload: JSON.stringify({ sessionID, digidResponse }),
  });
  return { started, sessionID, digidResponse, step };
}

describe('the simulated identity service', () => {
  // Rising, falling and repeated digits count as too easy, also with four digits. "13579" passes
  // although it climbs evenly, since its steps are 2 and not 1.
  it.each([
    ['12345', true],
    ['54321', true],
    ['77777', true],
    ['1234', true],
    ['80514', false],
    ['13579', false],
  ])('PIN %s too easy: %s', (pin, easy) => {
    expect(isTooEasy(pin)).toBe(easy);
  });

  it('takes the eID answer only for its own session', async () => {
    const { app } = createBackoffice();
    const first = await register(app, 'hoofdverzekerde');
    expect(first.step.status).toBe(200);
    const other = (await (await post(app, '/registrations', { idp: 'digid_app2app_velora' })).json()) as {
      registrationId: string;
      customData: string;
    };
    const { sessionID } = JSON.parse(other.customData) as { sessionID: string };
    // Sends the second registration its own session id with the response approved for the first.
    // Both values are genuine, so the refusal shows that the response is tied to its session.
    const replay = await post(app, `/registrations/${other.registrationId}/custom`, {
      payload: JSON.stringify({ sessionID, digidResponse: first.digidResponse }),
    });
    expect(replay.status).toBe(400);
  });

  // The identity chosen at approval decides the failure; the approval itself still returns a
  // response, and the error appears in the custom step.
  it.each([
    ['geblokkeerd', 400, 20010, 'personal.blocked.body'],
    ['niet-verzekerd', 400, 20011, 'personal.person.pre.creation.error.custom.no_customer'],
    ['technische-fout', 500, 10000, undefined],
  ])('fails the eID step of %s', async (identityId, status, code, cause) => {
    const { app } = createBackoffice();
    const { step } = await register(app, identityId);
    expect(step.status).toBe(status);
    // cause is compared only for rows that name one; for the technical error just the code is
    // checked.
    expect(await step.json()).toMatchObject({ code, ...(cause ? { cause } : {}) });
  });

  it('issues live tokens with the relation number, counts PIN attempts and ends tokens at logout', async () => {
    const { app } = createBackoffice();
    const { started } = await register(app, 'partner');
    // A PIN that is too easy is refused without ending the registration, as the next call succeeds
    // with the same registration id.
    expect((await post(app, `/registrations/${started.registrationId}/pin`, { pin: '12345' })).status).toBe(
      400,
    );
    const created = (await (
      await post(app, `/registrations/${started.registrationId}/pin`, { pin: '80514' })
    ).json()) as {
      profileId: string;
      accessToken: string;
      idToken: string;
    };
    // The token's second dot-separated part holds the claims as base64url JSON. It is decoded
    // without checking the signature, which is enough to read the relation number.
    const claims = JSON.parse(Buffer.from(created.idToken.split('.')[1], 'base64url').toString()) as Record<
      string,
      unknown
    >;
    expect(claims.relatienummer).toBe('010000026');

    const headers = {
      'Ocp-Apim-Subscription-Key': demoServiceAppKey,
      Authorization: `Bearer ${created.accessToken}`,
    };
    const own = await app.request('/serviceapp/verzekerde/v1/relaties/current?label=Velora', { headers });
    expect(((await own.json()) as { relationNumber: string }).relationNumber).toBe('010000026');

    // Lowered after the profile was created, and the limit still applies to it: the first wrong
    // PIN leaves 3 - 1 = 2 attempts.
    await app.request('/identity/__control', {
      method: 'POST',
      body: JSON.stringify({ maxAttempts: 3 }),
      headers: { 'content-type': 'application/json' },
    });
    const wrong = await post(app, '/authenticate', { profileId: created.profileId, pin: '11111' });
    expect(wrong.status).toBe(401);
    expect(await wrong.json()).toMatchObject({ remainingAttempts: 2, maxAttempts: 3 });
    await post(app, '/authenticate', { profileId: created.profileId, pin: '11111' });
    // The third wrong PIN uses up the last attempt, so the answer changes from 401 to 410.
    expect((await post(app, '/authenticate', { profileId: created.profileId, pin: '11111' })).status).toBe(
      410,
    );
    // The correct PIN no longer helps once the attempts are used up.
    expect((await post(app, '/authenticate', { profileId: created.profileId, pin: '80514' })).status).toBe(
      410,
    );

    // The access token issued earlier still works after the PIN is blocked. This also makes the
    // 401 below attributable to the logout.
    expect(
      (await post(app, '/sso', { target: 'https://mijn.velora.nl/Polis' }, created.accessToken)).status,
    ).toBe(200);
    await post(app, '/logout', {}, created.accessToken);
    expect(
      (await post(app, '/sso', { target: 'https://mijn.velora.nl/Polis' }, created.accessToken)).status,
    ).toBe(401);
  });

  describe('renewals and the end of a session', () => {
    type Issued = { accessToken: string; refreshToken: string; expiresIn: number };
    const control = (app: ReturnType<typeof createBackoffice>['app'], body: unknown) =>
      app.request('/__control/identity', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Probes a token by calling a customer route: 200 while it is live, 401 once it has expired or
    // ended.
    const relationStatus = async (app: ReturnType<typeof createBackoffice>['app'], token: string) => {
      const response = await app.request('/serviceapp/verzekerde/v1/relaties/current?label=Velora', {
        headers: { 'Ocp-Apim-Subscription-Key': demoServiceAppKey, Authorization: `Bearer ${token}` },
      });
      return response.status;
    };

    async function logIn(app: ReturnType<typeof createBackoffice>['app']): Promise<Issued> {
      const { started } = await register(app, 'hoofdverzekerde');
      return (await (
        await post(app, `/registrations/${started.registrationId}/pin`, { pin: '80514' })
      ).json()) as Issued;
    }

    // Runs after each test in this group, so a fake clock cannot leak into the next one, even
    // after a failure.
    afterEach(() => jest.useRealTimers());

    it('renews an access token past its lifetime as long as the session lasts', async () => {
      // The clock is pinned before the login, so the token's lifetime counts from exactly
      // 09:00:00.
      jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
      const { app } = createBackoffice();
      const issued = await logIn(app);
      expect(issued.expiresIn).toBe(3600);
      // 3,601 seconds after the login, one past the lifetime of 3,600.
      jest.setSystemTime(new Date('2026-03-02T10:00:01Z'));
      expect(await relationStatus(app, issued.accessToken)).toBe(401);

      const renewal = await post(app, '/token', { refreshToken: issued.refreshToken });
      expect(renewal.status).toBe(200);
      const renewed = (await renewal.json()) as Issued;
      // The renewal must bring a new token, since the old one has already been refused.
      expect(renewed.accessToken).not.toBe(issued.accessToken);
      expect(await relationStatus(app, renewed.accessToken)).toBe(200);
    });

    // A row holds the step that ends the session; both are then held to the same two outcomes. The
    // control endpoint needs no token, whereas the logout acts on the token it is sent with.
    it.each([
      [
        'the control endpoint',
        async (app: ReturnType<typeof createBackoffice>['app']) => {
          expect((await control(app, { endSessions: true })).status).toBe(200);
        },
      ],
      [
        'a logout',
        async (app: ReturnType<typeof createBackoffice>['app'], issued: Issued) => {
          await post(app, '/logout', {}, issued.accessToken);
        },
      ],
    ])('ends the tokens and their renewal through %s', async (_name, end) => {
      const { app } = createBackoffice();
      const issued = await logIn(app);
      await end(app, issued);
      expect(await relationStatus(app, issued.accessToken)).toBe(401);
      // The refresh token has to end too, or the app could obtain a new access token after the
      // logout.
      expect((await post(app, '/token', { refreshToken: issued.refreshToken })).status).toBe(401);
    });

    it('shortens the lifetime of the tokens already out and of the next ones', async () => {
      jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
      const { app } = createBackoffice();
      const issued = await logIn(app);
      // The token was issued for 3,600 seconds, yet the new limit of 5 also applies to it: at
      // 09:00:06 it is 6 seconds old and refused.
      expect((await control(app, { tokenLifetimeSeconds: 5 })).status).toBe(200);
      jest.setSystemTime(new Date('2026-03-02T09:00:06Z'));
      expect(await relationStatus(app, issued.accessToken)).toBe(401);
      // The refresh token outlives the shortened access token, so a renewal still works and hands
      // out the new lifetime.
      const renewed = (await (
        await post(app, '/token', { refreshToken: issued.refreshToken })
      ).json()) as Issued;
      expect(renewed.expiresIn).toBe(5);
      expect(await relationStatus(app, renewed.accessToken)).toBe(200);
    });

    // An empty body, a zero, a fraction and a text in place of a boolean are refused: a lifetime
    // must be a whole number of seconds above zero, and a body must ask for something.
    it.each([{}, { tokenLifetimeSeconds: 0 }, { tokenLifetimeSeconds: 2.5 }, { endSessions: 'yes' }])(
      'refuses the control body %j',
      async (body) => {
        const { app } = createBackoffice();
        expect((await control(app, body)).status).toBe(400);
      },
    );
  });
});
