import type { NavigationState as RouterState } from '@react-navigation/native';
import {
  Component,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DialogControllerScope } from '../../../design/dialogs/DialogControllerScope';
import { RootDialogListener } from '../../../design/dialogs/RootDialogListener';
import { DesignSystemScope } from '../../../design/DesignSystemScope';
import { DesignFontsGate } from '../../../design/fonts/useDesignFonts';
import { DSModalHost } from '../../../design/shared/modals/DSModalHost';
import { OnDemandGenericErrorView } from '../../../design/views/onDemandViews';
import type { AppStrings, SharedComponentsLocalizations } from '../../../design/text/AppStrings';
import { createDSTheme } from '../../../design/theme/DSTheme';
import { FlavorConfigScope } from '../../config/FlavorConfigScope';
import { IFlavorConfig } from '../../config/IFlavorConfig';
import { PointerActivityListener } from '../../lifecycle/PointerActivityListener';
import { locateService } from '../../locator/ServiceLocator';
import { appLog } from '../../logging/appLog';
import type { NavigationController } from '../../navigation/NavigationController';
import { LoadingOverlayView } from '../../../design/overlay/LoadingOverlayView';
import { LazyRoutedApp } from '../router/lazyRoutedApp';
import { notifyObservers, routeChangesBetween } from '../../shell/navigatorObservation';
import { RootSnackBar } from '../../../design/snackbar/RootSnackBar';
import { NoticeBar } from './NoticeBar';
import { ForegroundNotificationBanner } from '../../../features/push/presentation/ForegroundNotificationBanner';
import { loadL10n, loadSharedComponentsLocalizations } from '../../../design/text/catalogueDelegates';
import { createRootWidget, type RootWidget } from './createRootWidget';
import { SessionPages } from './SessionPages';
import { DevelopmentHarness, showsDevelopmentHarness } from '../harness/harnessEntry';
import { removeStartSplash } from '../../../platform/start-splash/startSplash';
import { startSafeAreaMetrics } from '../../../platform/safe-area/startSafeAreaMetrics';

/** The app's only locale. */
export const APP_LOCALE = 'nl_NL';

/** The app's title: the label name, two blanks and the app suffix. */
export function appTitle(config: IFlavorConfig): string {
  return `${config.labelName}  ${config.appSuffix}`;
}

const RootWidgetContext = createContext<RootWidget | null>(null);

/** The root-held navigation controller, for screens that move the root router through it. */
export function useNavigationController(): NavigationController {
  const root = useContext(RootWidgetContext);
  if (!root) throw new Error('useNavigationController: no app root above this view');
  return root.navigationController;
}

interface Catalogues {
  readonly appStrings: AppStrings;
  readonly sharedComponents: SharedComponentsLocalizations;
}

let heldCatalogues: Catalogues | null = null;
let catalogueLoad: Promise<Catalogues> | null = null;

/**
 * Loads the Dutch text catalogues through their delegates for the app's locale, once. Begun by
 * the start before the root is drawn, so that the root's first drawing has them and draws the
 * whole app at once rather than an empty root first.
 */
export function loadCatalogues(): Promise<Catalogues> {
  if (!catalogueLoad) {
    const language = APP_LOCALE.split('_')[0] ?? 'nl';
    catalogueLoad = Promise.all([loadL10n(language), loadSharedComponentsLocalizations(language)]).then(
      ([appStrings, sharedComponents]) => (heldCatalogues = { appStrings, sharedComponents }),
    );
    // Whoever waits for them reports a failure; a load begun ahead leaves no unhandled rejection.
    catalogueLoad.catch(() => undefined);
  }
  return catalogueLoad;
}

/** The catalogues: at once where the start loaded them ahead, else once they are loaded. */
function useCatalogues(): Catalogues | null {
  const [catalogues, setCatalogues] = useState<Catalogues | null>(() => heldCatalogues);
  useEffect(() => {
    if (catalogues) return undefined;
    let live = true;
    loadCatalogues()
      .then((loaded) => live && setCatalogues(loaded))
      .catch((error: unknown) => {
        appLog.error(`Text catalogues not loaded (${error instanceof Error ? error.name : typeof error})`);
      });
    return () => {
      live = false;
    };
    // Loaded once, when the root is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return catalogues;
}

/** Whatever fails outside a route or a modal layer shows the app's error view, not a blank page. */
export class RootErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    appLog.error(`The app could not be built (${error instanceof Error ? error.name : typeof error})`);
  }

  override render() {
    return this.state.failed ? <OnDemandGenericErrorView /> : this.props.children;
  }
}

/** Drawn with the app's first content, which covers the page's own splash: that can go then. */
function StartSplashRemoval() {
  useEffect(removeStartSplash, []);
  return null;
}

/**
 * The view the toolkit runs: the label record above everything, then the theme and texts, the
 * app-wide controllers, the dialog layer and the router, with the snack bar, the notice bar and
 * the loading overlay over the whole app.
 */
export function AppRootView() {
  const config = locateService(IFlavorConfig);
  const [root] = useState(createRootWidget);
  const theme = useMemo(() => createDSTheme(), []);
  const catalogues = useCatalogues();
  const previousState = useRef<RouterState | undefined>(undefined);
  const [harness] = useState(showsDevelopmentHarness);
  const [safeArea] = useState(startSafeAreaMetrics);

  useEffect(() => root.listen(), [root]);

  const onStateChange = useCallback(
    (state: RouterState | undefined) => {
      const changes = routeChangesBetween(previousState.current, state);
      previousState.current = state;
      notifyObservers(root.observers, changes);
    },
    [root],
  );
  const onReady = useCallback(() => {
    onStateChange(root.navigation.getRootState());
    root.routerReady();
  }, [root, onStateChange]);

  // The safe area is provided above the modal host: sheets and dialogs live outside the router's own.
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <FlavorConfigScope config={config}>
        <DesignFontsGate>
          {catalogues && (
            <DesignSystemScope
              theme={theme}
              appStrings={catalogues.appStrings}
              sharedComponents={catalogues.sharedComponents}
            >
              <StartSplashRemoval />
              <RootErrorBoundary>
                <RootWidgetContext.Provider value={root}>
                  <DialogControllerScope controller={root.dialogs}>
                    <DSModalHost>
                      <PointerActivityListener timer={root.backgroundTimer}>
                        <RootDialogListener controller={root.dialogs} />
                        <SessionPages cover={root.sessionCover} router>
                          {harness ? (
                            <DevelopmentHarness />
                          ) : (
                            <LazyRoutedApp
                              navigation={root.navigation}
                              theme={theme.navigationTheme}
                              title={appTitle(config)}
                              onReady={onReady}
                              onStateChange={onStateChange}
                            />
                          )}
                        </SessionPages>
                        <SessionPages cover={root.sessionCover}>
                          <RootSnackBar controller={root.snackBar} />
                          <NoticeBar
                            controller={root.noticeBanner}
                            bottomBarHeight={root.bottomBarHeight}
                            noticeHeight={root.noticeBarHeight}
                          />
                        </SessionPages>
                        <ForegroundNotificationBanner />
                        <LoadingOverlayView controller={root.loadingOverlay} />
                      </PointerActivityListener>
                    </DSModalHost>
                  </DialogControllerScope>
                </RootWidgetContext.Provider>
              </RootErrorBoundary>
            </DesignSystemScope>
          )}
        </DesignFontsGate>
      </FlavorConfigScope>
    </SafeAreaProvider>
  );
}
