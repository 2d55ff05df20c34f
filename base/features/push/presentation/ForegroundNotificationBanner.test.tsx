/*
 * Tests the banner together with the real notification service on the web platform. mount puts one
 * platform object both in the service locator and under the service, shows messages through the
 * service and collects the taps that come back from it. Each test then presses part of the banner
 * and checks what is left on screen and what was tapped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { LocalNotificationsKey } from '../../../foundation/locator/platformKeys';
import { serviceLocator } from '../../../foundation/locator/ServiceLocator';
import { WebLocalNotificationPlatform } from '../../../platform/push/WebLocalNotificationPlatform';
import { LocalNotificationService } from '../data/LocalNotificationService';
import { ForegroundNotificationBanner } from './ForegroundNotificationBanner';

async function mount() {
  const platform = new WebLocalNotificationPlatform();
  // Registered before the banner is rendered, and the same object the service gets, so that both
  // work on the same notifications.
  serviceLocator.registerConstant(LocalNotificationsKey, platform);
  const service = new LocalNotificationService(platform);
  await service.initLocalNotifications();
  const tapped: unknown[] = [];
  service.onTapped((data) => tapped.push(data));
  renderWithTheme(<ForegroundNotificationBanner />);
  // Wrapped in act so that the state changes a message causes are rendered before the next
  // expectation.
  const show = (title: string, uri: string) =>
    act(() => service.showLocalNotification(title, 'Bekijk het in de app.', `nl.velora.${uri}`, { uri }));
  return { tapped, show };
}

// The locator is shared by the tests, so it is emptied to keep one test's platform out of the
// next.
afterEach(() => serviceLocator.reset());

describe('the foreground notification banner', () => {
  it('shows the newest message; its tap opens it as a tapped notification and hides it', async () => {
    const { tapped, show } = await mount();
    expect(screen.queryByTestId('foreground-notification')).toBeNull();
    await show('Eerste', '/elders');
    await show('Openstaand bedrag', '/dashboardOutstandingBalance');
    // The second message replaces the first; the two are not stacked.
    expect(screen.queryByText('Eerste')).toBeNull();
    // The label joins title and body with a full stop and a space, so finding it checks both texts
    // at once.
    fireEvent.press(screen.getByLabelText('Openstaand bedrag. Bekijk het in de app.'));
    expect(tapped).toEqual([{ uri: '/dashboardOutstandingBalance' }]);
    expect(screen.queryByTestId('foreground-notification')).toBeNull();
  });

  it('"Sluiten" hides it without opening it', async () => {
    const { tapped, show } = await mount();
    await show('Openstaand bedrag', '/dashboardOutstandingBalance');
    fireEvent.press(screen.getByLabelText('Sluiten'));
    expect(screen.queryByTestId('foreground-notification')).toBeNull();
    // Closing must not count as a tap, or the app would open the message the user dismissed.
    expect(tapped).toEqual([]);
  });
});
