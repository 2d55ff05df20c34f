/*
 * Fills the shared locator with the wiring of the app shell. Nearly every entry is a factory that
 * looks up its dependencies only when its own key is requested, so a factory may name keys that
 * are registered further down or by other modules. Lazy entries are built once and then shared;
 * always-new entries give each caller its own object, sometimes over a shared one, as the
 * current-route observers do with their controller. Changing an entry from one kind to the other
 * therefore splits state that callers share, or merges state they keep apart.
 */
import { DialogController } from '../../../design/dialogs/DialogController';
import { PopupTracker } from '../../analytics/PopupTracker';
import { LaunchUrlController } from '../../../design/links/LaunchUrlController';
import {
  UrlLaunchCheckRepository,
  UrlLaunchDataSource,
  UrlLaunchRepository,
} from '../../../design/links/UrlLaunchDataSource';
import { NativeScreenReaderAnnouncer } from '../../../platform/accessibility/NativeScreenReaderAnnouncer';
import { ScreenReaderAnnouncerKey } from '../../locator/platformKeys';
import { SharedFileIntake } from '../../share/SharedFileIntake';
import { AnalyticsController } from '../../analytics/AnalyticsController';
import { PageViewObserver } from '../../analytics/PageViewObserver';
import { customEventTracker } from './push/customEvents';
import { ConnectionCheckController } from '../connection/ConnectionCheckController';
import { DeepLinkController } from '../../deeplinks/DeepLinkController';
import { DeepLinkRepository, DeepLinkService } from '../../deeplinks/DeepLinkRepository';
import { IncomingLinkStream } from '../../deeplinks/incomingLinks';
import { IFlavorConfig } from '../../config/IFlavorConfig';
import { SessionStateSourceToken } from '../../routes/openGuard';
import { checkLoggedInWith } from '../../forwarding/loggedIn';
import { PanelController } from '../../shell/PanelController';
import { AppLifecycleObserver } from '../../lifecycle/AppLifecycleObserver';
import { BackgroundTimer } from '../../lifecycle/BackgroundTimer';
import { LifecycleController } from '../../lifecycle/LifecycleController';
import { SessionActivityObserver } from '../../lifecycle/SessionActivityObserver';
import { locateService, serviceLocator } from '../../locator/ServiceLocator';
import { NavigationRequestBus } from '../../navigation/NavigationRequestBus';
import { ConnectivityService } from '../../network/connectivity';
import { ErrorReporter } from '../../network/errorReporting';
import { LoadingOverlayBus } from '../../overlay/LoadingOverlayBus';
import { LoadingOverlayController } from '../../overlay/LoadingOverlayController';
import { AppSettingsRepository } from '../../settings/data/AppSettingsRepository';
import { BottomBarVisibilityController } from '../../shell/BottomBarVisibilityController';
import { BottomBarHeightController } from '../../shell/BottomBarHeightController';
import { CurrentRouteController } from '../../shell/CurrentRouteController';
import { CurrentRouteObserver } from '../../shell/shellObservers';
import { SnackBarRouteListenerToken } from '../../shell/shellServices';
import { registerForegroundPushListener } from './push/pushServices';
import { GetShowcaseTextsUseCase } from '../../showcase/GetShowcaseTextsUseCase';
import { SpecialCircumstancesController } from '../../showcase/SpecialCircumstancesController';
import { PageNoticeController } from '../../../design/notices/PageNoticeController';
import { ExpandedItemController } from '../../../design/expandable/ExpandedItemController';
import { SnackBarController } from '../../snackbar/SnackBarController';
import { NoticeBannerController } from '../../notices/NoticeBannerController';
import { NoticeBarHeightController } from '../../notices/NoticeBarHeightController';
import { AppRunnerController } from '../startup/AppRunnerController';
import { LocalBoxService } from '../../storage/LocalBoxService';
import { StoredPendingPaymentRequest } from '../../../features/payments/domain/pendingPaymentRequest';
import { PendingPaymentRequestKey } from '../../deeplinks/PendingPaymentRequest';
import { CountriesRepository, CountryRepository } from '../../../features/claims/data/CountryRepository';
import {
  FieldlessBoxHelper,
  FieldlessLazyHelper,
  FieldlessRootHelper,
  FieldlessUrlHelper,
  FlagStoresUseCase,
} from './support/fieldlessServices';
import { SeenFlagController } from './support/SeenFlagController';
import {
  FlagStoresController,
  GlobalViewKey,
  OptionalSelectionController,
  placeHolderShowCaseKey,
  RouteBannerController,
  TabPanelFlagController,
} from './support/shellControllers';

