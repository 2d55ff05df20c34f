/*
 * Simulates a login service: a registration is opened, tied to a demo identity, judged by that
 * identity's outcome and then exchanged for a profile with a PIN, after which profile id and PIN
 * yield tokens. Registrations, profiles, sessions and the signing key sit in context.store and are
 * made on first use, so the two route factories share them when given the same context. Access
 * tokens live in the liveTokens map and carry their session id, which is how ending a session
 * finds them. The order matters: the callback and PIN steps answer 404 until a registration has an
 * identity.
 */
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { Hono, type Context } from 'hono';
import type { BackofficeContext } from '../../context';
import { readFixture } from '../../fixtures';
import { bearerOf, liveTokens } from '../bearerRelation';
import { hashPin, isTooEasy, pinMatches, type PinHash } from './pinRules';

/** One demo person of the simulated eID app, and how their login ends. */
export interface DemoIdentity {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /**
   * Copied into the profile, the session, the live token and the ID token claim. The test provider
   * also finds an identity by it.
   */
  readonly relationNumber: string;
  /**
   * Only 'ok' gets as far as creating a PIN. 'technical' is answered with 500, 'custom' with 400
   * and the code and cause below.
   */
  readonly outcome: 'ok' | 'custom' | 'technical';
  /**
   * Read for the 'custom' outcome only; without it the answer carries 20099.
   */
  readonly code?: number;
  readonly cause?: string;
}

/**
 * A registration in progress, stored under its registration id until a PIN is created for it. The
 * sessionId is a separate random id that ties the eID answer to this registration.
 */
interface Registration {
  readonly idp: string;
  readonly sessionId: string;
  /**
   * Null until the EU login approval, the test provider or a verified eID answer names a demo
   * identity.
   */
  identityId: string | null;
}

/**
 * What is kept once a registration has its PIN, stored under the profile id. The PIN itself is not
 * in it, only its salted hash.
 */
interface Profile {
  readonly relationNumber: string;
  readonly pin: PinHash;
  /**
   * Wrong PINs in a row. A right PIN sets it back to 0, and reaching the maximum deletes the
   * profile.
   */
  failed: number;
}

/**
 * One hour, in force until the control route stores another value under LIFETIME_KEY.
 */
const TOKEN_LIFETIME_MS = 60 * 60 * 1000;
const LIFETIME_KEY = 'identity.tokenLifetimeMs';
const DEFAULT_MAX_ATTEMPTS = 5;

// SDK error codes the simulated SDK hands on as they are.
export const IdentityServiceCodes = Object.freeze({
  invalidRequest: 400,
  pinNotAllowed: 8014,
  wrongPin: 8007,
  userDeregistered: 9003,
  registrationUnknown: 9008,
  generalError: 10000,
});

/**
 * Runs create on the first call for a key and returns the stored value from then on, so callers
 * share one map or key instead of getting a fresh one. The cast is not checked at run time, so a
 * key must be used with the same type everywhere.
 */
function state<T>(context: BackofficeContext, key: string, create: () => T): T {
  if (!context.store.has(key)) context.store.set(key, create());
  return context.store.get(key) as T;
}

/**
 * Signs both the eID answers and the ID tokens. If the store loses this key a new one is made, and
 * whatever was signed before no longer verifies.
 */
const runKey = (context: BackofficeContext) => state(context, 'identity.key', () => randomBytes(32));
const registrations = (context: BackofficeContext) =>
  state(context, 'identity.registrations', () => new Map<string, Registration>());
const profiles = (context: BackofficeContext) =>
  state(context, 'identity.profiles', () => new Map<string, Profile>());
/**
 * Read at each wrong PIN, so a change also applies to existing profiles: with 3 failures counted
 * and the maximum lowered from 5 to 3, the next wrong PIN makes 4 and deletes the profile.
 */
