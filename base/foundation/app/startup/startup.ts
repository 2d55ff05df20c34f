import { registerRootComponent } from 'expo';
import { LabelThemeSource } from '../../../../flavor/LabelThemeSource';
import { registerDesignTokens } from '../../../design/theme/DSTheme';
import { buildSettings } from '../../config/buildSettings';
import { IFlavorConfig } from '../../config/IFlavorConfig';
import { loadFlavorConfig, logFlavorConfig } from '../../config/loadFlavorConfig';
import { locateService, serviceLocator } from '../../locator/ServiceLocator';
import { appLog, setDebugLogging } from '../../logging/appLog';
import { registerAllModules } from '../modules/registerAllModules';
import { AnalyticsController } from '../../analytics/AnalyticsController';
import { ConfigureTrackerEvent } from '../../analytics/TrackingEvent';
import { AppRootView, loadCatalogues } from '../root/AppRootView';
import { AppRunnerController } from './AppRunnerController';
import { openBoxStore } from '../../storage/openBoxStore';
import { PdfShareSheetKey } from '../../locator/platformKeys';
import { removeSharedPdfLeftovers } from '../../share/sharePdfBytes';
import { startForegroundPush } from '../modules/push/pushServices';
import { startFirstFontFaces } from '../../../design/fonts/useDesignFonts';
import { ConnectivityService } from '../../network/connectivity';
import { PublicSettingsController } from '../../settings/presentation/PublicSettingsController';
import { preloadScreen } from '../router/lazyView';
import { LazyRoutedApp } from '../router/lazyRoutedApp';
import { routeScreens } from '../router/routeScreens';
import { startSettingsHeadStart } from './startHeadStart';
import { LoginFlags, readFlag } from '../../../features/login/data/loginFlags';
import { isSuccessResult } from '../../result/Result';
import { LocalBoxService } from '../../storage/LocalBoxService';
import { TermsStore } from '../../../features/login/domain/termsChanges';

/** First stage: the label record and theme source, then the second stage without waiting for it. */
export async function runProgram(): Promise<void> {
  // Debug lines (the monitoring and analytics stand-ins, caught errors) are for development builds.
  setDebugLogging(buildSettings().developmentBuild);
  // The first screen waits for these faces: their download runs beside the start.
  startFirstFontFaces();
  // The router's code is needed only after the connection check: it downloads while the start runs.
  LazyRoutedApp.preload();
  const config = await loadFlavorConfig();
  serviceLocator.registerConstant(IFlavorConfig, config);
  serviceLocator.registerLazy(LabelThemeSource, () => new LabelThemeSource());
  registerDesignTokens();
  void runSecondStage();
}

export async function runSecondStage(): Promise<void> {
  await registerAllModules();
  await initLocalStorage();
  await startApp();
}

/** Opens the box store and the "preferences" box before anything reads them. */
export async function initLocalStorage(): Promise<void> {
  await openBoxStore();
}

export async function startApp(): Promise<void> {
  // The label record is a development aid; a customer's browser console shows no configuration.
  if (buildSettings().developmentBuild) logFlavorConfig(locateService(IFlavorConfig));
  // The tracker configures itself while start-up goes on.
  void locateService(AnalyticsController).add(ConfigureTrackerEvent.create());
  // What the first page waits for goes out now, while the root is being built.
  startSettingsHeadStart({
    connectivity: locateService(ConnectivityService),
    settings: locateService(PublicSettingsController),
  });
  // The texts come before the root's first drawing, which then draws the whole app at once.
  void loadCatalogues().catch(() => undefined);
  void preloadFirstScreens();
  startForegroundPush();
  // Files of earlier PDF shares go now, never while a share sheet may still read them.
  void removeSharedPdfLeftovers(locateService(PdfShareSheetKey));
  // The root is drawn once the router's code is here (or did not come), which the page's head
  // fetches from the start: drawn before, the root shows its stand-in, the page's own look, and
  // React then holds the router's first drawing back for a while.
  await LazyRoutedApp.whenLoaded();
  locateService(AppRunnerController).runAppWithRoot(AppRootView, registerRootComponent);
}

/**
 * The page the start decision is about to open, fetched while the connection check and the
 * settings read run, so that it is there when it is picked: the PIN login on a device where the
 * customer registered, the login choice once the terms were read, else the first start's greeting.
 * Only a hint from the stored flags: the decision itself still picks the page.
 */
export async function preloadFirstScreens(): Promise<void> {
  try {
    const registeredHere = await readFlag(locateService(LocalBoxService), LoginFlags.installMarkerFlag);
    if (isSuccessResult(registeredHere) && registeredHere.value) {
      preloadScreen(routeScreens.LoginRoute);
      // The PIN page and the greeting after it come in the login's chunk: fetched with it, they are
      // drawn at once rather than behind a loading frame (which would hold the greeting back while
      // the home tab's code, fetched during the greeting, is being run).
      preloadScreen(routeScreens.PinLoginRoute);
      preloadScreen(routeScreens.WelcomeRoute);
    } else if (await locateService(TermsStore).readTermsRead()) {
      preloadScreen(routeScreens.LoginProviderRoute);
    } else {
      preloadScreen(routeScreens.StartRegistrationRoute);
    }
  } catch (error) {
    appLog.warning(`No first page preloaded (${error instanceof Error ? error.name : typeof error})`);
  }
}
