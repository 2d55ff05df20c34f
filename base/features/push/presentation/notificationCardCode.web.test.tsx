/*
 * Runs the banner with its web loader instead of the bundled one, from a shown message to the card
 * on screen. The platform object is registered in the locator and also handed to the service, so
 * both sides share it, and this happens before the banner is rendered.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { LocalNotificationsKey } from '../../../foundation/locator/platformKeys';
import { serviceLocator } from '../../../foundation/locator/ServiceLocator';
import { WebLocalNotificationPlatform } from '../../../platform/push/WebLocalNotificationPlatform';
import { LocalNotificationService } from '../data/LocalNotificationService';
import { ForegroundNotificationBanner } from './ForegroundNotificationBanner';

// The web's banner: its card's code comes with the first message shown.
jest.mock('./notificationCardCode', () => jest.requireActual('./notificationCardCode.web'));

afterEach(() => serviceLocator.reset());

it('shows the first message in front once the banner card has come in', async () => {
  const platform = new WebLocalNotificationPlatform();
  serviceLocator.registerConstant(LocalNotificationsKey, platform);
  const service = new LocalNotificationService(platform);
  await service.initLocalNotifications();
  renderWithTheme(<ForegroundNotificationBanner />);
  await act(() =>
    service.showLocalNotification('Openstaand bedrag', 'Bekijk het in de app.', 'nl.velora.x', { uri: '/x' }),
  );
  // The card arrives through a dynamic import, so the query has to wait; an immediate lookup could
  // run before the import resolves.
  expect(await screen.findByLabelText('Openstaand bedrag. Bekijk het in de app.')).toBeTruthy();
});