const maxAttempts = (context: BackofficeContext) =>
  (context.store.get('identity.maxAttempts') as number | undefined) ?? DEFAULT_MAX_ATTEMPTS;

/** One login: its renewal token and whose it is. */
interface LoginSession {
  readonly refreshToken: string;
  readonly relationNumber: string;
}

/**
 * Keyed by session id, the same id the live access tokens carry.
 */
const sessions = (context: BackofficeContext) =>
  state(context, 'identity.sessions', () => new Map<string, LoginSession>());
const tokenLifetimeMs = (context: BackofficeContext) =>
  (context.store.get(LIFETIME_KEY) as number | undefined) ?? TOKEN_LIFETIME_MS;

const identities = () => readFixture<DemoIdentity[]>('identity/identities.json');

/** The eID answer: the identity bound to its registration session by the run's secret key. */
function signAnswer(context: BackofficeContext, sessionId: string, identityId: string): string {
  // The session id goes into the signature but is not part of the answer, so an answer made for
  // one session does not verify for another.
  const mac = createHmac('sha256', runKey(context)).update(`${sessionId}:${identityId}`).digest('base64url');
  // base64url output contains no dot, so the dot splits the two halves cleanly whatever the
  // identity id holds.
  return `${Buffer.from(identityId).toString('base64url')}.${mac}`;
}

/**
 * Decodes the identity id from the answer, signs it again for this session and compares the two
 * signatures. Null means a missing half or a different signature; whether the identity exists is
 * left to outcomeOf.
 */
function verifyAnswer(context: BackofficeContext, sessionId: string, answer: string): string | null {
  const [encoded, mac] = answer.split('.');
  if (!encoded || !mac) return null;
  const identityId = Buffer.from(encoded, 'base64url').toString('utf8');
  const expected = Buffer.from(signAnswer(context, sessionId, identityId).split('.')[1]);
  const given = Buffer.from(mac);
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  return expected.length === given.length && timingSafeEqual(expected, given) ? identityId : null;
}

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * Builds a compact JWT: two base64url JSON parts and an HMAC-SHA256 over both, joined by dots. JWT
 * times count whole seconds, hence the division of Date.now() by 1000.
 */
