/*
 * Drives the onboarding page through its visible buttons, with the real controller on top of the
 * push test setup. Each test mounts the page, presses a label, lets pending work settle, and then
 * checks three traces: the routes that replaced the stack, the calls to the remote push service
 * and the stored visited preference.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { serviceLocator } from '../../../foundation/locator/ServiceLocator';
import { LoadingOverlayBus } from '../../../foundation/overlay/LoadingOverlayBus';
import { PermissionState } from '../../../foundation/permissions/permissionStatus';
import type { PageRouteInfo } from '../../../foundation/routes/PageRouteInfo';
import { answering, pushSetup, type PermissionAnswer } from '../data/pushTestSupport';
import { VISITED_NOTIFICATION_ONBOARDING_KEY } from '../domain/shouldAskNotificationPermission';
import { NotificationOnboardingController } from './NotificationOnboardingController';
import { NotificationOnboardingPage } from './NotificationOnboardingPage';
import { renderWithDialogs, settle } from './pushPageTestSupport';

const failedTitle = 'Het aanzetten van de push notificaties is niet gelukt';

/**
 * By default the permission is granted and the remote works, so a test names only what goes wrong.
 */
async function mount({ answer = PermissionState.granted as PermissionAnswer, failing = false } = {}) {
  const push = pushSetup();
  push.remote.failing = failing;
  const moves: string[] = [];
  // Registered before rendering, because the page locates its controller during its first render.
  serviceLocator.registerAlwaysNew(
    NotificationOnboardingController,
    () =>
      new NotificationOnboardingController({
        repository: push.repository,
        requestPermission: answering(() => answer),
        preferences: push.boxes,
        overlay: new LoadingOverlayBus(),
        // Only the route's name is kept, so a test can compare moves with plain strings such as
        // "BottomBarRoute".
        replaceStack: (route: PageRouteInfo) => moves.push(String(route.routeName)),
      }),
  );
  renderWithDialogs(<NotificationOnboardingPage />);
  // Lets the registration check that the controller starts on construction finish before a test
  // presses anything.
  await settle();
  const visited = () => push.boxes.readBoolPreference(VISITED_NOTIFICATION_ONBOARDING_KEY);
  return { ...push, moves, visited };
}

// The locator is shared by the whole file; without the reset the next mount would meet the
// previous test's registration.
afterEach(() => serviceLocator.reset());

describe('the notification onboarding page', () => {
  it('shows the title, the text and both buttons, in that order', async () => {
    await mount();
    const texts = [
      'Meldingen',
      'Ontvang pushnotificaties over de belangrijkste zaken rondom je zorgverzekering',
      'Zet aan',
      'Niet nu',
    ];
    const json = JSON.stringify(screen.toJSON());
    // The quotes make each search match a whole JSON string, not part of a longer text.
    const positions = texts.map((text) => json.indexOf(`"${text}"`));
    // Needed beside the order check: a missing first text gives -1, and a list such as -1, 40, 80
    // is still in ascending order.
    expect(positions.every((at) => at >= 0)).toBe(true);
    // The copy matters, as sort works in place: sorting the list itself would compare it with
    // itself and always pass.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('"Zet aan" with permission registers the device and goes into the app', async () => {
    const { moves, remote } = await mount();
    fireEvent.press(screen.getByLabelText('Zet aan'));
    await settle();
    expect(remote.calls).toEqual(['register fake-device-token']);
    expect(moves).toEqual(['BottomBarRoute']);
    expect(screen.queryByText(failedTitle)).toBeNull();
  });

  it.each([
    ['the permission is refused', { answer: PermissionState.denied }],
    ['the push service fails', { failing: true }],
  ])(
    'when %s, the dialog\'s "Verder in de app" goes on without marking the page visited',
    async (_, options) => {
      const { moves, visited } = await mount(options);
      fireEvent.press(screen.getByLabelText('Zet aan'));
      await settle();
      expect(screen.getByText(failedTitle)).toBeTruthy();
      expect(screen.getByText('Je kunt dit later altijd nog zelf instellen in de app.')).toBeTruthy();
      // Nothing moves while the dialog is open; only its button leads into the app.
      expect(moves).toEqual([]);
      fireEvent.press(screen.getByLabelText('Verder in de app'));
      await settle();
      expect(screen.queryByText(failedTitle)).toBeNull();
      expect(moves).toEqual(['BottomBarRoute']);
      // Undefined rather than false: the preference was never written on this path.
      expect(await visited()).toBeUndefined();
    },
  );

  it('"Niet nu" marks the page visited and goes into the app', async () => {
    const { moves, visited, remote } = await mount();
    fireEvent.press(screen.getByLabelText('Niet nu'));
    await settle();
    expect(await visited()).toBe(true);
    expect(moves).toEqual(['BottomBarRoute']);
    // Declining does not touch the push service.
    expect(remote.calls).toEqual([]);
  });
});
