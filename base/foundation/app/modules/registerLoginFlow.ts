/*
 * Registers the identity SDK, the service around it and the objects that carry a customer from the
 * splash screen through login to logout. Splash and logout receive one shared bundle,
 * `LoginFlowDependencies`, which gathers the identity service, storage, navigator and overlay.
 * Several of these objects need each other, so many look-ups sit inside small functions or getters
 * and happen at the moment of use. The two registering functions depend on each other's rows, so
 * both must have run before the first look-up of `IdentityService`.
 */
import { NotificationPromptController } from '../../../features/push/presentation/NotificationPromptController';
import { SignedInWebHandOverKey } from '../../../design/portal/portalHandOverServices';
import { IdentityService } from '../../../features/login/data/IdentityService';
import { TermsStore } from '../../../features/login/domain/termsChanges';
import { AuthenticationErrorController } from '../../../features/login/presentation/AuthenticationErrorController';
import type { LoginFlowDependencies } from '../../../features/login/presentation/LoginFlow';
import {
  GlobalFailureHandlerKey,
  LoginFlowDependenciesKey,
  rootLoginNavigator,
} from '../../../features/login/presentation/loginServices';
import { SessionController } from '../../../features/login/presentation/session/SessionController';
import { sessionLogoutEvent } from '../../../features/login/presentation/session/SessionEvent';
import { SessionStartUseCase } from '../../../features/login/presentation/session/SessionStartUseCase';
import { LoginStatusController } from '../../../features/login/presentation/session/LoginStatusController';
import { AuthSessionService } from '../../../features/login/domain/AuthSessionService';
import { IdentityEventHub } from '../../../features/login/domain/IdentityEventHub';
import { LogoutUseCase, type AppRatingOffer } from '../../../features/login/presentation/logout';
import {
  AppRatingPopupKey,
  ShouldShowFeedbackPromptUseCaseKey,
} from '../../../features/feedback/domain/feedbackPromptKeys';
import { appRatingObjects } from './registerFeedbackModule';
import { createIdentitySdk } from './identityBuild';
import { prepareHomeTab } from '../router/homeTabPreparation';
import { identityAddress } from './support/identityAddress';
import { IsUserRegisteredUseCase } from './support/IsUserRegisteredUseCase';
import { MonitoringRepository } from '../../network/MonitoringRepository';
import { SharedFileIntake } from '../../share/SharedFileIntake';
import * as Routes from '../../routes/appRoutes';
import { SplashController } from '../../../features/login/presentation/SplashController';
import { TermsController } from '../../../features/login/presentation/terms/TermsController';
import { GetRelationUseCaseKey } from '../../../features/personal-details/domain/relationKeys';
import type { IdentitySdk } from '../../../platform/identity/IdentitySdk';
import { buildSettings } from '../../config/buildSettings';
import { IFlavorConfig } from '../../config/IFlavorConfig';
import { BackgroundTimer } from '../../lifecycle/BackgroundTimer';
import { locateService, serviceLocator, ServiceToken } from '../../locator/ServiceLocator';
import { UrlLauncherKey } from '../../locator/platformKeys';
import { LoadingOverlayBus } from '../../overlay/LoadingOverlayBus';
import { isFailureResult, isSuccessResult, successResult } from '../../result/Result';
import { customerCaches } from '../../session/CustomerCacheRegistry';
import { SessionCover } from '../../session/SessionCover';
import { AppSettingsRepository } from '../../settings/data/AppSettingsRepository';
import { LocalBoxService } from '../../storage/LocalBoxService';
import { UserIdentitySourceKey } from '../../storage/storageServices';
import { IsUpdateRequiredUseCase } from '../../update/IsUpdateRequiredUseCase';

/** The identity SDK of this build. */
export const IdentitySdkKey = new ServiceToken<IdentitySdk>('IdentitySdk');

/**
 * The identity SDK service: the SDK of this build behind the app's one wrapper, with the stream of
 * its events. A development build talks to the simulated identity service; a release build holds
 * none of the simulator (`identityBuild.release.ts`) and stops at the login.
 */