function idTokenFor(context: BackofficeContext, relationNumber: string): string {
  const head = base64url({ alg: 'HS256', typ: 'JWT' });
  const body = base64url({ relatienummer: relationNumber, iat: Math.floor(Date.now() / 1000) });
  const mac = createHmac('sha256', runKey(context)).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${mac}`;
}

/** The relation number of an ID token this run's identity service issued, or null. */
export function relationNumberOfIdToken(context: BackofficeContext, token: string): string | null {
  const [head, body, mac] = token.split('.');
  if (!head || !body || !mac) return null;
  // Computed over the encoded text as received, so key order or spacing in the JSON plays no part
  // in the check.
  const expected = Buffer.from(
    createHmac('sha256', runKey(context)).update(`${head}.${body}`).digest('base64url'),
  );
  const given = Buffer.from(mac);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  // Reached only with a matching signature. A body that does not parse, or has no text claim,
  // still ends in null, so callers have one failure value to handle.
  try {
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as { relatienummer?: unknown };
    return typeof claims.relatienummer === 'string' ? claims.relatienummer : null;
  } catch {
    return null;
  }
}

/** A new access token of a session, with its lifetime in whole seconds. */
function accessTokenFor(context: BackofficeContext, sessionId: string, relationNumber: string) {
  const accessToken = randomBytes(32).toString('hex');
  const lifetime = tokenLifetimeMs(context);
  // The expiry is stored in milliseconds, while the caller gets seconds. The session id is stored
  // too, because endSession searches by it.
  liveTokens(context).set(accessToken, { relationNumber, sessionId, expiresAt: Date.now() + lifetime });
  // 3,600,000 ms gives 3600. The lower bound of 1 keeps a lifetime under 500 ms from being rounded
  // to 0.
  return { accessToken, expiresIn: Math.max(1, Math.round(lifetime / 1000)) };
}

/**
 * Opens a new session for each login, so ending one leaves other sessions of the same profile
 * alone. The renewal token is stored with the session and the access token in liveTokens, both
 * tied to the same session id.
 */
function issueTokens(context: BackofficeContext, profileId: string, relationNumber: string) {
  const sessionId = randomUUID();
  const refreshToken = randomBytes(32).toString('hex');
  sessions(context).set(sessionId, { refreshToken, relationNumber });
  return {
    profileId,
    ...accessTokenFor(context, sessionId, relationNumber),
    refreshToken,
    idToken: idTokenFor(context, relationNumber),
  };
}

/** Ends a login session: its renewal and every access token issued in it. */
function endSession(context: BackofficeContext, sessionId: string): void {
  sessions(context).delete(sessionId);
  // A Map may lose the current entry while it is being walked; the remaining entries are still
  // visited.
  for (const [token, live] of liveTokens(context)) {
    if (live.sessionId === sessionId) liveTokens(context).delete(token);
  }
}

/** The session of a bearer token, ended; a token of no session only ends itself. */
function endSessionOf(context: BackofficeContext, token: string | null): void {
  if (!token) return;
  // Must be read before the delete below, because the session id is found only through the token.
  const sessionId = liveTokens(context).get(token)?.sessionId;
  liveTokens(context).delete(token);
  if (sessionId) endSession(context, sessionId);
}

/**
 * Gives refusals one shape, code and message in the body next to the HTTP status. The extra fields
 * are spread last, so one named code or message would replace the standard one.
 */
const fail = (
  c: Context,
  status: 400 | 401 | 404 | 410 | 500 | 503,
  code: number,
  message: string,
  extra = {},
) => c.json({ code, message, ...extra }, status);

/**
 * Turns broken JSON, arrays, null and bare values into an empty object, so a handler can read any
 * field and finds undefined instead of throwing.
 */
async function bodyOf(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * Lets only non-empty strings through; a number, an object or an empty field counts as not given.
 */
const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The simulated identity service at the identity address: registration sessions, the eID app's
 * answer, PIN creation and checks, tokens and their renewal, logout, deregistration and the sign-on
 * address.
 * "/__control" (demo only) sets the number of PIN attempts.
 */
export function identityRoutes(context: BackofficeContext, portalHost = 'mijn.velora.nl'): Hono {
  const app = new Hono();
  const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  // Runs before the /v1 routes and follows the mode set for 'identity'. Slow mode waits and then
  // goes on as normal. "/__control" falls outside the pattern, so it keeps answering while the
  // service is failing or in maintenance.
  app.use('/v1/*', async (c, next) => {
    const mode = context.control.modeOf('identity');
    if (mode.kind === 'maintenance') return c.json(mode.body, 503);
    if (mode.kind === 'failing') return fail(c, 500, IdentityServiceCodes.generalError, 'failing on purpose');
    if (mode.kind === 'slow') await sleep(mode.delayMs);
    await next();
  });

  app.post('/__control', async (c) => {
    const attempts = (await bodyOf(c)).maxAttempts;
    // The comparison is strict, so the text "3" is refused as well.
    if (attempts !== 3 && attempts !== 5) return c.json({ error: 'maxAttempts must be 3 or 5' }, 400);
    context.store.set('identity.maxAttempts', attempts);
    return c.json({ maxAttempts: attempts });
  });

  // Relation number and outcome are left out, so this list does not tell how a login will end.
  app.get('/v1/identities', (c) =>
    c.json(identities().map(({ id, name, description }) => ({ id, name, description }))),
  );

  app.post('/v1/registrations', async (c) => {
    // The start of this name picks one of three answers below; a missing one becomes 'eidas' and
    // takes the browser path.
    const idp = text((await bodyOf(c)).idp) ?? 'eidas';
    const id = randomUUID();
    const sessionId = randomUUID();
    registrations(context).set(id, { idp, sessionId, identityId: null });
    if (idp.startsWith('test_relation')) return c.json({ registrationId: id, customData: null });
    if (idp.startsWith('digid_app2app')) {
      // The session id goes out twice: in this address for the eID app, and as sessionID, which
      // has to come back in the custom step.
      const digidRequest = `digid://login?session=${encodeURIComponent(sessionId)}`;
      return c.json({
        registrationId: id,
        customData: JSON.stringify({ sessionID: sessionId, digidRequest }),
      });
    }
    const url = new URL(c.req.url);
    // The browser path carries the registration id, since the approval and callback steps look the
    // registration up by that.
    return c.json({ registrationId: id, url: `${url.origin}/identity/v1/eu-login?registration=${id}` });
  });

  // The simulated eID app: its answer to one session, for a chosen demo identity.
  app.post('/v1/digid/approve', async (c) => {
    const body = await bodyOf(c);
    const sessionId = text(body.sessionId);
    const identity = identities().find((person) => person.id === body.identityId);
    // Registrations are keyed by registration id, so finding one by session id takes a walk over
    // the values.
    const known = [...registrations(context).values()].some((r) => r.sessionId === sessionId);
    if (!sessionId || !identity || !known)
      return fail(c, 400, IdentityServiceCodes.invalidRequest, 'Unknown session');
    // Nothing is stored on the registration here. The signed answer has to be brought to the
    // custom step, which verifies it and sets the identity.
    return c.json({ digidResponse: signAnswer(context, sessionId, identity.id) });
  });

  // The simulated EU login page: the identity chosen in the browser.
  app.post('/v1/eu-login/approve', async (c) => {
    const body = await bodyOf(c);
    const registration = registrations(context).get(text(body.registrationId) ?? '');
    const identity = identities().find((person) => person.id === body.identityId);
    if (!registration || !identity)
      return fail(c, 400, IdentityServiceCodes.invalidRequest, 'Unknown registration');
    // No signed answer on this path: the identity is set at once, and the callback step reads it.
    registration.identityId = identity.id;
    return c.json({ approved: true });
  });

  // Turns the identity's outcome into the response for both the custom and the callback step. It
  // stores nothing, so the PIN step has to look at the outcome again.
  const outcomeOf = (c: Context, identityId: string) => {
    const identity = identities().find((person) => person.id === identityId);
    if (!identity) return fail(c, 400, IdentityServiceCodes.invalidRequest, 'Unknown identity');
    if (identity.outcome === 'technical')
      return fail(c, 500, IdentityServiceCodes.generalError, 'General error');
    if (identity.outcome === 'custom') {
      return fail(c, 400, identity.code ?? 20099, 'Custom registration failed', {
        cause: identity.cause ?? '',
      });
    }
    return c.json({ next: 'createPin' });
  };

  // The eID answer is taken only while a registration waits with that session id.
  app.post('/v1/registrations/:id/custom', async (c) => {
    const registration = registrations(context).get(c.req.param('id'));
    if (!registration) return fail(c, 404, IdentityServiceCodes.registrationUnknown, 'Unknown registration');
    let payload: Record<string, unknown> = {};
    try {
      // The payload field is itself JSON text inside the JSON body, so it is parsed a second time.
      // A missing one becomes an empty object, which the checks below refuse.
      payload = JSON.parse(text((await bodyOf(c)).payload) ?? '{}') as Record<string, unknown>;
    } catch {
      return fail(c, 400, IdentityServiceCodes.invalidRequest, 'Payload is not JSON');
    }
    // The development builds' test provider: the relation number typed in the app.
    if (registration.idp.startsWith('test_relation')) {
      const identity = identities().find((person) => person.relationNumber === payload.relation_number);
      if (!identity) {
        return fail(c, 400, 20012, 'Custom registration failed', {
          cause: 'personal.person.pre.creation.error.custom.invalid_relation_number',
        });
      }
      // Stored before the outcome is judged, so a registration can hold an identity whose login
      // fails. That is why PIN creation tests for 'ok' itself.
      registration.identityId = identity.id;
      return outcomeOf(c, identity.id);
    }
    // Two things must fit: the session id sent back must be the stored one, and the answer must be
    // signed for that same id.
    if (payload.sessionID !== registration.sessionId) {
      return fail(c, 400, IdentityServiceCodes.invalidRequest, 'Session does not match');
    }
    const identityId = verifyAnswer(context, registration.sessionId, text(payload.digidResponse) ?? '');
    if (!identityId) return fail(c, 400, IdentityServiceCodes.invalidRequest, 'Answer not valid');
    registration.identityId = identityId;
    return outcomeOf(c, identityId);
  });

  // The browser registration goes on once the EU login page approved it.
  app.post('/v1/registrations/:id/callback', (c) => {
    const registration = registrations(context).get(c.req.param('id'));
    // An unknown registration and one still waiting for approval get the same 404.
    if (!registration?.identityId) {
      return fail(c, 404, IdentityServiceCodes.registrationUnknown, 'Registration not approved');
    }
    return outcomeOf(c, registration.identityId);
  });

  // Tests a PIN without storing anything, so the route that creates the PIN repeats the check.
  app.post('/v1/pin-policy', async (c) => {
    const pin = text((await bodyOf(c)).pin) ?? '';
    return isTooEasy(pin)
      ? fail(c, 400, IdentityServiceCodes.pinNotAllowed, 'PIN not allowed')
      : c.json({ ok: true });
  });

  app.post('/v1/registrations/:id/pin', async (c) => {
    const id = c.req.param('id');
    const registration = registrations(context).get(id);
    const identity = identities().find((person) => person.id === registration?.identityId);
    if (!registration || !identity || identity.outcome !== 'ok') {
      return fail(c, 404, IdentityServiceCodes.registrationUnknown, 'Registration not ready');
    }
    const pin = text((await bodyOf(c)).pin) ?? '';
    if (isTooEasy(pin)) return fail(c, 400, IdentityServiceCodes.pinNotAllowed, 'PIN not allowed');
    // One created PIN uses the registration up. The delete comes after the PIN check, so a refused
    // PIN can be followed by another try on the same registration.
    registrations(context).delete(id);
    const profileId = randomUUID();
    profiles(context).set(profileId, {
      relationNumber: identity.relationNumber,
      pin: hashPin(pin),
      failed: 0,
    });
    return c.json(issueTokens(context, profileId, identity.relationNumber));
  });

  app.post('/v1/authenticate', async (c) => {
    const body = await bodyOf(c);
    const profileId = text(body.profileId) ?? '';
    const profile = profiles(context).get(profileId);
    // A profile id that never existed and one deleted after too many wrong PINs are answered
    // alike.
    if (!profile) return fail(c, 410, IdentityServiceCodes.userDeregistered, 'User deregistered');
    if (!pinMatches(text(body.pin) ?? '', profile.pin)) {
      profile.failed += 1;
      const max = maxAttempts(context);
      // With a maximum of 5, the first wrong PIN reports 1 failed and 4 remaining, and the fifth
      // deletes the profile and answers 410 instead of 401. The test is >= because the maximum can
      // be lowered below the count.
      if (profile.failed >= max) {
        profiles(context).delete(profileId);
        return fail(c, 410, IdentityServiceCodes.userDeregistered, 'User deregistered');
      }
      return fail(c, 401, IdentityServiceCodes.wrongPin, 'Wrong PIN', {
        failedAttempts: profile.failed,
        remainingAttempts: max - profile.failed,
        maxAttempts: max,
      });
    }
    profile.failed = 0;
    return c.json(issueTokens(context, profileId, profile.relationNumber));
  });

  // A renewal of the access token, while the login session lasts.
  app.post('/v1/token', async (c) => {
    const refreshToken = text((await bodyOf(c)).refreshToken);
    // Sessions are keyed by id, so the renewal token is searched for among the entries, which also
    // yields the session id needed below.
    const found = refreshToken
      ? [...sessions(context)].find(([, session]) => session.refreshToken === refreshToken)
      : undefined;
    if (!found) return fail(c, 401, 401, 'Session ended');
    const [sessionId, session] = found;
    // Only the access token is new. The renewal token stays as it was, and earlier access tokens
    // run on until they expire.
    return c.json(accessTokenFor(context, sessionId, session.relationNumber));
  });

  // Answers 204 whether or not the token is known, so logging out twice is no error.
  app.post('/v1/logout', (c) => {
    endSessionOf(context, bearerOf(c.req.header('Authorization')));
    return c.body(null, 204);
  });

  app.post('/v1/deregister', async (c) => {
    // With the profile gone, a later authenticate with this id gets 410.
    profiles(context).delete(text((await bodyOf(c)).profileId) ?? '');
    endSessionOf(context, bearerOf(c.req.header('Authorization')));
    return c.body(null, 204);
  });

  app.post('/v1/sso', async (c) => {
    const token = bearerOf(c.req.header('Authorization'));
    const live = token ? liveTokens(context).get(token) : undefined;
    // An expired token can still be in the map, so the time is compared here. A token whose expiry
    // is this very moment counts as expired.
    if (!live || live.expiresAt <= Date.now()) return fail(c, 401, 401, 'Unauthorized');
    const target = text((await bodyOf(c)).target);
    if (!target) return fail(c, 400, IdentityServiceCodes.invalidRequest, 'No target');
    const sso = new URL(`https://${portalHost}/sso`);
    sso.searchParams.set('ticket', randomBytes(16).toString('hex'));
    // searchParams encodes the value, so a target with its own & or # stays one parameter.
    sso.searchParams.set('target', target);
    return c.json({ url: sso.toString() });
  });

  return app;
}

