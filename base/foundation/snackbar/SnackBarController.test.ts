/*
 * Checks when a requested snack bar becomes visible: at once without a route name, or when its
 * route is reported. It also covers hiding and the printed states.
 */
import { SnackBarController, SnackBarHidden, SnackBarOptions, SnackBarVisible } from './SnackBarController';

/**
 * Builds a fresh object on each call, so the expectations below compare by content and not by
 * identity.
 */
const options = (message: string, routeName: string | null = null) =>
  new SnackBarOptions({ message, delayMs: 0, action: null, routeName });

describe('SnackBarController', () => {
  it('shows a request at once and replaces a visible bar with the next', () => {
    const controller = new SnackBarController();
    controller.show(options('Opgeslagen'));
    controller.show(options('Verstuurd'));
    expect(controller.state).toEqual(new SnackBarVisible({ options: options('Verstuurd') }));
    controller.hide();
    expect(controller.state).toBeInstanceOf(SnackBarHidden);
  });

  it('keeps a bar for a route until that route is on screen', () => {
    const controller = new SnackBarController();
    // Reports another route first, so the bar for PersonalDataRoute has to wait instead of showing
    // straight away.
    controller.routeChanged('StartRoute');
    controller.show(options('Je adres is gewijzigd', 'PersonalDataRoute'));
    expect(controller.state).toBeInstanceOf(SnackBarHidden);
    controller.routeChanged('PersonalDataRoute');
    expect(controller.state).toEqual(new SnackBarVisible({ options: options('Je adres is gewijzigd', 'PersonalDataRoute') }));
    controller.hide();
    // Reporting the route again after the bar was hidden must not bring it back: a waiting request
    // is used once.
    controller.routeChanged('PersonalDataRoute');
    expect(controller.state).toBeInstanceOf(SnackBarHidden);
  });

  it('prints its states', () => {
    expect(`${new SnackBarHidden()}`).toBe('SnackBarState.noSnackBar()');
    expect(`${new SnackBarVisible({ options: options('Hoi') })}`).toBe(
      'SnackBarState.visible(options: SnackBarOptions(message: Hoi, delayMs: 0, action: null, routeName: null))',
    );
  });
});
