import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { registerDesignTokens } from '../../../design/theme/DSTheme';
import { LaunchUrlController } from '../../../design/links/LaunchUrlController';
import { IFlavorConfig } from '../../config/IFlavorConfig';
import { loadFlavorConfig } from '../../config/loadFlavorConfig';
import { serviceLocator } from '../../locator/ServiceLocator';
import { registerAllModules } from '../modules/registerAllModules';
import { SnackBarController, SnackBarOptions } from '../../snackbar/SnackBarController';
import { NoticeBannerController } from '../../notices/NoticeBannerController';
import { claimsLoadFailedNotice } from '../../notices/readyNotices';
import { rootRouter } from '../../navigation/rootRouter';
import { RootNavigatorKey } from '../../navigation/RootNavigatorKey';
import * as Routes from '../../routes/appRoutes';
import { LazyRoutedApp } from '../router/lazyRoutedApp';
import { StandInPage, standInScreens } from '../router/testing/standInScreens';
import { TestDesignScope } from '../../../design/widgets/testScope';
import { SessionController } from '../../../features/login/presentation/session/SessionController';
import { SessionStartedEvent } from '../../../features/login/presentation/session/SessionEvent';
import { AppRootView, appTitle, loadCatalogues, RootErrorBoundary } from './AppRootView';

async function renderRoot() {
  serviceLocator.reset();
  serviceLocator.registerConstant(
    IFlavorConfig,
    await loadFlavorConfig(async () =>
      JSON.stringify({
        dynatraceApplicationId: 'a',
        dynatraceEnvId: 'b',
        dynatraceLogLevel: 'c',
        piwikContainerId: 'd',
        tokenServerUrl: 'e',
        liveChatUrl: 'f',
      }),
    ),
  );
  registerDesignTokens();
  await registerAllModules();
  render(<AppRootView />);
  // The first draw waits on lazily loaded modules, which take seconds when every core is busy.
  await screen.findByTestId('placeholder-SplashRoute', {}, { timeout: 10_000 });
}

// The failure views' code, whose fetch ahead of need the test watches.
const mockFetchFailureViewsAhead = jest.fn();
jest.mock('../../../design/views/failureViewsCode', () => {
  const actual = jest.requireActual<typeof import('../../../design/views/failureViewsCode')>(
    '../../../design/views/failureViewsCode',
  );
  return {
    useFailureViews: Object.assign(() => actual.useFailureViews(), {
      fetchAhead: () => mockFetchFailureViewsAhead(),
    }),
  };
});

// The first page's connection check is tested on its own, and so is the contact page, the next
// route here; here the root's layers are.
standInScreens({ SplashRoute: undefined, ContactRoute: StandInPage });
beforeAll(async () => {
  // The router's code is fetched from the start of the program, before the root is drawn.
  await LazyRoutedApp.whenLoaded();
}, 60_000);

function Broken(): never {
  throw new Error('broken root content');
}

