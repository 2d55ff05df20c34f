/*
 * Checks the login registrations through the shared service locator: first which keys they add and
 * when, then how the objects behave once looked up. Each test starts with an emptied locator and a
 * fresh recorder of factory runs, so it can tell a registered key from an object that was really
 * built. The later tests send events to the one session controller and read the outcome through
 * the route guard, the forwarding check and the access token in identitySession, which lives
 * outside the locator.
 */
import { SessionCover } from '../../session/SessionCover';
import { SessionController } from '../../../features/login/presentation/session/SessionController';
import {
  SessionStartedEvent,
  sessionLogoutEvent,
  sessionTimeoutEvent,
} from '../../../features/login/presentation/session/SessionEvent';
import { identitySession } from '../../../platform/identity/HttpIdentityResourceClient';
import { BackgroundTimer } from '../../lifecycle/BackgroundTimer';
import { locateService, serviceLocator, type ServiceToken } from '../../locator/ServiceLocator';
import { IdentityResourceHelper } from '../../network/IdentityResourceHelper';
import { checkLoggedInWith } from '../../forwarding/loggedIn';
import { successResult } from '../../result/Result';
import { currentSessionState, SessionStateSourceToken } from '../../routes/openGuard';
import { AuthSessionService } from '../../../features/login/domain/AuthSessionService';
import { IdentityEventHub } from '../../../features/login/domain/IdentityEventHub';
import { IdentityService } from '../../../features/login/data/IdentityService';
import {
  GlobalFailureHandlerKey,
  GlobalReactionBusKey,
  LoginControllerKey,
  PinControllerKey,
  RegistrationControllerKey,
} from '../../../features/login/presentation/loginServices';
import { LogoutUseCase } from '../../../features/login/presentation/logout';
import { LoginStatusController } from '../../../features/login/presentation/session/LoginStatusController';
import { SessionStartUseCase } from '../../../features/login/presentation/session/SessionStartUseCase';
import { SplashController } from '../../../features/login/presentation/SplashController';
import { TermsController } from '../../../features/login/presentation/terms/TermsController';
import { IsUpdateRequiredUseCase } from '../../update/IsUpdateRequiredUseCase';
import { ApiClient } from '../../network/ApiClient';
import { IsUserRegisteredUseCase } from './support/IsUserRegisteredUseCase';
import { loginObjects } from './login/loginObjects';
import { registerLoginModule } from './registerLoginModule';
import { recordFactoryRuns } from './support/recordFactoryRuns';

/**
 * Lists, in runs, the names of the factories that have run, in the order they started; an empty
 * list means that registering built nothing.
 */
let recorder: ReturnType<typeof recordFactoryRuns>;

beforeEach(() => {
  serviceLocator.reset();
  // The recorder is in place before a test registers anything, so even the first factory run of
  // the test is seen.
  recorder = recordFactoryRuns(serviceLocator);
});
afterEach(() => {
  // The recorder is taken off the locator before the reset, so the next test attaches its own to a
  // plain one.
  recorder.restore();
  serviceLocator.reset();
});