/**
 * Module 2 of the start-up order: the app-wide shell controllers, observers and link launching.
 * The controllers that hold app-wide state are single instances, so the root and every screen
 * share one and no request goes to a lone copy.
 */
export async function registerAppShellModule(): Promise<void> {
  const locator = serviceLocator;

  locator.registerLazy(DialogController, () => new DialogController(locateService(PopupTracker)));
  locator.registerLazy(LaunchUrlController, () => {
    // The helper is looked up for its effect, not its result: building it also builds both URL
    // repositories. The next line then gets the repository that already exists.
    locateService(FieldlessUrlHelper);
    return new LaunchUrlController(locateService(UrlLaunchRepository));
  });
  locator.registerLazy(
    LoadingOverlayController,
    () => new LoadingOverlayController(locateService(LoadingOverlayBus)),
  );
  // Each caller gets its own controller, so a caller that needs the same one later has to keep it;
  // a second look-up returns a fresh one.
  locator.registerAlwaysNew(
    ConnectionCheckController,
    () => new ConnectionCheckController(locateService(ConnectivityService)),
  );
  // Building this controller subscribes it to incoming links, so none reach it before its first
  // look-up. The session state source, the navigation bus and the settings repository are not
  // registered in this module and have to be in the locator by then.
  locator.registerLazy(DeepLinkController, () => {
    const settings = locateService(AppSettingsRepository);
    return new DeepLinkController({
      bus: locateService(NavigationRequestBus),
      links: locateService(DeepLinkService),
      checkLoggedIn: checkLoggedInWith(locateService(SessionStateSourceToken)),
      // The repository is fixed when the controller is built, but the settings are requested again
      // each time the controller calls this function.
      readSettings: () => settings.getAppSettings(),
      trackCustomEvent: customEventTracker(),
      pendingPayment: locateService(PendingPaymentRequestKey),
    });
  });
  // One holder: the return-link handling and the pay-now controller see the same request.
  locator.registerLazy(
    PendingPaymentRequestKey,
    () => new StoredPendingPaymentRequest(locateService(LocalBoxService)),
  );
  locator.registerAlwaysNew(PanelController, () => new PanelController());
  // The use case has to be registered before this key is looked up, even though the controller
  // takes nothing from it: a look-up of an unregistered key throws.
  locator.registerAlwaysNew(FlagStoresController, () => {
    locateService(FlagStoresUseCase);
    return new FlagStoresController();
  });
  locator.registerLazy(SnackBarController, () => new SnackBarController());
  // The notice queue of the whole run: the claim pages post to it, the root's notice bar shows it.
  locator.registerLazy(NoticeBannerController, () => new NoticeBannerController());
  locator.registerLazy(NoticeBarHeightController, () => new NoticeBarHeightController());
  // The tab shell's snack-bar observer reports routes to the app-wide snack bar.
  locator.registerLazy(SnackBarRouteListenerToken, () => locateService(SnackBarController));
  // Shared by the current-route observers below: each of them is new, but they are all given this
  // one controller.
  locator.registerLazy(CurrentRouteController, () => new CurrentRouteController());
  locator.registerLazy(AppRunnerController, () => new AppRunnerController(locateService(ErrorReporter)));
  locator.registerAlwaysNew(OptionalSelectionController, () => new OptionalSelectionController());
  // One per list of expandable items.
  locator.registerAlwaysNew(ExpandedItemController, () => new ExpandedItemController());
  locator.registerAlwaysNew(TabPanelFlagController, () => new TabPanelFlagController());
  locator.registerAlwaysNew(
    GetShowcaseTextsUseCase,
    () => new GetShowcaseTextsUseCase(locateService(AppSettingsRepository)),
  );
  // The use case is registered as always new, but this controller is built once and so goes on
  // with the single use case it was given then.
  locator.registerLazy(
    SpecialCircumstancesController,
    () => new SpecialCircumstancesController(locateService(GetShowcaseTextsUseCase)),
  );
  // Looked up with the flag's "preferences" key.
  locator.registerAlwaysNew(
    SeenFlagController,
    (key: string) => new SeenFlagController(locateService(LocalBoxService), key),
  );
  // As with the URL helper above, the box helper is looked up first and its result dropped, so the
  // banner controller can't be built if that look-up throws.
  locator.registerLazy(RouteBannerController, () => {
    locateService(FieldlessBoxHelper);
    return new RouteBannerController();
  });
  // The notices outlive every page: one list for the run, shown by every page's notice bar.
  locator.registerLazy(PageNoticeController, () => new PageNoticeController());
  locator.registerAlwaysNew(FieldlessRootHelper, () => new FieldlessRootHelper());
  locator.registerLazy(
    UrlLaunchRepository,
    () => new UrlLaunchRepository(locateService(UrlLaunchDataSource)),
  );
  locator.registerLazy(
    UrlLaunchCheckRepository,
    () => new UrlLaunchCheckRepository(locateService(UrlLaunchDataSource)),
  );
  // Dependencies run one way: launch controller, helper, repositories, data source. Looking up the
  // launch controller or this helper inside a repository's factory would close a circle.
  locator.registerLazy(FieldlessUrlHelper, () => {
    locateService(UrlLaunchRepository);
    locateService(UrlLaunchCheckRepository);
    return new FieldlessUrlHelper();
  });
  locator.registerLazy(
    DeepLinkService,
    () => new IncomingLinkStream(locateService(DeepLinkRepository), locateService(IFlavorConfig)),
  );
  // The session activity observer below also takes the background timer. The two work on the same
  // timer only as long as the timer's own key is registered as a single instance.
  locator.registerLazy(
    LifecycleController,
    () => new LifecycleController(locateService(BackgroundTimer), locateService(SharedFileIntake)),
  );
  locator.registerLazy(FieldlessLazyHelper, () => new FieldlessLazyHelper());
  // The third argument is an instance name: the view key is stored under placeHolderShowCaseKey,
  // and a look-up passes the same name to find it.
  locator.registerLazy(GlobalViewKey, () => new GlobalViewKey(), placeHolderShowCaseKey);
  // Runs at once, during registration, unlike the factories around it, so anything it needs
  // straight away must already be registered at this point.
  registerForegroundPushListener();
  locator.registerLazy(
    AppLifecycleObserver,
    () => new AppLifecycleObserver(locateService(LifecycleController)),
  );
  locator.registerAlwaysNew(
    SessionActivityObserver,
    () => new SessionActivityObserver(locateService(BackgroundTimer)),
  );
  locator.registerAlwaysNew(PageViewObserver, () => new PageViewObserver(locateService(AnalyticsController)));
  locator.registerAlwaysNew(
    CurrentRouteObserver,
    () => new CurrentRouteObserver(locateService(CurrentRouteController)),
  );
  // The claims module's one country list, kept from its last good answer.
  locator.registerLazy(CountriesRepository, () => locateService(CountryRepository));
  // One flag for the whole run: the tab shell and the observers that set it share it.
  locator.registerLazy(BottomBarVisibilityController, () => new BottomBarVisibilityController());
  // Also a single instance, so a height set through one look-up is the height seen through every
  // other.
  locator.registerLazy(BottomBarHeightController, () => new BottomBarHeightController());
  // Registered under a separate key, so callers don't have to name the native class and a test can
  // put another announcer in its place.
  locator.registerLazy(ScreenReaderAnnouncerKey, () => new NativeScreenReaderAnnouncer());
}
