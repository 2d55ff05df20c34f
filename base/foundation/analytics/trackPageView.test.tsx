/*
 * Checks page views of paged views at two levels. `trackPageView` and `pageViewPrefix` are called
 * directly, and `useTrackedPageChange` is rendered as a hook that finds its controller in the
 * service locator and its route in React Navigation's context. The analytics chain is real down to
 * a fake tracker, whose recorded screen names are compared.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FakeAnalyticsTrackerClient } from '../../platform/analytics/FakeAnalyticsTrackerClient';
import { loadFlavorConfig } from '../config/loadFlavorConfig';
import { serviceLocator } from '../locator/ServiceLocator';
import { AnalyticsController } from './AnalyticsController';
import { AnalyticsDataSource } from './AnalyticsDataSource';
import { AnalyticsRepository } from './AnalyticsRepository';
import { pageViewPrefix, trackPageView, useTrackedPageChange } from './trackPageView';
import { ConfigureTrackerEvent } from './TrackingEvent';

/**
 * Tracking is started without being awaited; this wait lets its promise callbacks run before the
 * tracker's record is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const pages = ['betaald', 'te betalen', 'regelingen'];

async function readyController() {
  const config = await loadFlavorConfig(async () => '{}');
  const tracker = new FakeAnalyticsTrackerClient();
  const controller = new AnalyticsController(
    new AnalyticsRepository(new AnalyticsDataSource(tracker, config, 'https://a.test')),
  );
  await controller.add(ConfigureTrackerEvent.create());
  // Drops what configuring recorded, leaving only the page views of the test itself.
  tracker.calls.length = 0;
  const screens = () => tracker.calls.map((call) => call.args.screenName);
  return { controller, screens };
}

// The locator is shared by the whole module, and the last test depends on finding no analytics
// controller registered in it.
afterEach(() => serviceLocator.reset());

describe('trackPageView', () => {
  // With three page names the valid indexes are 0 to 2, so 3 and -1 are the nearest ones outside
  // and must send nothing.
  it.each<[number, string[]]>([
    [0, ['betalingen/betaald']],
    [2, ['betalingen/regelingen']],
    [3, []],
    [-1, []],
  ])('for page index %i sends %j', async (index, expected) => {
    const { controller, screens } = await readyController();
    trackPageView(controller, 'betalingen', pages, index);
    await settle();
    expect(screens()).toEqual(expected);
  });

  it.each([
    [
      'a route with a trackingId',
      'betalingen',
      { name: 'PaymentsRoute', data: { trackingId: 'betalingen' } },
    ],
    ['a route without one', 'PaymentsRoute', { name: 'PaymentsRoute', data: {} }],
    ['no route', 'Root', null],
  ])('takes for %s the prefix %s', (_case, prefix, route) => {
    expect(pageViewPrefix(route)).toBe(prefix);
  });
});

describe('useTrackedPageChange', () => {
  it("reports the page view under the route's trackingId, then runs the view's own callback", async () => {
    const { controller, screens } = await readyController();
    serviceLocator.registerConstant(AnalyticsController, controller);
    const own = jest.fn();
    // The hook reads only the route's name from this context and looks the route data up by it.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationRouteContext.Provider value={{ key: 'invoices-1', name: 'InvoicesRoute' }}>
        {children}
      </NavigationRouteContext.Provider>
    );
    const { result } = renderHook(() => useTrackedPageChange(pages, own), { wrapper });
    // Index 1 picks "te betalen", and the route data of `InvoicesRoute` supplies "declaraties",
    // which together give the expected screen name.
    result.current(1);
    await settle();
    expect(screens()).toEqual(['declaraties/te betalen']);
    expect(own).toHaveBeenCalledWith(1);
  });

  // There is no route context here either, so the prefix falls back to the root's name; neither
  // gap may hold up the page change.
  it('still runs the callback when no analytics controller is registered', () => {
    const own = jest.fn();
    const { result } = renderHook(() => useTrackedPageChange(pages, own));
    result.current(0);
    expect(own).toHaveBeenCalledWith(0);
  });
});