describe('AppRootView', () => {
  it("with the texts loaded ahead, as the start does, draws the router's first page in its first drawing", async () => {
    await renderRoot();
    screen.unmount();
    await loadCatalogues();
    render(<AppRootView />);
    expect(screen.getByTestId('placeholder-SplashRoute')).toBeTruthy();
  });

  it('shows the error view instead of a blank page when the app itself cannot be built', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <TestDesignScope>
        <RootErrorBoundary>
          <Broken />
        </RootErrorBoundary>
      </TestDesignScope>,
    );
    errors.mockRestore();
    expect(screen.getByText('Sorry, er gaat iets mis')).toBeTruthy();
  });

  it('titles the app with the label name, two blanks and the suffix', async () => {
    const config = await loadFlavorConfig(async () => '{}');
    expect(appTitle(config)).toBe('Velora  ');
    expect(appTitle(config.copyWith({ appSuffix: 'Test' }))).toBe('Velora  Test');
  });

  it('shows exactly one link-failure dialog with its texts, Ok and the exit button', async () => {
    await renderRoot();
    const launch = serviceLocator.locate(LaunchUrlController);
    await act(async () => {
      await launch.launchUrl('javascript:alert(1)');
    });
    await screen.findByText('Probeer het later opnieuw');
    expect(screen.getAllByText('Probeer het later opnieuw')).toHaveLength(1);
    expect(
      screen.getByText(
        'Er is iets mis gegaan bij het openen van deze link, excuses voor het ongemak. Probeer het later opnieuw.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Sluiten' }).length).toBeGreaterThanOrEqual(1);

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByText('Probeer het later opnieuw')).toBeNull());
  });

  it('fetches the failure views once a page past the connection check is drawn, not before', async () => {
    jest.useFakeTimers();
    try {
      mockFetchFailureViewsAhead.mockClear();
      await renderRoot();
      act(() => jest.runOnlyPendingTimers());
      expect(mockFetchFailureViewsAhead).not.toHaveBeenCalled();

      act(() => rootRouter.push(serviceLocator.locate(RootNavigatorKey).ref, new Routes.ContactRoute()));
      act(() => jest.runOnlyPendingTimers());
      expect(mockFetchFailureViewsAhead).toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows a requested snack bar with its close action "Sluiten"', async () => {
    await renderRoot();
    const action = jest.fn();
    act(() => {
      serviceLocator
        .locate(SnackBarController)
        .show(
          new SnackBarOptions({ message: 'Je wijziging is opgeslagen', delayMs: 0, action, routeName: null }),
        );
    });
    await screen.findByText('Je wijziging is opgeslagen');
    fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
    expect(action).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('Je wijziging is opgeslagen')).toBeNull());
  });

  it('shows a posted notice at the bottom, and the next route takes the load-failure notice away', async () => {
    await renderRoot();
    const notices = serviceLocator.locate(NoticeBannerController);
    const text = 'Kan niet alle declaraties laden. Probeer het later nog eens.';
    try {
      act(() => notices.showNotice(claimsLoadFailedNotice(notices)));
      expect(await screen.findByText(text)).toBeTruthy();

      act(() => rootRouter.push(serviceLocator.locate(RootNavigatorKey).ref, new Routes.ContactRoute()));
      await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    } finally {
      // Its 900-second timer would keep the test run open.
      notices.close();
    }
  });

  it('an ended session takes its pages and bars off screen under the one notice; they return at the start', async () => {
    await renderRoot();
    const session = serviceLocator.locate(SessionController);
    const notices = serviceLocator.locate(NoticeBannerController);
    const notice = 'Kan niet alle declaraties laden. Probeer het later nog eens.';
    try {
      await act(async () => {
        await session.add(new SessionStartedEvent({ userProfileId: 'p-1', isExistingRegistration: true }));
        rootRouter.push(serviceLocator.locate(RootNavigatorKey).ref, new Routes.ContactRoute());
      });
      const topRoute = () => serviceLocator.locate(RootNavigatorKey).ref.getCurrentRoute()?.name;
      await waitFor(() => expect(topRoute()).toBe('ContactRoute'));
      await act(async () => {
        await session.endRefusedSession();
        notices.showNotice(claimsLoadFailedNotice(notices));
      });
      await screen.findByText('Je bent uitgelogd');
      const hiddenToo = { includeHiddenElements: true };
      expect(screen.getByTestId('session-pages-covered', hiddenToo)).toBeTruthy();
      expect(screen.queryByText(notice, hiddenToo)).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Opnieuw inloggen' }));
      await waitFor(() => expect(screen.queryByTestId('session-pages-covered', hiddenToo)).toBeNull());
      expect(topRoute()).toBe('SplashRoute');
      expect(screen.getByTestId('placeholder-SplashRoute')).toBeTruthy();
      expect(screen.queryByText('Je bent uitgelogd')).toBeNull();
    } finally {
      notices.close();
    }
  });
});