export function registerIdentitySdkService(): void {
  const locator = serviceLocator;
  // Read once, at registration, and reused by the service's factory; `identityAddress()` is
  // instead called each time a factory needs it.
  const build = buildSettings();
  locator.registerLazy(IdentitySdkKey, () => createIdentitySdk(identityAddress()));
  // Building this also builds `LocalBoxService`, which then settles on its identity source.
  // `registerLoginFlow` must have run by then: it supplies `UserIdentitySourceKey` and also the
  // `AuthSessionService` asked for here.
  locator.registerLazy(IdentityService, () => {
    const service = new IdentityService(
      locateService(IdentitySdkKey),
      locateService(LocalBoxService),
      locateService(UrlLauncherKey),
      locateService(AuthSessionService),
      locateService(IFlavorConfig),
      {
        identityUrl: identityAddress(),
        developmentBuild: build.developmentBuild,
        portalHost: build.portalHost,
      },
      locateService(MonitoringRepository),
      locateService(IdentityEventHub),
    );
    // A factory has to return its object at once, so the start is not awaited: whoever looks the
    // service up may receive it while the SDK is still starting. As the row is lazy, the start is
    // made once per registration.
    void service.startIdentitySdk();
    return service;
  });
  // One hub for the run, so the service and whoever else looks the hub up deal with the same event
  // stream.
  locator.registerLazy(IdentityEventHub, () => new IdentityEventHub());
}

