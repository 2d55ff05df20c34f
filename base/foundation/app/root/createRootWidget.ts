/*
 * Wires the app's root together: it collects the shared controllers, builds the few that the root
 * owns, and connects them to the router. Building and listening are separate steps:
 * `createRootWidget` prepares everything, `listen` subscribes to the controllers, and
 * `routerReady` releases the moves that were held until the router was drawn. Requests to move
 * travel over the navigation bus to the navigation controller, whose states are then applied to
 * the router. Controllers that need to know the page on top emit a state asking for it, and the
 * root answers with an event.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { DialogController } from '../../../design/dialogs/DialogController';
import { dialogContentFor } from '../../../features/login/presentation/session/sessionDialogs';
import { closeDialog, showLinkFailureDialog } from '../../../design/dialogs/showServiceErrorDialog';
import { LaunchUrlController, LaunchUrlFailure } from '../../../design/links/LaunchUrlController';
import { PageNoticeController } from '../../../design/notices/PageNoticeController';
import { PageNoticeNavigatorObserver } from '../../../design/notices/PageNoticeNavigatorObserver';
import { visiblePageName } from '../../../design/notices/visiblePage';
import { SessionController } from '../../../features/login/presentation/session/SessionController';
import { sessionLogoutEvent } from '../../../features/login/presentation/session/SessionEvent';
import { SessionLoggedIn } from '../../../features/login/presentation/session/SessionState';
import {
  LoginStatusController,
  LoginStatusLoggedIn,
} from '../../../features/login/presentation/session/LoginStatusController';
import { SessionCover } from '../../session/SessionCover';
import { SharedFileIntake } from '../../share/SharedFileIntake';
import { PageViewObserver } from '../../analytics/PageViewObserver';
import {
  DeepLinkController,
  PaymentStatusCurrentRouteName,
  PaymentStatusEvent,
} from '../../deeplinks/DeepLinkController';
import { forwardAfterLoginOnDemand } from '../../forwarding/forwardAfterLoginOnDemand';
import { checkLoggedInWith } from '../../forwarding/loggedIn';
import {
  ShareIntentCurrentRouteName,
  ShareIntentReceiveData,
  ShareIntentReset,
  SharedFileRouteController,
} from '../../forwarding/SharedFileRouteController';
import { clearSharedItemsWhenSessionEnds, SelectedFilesStore } from '../../forwarding/SharedItems';
import { AppLifecycleObserver, addLifecycleObserver } from '../../lifecycle/AppLifecycleObserver';
import { BackgroundTimer } from '../../lifecycle/BackgroundTimer';
import type { NavigatorObserver } from '../../lifecycle/NavigatorObserver';
import { SessionActivityObserver } from '../../lifecycle/SessionActivityObserver';
import { locateService } from '../../locator/ServiceLocator';
import { navigationStateApplier } from '../../navigation/navigationStateApplier';
import {
  NavigationStateNavigate,
  NavigationStatePush,
  NavigationStateReplace,
  type NavigationState,
} from '../../navigation/NavigationState';
import { tabNameOf } from '../../routes/routeLookup';
import { isRouteName } from '../../routes/routeNames';
import { LazyTabShell } from '../shell/lazyTabShell';
import { NavigationController, SHELL_ROUTE_NAME } from '../../navigation/NavigationController';
import { NavigationRequest } from '../../navigation/NavigationRequest';
import { dispatchNavigationEvent, NavigationRequestBus } from '../../navigation/NavigationRequestBus';
import { RootNavigatorKey } from '../../navigation/RootNavigatorKey';
import { LoadingOverlayController } from '../../overlay/LoadingOverlayController';
import { SplashRoute } from '../../routes/appRoutes';
import { takeHeldPageLink } from '../../routes/heldPageLink';
import { SessionStateSourceToken } from '../../routes/openGuard';
import { AppSettingsRepository } from '../../settings/data/AppSettingsRepository';
import { PrivateSettingsController } from '../../settings/presentation/PrivateSettingsController';
import { NoticeRouteObserver, SnackBarObserver } from '../../shell/shellObservers';
import { NoticeBannerController } from '../../notices/NoticeBannerController';
import { BottomBarHeightController } from '../../shell/BottomBarHeightController';
import { NoticeBarHeightController } from '../../notices/NoticeBarHeightController';
import { SnackBarController } from '../../snackbar/SnackBarController';
import { rootRouterAccess } from './rootRouterAccess';
import { PushMessageHolder } from '../../../features/push/data/pushMessageStream';
import type { PushRouteController } from '../../../features/push/presentation/PushRouteController';
import { customEventTracker } from '../modules/push/customEvents';
import { createPushRouting } from './pushRouting';

/** What the root holds for the whole run: its own controllers and the app-wide ones it listens to. */
export interface RootWidget {
  readonly navigation: NavigationContainerRefWithCurrent<ParamListBase>;
  /**
   * Its states are the moves to make; they reach the router only while `listen` is active.
   */
  readonly navigationController: NavigationController;
  readonly sharedFileRouteController: SharedFileRouteController;
  readonly pushRouteController: PushRouteController;
  /**
   * Shared by the session's dialogs and the one for a link that fails to open.
   */
  readonly dialogs: DialogController;
  readonly launchUrl: LaunchUrlController;
  readonly loadingOverlay: LoadingOverlayController;
  readonly snackBar: SnackBarController;
  /**
   * The same instance that the notice route observer works on, so page changes and the notice bar
   * deal with one state.
   */
  readonly noticeBanner: NoticeBannerController;
  /** The tab shell's bar on screen, which the root's notice bar keeps above. */
  readonly bottomBarHeight: BottomBarHeightController;
  /** The notice bar's own height while it shows, which floating buttons keep above. */
  readonly noticeBarHeight: NoticeBarHeightController;
  /**
   * Its states decide three things in `listen`: when the cover is lifted, which dialog is shown
   * and when shared files are cleared.
   */
  readonly session: SessionController;
  /** Keeps the pages of an ended session off screen until the app starts over. */
  readonly sessionCover: SessionCover;
  readonly deepLinks: DeepLinkController;
  readonly backgroundTimer: BackgroundTimer;
  /** Observers of the root router, in their fixed order. */
  readonly observers: readonly NavigatorObserver[];
  /** Starts the root listeners and the lifecycle observer; returns what stops them. */
  listen(): () => void;
  /** The router is drawn: the moves asked for while its code was still loading are made, in order. */
  routerReady(): void;
}

