/*
 * Runs the end of a login, the way off the all-set page and the reaction to a failed registration,
 * with the app's own services over fake platform parts. setUp wires one set of dependencies and
 * records side effects as strings: navigation, started sessions, cache clears and login events.
 * The cases then compare those records, the stored flags and the error state. Login events and
 * app-level reactions are checked after a zero timer, since they may arrive after the awaited call
 * has returned.
 */
import type { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import { ServiceLocator } from '../../../foundation/locator/ServiceLocator';
import { NoConnectionFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';
import { LoadingOverlayBus } from '../../../foundation/overlay/LoadingOverlayBus';
import { failureResult, successResult, type Result } from '../../../foundation/result/Result';
import { CustomerCacheRegistry } from '../../../foundation/session/CustomerCacheRegistry';
import { AuthSessionService } from '../domain/AuthSessionService';
import { BoxStore } from '../../../foundation/storage/BoxStore';
import { LocalBoxService } from '../../../foundation/storage/LocalBoxService';
import { nobodyLoggedIn } from '../../../foundation/storage/storageServices';
import { FakeIdentitySdk } from '../../../platform/identity/FakeIdentitySdk';
import { FakeSecureKeyStore } from '../../../platform/secure-store/FakeSecureKeyStore';
import { FakeLocalFileArea, MemoryKeyValueStorage } from '../../../platform/storage/MemoryKeyValueStorage';
import type { RelationEntity } from '../../personal-details/domain/RelationEntity';
import { NoRelationFailure, TooYoungFailure } from '../../personal-details/domain/relationFailures';
import { IdentityService } from '../data/IdentityService';
import { LoginFlags } from '../data/loginFlags';
import { LoginFailure, OneginiErrorCodes } from '../domain/loginFailures';
import { AuthenticationErrorController, AuthenticationErrorKind } from './AuthenticationErrorController';
import { followGlobalReactions, GlobalFailureHandler, GlobalReactionBus } from './GlobalFailureHandler';
import { finishLogin, leaveAllSetPage, type LoginFlowDependencies } from './LoginFlow';

/**
 * IdentityService and the flow must share one session service, or a listener on one would miss
 * what happens on the other. The service is therefore kept per registry; the weak keys let a
 * finished test's registry be collected.
 */
const sessions = new WeakMap<CustomerCacheRegistry, AuthSessionService>();
function authSessionOf(caches: CustomerCacheRegistry): AuthSessionService {
  if (!sessions.has(caches)) sessions.set(caches, new AuthSessionService(caches));
  return sessions.get(caches)!;
}

/**
 * The relation result and settingsFail decide how finishLogin ends: failing settings stop it
 * before the relation is even asked for.
 */
async function setUp(relation: Result<ApiFailure, unknown>, settingsFail = false) {
  const sdk = new FakeIdentitySdk();
  sdk.profiles = ['p-1'];
  const store = new BoxStore(new MemoryKeyValueStorage());
  store.init('test');
  const boxes = new LocalBoxService(nobodyLoggedIn, store, new FakeSecureKeyStore(), new FakeLocalFileArea());
  const caches = new CustomerCacheRegistry(new ServiceLocator());
  const cleared: string[] = [];
  // Registered so that clearing the caches leaves a trace the refusal cases can look for.
  caches.add({ clear: () => cleared.push('cleared') });
  const identity = new IdentityService(
    sdk,
    boxes,
    { openExternal: async () => true, canOpen: async () => true, linkForAppPath: (p) => p },
    authSessionOf(caches),
    { labelName: 'Velora' } as IFlavorConfig,
    { identityUrl: 'http://127.0.0.1/identity', developmentBuild: false, portalHost: 'mijn.velora.nl' },
  );
  const moves: string[] = [];
  const started: string[] = [];
  const loggedIn: string[] = [];
  const errors = new AuthenticationErrorController();
  const reactions = new GlobalReactionBus();
  const authSession = authSessionOf(caches);
  // The event is kept as its text, so a case checks provider and existingRegistration in one
  // comparison.
  authSession.listen((event) => void loggedIn.push(event.toString()));
  const deps: LoginFlowDependencies = {
    identity,
    boxes,
    navigator: {
      // push and pushForResult leave the same trace, while "stack" marks a replaced stack; a case
      // can thus tell a page put on top from one that takes over.
      push: (route) => void moves.push(`push ${route.routeName}`),
      pushForResult: async (route) => void moves.push(`push ${route.routeName}`),
      replaceStack: (route) => void moves.push(`stack ${route.routeName}`),
    },
    overlay: new LoadingOverlayBus(),
    errors,
    relation: { getCachedOrFetch: async () => relation as Result<ApiFailure, RelationEntity> },
    refreshPrivateSettings: async () => ({ failed: settingsFail }),
    authSession,
    failures: new GlobalFailureHandler(boxes, reactions),
    session: { start: (profileId) => void started.push(profileId) },
  };
  // Without this listener a posted reaction would reach neither moves nor errors. Both targets are
  // passed as functions, called when a reaction comes in.
  followGlobalReactions(
    reactions,
    () => deps.navigator,
    () => errors,
  );
  return { sdk, boxes, deps, moves, started, errors, cleared, loggedIn };
}

describe('the end of a login', () => {
  it('sets both flags, starts the session and replaces the stack by the all-set page', async () => {
    const { deps, boxes, moves, started, loggedIn } = await setUp(successResult({ age: 42 }));
    // finishLogin takes the profile id from the identity service and falls back to an empty
    // string, so the profiles are read first for started to hold p-1.
    await deps.identity.readUserProfiles();
    expect(await finishLogin(deps, { existingRegistration: false })).toBe(true);
    expect(await boxes.readBoolPreference(LoginFlags.registeredFlag)).toBe(true);
    expect(await boxes.readBoolPreference(LoginFlags.installMarkerFlag)).toBe(true);
    expect([moves, started]).toEqual([['stack AllSetRoute'], ['p-1']]);
    // The login is reported after the stack is replaced, and its listeners may run later; the zero
    // timer lets queued promise callbacks finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The login status hears of the login only once the next page is on the stack.
    expect(loggedIn).toEqual(['LoginSessionEvent.loggedIn(provider: , existingRegistration: false)']);
  });

  // The answer of the permission check differs per row but must not matter: the relation has no
  // nickname, so existingRegistration alone picks the route.
  it.each([
    ['a registration, the onboarding due', false, async () => true, 'AllSetRoute'],
    ['a registration, the onboarding not due', false, async () => false, 'AllSetRoute'],
    ['a PIN login, the onboarding due', true, async () => true, 'BottomBarRoute'],
  ])(
    'after %s the stack becomes its route, never asking yet',
    async (_name, existingRegistration, ask, route) => {
      const { deps, moves } = await setUp(successResult({ age: 42 }));
      await deps.identity.readUserProfiles();
      const asked = jest.fn(ask);
      await finishLogin({ ...deps, askNotificationPermission: asked }, { existingRegistration });
      expect(moves).toEqual([`stack ${route}`]);
      // The question belongs to leaveAllSetPage, so finishLogin must not raise it even when the
      // check is supplied.
      expect(asked).not.toHaveBeenCalled();
    },
  );

  // The failing check is a function that rejects when called; a promise already rejected in the
  // table could go unhandled before its test ran. leaveAllSetPage catches the rejection and goes
  // on as not due.
  it.each([
    ['the onboarding due', async () => true, 'NotificationOnboardingRoute'],
    ['the onboarding not due', async () => false, 'BottomBarRoute'],
    ['a check that fails', () => Promise.reject(new Error('chunk')), 'BottomBarRoute'],
    ['no check at all', undefined, 'BottomBarRoute'],
  ])('leaving the all-set page with %s replaces the stack by its route', async (_name, ask, route) => {
    const moves: string[] = [];
    await leaveAllSetPage({
      navigator: {
        push: () => {},
        pushForResult: async () => undefined,
        replaceStack: (next) => void moves.push(next.routeName),
      },
      askNotificationPermission: ask,
    });
    expect(moves).toEqual([route]);
  });

  // The nickname counts only for a PIN login and after trimming: ' Daan ' becomes Daan and opens
  // the welcome page, null becomes an empty string and leads straight to the tab shell. A
  // registration ignores it.
  it.each([
    ['a PIN login of a customer with a nickname', true, { age: 42, nickname: ' Daan ' }, 'WelcomeRoute Daan'],
    ['a PIN login without a nickname', true, { age: 42, nickname: null }, 'BottomBarRoute'],
    ['a registration of a customer with a nickname', false, { age: 42, nickname: 'Daan' }, 'AllSetRoute'],
  ])(
    'after %s the stack becomes the welcome page or the app',
    async (_name, existingRegistration, relation, expected) => {
      const { deps, loggedIn } = await setUp(successResult(relation));
      const moves: string[] = [];
      await deps.identity.readUserProfiles();
      await finishLogin(
        {
          ...deps,
          navigator: {
            ...deps.navigator,
            // The navigator from setUp records the route name alone, so this one adds the customer
            // name from the route's args.
            replaceStack: (route) => {
              const name = (route.args as { customerName?: string } | null)?.customerName;
              // The filter drops a missing name, so a route without one is recorded as plain
              // BottomBarRoute with no trailing blank.
              moves.push([route.routeName, name].filter(Boolean).join(' '));
            },
          },
        },
        { existingRegistration },
      );
      expect(moves).toEqual([expected]);
      await new Promise((resolve) => setTimeout(resolve, 0));
      // One event per login, whichever page the stack was replaced by.
      expect(loggedIn).toHaveLength(1);
    },
  );

  // The last column says whether the registration goes: true for the two refusals, which end in
  // resetSession, false for a lost connection, where a logout keeps the registration for a later
  // try.
  it.each([
    ['too young', new TooYoungFailure(), AuthenticationErrorKind.tooYoung, true],
    ['not insured', new NoRelationFailure(), AuthenticationErrorKind.noRelation, true],
    ['no connection', new NoConnectionFailure(), AuthenticationErrorKind.serverFailure, false],
  ])(
    'a customer %s does not get in; a refused one loses the new registration',
    async (_name, failure, kind, removed) => {
      const { deps, sdk, moves, started, errors, cleared } = await setUp(failureResult(failure));
      expect(await finishLogin(deps, { existingRegistration: false })).toBe(false);
      expect(errors.state.kind).toBe(kind);
      // Compared with removed instead of a fixed true, so the lost-connection row also proves that
      // nothing was deregistered.
      expect(sdk.calls.includes('deregister p-1')).toBe(removed);
      expect(sdk.calls).toContain(removed ? 'deregister p-1' : 'logout');
      // finishLogin returns before the session start and the navigation, so the outcome shows only
      // in the error state.
      expect([moves, started]).toEqual([[], []]);
      expect(cleared.length).toBeGreaterThan(0);
    },
  );

  it('goes back to the start when the private settings cannot be had', async () => {
    const { deps, moves, errors } = await setUp(successResult({ age: 42 }), true);
    // The relation would succeed, yet the settings come first and their failure ends the login.
    // Unlike a failed relation check, this path also replaces the stack.
    expect(await finishLogin(deps, { existingRegistration: true })).toBe(false);
    expect(moves).toEqual(['stack SplashRoute']);
    expect(errors.state.kind).toBe(AuthenticationErrorKind.serverFailure);
  });
});

describe('a failed registration', () => {
  // The code is the same for every row, since reactionTo looks only at the kind.
  const failure = (kind: (typeof OneginiErrorCodes.values)[number]) =>
    new LoginFailure({ kind, code: 20010, message: '' });
  // Columns: name, failure, expected moves, expected error kind. The two dead-end pages leave the
  // error at initial, too many requests falls through to technicalError, and a cancel yields no
  // reaction.
  it.each([
    [
      'blocked',
      failure(OneginiErrorCodes.customErrorBlocked),
      ['push RegistrationErrorBlockedRoute'],
      AuthenticationErrorKind.initial,
    ],
    [
      'no customer',
      failure(OneginiErrorCodes.customErrorCreationNoCustomer),
      ['push RegistrationErrorNoCustomerRoute'],
      AuthenticationErrorKind.initial,
    ],
    [
      'too many requests',
      failure(OneginiErrorCodes.customErrorTooManyRequests),
      [],
      AuthenticationErrorKind.technicalError,
    ],
    ['canceled', failure(OneginiErrorCodes.actionCanceled), [], AuthenticationErrorKind.initial],
  ])('%s', async (_name, given, moves, kind) => {
    const setup = await setUp(successResult({}));
    // Set to true first, so false afterwards proves that handle cleared it, for a cancel too.
    await setup.deps.boxes.writePreference(LoginFlags.lastPinAttemptFlag, true);
    await setup.deps.failures.handle(given);
    // Gives the listener time to carry out the posted reaction before moves and errors are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(setup.moves).toEqual(moves);
    expect(await setup.deps.boxes.readBoolPreference(LoginFlags.lastPinAttemptFlag)).toBe(false);
    expect(setup.errors.state.kind).toBe(kind);
  });
});