/**
 * The demo-only control of the identity service ("/__control/identity"): {"endSessions": true}
 * ends every login session as if the service had ended them, {"tokenLifetimeSeconds": n} makes
 * access tokens live at most n seconds (the ones already out included), so renewals can be tested.
 */
export function identityControl(context: BackofficeContext): Hono {
  const app = new Hono();
  app.post('/', async (c) => {
    const body = await bodyOf(c);
    const seconds = body.tokenLifetimeSeconds;
    // Compared with undefined so that 0 and null count as given and are refused by the range check
    // instead of being skipped.
    const lifetimeGiven = seconds !== undefined;
    if (
      lifetimeGiven &&
      (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 1 || seconds > 3600)
    ) {
      return c.json({ error: 'tokenLifetimeSeconds must be a whole number from 1 to 3600' }, 400);
    }
    if (!lifetimeGiven && body.endSessions !== true) {
      return c.json({ error: 'give endSessions: true or tokenLifetimeSeconds' }, 400);
    }
    // Both settings may come in one call. The tokens are then cleared first, and the new lifetime
    // matters only for later ones.
    if (body.endSessions === true) {
      sessions(context).clear();
      liveTokens(context).clear();
    }
    if (typeof seconds === 'number') {
      context.store.set(LIFETIME_KEY, seconds * 1000);
      const latest = Date.now() + seconds * 1000;
      // The minimum can only shorten: with 60 seconds, a token with 50 minutes left drops to 60
      // seconds and one with 10 seconds left keeps its 10.
      for (const live of liveTokens(context).values()) live.expiresAt = Math.min(live.expiresAt, latest);
    }
    // Reports the lifetime now in force, which is 3600 when none has been set.
    return c.json({
      endSessions: body.endSessions === true,
      tokenLifetimeSeconds: tokenLifetimeMs(context) / 1000,
    });
  });
  return app;
}
