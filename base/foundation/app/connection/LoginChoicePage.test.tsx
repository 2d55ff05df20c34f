import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState as RouterState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { DSModalHost } from '../../../design/shared/modals/DSModalHost';
import { overrideBuildSettings } from '../../config/buildSettings';
import { rootRouter } from '../../navigation/rootRouter';
import * as Routes from '../../routes/appRoutes';
import { AppRouter } from '../router/AppRouter';
import { StandInPage, standInScreens } from '../router/testing/standInScreens';
import { type RouteParams } from '../../routes/routerStates';

// The page below the choice (the connection check) and the login pages that take its place stand
// in for themselves: these tests look at the routes and their records, not at what those pages ask.
standInScreens({ SplashRoute: StandInPage, StatefulRoute: StandInPage, StatelessRoute: StandInPage });

/**
 * A zero timeout inside `act` lets promise callbacks that are already queued run, and the state
 * updates they cause are rendered before the next expectation looks.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function openLoginChoice(developmentBuild: boolean) {
  // Must come before the render: the page reads the build settings while it renders to decide on
  // the test logins.
  overrideBuildSettings({ developmentBuild });
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithTheme(
    <DSModalHost>
      <NavigationContainer ref={ref}>
        <AppRouter />
      </NavigationContainer>
    </DSModalHost>,
  );
  // The container has to be mounted with its first route before `rootRouter` can push through
  // `ref`.
  await settle();
  act(() => rootRouter.push(ref, new Routes.LoginProviderRoute()));
  await settle();
  // A function, not a list: each call reads the router's current state, so a test sees the stack
  // as it is after the press.
  const stack = () => (ref.getRootState() as RouterState).routes;
  return { stack };
}

/**
 * Compares the printed form, so one string checks the type, the fields and the redaction together.
 */
const argsOnTop = (routes: RouterState['routes']) => String((routes.at(-1)?.params as RouteParams).args);

afterEach(() => overrideBuildSettings(undefined));

describe('the login choice', () => {
  it.each([
    [
      'Inloggen met EU-login',
      'StatefulRoute',
      'StatefulRouteArgs{key: null, registrationType: eidas, idp: StatefulIdp.eidas}',
    ],
    [
      'Inloggen met DigiD app',
      'StatelessRoute',
      'StatelessRouteArgs{key: null, idp: StatelessIdp.named(name: digid)}',
    ],
  ])('"%s" puts %s in the place of the choice', async (label, routeName, args) => {
    const { stack } = await openLoginChoice(false);
    fireEvent.press(screen.getByLabelText(label));
    await settle();
    // Two entries prove a replace; a push would have left the choice between them.
    expect(stack().map((r) => r.name)).toEqual(['SplashRoute', routeName]);
    expect(argsOnTop(stack())).toBe(args);
  });

  it.each([
    ['a release build', false, 0],
    ['a development build', true, 2],
  ])('offers the relation-number test logins only in a development build (%s)', async (_case, dev, count) => {
    await openLoginChoice(dev);
    // `queryAll` gives an empty list for the release build, where `getAll` would throw on finding
    // nothing.
    expect(screen.queryAllByLabelText(/^Inlog Relatienummer - /)).toHaveLength(count);
  });

  it('logs in with a typed relation number from the sheet, which is closed before the page is replaced', async () => {
    const { stack } = await openLoginChoice(true);
    fireEvent.press(screen.getByLabelText('Inlog Relatienummer - Stateless'));
    await settle();
    expect(screen.getByText('Vul relatienummer in.')).toBeTruthy();
    // The blanks around the number check the trimming, and the leading zero checks that it stays
    // text: ' 010000018 ' must arrive as '010000018'.
    fireEvent.changeText(screen.getByPlaceholderText('Relatienummer (bijv. 010000018)'), ' 010000018 ');
    fireEvent.press(screen.getByLabelText('Inloggen'));
    await settle();
    expect(screen.queryByText('Vul relatienummer in.')).toBeNull();
    expect(stack().map((r) => r.name)).toEqual(['SplashRoute', 'StatelessRoute']);
    const idp = (stack()[1].params as RouteParams).args as { idp: { relationNumber: string } };
    expect(idp.idp.relationNumber).toBe('010000018');
    // The number stays out of every printed form.
    expect(argsOnTop(stack())).toBe(
      'StatelessRouteArgs{key: null, idp: StatelessIdp.relationNumber(relationNumber: <redacted>)}',
    );
  });

  it('sends the stateful relation-number login to the test provider', async () => {
    const { stack } = await openLoginChoice(true);
    fireEvent.press(screen.getByLabelText('Inlog Relatienummer - Stateful'));
    await settle();
    expect(argsOnTop(stack())).toBe(
      'StatefulRouteArgs{key: null, registrationType: , idp: StatefulIdp.other}',
    );
  });
});