/** The login flow's objects, in the order of the login module. */
export function registerLoginFlow(): void {
  const locator = serviceLocator;

  // A new decision for every start screen: nothing of a run before a logout decides the next one.
  locator.registerAlwaysNew(
    SplashController,
    () =>
      new SplashController(locateService(LoginFlowDependenciesKey), locateService(TermsStore), {
        // The connection check has read the settings once already; a retry reads them again.
        readMaintenance: async (refresh) => {
          const settings = locateService(AppSettingsRepository);
          // The fetch is awaited before the notice is read, or a retry could answer from the old
          // settings. Its result is not inspected: if it reports a failure, the notice is still
          // read from what the repository holds.
          if (refresh) await settings.getAppSettings({ forceRefresh: true });
          return settings.readMaintenanceNotice();
        },
        // `IsUpdateRequiredUseCase` has no row in this module, so it must be registered elsewhere
        // by the time the splash screen asks.
        isUpdateRequired: () => locateService(IsUpdateRequiredUseCase).isUpdateRequired(),
        readSettings: () => locateService(AppSettingsRepository).getAppSettings(),
        refreshSharedFiles: () => locateService(SharedFileIntake).refreshSharedFiles(),
      }),
  );
  // Given the same `TermsStore` object as each splash controller, so the check at the start and
  // the terms page work on one store.
  locator.registerLazy(TermsController, () => new TermsController(locateService(TermsStore)));
  locator.registerAlwaysNew(
    IsUserRegisteredUseCase,
    () =>
      new IsUserRegisteredUseCase({
        readProfileText: async () => {
          // A failure is passed on untouched, so the use case can tell it from an empty profile. A
          // successful result without a value becomes an empty text: null turns into '', while
          // 'abc' stays 'abc'.
          const profile = await locateService(IdentityService).readUserProfiles();
          return isFailureResult(profile) ? profile : successResult(profile.value ?? '');
        },
      }),
  );
  // `appRatingOffer` is a constant declared at the end of the module. Naming it here works because
  // the factory runs only after the whole module has been evaluated.
  locator.registerAlwaysNew(
    LogoutUseCase,
    () =>
      new LogoutUseCase(
        locateService(LoginFlowDependenciesKey),
        {
          // Ending the session means sending the logout event to `SessionController`; the login
          // status controller below sends the same one.
          endSession: () => locateService(SessionController).add(sessionLogoutEvent),
          hidePages: () => locateService(SessionCover).cover(),
        },
        appRatingOffer,
      ),
  );
  locator.registerAlwaysNew(
    SessionStartUseCase,
    () => new SessionStartUseCase(locateService(SessionController), locateService(BackgroundTimer)),
  );
  // One for the run: the root follows its logged-in state and the reset rows send it their event.
  locator.registerLazy(
    LoginStatusController,
    () =>
      new LoginStatusController({
        authSession: locateService(AuthSessionService),
        overlay: locateService(LoadingOverlayBus),
        // Looked up at the call, so building the status controller does not build the identity
        // service and start its SDK.
        resetSession: () => locateService(IdentityService).resetSession(),
        endSession: () => locateService(SessionController).add(sessionLogoutEvent),
        // Replaces the whole stack, so no page of the ended session is left to go back to.
        restartAtSplash: () => rootLoginNavigator().replaceStack(new Routes.SplashRoute()),
      }),
  );
  // The cache registry is a shared module object, not a locator key, so resetting the locator does
  // not replace it.
  locator.registerLazy(AuthSessionService, () => new AuthSessionService(customerCaches));
  locator.registerLazy(
    TermsStore,
    () => new TermsStore(locateService(LocalBoxService), locateService(IFlavorConfig)),
  );

  // Both look-ups must stay inside the functions. `IdentityService` needs `LocalBoxService`, which
  // in turn needs this source; looking the service up while this object is built would run in a
  // circle. It also means the profile and token are asked for anew at each call.
  locator.registerLazy(UserIdentitySourceKey, () => ({
    currentProfileId: async () => locateService(IdentityService).currentProfileId,
    idToken: async () => locateService(IdentitySdkKey).getIdToken(),
  }));
  // Hands the portal a single method instead of the whole identity service.
  locator.registerLazy(SignedInWebHandOverKey, () => ({
    openWebSso: (target: string) => locateService(IdentityService).openWebSso(target),
  }));
  locator.registerLazy(AuthenticationErrorController, () => new AuthenticationErrorController());
  // The plain fields are looked up once, when the bundle is built, and then kept, the navigator
  // included. Whatever has to be found later or afresh is written as a function or getter.
  locator.registerLazy(LoginFlowDependenciesKey, (): LoginFlowDependencies => ({
    identity: locateService(IdentityService),
    boxes: locateService(LocalBoxService),
    navigator: rootLoginNavigator(),
    overlay: locateService(LoadingOverlayBus),
    errors: locateService(AuthenticationErrorController),
    relation: locateService(GetRelationUseCaseKey),
    // Reduces the result to a yes or no: a failed fetch gives `{ failed: true }`, and the login
    // steps do not see the failure itself.
    refreshPrivateSettings: async () => ({
      failed: isFailureResult(
        await locateService(AppSettingsRepository).getAppSettingsPrivate({ forceRefresh: true }),
      ),
    }),
    authSession: locateService(AuthSessionService),
    // The login pages' objects hold it: only their steps fail this way.
    get failures() {
      // Looked up at each use, so the handler need not be registered yet when the bundle is built.
      return locateService(GlobalFailureHandlerKey);
    },
    // `SessionStartUseCase` is always new, so each read of this property gives another object; a
    // caller that needs the same one twice must keep it.
    get session() {
      return locateService(SessionStartUseCase);
    },
    askNotificationPermission: () => locateService(NotificationPromptController).isDue(),
    prepareHome: prepareHomeTab,
  }));
}

/**
 * The app-rating question of the customer's own logout: its code loads with that logout, and a
 * question that cannot load is not asked.
 */
const appRatingOffer: AppRatingOffer = {
  // The objects must be ready before the look-up, as their registration comes with the loaded
  // code. A failed load, look-up or check ends in the catch, and a failure result also counts as
  // no. The answer is then false, and the logout goes on without the question.
  async shouldOffer() {
    try {
      await appRatingObjects.ready();
      const offered = await locateService(ShouldShowFeedbackPromptUseCaseKey).shouldOfferAppRatingPopup();
      return isSuccessResult(offered) && offered.value;
    } catch {
      return false;
    }
  },
  // Relies on `shouldOffer` having loaded the rating objects, so it may be called only after that
  // has answered true. The popup receives `finish` as its callback.
  show: (finish) => locateService(AppRatingPopupKey)(finish),
};
