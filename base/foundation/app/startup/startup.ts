import { registerRootComponent } from 'expo';
import { LabelThemeSource } from '../../../../flavor/LabelThemeSource';
import { registerDesignTokens } from '../../../design/theme/DSTheme';
import { buildSettings } from '../../config/buildSettings';
import { IFlavorConfig } from '../../config/IFlavorConfig';
import { loadFlavorConfig, logFlavorConfig } from '../../config/loadFlavorConfig';
import { locateService, serviceLocator } from '../../locator/ServiceLocator';
import { setDebugLogging } from '../../logging/appLog';
import { registerAllModules } from '../modules/registerAllModules';
import { AnalyticsController } from '../../analytics/AnalyticsController';
import { ConfigureTrackerEvent } from '../../analytics/TrackingEvent';
import { AppRootView } from '../root/AppRootView';
import { AppRunnerController } from './AppRunnerController';
import { openBoxStore } from '../../storage/openBoxStore';
import { PdfShareSheetKey } from '../../locator/platformKeys';
import { removeSharedPdfLeftovers } from '../../share/sharePdfBytes';
import { startForegroundPush } from '../modules/push/pushServices';

/** First stage: the label record and theme source, then the second stage without waiting for it. */
export async function runProgram(): Promise<void> {
  // Debug lines (the monitoring and analytics stand-ins, caught errors) are for development builds.
  setDebugLogging(buildSettings().developmentBuild);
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
  locateService(AppRunnerController).runAppWithRoot(AppRootView, registerRootComponent);
  startForegroundPush();
  // Files of earlier PDF shares go now, never while a share sheet may still read them.
  void removeSharedPdfLeftovers(locateService(PdfShareSheetKey));
}
