/*
 * Renders the care-page banner with a chosen text scale and replaced services, then checks what a
 * tap sends out and how the layout reacts. Analytics events and navigation requests are collected
 * in arrays that the tests read after the press. The window size and the service locator are
 * global, so both are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { AnalyticsController } from '../../../foundation/analytics/AnalyticsController';
import type { AnalyticsEvent } from '../../../foundation/analytics/AnalyticsEventSink';
import { serviceLocator } from '../../../foundation/locator/ServiceLocator';
import {
  NavigationRequestPush,
  type NavigationRequest,
} from '../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../foundation/navigation/NavigationRequestBus';
import { CareAndHealthRouteArgs } from '../../../foundation/routes/RouteArgs';
import { CarePageBanner, carePageBannerText } from './CarePageBanner';

/**
 * The real window measurements, read before a test changes them, so that the cleanup can restore
 * them.
 */
const window = Dimensions.get('window');

function showBanner(fontScale: number) {
  serviceLocator.reset();
  // The scale must be set before rendering, because the banner picks its layout from the window
  // dimensions as it renders.
  Dimensions.set({ window: { ...window, fontScale }, screen: { ...window, fontScale } });
  const events: AnalyticsEvent[] = [];
  const requests: NavigationRequest[] = [];
  const bus = new NavigationRequestBus();
  bus.listen((request) => requests.push(request));
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  serviceLocator.registerConstant(AnalyticsController, {
    add: async (event: AnalyticsEvent) => void events.push(event),
  } as never);
  renderWithTheme(<CarePageBanner />);
  return { events, requests };
}

afterEach(() => {
  Dimensions.set({ window, screen: window });
  serviceLocator.reset();
});

describe('the care-page banner', () => {
  it('tracks "zorgpagina-banner" and pushes the care page with utmContent "homepage"', async () => {
    const { events, requests } = showBanner(1);
    expect(screen.getByLabelText(carePageBannerText)).toBeTruthy();
    fireEvent.press(screen.getByTestId('care-page-banner'));
    // Lets pending promise work finish before the collected events and requests are read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(events.map((event) => String(event))).toEqual([
      expect.stringContaining('feature:bottomBar.landingspagina.zorgpagina-banner'),
    ]);
    const push = requests[0] as NavigationRequestPush;
    expect(push).toBeInstanceOf(NavigationRequestPush);
    expect(push.route.routeName).toBe('CareAndHealthRoute');
    expect((push.route.args as CareAndHealthRouteArgs).utmContent).toBe('homepage');
  });

  // The middle row pins the boundary: 1.65 is not greater than the limit of 1.65, so the picture
  // still stands beside the text.
  it.each([
    [1, 'row'],
    [1.65, 'row'],
    [2, 'column'],
  ])('at text scale %p lays picture and text out as a %s', (scale, direction) => {
    showBanner(scale);
    expect(StyleSheet.flatten(screen.getByTestId('care-page-banner').props.style).flexDirection).toBe(
      direction,
    );
  });
});
