/*
 * Drives the settings, onboarding and prompt controllers without any view. The first two run
 * against a fake push setup: their setup functions build the controller with recording callbacks
 * and hand back those records together with the fakes. Tests then compare states as strings and
 * check the calls, moves and stored preferences. Because a controller starts reading when it is
 * built, stored values are written before construction and a flush comes before steps that need
 * the first state.
 */
import { LoadingOverlayBus } from '../../../foundation/overlay/LoadingOverlayBus';
import { PermissionState } from '../../../foundation/permissions/permissionStatus';
import { PUSH_INSTALLATION_ID_KEY } from '../data/PushRegistrationRepository';
import { answering, pushSetup, type PermissionAnswer } from '../data/pushTestSupport';
import { VISITED_NOTIFICATION_ONBOARDING_KEY } from '../domain/shouldAskNotificationPermission';
import { NotificationOnboardingController } from './NotificationOnboardingController';
import { NotificationPromptController } from './NotificationPromptController';
import { NotificationSettingsController } from './NotificationSettingsController';

/**
 * A zero timeout fires after the promise callbacks already queued, so a read that waits on nothing
 * but resolved promises has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

type Answer = PermissionAnswer;

/**
 * The answer is passed as a function, so a test can change it after the controller has been built.
 * The request is noted before it is answered, so a refused or failed one is counted as well.
 */
function permission(answer: () => Answer, asked: string[]) {
  const ask = answering(answer);
  return () => {
    asked.push('permission');
    return ask();
  };
}

async function settingsSetup({ registered = false, granted = true } = {}) {
  const push = pushSetup();
  push.host.code = granted ? 1 : 0;
  // A stored installation id is what makes the device count as registered, and it must be there
  // before the controller's first read.
  if (registered) await push.boxes.writePreference(PUSH_INSTALLATION_ID_KEY, 'inst-1');
  const asked: string[] = [];
  let answer: Answer = PermissionState.granted;
  const controller = new NotificationSettingsController({
    repository: push.repository,
    requestPermission: permission(() => answer, asked),
    openAppSettings: async () => void asked.push('settings'),
  });
  const states: string[] = [];
  controller.subscribe((state) => states.push(String(state)));
  return { ...push, controller, asked, states, answer: (next: Answer) => (answer = next) };
}

describe('NotificationSettingsController', () => {
  it('starts initial and reads the value at once', async () => {
    // No flush yet: the first check has to see the state before the read completes, the second the
    // value it brought.
    const { controller } = await settingsSetup({ registered: true });
    expect(String(controller.state)).toBe('PushNotificationState.initial()');
    await flush();
    expect(String(controller.state)).toBe(
      'PushNotificationState.data(isEnabled: true, isLoading: false, redirectToEnablePushNotifications: false)',
    );
  });

  it('switches on and off through the loading state', async () => {
    const { controller, states, asked, remote } = await settingsSetup();
    await flush();
    await controller.toggleNotifications(true);
    await controller.toggleNotifications(false);
    // The first recorded state comes from the initial read and is cut off. Each switch then gives
    // two states: loading with the old value, then the new value. Switching on goes from false and
    // loading to true; switching off goes from true and loading to false.
    expect(states.slice(1)).toEqual([
      'PushNotificationState.data(isEnabled: false, isLoading: true, redirectToEnablePushNotifications: false)',
      'PushNotificationState.data(isEnabled: true, isLoading: false, redirectToEnablePushNotifications: false)',
      'PushNotificationState.data(isEnabled: true, isLoading: true, redirectToEnablePushNotifications: false)',
      'PushNotificationState.data(isEnabled: false, isLoading: false, redirectToEnablePushNotifications: false)',
    ]);
    // Switching off never asks for the permission.
    expect(asked).toEqual(['permission']);
    // Nothing was stored in the setup, so the id in the deregister call is the one that the
    // registration before it left behind.
    expect(remote.calls).toEqual(['register fake-device-token', 'deregister inst-1']);
  });

  it.each([
    ['a refusal', PermissionState.denied],
    ['a failed request', 'fails' as const],
  ])('gives the permission error on %s and registers nothing', async (_name, answer) => {
    const { controller, remote, answer: set } = await settingsSetup();
    await flush();
    set(answer);
    await controller.toggleNotifications(true);
    expect(String(controller.state)).toBe(
      'PushNotificationState.error(errorType: PushErrorKind.permission, isEnabled: false)',
    );
    expect(remote.calls).toEqual([]);
    // The switch is gone until a refresh brings data back.
    await controller.toggleNotifications(false);
    // The state is still the permission error here, so a toggle has no data to work from and
    // reaches the remote side with nothing.
    expect(remote.calls).toEqual([]);
    await controller.refreshNotificationsEnabled();
    expect(String(controller.state)).toContain('PushNotificationState.data(isEnabled: false');
  });

  it.each([
    ['on', false, true],
    ['off', true, false],
  ])(
    'a failed switch-%s gives the api error with the former value, then the switch back',
    async (_n, registered, enable) => {
      const { controller, remote, states } = await settingsSetup({ registered });
      await flush();
      remote.failing = true;
      await controller.toggleNotifications(enable);
      // The last two states are compared because a loading state precedes them. For a failed
      // switch-on from false, the error carries false and the data state after it shows false
      // again, so a row hidden by the error can return.
      expect(states.slice(-2)).toEqual([
        `PushNotificationState.error(errorType: PushErrorKind.api, isEnabled: ${registered})`,
        `PushNotificationState.data(isEnabled: ${registered}, isLoading: false, redirectToEnablePushNotifications: false)`,
      ]);
    },
  );

  it('changes nothing on a tap before the first data state', async () => {
    // Without a flush the state is still the initial one when the tap arrives.
    const { controller, remote } = await settingsSetup();
    await controller.toggleNotifications(false);
    expect(remote.calls).toEqual([]);
  });

  it('marks the redirect before opening the settings, and switches on before reading again on return', async () => {
    const { controller, asked, remote, states } = await settingsSetup();
    await flush();
    await controller.openSettings();
    expect(states.at(-1)).toBe(
      'PushNotificationState.data(isEnabled: false, isLoading: false, redirectToEnablePushNotifications: true)',
    );
    expect(asked).toEqual(['settings']);
    // The redirect mark set by openSettings makes this return register the device. Reading comes
    // after that, so the final state is on, with the mark cleared.
    await controller.returnedToForeground();
    expect(remote.calls).toEqual(['register fake-device-token']);
    expect(states.at(-1)).toBe(
      'PushNotificationState.data(isEnabled: true, isLoading: false, redirectToEnablePushNotifications: false)',
    );
  });
});

