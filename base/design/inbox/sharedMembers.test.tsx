/*
 * Covers small parts used by single pages: the inbox filter bar, the card's country badge and text
 * style, and the rows that lead out of the app. Components are rendered with the test theme, and
 * their effects are observed through a real navigation bus or stubbed launchers. The service
 * locator is shared by all tests, so it is emptied and given a silent analytics sink before each
 * one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AnalyticsEventSink, type AnalyticsEvent } from '../../foundation/analytics/AnalyticsEventSink';
import { serviceLocator } from '../../foundation/locator/ServiceLocator';
import { NavigationRequestPush } from '../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../foundation/navigation/NavigationRequestBus';
import { renderWithTheme, testTheme } from '../testing/renderWithTheme';
import { publicReimbursementsAddress, WebInfoLinkRows } from '../flow/WebInfoLinkRows';
import { EhicCountryBadge, ehicBadgeMaxTextScale, smallBoldWhiteTextStyle } from '../healthcard/EhicMarks';
import type { PortalHandOverDependencies } from '../portal/openPortalPageSignedIn';
import { InboxFilterBar } from './InboxFilterBar';

beforeEach(() => {
  serviceLocator.reset();
  serviceLocator.registerConstant(AnalyticsEventSink, { post: (_event: AnalyticsEvent) => {} });
});
// Leaves no registrations behind after the last test.
afterAll(() => serviceLocator.reset());

it('"Filteren" asks the root to open the inbox filter page on top', async () => {
  const bus = new NavigationRequestBus();
  // Must come before the press, because the default handler looks the bus up at that moment.
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  const requests: unknown[] = [];
  bus.listen((request) => requests.push(request));
  renderWithTheme(<InboxFilterBar />);
  fireEvent.press(screen.getByRole('button', { name: 'Filteren' }));
  // Gives up one microtask turn, so delivery already queued there reaches the listener before the
  // requests are counted.
  await Promise.resolve();
  expect(requests).toHaveLength(1);
  expect(requests[0]).toBeInstanceOf(NavigationRequestPush);
  expect((requests[0] as NavigationRequestPush).route.routeName).toBe('MessageFilterRoute');
});

it('the "NL" badge and the card line keep their design sizes', () => {
  renderWithTheme(<EhicCountryBadge />);
  // The cap limits how far the system's text size setting can enlarge the badge's letters.
  expect(screen.getByText('NL').props.maxFontSizeMultiplier).toBe(ehicBadgeMaxTextScale);
  const line = smallBoldWhiteTextStyle(testTheme);
  expect([line.fontFamily, line.fontSize, line.fontWeight, line.color, line.letterSpacing]).toEqual([
    'TheSans',
    10,
    700,
    testTheme.colors.white,
    -0.26,
  ]);
});

it('the web-link rows leave the app: the reimbursement page through the launcher, care costs through the portal', () => {
  const launchUrl = { launchUrl: jest.fn(async () => {}) };
  const dialogs = { add: jest.fn() };
  // The double cast lets the stub carry just these members; a row that reaches for another
  // dependency finds undefined.
  const portal = {
    privateSettings: { state: { constructor: Object } },
    dialogs,
    launchUrl: { emitLaunchUrlFailure: jest.fn() },
    handOver: { openWebSso: jest.fn() },
  } as unknown as PortalHandOverDependencies;
  renderWithTheme(<WebInfoLinkRows launchUrl={launchUrl} portal={portal} />);
  // Both rows must be found as buttons by name and warn in their hint that the user leaves the
  // app.
  for (const name of ['Alle vergoedingen', 'Mijn zorgkosten']) {
    expect(screen.getByRole('button', { name }).props.accessibilityHint).toBe(
      'Met deze knop verlaat je de app',
    );
  }
  // This launcher is a separate stub from the portal's launchUrl, which only reports failures, so
  // each press is checked on its own path.
  fireEvent.press(screen.getByRole('button', { name: 'Alle vergoedingen' }));
  expect(launchUrl.launchUrl).toHaveBeenCalledWith('https://www.velora.nl/vergoedingen');
  fireEvent.press(screen.getByRole('button', { name: 'Mijn zorgkosten' }));
  // Without loaded private settings there is no portal address: the link failure is told.
  expect(portal.launchUrl.emitLaunchUrlFailure).toHaveBeenCalledTimes(1);
  // A base address that already ends in a slash must not produce a double slash before the path.
  expect(publicReimbursementsAddress('https://www.brivana.nl/')).toBe('https://www.brivana.nl/vergoedingen');
});