/** Whether a move opens the tab shell or a page in or under it. */
export function opensInTabShell(state: NavigationState): boolean {
  // Only these three kinds of move carry a `route` that is read here. Because the test is kept in
  // a const, TypeScript still narrows `state` after the early return.
  const opens =
    state instanceof NavigationStatePush ||
    state instanceof NavigationStateReplace ||
    state instanceof NavigationStateNavigate;
  if (!opens) return false;
  const name = state.route.routeName;
  // `isRouteName` has to come first, as it narrows the plain string to a known route name for
  // `tabNameOf`. A push of ContactRoute, which lies on the root stack, ends here as false; a
  // navigate to ServiceRoute gives true.
  return isRouteName(name) && (name === SHELL_ROUTE_NAME || tabNameOf(name) !== null);
}

/** Such a move waits until the shell's code is here. */
function waitForShellCode(state: NavigationState): Promise<boolean> | null {
  // Null means there is nothing to wait for. Once the shell is loaded the first test fails, so
  // every later move gets null without its route being looked at.
  return !LazyTabShell.isLoaded() && opensInTabShell(state) ? LazyTabShell.whenLoaded() : null;
}

/** Builds the root-held controllers and looks up the app-wide ones, once per run. */
export function createRootWidget(): RootWidget {
  const navigation = locateService(RootNavigatorKey).ref;
  const bus = locateService(NavigationRequestBus);
  const settings = locateService(AppSettingsRepository);
  const session = locateService(SessionController);
  const sessionCover = locateService(SessionCover);
  const loginStatus = locateService(LoginStatusController);
  const checkLoggedIn = checkLoggedInWith(locateService(SessionStateSourceToken));
  // Asks the repository anew on each call and keeps no result here. Shared files, push messages
  // and the forwarding after login all read the settings through it.
  const readSettings = () => settings.getAppSettings();
  const intake = locateService(SharedFileIntake);
  // One store for the whole root: the shared file controller and the forwarding after login both
  // get it, and the end of a session clears it. With separate instances the clearing would miss
  // files held elsewhere.
  const holder = locateService(SelectedFilesStore);
  // The claim flow's own file event arrives with the claims feature.
  const defaultFileEvent = () => undefined;

  const navigationController = new NavigationController(bus);
  const sharedFileRouteController = new SharedFileRouteController({
    bus,
    checkLoggedIn,
    defaultFileEvent,
    holder,
    intake,
    readSettings,
  });
  const dialogs = locateService(DialogController);
  const launchUrl = locateService(LaunchUrlController);
  const loadingOverlay = locateService(LoadingOverlayController);
  const snackBar = locateService(SnackBarController);
  const noticeBanner = locateService(NoticeBannerController);
  const bottomBarHeight = locateService(BottomBarHeightController);
  const noticeBarHeight = locateService(NoticeBarHeightController);
  const deepLinks = locateService(DeepLinkController);
  const backgroundTimer = locateService(BackgroundTimer);
  const privateSettings = locateService(PrivateSettingsController);

  // The snackbar and notice observers receive the very controllers returned below; new instances
  // here would leave the visible bars untouched by page changes.
  const observers: NavigatorObserver[] = [
    locateService(SessionActivityObserver),
    locateService(PageViewObserver),
    new SnackBarObserver(snackBar),
    new NoticeRouteObserver(noticeBanner),
    new PageNoticeNavigatorObserver(locateService(PageNoticeController), visiblePageName),
  ];

  // The name is empty while the router is not ready or has no current route, so callers can
  // compare it without a null check.
  const topRouteName = () => (navigation.isReady() ? (navigation.getCurrentRoute()?.name ?? '') : '');
  // Moves made through this access go over the bus, and its promises resolve when the page is in
  // the router's state, or after 5000 ms at the latest.
  const router = rootRouterAccess(navigation, bus);
  // Tapped notifications are followed from this call on, before `listen` runs. A second call of
  // `createRootWidget` would therefore add a second follower of the same taps.
  const pushRouting = createPushRouting({
    navigation,
    router,
    bus,
    readSettings,
    holder: locateService(PushMessageHolder),
    trackCustomEvent: customEventTracker(),
  });

  // Applies the controller's states to the router; `waitForShellCode` tells it which of them have
  // to wait for the tab shell.
  const moves = navigationStateApplier(navigation, navigationController, waitForShellCode);

  // The app has started over once its first page is on top; a new session has in any case.
  const liftCoverAtStart = () => {
    // Runs on each change of the router's state, so the cheap check of the cover comes first and
    // nothing happens while no session has ended.
    if (sessionCover.covered && topRouteName() === new SplashRoute().routeName) sessionCover.lift();
  };

  const listen = () => {
    // The entries are started from top to bottom. The navigation controller comes before push
    // routing because `pushRouting.listen()` answers a waiting tap straight away, and the moves
    // that follow from it need a subscriber.
    const stops: (() => void)[] = [
      navigationController.subscribe((state) => moves.apply(state)),
      pushRouting.listen(),
      deepLinks.subscribe((state) => {
        // The controller does not know the router, so it asks for the page by emitting this state.
        // The payment status goes back to it together with the name of the page on top.
        if (state instanceof PaymentStatusCurrentRouteName) {
          void deepLinks.add(PaymentStatusEvent.handleResult(state.paymentStatus, topRouteName()));
        }
      }),
      sharedFileRouteController.subscribe((state) => {
        // The same question and answer for shared files: the data is copied into a new array and
        // returned with the page's name.
        if (state instanceof ShareIntentCurrentRouteName) {
          void sharedFileRouteController.add(
            new ShareIntentReceiveData({ data: [...state.data], routeName: topRouteName() }),
          );
        }
        // Added for every state, after the answer when there is one, so that a handled share does
        // not stay behind as the controller's state.
        void sharedFileRouteController.add(new ShareIntentReset());
      }),
      launchUrl.onResult((result) => {
        // Only a failure needs a reaction here; other results pass without one.
        if (result instanceof LaunchUrlFailure) showLinkFailureDialog(dialogs);
      }),
      navigation.addListener('state', liftCoverAtStart),
      session.subscribe((state) => {
        // Called for each logged-in state, whether or not the cover is down at that moment.
        if (state instanceof SessionLoggedIn) sessionCover.lift();
        dialogContentFor(state, dialogs, {
          onLogInAgain: (context) => {
            closeDialog(context);
            // The splash page is requested only after the logout event has been handled. Once that
            // page is on top, the router's state change runs `liftCoverAtStart`, which takes away
            // a cover that is still there.
            void session
              .add(sessionLogoutEvent)
              .then(() => dispatchNavigationEvent(bus, NavigationRequest.replace(new SplashRoute())));
          },
        });
      }),
      // After a login or a registration: settings, waiting links and shared files are taken up.
      loginStatus.subscribe((state) => {
        if (state instanceof LoginStatusLoggedIn) {
          void forwardAfterLoginOnDemand({
            refreshPrivateSettings: () => privateSettings.refreshPrivateSettings(),
            router,
            // The login page may still be on top at this point. Push routing then waits for
            // another page before it reports: given LoginRoute, it reports StartRoute once the
            // router has moved there.
            notifyTopRoute: (routeName) => pushRouting.notifyTopRoute(routeName),
            deepLinks,
            intake,
            holder,
            readSettings,
            defaultFileEvent,
            heldPageLink: takeHeldPageLink,
          });
        }
      }),
      // Files shared for one customer never reach the next one's claim.
      clearSharedItemsWhenSessionEnds(session, (state) => state instanceof SessionLoggedIn, holder),
      addLifecycleObserver(locateService(AppLifecycleObserver)),
    ];
    // Ends the subscriptions in the order they were started. The one on tapped notifications, made
    // while building, is not among them and goes on.
    return () => stops.forEach((stop) => stop());
  };

  return {
    navigation,
    navigationController,
    sharedFileRouteController,
    pushRouteController: pushRouting.controller,
    dialogs,
    launchUrl,
    loadingOverlay,
    snackBar,
    noticeBanner,
    bottomBarHeight,
    noticeBarHeight,
    session,
    sessionCover,
    deepLinks,
    backgroundTimer,
    observers,
    listen,
    // Hands out just this trigger and keeps the applier itself inside the root.
    routerReady: () => moves.routerReady(),
  };
}