/**
 * Unlike the settings setup this one flushes itself, so a registered device has already been sent
 * on when the test receives the records.
 */
async function onboardingSetup({ registered = false } = {}) {
  const push = pushSetup();
  if (registered) await push.boxes.writePreference(PUSH_INSTALLATION_ID_KEY, 'inst-1');
  const moves: string[] = [];
  const overlay = new LoadingOverlayBus();
  const overlays: string[] = [];
  overlay.listen((event) => overlays.push(String(event)));
  let answer: Answer = PermissionState.granted;
  const controller = new NotificationOnboardingController({
    repository: push.repository,
    requestPermission: permission(() => answer, []),
    preferences: push.boxes,
    overlay,
    // Records the route's name instead of navigating, so an empty list means the user is still on
    // the onboarding page.
    replaceStack: (route) => moves.push(route.routeName),
  });
  await flush();
  // Gives undefined as long as the mark has not been written, which lets tests tell "not marked"
  // from a stored true.
  const visited = () => push.boxes.readBoolPreference(VISITED_NOTIFICATION_ONBOARDING_KEY);
  return { ...push, controller, moves, overlays, visited, answer: (next: Answer) => (answer = next) };
}

describe('NotificationOnboardingController', () => {
  it('leaves at once for a registered device', async () => {
    const { moves, visited } = await onboardingSetup({ registered: true });
    expect(moves).toEqual(['BottomBarRoute']);
    expect(await visited()).toBe(true);
  });

  it('"Niet nu" marks the page visited; "Verder in de app" after a failure does not', async () => {
    const first = await onboardingSetup();
    await first.controller.notNow();
    expect([first.moves, await first.visited()]).toEqual([['BottomBarRoute'], true]);

    const second = await onboardingSetup();
    second.remote.failing = true;
    await second.controller.switchOn();
    expect(String(second.controller.state)).toBe('NotificationOnboardingState.error()');
    // Lets overlay events that are delivered later arrive before they are counted; one attempt
    // gives two of them, even when it fails.
    await flush();
    expect(second.overlays).toHaveLength(2);
    second.controller.continueIntoApp();
    expect([second.moves, await second.visited()]).toEqual([['BottomBarRoute'], undefined]);
  });

  // A refusal keeps the user on the page with the error and stores no mark. A permission request
  // that itself fails moves on into the app and marks the page visited, while a granted one moves
  // on without that mark.
  it.each([
    [
      'granted',
      PermissionState.granted,
      'NotificationOnboardingState.initial()',
      ['BottomBarRoute'],
      undefined,
    ],
    ['refused', PermissionState.denied, 'NotificationOnboardingState.error()', [], undefined],
    ['failing', 'fails' as const, 'NotificationOnboardingState.initial()', ['BottomBarRoute'], true],
  ])('"Zet aan" with the permission %s', async (_name, answer, state, moves, visited) => {
    const setup = await onboardingSetup();
    setup.answer(answer);
    await setup.controller.switchOn();
    expect(String(setup.controller.state)).toBe(state);
    expect(setup.moves).toEqual(moves);
    expect(await setup.visited()).toBe(visited);
  });
});

describe('NotificationPromptController', () => {
  it.each([
    ['a due onboarding is due', async () => true, true],
    ['one not due is not', async () => false, false],
    [
      'a check that fails counts as not due',
      async () => Promise.reject(new Error('chunk not loaded')),
      false,
    ],
  ])('%s', async (_, shouldAsk, due) => {
    // A rejected check has to resolve to false here; if it were passed on, the await would throw
    // and the third row would fail.
    expect(await new NotificationPromptController(shouldAsk).isDue()).toBe(due);
  });
});