describe('registerLoginModule', () => {
  it('registers its own rows only after the identity core has finished', async () => {
    // The empty function is only a placeholder. registerLoginModule calls identityCore before its
    // first await, and a promise runs its executor at once, so finishCore is the real one as soon
    // as that call returns.
    let finishCore: () => void = () => {};
    const identityCore = () =>
      new Promise<void>((resolve) => {
        finishCore = () => {
          // Only the key matters here. The factory throws so that any look-up during the
          // registrations would fail the test instead of passing unnoticed.
          serviceLocator.registerAlwaysNew(IdentityResourceHelper, () => {
            throw new Error('not built in this test');
          });
          resolve();
        };
      });

    const done = registerLoginModule(identityCore);
    // The pause lets waiting promise callbacks run. Without it the key list could be empty just
    // because the module had not had its turn yet, and not because it waits for the core.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(serviceLocator.registeredKeys()).toEqual([]);

    finishCore();
    await done;
    const keys = serviceLocator.registeredKeys();
    // The keys come back in the order of registration, so the core's row in first place shows that
    // the login rows came after it.
    expect(keys[0]).toBe(IdentityResourceHelper);
    expect(keys).toEqual(expect.arrayContaining([SessionController, BackgroundTimer]));
    expect(recorder.runs).toEqual([]);
  });

  it('registers the identity core first, then the login rows, building none of them', async () => {
    await registerLoginModule();
    const keys = serviceLocator.registeredKeys();
    const core = [IdentityService, IdentityEventHub, IdentityResourceHelper];
    // Only the first four places are looked at, and arrayContaining ignores order: the three core
    // keys must be among them, while the fourth place may hold another key.
    expect(keys.slice(0, 4)).toEqual(expect.arrayContaining(core));
    expect(keys).toEqual(
      expect.arrayContaining([
        SplashController,
        SessionController,
        TermsController,
        BackgroundTimer,
        IsUserRegisteredUseCase,
        LogoutUseCase,
        SessionStartUseCase,
        IsUpdateRequiredUseCase,
        LoginStatusController,
        AuthSessionService,
        ApiClient,
      ]),
    );
    expect(recorder.runs).toEqual([]);
  });

  it('leaves the login controllers and failure reactions to the login pages, whose objects register them unbuilt', async () => {
    await registerLoginModule();
    const controllers: ServiceToken<unknown>[] = [
      LoginControllerKey,
      RegistrationControllerKey,
      PinControllerKey,
      GlobalReactionBusKey,
      GlobalFailureHandlerKey,
    ];
    // The filter keeps the keys that are registered, so an empty list means that
    // registerLoginModule added none of the five.
    expect(controllers.filter((key) => serviceLocator.isRegistered(key))).toEqual([]);

    await loginObjects.ready();
    // The filter keeps the order of the list above, so this proves that all five are registered
    // but says nothing about the order in which they were.
    expect(controllers.filter((key) => serviceLocator.isRegistered(key))).toEqual(controllers);
    expect(recorder.runs).toEqual([]);
  });

  it('keeps one background timer, whose first look-up builds the session controller and its cover', async () => {
    await registerLoginModule();

    // One look-up sets off a chain: the timer's factory looks up the session controller, whose
    // factory looks up the cover. The outer factory starts first, hence the order of the names
    // below.
    const timer = locateService(BackgroundTimer);
    const built = ['BackgroundTimer', 'SessionController', 'SessionCover'];
    expect(recorder.runs).toEqual(built);
    expect(locateService(BackgroundTimer)).toBe(timer);
    // The list has not grown after the second look-up, so the timer came from the locator's stored
    // instance and no factory ran again.
    expect(recorder.runs).toEqual(built);
  });

  it('answers "logged in" from the one session controller to the route guard and the forwarding', async () => {
    await registerLoginModule();
    // The check is made once and asked again after each change, which shows that it reads the
    // session at the time of the call and keeps no earlier answer.
    const status = checkLoggedInWith(locateService(SessionStateSourceToken));
    // The guard answers with a plain boolean and the forwarding with a promised result, so each
    // step compares both forms side by side.
    expect([currentSessionState().isLoggedIn(), await status()]).toEqual([false, successResult(false)]);

    await locateService(SessionController).add(
      new SessionStartedEvent({ userProfileId: 'profile-1', isExistingRegistration: false }),
    );
    expect([currentSessionState().isLoggedIn(), await status()]).toEqual([true, successResult(true)]);

    // A logout under way has covered the session's pages: the guards count it as ended already.
    locateService(SessionCover).cover();
    expect([currentSessionState().isLoggedIn(), await status()]).toEqual([false, successResult(false)]);
  });

  // Both ways of ending a session must reach the lockSession callback that registerLoginModule
  // hands to the controller; that callback clears identitySession.
  it.each([
    ['a time-out', sessionTimeoutEvent],
    ['a logout', sessionLogoutEvent],
  ])('discards the access token at %s', async (_name, event) => {
    await registerLoginModule();
    const session = locateService(SessionController);
    await session.add(new SessionStartedEvent({ userProfileId: 'profile-1', isExistingRegistration: true }));
    // The token is set after the session has started, so the null below can only come from the
    // event that ends it.
    identitySession.setAccessToken('token-1');
    await session.add(event);
    expect(identitySession.accessToken).toBeNull();
  });

  it('ends a running session once, as the time-out does, when the identity layer reports a refused token', async () => {
    await registerLoginModule();
    // The second registration is deliberate: registerLoginModule drops its earlier refusal
    // listener before adding a new one. Without that step one refused token would call two
    // listeners.
    await registerLoginModule();
    const session = locateService(SessionController);
    const states: string[] = [];
    session.subscribe((state) => states.push(state.toString()));

    // No session is running yet (a login in progress): nothing is told.
    identitySession.setAccessToken('token-0');
    identitySession.refuse('token-0');
    // The listener starts endRefusedSession without awaiting it, so refuse returns early; the zero
    // timeout gives that work time to finish before the states are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states).toEqual([]);

    await session.add(new SessionStartedEvent({ userProfileId: 'profile-1', isExistingRegistration: true }));
    identitySession.setAccessToken('token-1');
    identitySession.refuse('token-1');
    // The same token is refused twice, as when two data calls fail together; the session must
    // still end only once.
    identitySession.refuse('token-1');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The first state comes from the session start and is cut off. With states holding the start
    // and one time-out, slice(1) leaves one entry; a second ending would leave two and fail.
    expect(states.slice(1)).toEqual(['SessionState.timedOut()']);
  });
});
