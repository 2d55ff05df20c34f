/*
 * Tests the switch row with the real settings controller, a fake announcer and the push test
 * setup. Mounting stops before the first value is known; a test calls showValue to release it and
 * then toggles the switch. The checks cover what is on screen, what is announced, and which calls
 * reach the remote push service.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScreenReaderAnnouncerKey } from '../../../foundation/locator/platformKeys';
import { serviceLocator } from '../../../foundation/locator/ServiceLocator';
import { PermissionState } from '../../../foundation/permissions/permissionStatus';
import { FakeScreenReaderAnnouncer } from '../../../platform/accessibility/FakeScreenReaderAnnouncer';
import { PUSH_INSTALLATION_ID_KEY } from '../data/PushRegistrationRepository';
import { answering, pushSetup, type PermissionAnswer } from '../data/pushTestSupport';
import { NotificationSettingsController } from './NotificationSettingsController';
import { PushSwitchRow } from './PushSwitchRow';
import { renderWithDialogs, settle } from './pushPageTestSupport';

const permissionBody =
  'De Velora app heeft geen toestemming voor het sturen van pushberichten. Ga naar instellingen om berichtgeving toe te staan en kom terug naar de Velora app.';

async function mount({ registered = false, answer = PermissionState.granted as PermissionAnswer } = {}) {
  const push = pushSetup();
  // A stored installation id is what makes the device count as registered, and it must be there
  // before the controller first reads the value.
  if (registered) await push.boxes.writePreference(PUSH_INSTALLATION_ID_KEY, 'inst-1');
  const announcer = new FakeScreenReaderAnnouncer();
  serviceLocator.registerConstant(ScreenReaderAnnouncerKey, announcer);
  const openedSettings = jest.fn(async () => {});
  let read = () => {};
  // The promise runs its callback immediately, so the empty function above is already replaced by
  // the real resolver when this line is done.
  const readValue = new Promise<void>((resolve) => (read = resolve));
  serviceLocator.registerAlwaysNew(NotificationSettingsController, () => {
    // The first read waits for the test, so the row is seen before its value is known.
    const areNotificationsEnabled = push.repository.areNotificationsEnabled.bind(push.repository);
    // Only the opening read is held back. Later reads, such as the one after "Annuleren", go
    // straight to the repository.
    let first = true;
    return new NotificationSettingsController({
      repository: {
        registerDevice: () => push.repository.registerDevice(),
        deregisterDevice: () => push.repository.deregisterDevice(),
        // The flag changes after the wait, so a second read that starts before the release would
        // be held as well.
        areNotificationsEnabled: async () => {
          if (first) await readValue;
          first = false;
          return areNotificationsEnabled();
        },
      },
      requestPermission: answering(() => answer),
      openAppSettings: openedSettings,
    });
  });
  renderWithDialogs(<PushSwitchRow />);
  await settle();
  const showValue = async () => {
    read();
    await settle();
  };
  // Finds the switch by role and name on each call, because the row can vanish and return between
  // two presses.
  const toggle = async () => {
    fireEvent.press(screen.getByRole('switch', { name: 'Ontvang pushnotificaties' }));
    await settle();
  };
  const checked = () =>
    screen.getByRole('switch', { name: 'Ontvang pushnotificaties' }).props.accessibilityState?.checked;
  return { ...push, announcer, openedSettings, showValue, toggle, checked };
}

afterEach(() => serviceLocator.reset());

describe('the push switch row', () => {
  it('shows nothing until the value is read, then the value; a change is announced first', async () => {
    const row = await mount({ registered: true });
    // An unknown value is not drawn as off: the whole row is absent.
    expect(screen.queryByText('Ontvang pushnotificaties')).toBeNull();
    await row.showValue();
    expect(row.checked()).toBe(true);
    await row.toggle();
    expect(row.announcer.announced.map((a) => a.text)).toEqual(['push notificaties uit zetten']);
    // The id is the one stored by mount, which shows that the existing registration is withdrawn.
    expect(row.remote.calls).toEqual(['deregister inst-1']);
    expect(row.checked()).toBe(false);
    await row.toggle();
    // Checks for containment, as the list still holds the announcement of the earlier switch-off.
    expect(row.announcer.announced.map((a) => a.text)).toContain('push notificaties aan zetten');
    expect(row.checked()).toBe(true);
  });

  it('a refused permission opens "Meldingen"; "Annuleren" reads the value again, "Instellingen" opens them', async () => {
    const row = await mount({ answer: PermissionState.denied });
    await row.showValue();
    await row.toggle();
    expect(screen.getByText(permissionBody)).toBeTruthy();
    // After a permission error the row shows nothing until a value comes back.
    expect(screen.queryByRole('switch')).toBeNull();
    fireEvent.press(screen.getByLabelText('Annuleren'));
    await settle();
    expect(screen.queryByText(permissionBody)).toBeNull();
    // "Annuleren" triggers a new read, and that data state brings the row back, switched off
    // because the device was never registered.
    expect(row.checked()).toBe(false);

    // The permission is still refused, so this toggle opens the same dialog again, now to try its
    // other button.
    await row.toggle();
    fireEvent.press(screen.getByLabelText('Instellingen'));
    await settle();
    expect(row.openedSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(permissionBody)).toBeNull();
    // Both attempts ended at the permission, before any registration was sent.
    expect(row.remote.calls).toEqual([]);
  });

  it.each([
    [true, 'Het uitzetten van de push notificaties is niet gelukt'],
    [false, 'Het aanzetten van de push notificaties is niet gelukt'],
  ])('a failed change from %s says "%s" and the switch returns', async (registered, title) => {
    const row = await mount({ registered });
    row.host.code = 1;
    await row.showValue();
    // Set only after the value is shown, so it is the change that fails. From true the switch-off
    // fails and the title speaks of "uitzetten"; from false it is "aanzetten".
    row.remote.failing = true;
    await row.toggle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Probeer het later nogmaals.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Ok'));
    await settle();
    expect(screen.queryByText(title)).toBeNull();
    // The controller sends the old value right after the error, so the switch stands where it
    // began.
    expect(row.checked()).toBe(registered);
  });
});
