/*
 * Draws the page with a real navigation bus and checks the two Dutch texts, then presses the close
 * control and compares the printed requests with a single maybePop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import type { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../../foundation/navigation/NavigationRequestBus';
import { InvoiceNotAvailablePage } from './InvoiceNotAvailablePage';

afterEach(() => serviceLocator.reset());

it('says that claims cannot be sent now, and its close control goes back one page', async () => {
  const bus = new NavigationRequestBus();
  const requests: NavigationRequest[] = [];
  bus.listen((request) => requests.push(request));
  // The close handler looks the bus up when it is pressed, so it must be registered by then.
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  renderWithTheme(<InvoiceNotAvailablePage />);

  expect(screen.getByText('Declareren')).toBeTruthy();
  expect(
    screen.getByText(
      'Op dit moment is het insturen van een declaratie niet mogelijk, probeer het later nog eens.',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
  // Gives the bus time to deliver, since a request reaches its listeners after the press has
  // returned.
  await act(async () => {});
  expect(requests.map(String)).toEqual(['NavigationRequest.maybePop()']);
});
