/*
 * Runs the identity service against a fake SDK and in-memory storage, and reads the outcome from
 * results, recorded SDK calls, opened addresses, cleared caches and monitoring events. A case
 * builds its own service through setUp and steers the fake's profiles, answers and failures before
 * the call it checks. The second group makes modules fail to load, to show what the service
 * answers meanwhile and that a later call recovers. The last group checks the mapping from error
 * codes to login failures directly.
 */
import type { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import { NoValue, failureOf, successResult, valueOf } from '../../../foundation/result/Result';
import { CustomerCacheRegistry } from '../../../foundation/session/CustomerCacheRegistry';
import { AuthSessionService } from '../domain/AuthSessionService';
import { ServiceLocator } from '../../../foundation/locator/ServiceLocator';
import { BoxStore } from '../../../foundation/storage/BoxStore';
import { LocalBoxService } from '../../../foundation/storage/LocalBoxService';
import { nobodyLoggedIn } from '../../../foundation/storage/storageServices';
import { FakeIdentitySdk } from '../../../platform/identity/FakeIdentitySdk';
import { PlatformException } from '../../../platform/identity/PlatformException';
import { FakeSecureKeyStore } from '../../../platform/secure-store/FakeSecureKeyStore';
import { FakeLocalFileArea, MemoryKeyValueStorage } from '../../../platform/storage/MemoryKeyValueStorage';
import type { UrlLauncher } from '../../../platform/url-launcher/UrlLauncher';
import { NoConnectionFailure } from '../../../foundation/network/ApiFailure';
import type { AuthEvent } from '../domain/AuthEvent';
import { LoginFailure, OneginiErrorCodes, SsoFailure, loginFailureOf } from '../domain/loginFailures';
import { withEidasParameters } from './IdentityLoginCalls';
import { IdentityService } from './IdentityService';
import { LoginFlags } from './loginFlags';

/**
 * The defaults are an eID app that can be opened and a build that is not a development build; a
 * case passes only what it changes.
 */
function setUp({ canOpenDigid = true, developmentBuild = false } = {}) {
  const sdk = new FakeIdentitySdk();
  const store = new BoxStore(new MemoryKeyValueStorage());
  store.init('test');
  const boxes = new LocalBoxService(nobodyLoggedIn, store, new FakeSecureKeyStore(), new FakeLocalFileArea());
  const opened: string[] = [];
  const urls: UrlLauncher = {
    // The comma expression records the address and then answers true, so an opening that is
    // reached succeeds and the 9008 of a refused opening stays out of these cases.
    openExternal: async (url) => (opened.push(url), true),
    canOpen: async () => canOpenDigid,
    linkForAppPath: (path) => path,
  };
  const caches = new CustomerCacheRegistry(new ServiceLocator());
  const cleared: string[] = [];
  caches.add({ clear: () => cleared.push('cleared') });
  const monitored: (string | null | undefined)[] = [];
  // The identity address is plain http, so openRegistrationUrl accepts its EU login only through
  // the development build's origin comparison. The portal host is the one openWebSso compares the
  // SDK's answer with.
  const service = new IdentityService(
    sdk,
    boxes,
    urls,
    new AuthSessionService(caches),
    { labelName: 'Velora' } as IFlavorConfig,
    { identityUrl: 'http://127.0.0.1:4010/identity', developmentBuild, portalHost: 'mijn.velora.nl' },
    { reportEvent: (event) => (monitored.push(event.value), successResult(NoValue)) },
  );
  return { sdk, boxes, opened, service, cleared, monitored };
}

/**
 * The payload goes into the middle of three dot-separated parts as base64url JSON; the parts
 * around it are the same in each case.
 */
const token = (payload: unknown) => `e30.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.sig`;

describe('IdentityService', () => {
  // The second join looks at the result of the first: without a query the provider gets "?" and
  // the prompt then "&". An address that already asks for prompt=login gets the provider only, so
  // the prompt is not repeated.
  it.each([
    [
      'https://idp.example/auth',
      'https://idp.example/auth?external_idp=urn:com:onegini:saml:idp:eidas&prompt=login',
    ],
    [
      'https://idp.example/auth?a=1',
      'https://idp.example/auth?a=1&external_idp=urn:com:onegini:saml:idp:eidas&prompt=login',
    ],
    [
      'https://idp.example/auth?prompt=login',
      'https://idp.example/auth?prompt=login&external_idp=urn:com:onegini:saml:idp:eidas',
    ],
  ])('adds the eIDAS parameters to %s', (url, expected) => {
    expect(withEidasParameters(url)).toBe(expected);
  });

  // A null message means that the address opens. The web address under the DigiD provider fails on
  // its scheme before the eID app is looked for, so its message differs from that of a missing app
  // although both carry code 9008.
  it.each<[string, string, string, boolean, string | null]>([
    ['a DigiD request opens when the eID app is there', 'digid://login?session=s', 'digid', true, null],
    [
      'a DigiD request without the eID app',
      'digid://login?session=s',
      'digid',
      false,
      "Coudn' validate scheme",
    ],
    ['a DigiD provider with a web address', 'https://evil.example/x', 'digid', true, 'Url not valid'],
    ['no URL at all', 'not a url', 'eidas', true, 'Url not valid'],
    [
      'an EU login over http outside a development build',
      'http://127.0.0.1:4010/identity/v1/eu-login',
      'eidas',
      true,
      'Url not valid',
    ],
  ])('openRegistrationUrl: %s', async (_name, url, provider, canOpenDigid, message) => {
    const { service, opened } = setUp({ canOpenDigid });
    const result = await service.openRegistrationUrl(url, provider);
    if (message === null) {
      expect(valueOf(result)).toBe(NoValue);
      // The address must come out exactly as handed in, session included, since only providers
      // with "eidas" in their name get parameters added.
      expect(opened).toEqual([url]);
    } else {
      expect((failureOf(result) as LoginFailure).message).toBe(message);
      // Besides the failure, the launcher must not have been called: the checks have to come
      // before the opening.
      expect(opened).toEqual([]);
    }
  });

  it('lets a development build open the EU login of the identity address', async () => {
    const { service, opened } = setUp({ developmentBuild: true });
    // Scheme, host and port equal those of the identity address, which is what the origin
    // comparison needs. The query is already there, so both parameters join with "&".
    await service.openRegistrationUrl('http://127.0.0.1:4010/identity/v1/eu-login?registration=r', 'eidas');
    expect(opened).toEqual([
      'http://127.0.0.1:4010/identity/v1/eu-login?registration=r&external_idp=urn:com:onegini:saml:idp:eidas&prompt=login',
    ]);
  });

  // A claim given as text keeps its leading zero, while a numeric claim has none to keep and is
  // turned into text. A missing claim, a wrong number of parts and a missing token share one
  // answer and do not throw.
  it.each<[string, string | null, string, unknown]>([
    ['the relation number', token({ relatienummer: '010000018' }), '010000018', undefined],
    ['a number claim as text', token({ relatienummer: 10000018 }), '10000018', undefined],
    ['no claim', token({ sub: 'x' }), '', undefined],
    ['two parts', 'a.b', '', undefined],
    ['four parts', 'a.b.c.d', '', undefined],
    ['no token', null, '', undefined],
  ])('reads %s from the ID token', async (_name, idToken, expected) => {
    const { service, sdk } = setUp();
    sdk.idToken = idToken;
    expect(await service.readRelationNumber()).toBe(expected);
  });

  // Text that does not parse as an address ends in the same failure as a wrong host. In the last
  // row the SDK's answer is null as well, but the thrown error comes first, so the message names
  // the target and not an empty url.
  it.each<[string, string | null, Error | null, string | null]>([
    ['a portal address opens', 'https://mijn.velora.nl/sso?ticket=t', null, null],
    ['an empty answer', null, null, 'Could not get app to web sso with empty url'],
    ['another host', 'https://evil.example/sso', null, 'Invallid url'],
    ['no address', 'nonsense', null, 'Invallid url'],
    [
      'an SDK failure',
      null,
      new PlatformException('10000'),
      'Could not get app to web sso with https://mijn.velora.nl/Polis',
    ],
  ])('openWebSso: %s', async (_name, ssoUrl, failure, message) => {
    const { service, sdk, opened } = setUp();
    sdk.ssoUrl = ssoUrl;
    if (failure) sdk.failures.sso = failure;
    const result = await service.openWebSso('https://mijn.velora.nl/Polis');
    if (message === null) expect(opened).toEqual([ssoUrl]);
    else {
      expect(failureOf(result)).toEqual(new SsoFailure({ message }));
      expect(opened).toEqual([]);
    }
  });

  it('runs every local step of resetSession even when deregistration fails', async () => {
    const { service, sdk, boxes, cleared } = setUp();
    sdk.profiles = ['profile-1'];
    sdk.failures['deregister profile-1'] = new PlatformException('9001', 'Server not reachable');
    await boxes.writePreference('accepted_terms_version', '2024-06-21');
    // The caller still gets the deregistration failure back, while the checks below show that it
    // did not cut the local steps short.
    const result = await service.resetSession();
    expect(failureOf(result)).toBeInstanceOf(LoginFailure);
    expect(await boxes.readStoredPreference('accepted_terms_version')).toBeUndefined();
    expect(cleared).toEqual(['cleared']);
    // Both flags are read after the wipe that removed the accepted terms version, so they must
    // hold these values once the reset is done, not only before it.
    expect(await boxes.readBoolPreference(LoginFlags.installMarkerFlag)).toBe(true);
    expect(await boxes.readBoolPreference(LoginFlags.lastPinAttemptFlag)).toBe(false);
    // The SDK's own reset has to be the last call it receives.
    expect(sdk.calls.at(-1)).toBe('reset');
  });

  it('records the start of the SDK to monitoring before and after it runs', async () => {
    const { service, sdk, monitored } = setUp();
    sdk.failures.start = new PlatformException('9001', 'Server not reachable');
    // The start fails here, yet the end event is still recorded, so monitoring gets the pair for a
    // failed start too.
    expect(failureOf(await service.startIdentitySdk())).toBeInstanceOf(LoginFailure);
    expect(monitored).toEqual(['onegini init start', 'onegini init end']);
  });

  it('is registered only with the flag, a profile and its PIN', async () => {
    const { service, sdk, boxes } = setUp();
    sdk.profiles = ['profile-1'];
    // A profile in the SDK is not enough while the stored flag is missing.
    expect(await service.isRegistered()).toBe(false);
    await boxes.writePreference(LoginFlags.registeredFlag, true);
    expect(await service.isRegistered()).toBe(true);
    // An error from the PIN check counts as not registered and does not reach the caller as a
    // failure.
    sdk.failures.hasPin = new PlatformException('8004');
    expect(await service.isRegistered()).toBe(false);
  });

  it('reads a failed registration through the native cause', async () => {
    const { service, sdk } = setUp();
    sdk.registration = () => Promise.reject(new PlatformException('20010', 'personal.blocked.body'));
    // With a native cause, register maps that code and passes the exception's message along as the
    // cause text. Here 20010 with personal.blocked.body becomes the blocked kind, with the code as
    // a number.
    sdk.registrationCause = '20010';
    const blocked = failureOf(await service.registerWithDigid()) as LoginFailure;
    expect([blocked.kind, blocked.code]).toEqual([OneginiErrorCodes.customErrorBlocked, 20010]);
    expect(sdk.calls).toContain('registerUser digid_app2app_velora');

    // Without a native cause to go by, register falls back to the exception's own code, so 9006
    // becomes a cancelled action.
    sdk.registrationCause = '';
    sdk.registration = () => Promise.reject(new PlatformException('9006', 'Canceled'));
    expect((failureOf(await service.registerWithDigid()) as LoginFailure).kind).toBe(
      OneginiErrorCodes.actionCanceled,
    );
  });

  it('sends the eID answer as the JSON text of session and answer', async () => {
    const { service, sdk } = setUp();
    await service.continueDigidRegistration('s-1', 'a"nswer');
    // The quote inside the answer must arrive escaped. The doubled backslash in this literal
    // stands for a single one in the text sent.
    expect(sdk.calls).toEqual(['submit {"sessionID":"s-1","digidResponse":"a\\"nswer"}']);
  });
});

describe('IdentityService in two parts', () => {
  // Used as a mock's factory, this throws whenever the module is asked for, which makes its
  // loading fail.
  const chunkFailure = () => {
    throw new Error('Loading chunk failed');
  };
  // Mocks set with doMock outlast the case that set them, so they are lifted here even when a case
  // stops halfway and never reaches its own dontMock.
  afterEach(() => {
    jest.dontMock('./IdentityLoginCalls');
    jest.dontMock('../domain/loginFailures');
    jest.dontMock('../domain/AuthEvent');
  });

  it("answers the start's check without the login's code, whose calls answer no connection until it comes", async () => {
    jest.doMock('./IdentityLoginCalls', chunkFailure);
    const { service, sdk, boxes } = setUp();
    sdk.profiles = ['profile-1'];
    await boxes.writePreference(LoginFlags.registeredFlag, true);
    expect(await service.isRegistered()).toBe(true);
    expect(valueOf(await service.readUserProfiles())).toBe('profile-1');
    expect(service.currentProfileId).toBe('profile-1');

    expect(failureOf(await service.authenticateIdentityUser())).toEqual(new NoConnectionFailure());
    expect(failureOf(await service.openWebSso('https://mijn.velora.nl/x'))).toEqual(
      new NoConnectionFailure(),
    );
    // The call gave up before the SDK was asked to log anyone in.
    expect(sdk.calls).not.toContain('authenticate profile-1');

    // The next call loads it again, and the login's calls run as before.
    jest.dontMock('./IdentityLoginCalls');
    // The current profile was already profile-1 from the read above, so only a different id can
    // show that the retried login set it.
    sdk.profiles = ['profile-2'];
    expect(valueOf(await service.authenticateIdentityUser())).toBe(NoValue);
    expect(sdk.calls).toContain('authenticate profile-2');
    expect(service.currentProfileId).toBe('profile-2');
    // The fake registers profile-1, and register hands that id to the service, so the current
    // profile moves back from profile-2.
    expect(valueOf(await service.registerWithRelationNumber())).toBe('profile-1');
    expect(service.currentProfileId).toBe('profile-1');
  });

  it('tells a failed SDK step as no connection while the failures cannot load', async () => {
    jest.doMock('../domain/loginFailures', chunkFailure);
    const { service, sdk } = setUp();
    sdk.failures.getUserProfiles = new PlatformException('9001', 'Server not reachable');
    expect(failureOf(await service.readUserProfiles())).toEqual(new NoConnectionFailure());
    // An error that is not the SDK's gets the same answer, because neither kind can be mapped
    // without the failures module.
    sdk.failures.getUserProfiles = new TypeError('broken');
    expect(failureOf(await service.readUserProfiles())).toEqual(new NoConnectionFailure());

    jest.dontMock('../domain/loginFailures');
    // The same SDK error now comes back mapped, which shows that the earlier failed load was not
    // held on to.
    sdk.failures.getUserProfiles = new PlatformException('9001', 'Server not reachable');
    expect(failureOf(await service.readUserProfiles())).toEqual(
      loginFailureOf('9001', 'Server not reachable'),
    );
  });

  it("passes the SDK's events on in their order, also those before their code came", async () => {
    const { service, sdk } = setUp();
    const seen: string[] = [];
    service.events.listen((event: AuthEvent) => seen.push(event.kind));
    await service.startIdentitySdk();
    // Three events are emitted in a row without a pause, so they must be kept in order until the
    // code that translates them is there.
    sdk.emit({ kind: 'pinCreationRequested' });
    sdk.emit({ kind: 'error', code: '10000', message: 'x' });
    sdk.emit({ kind: 'pinAuthenticationRequested' });
    // A zero timeout runs after the pending promise steps, which gives the first batch time to
    // arrive before the next event is sent.
    await new Promise((resolve) => setTimeout(resolve, 0));
    sdk.emit({ kind: 'pinAuthenticationClosed' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Four events went in and three come out: the error event with code 10000 reaches the listener
    // as nothing.
    expect(seen).toEqual(['openPinRequestScreen', 'openPinScreenAuth', 'closePinAuth']);
  });
});

describe('loginFailureOf', () => {
  // The cause text decides within the custom codes: 20010 and 20011 with a known cause get their
  // own kind, while 20013 with an unknown cause or none gets the unspecified custom one. Code 9003
  // needs no cause, and 77 ends in the general unspecified kind.
  it.each([
    ['20010', 'personal.blocked.body', OneginiErrorCodes.customErrorBlocked],
    [
      '20011',
      'personal.person.pre.creation.error.custom.no_customer',
      OneginiErrorCodes.customErrorCreationNoCustomer,
    ],
    ['20013', 'something.unknown', OneginiErrorCodes.unspecifiedCustomError],
    ['20013', null, OneginiErrorCodes.unspecifiedCustomError],
    ['9003', null, OneginiErrorCodes.userDeregistered],
    ['77', null, OneginiErrorCodes.unspecifiedError],
  ])('code %s with cause %s', (code, cause, kind) => {
    expect(loginFailureOf(code, 'm', cause).kind).toBe(kind);
  });
});
