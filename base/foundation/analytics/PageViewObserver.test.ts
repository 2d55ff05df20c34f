/*
 * Runs `PageViewObserver` against the real controller, repository and data source, with only the
 * tracker client faked, so each case checks what would reach the tracker. A case calls one
 * observer method, waits for the pending work and compares the recorded screen names. The last
 * block checks the key text that `buildFeatureTrackingKey` makes from route data.
 */
import { FakeAnalyticsTrackerClient } from '../../platform/analytics/FakeAnalyticsTrackerClient';
import { loadFlavorConfig } from '../config/loadFlavorConfig';
import type { ObservedRoute } from '../lifecycle/NavigatorObserver';
import type { RouteData } from '../routes/routeTree';
import { AnalyticsController } from './AnalyticsController';
import { AnalyticsDataSource } from './AnalyticsDataSource';
import { AnalyticsRepository } from './AnalyticsRepository';
import { buildFeatureTrackingKey } from './buildFeatureTrackingKey';
import { PageViewObserver } from './PageViewObserver';
import { ConfigureTrackerEvent } from './TrackingEvent';

/**
 * The name is the same throughout because the observer never reads it; only `data` and `isPage`
 * decide what is sent.
 */
const page = (data: RouteData | null, isPage = true): ObservedRoute => ({ name: 'SomeRoute', data, isPage });
const tracked = page({ trackingId: 'betalingen', featureId: 'betalingen' });
const untracked = page({ featureId: 'betalingen' });

async function setUp() {
  const config = await loadFlavorConfig(async () => JSON.stringify({ piwikContainerId: 'site' }));
  const tracker = new FakeAnalyticsTrackerClient();
  const controller = new AnalyticsController(
    new AnalyticsRepository(new AnalyticsDataSource(tracker, config, 'https://a.test')),
  );
  // The tracker is configured before any page view is added, and the next line empties the record
  // so that calls made by the set-up don't count in a case.
  await controller.add(ConfigureTrackerEvent.create());
  tracker.calls.length = 0;
  return { tracker, observer: new PageViewObserver(controller) };
}

/**
 * The observer drops the promise of `add`, so a case has nothing to await. A zero timer fires
 * after the promise callbacks already queued, by which time the fake has its calls.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PageViewObserver', () => {
  // Each row holds a description, the navigation step and the screen names expected from it. An
  // empty list means nothing may be sent, as for the push of an initial tab route, while a tab
  // change to that same route sends one view.
  it.each<[string, (o: PageViewObserver) => void, string[]]>([
    ['a push of a tracked page', (o) => o.didPush(tracked, null), ['betalingen']],
    ['a push of a page without trackingId', (o) => o.didPush(untracked, tracked), []],
    [
      'a push of an initial tab route',
      (o) => o.didPush(page({ trackingId: 'landingspagina', isInitialTabRoute: true }), null),
      [],
    ],
    [
      'a push of a route that is not a page',
      (o) => o.didPush(page({ trackingId: 'dialoog' }, false), tracked),
      [],
    ],
    ['a pop back to a tracked page', (o) => o.didPop(untracked, tracked), ['betalingen']],
    ['a pop back to a page without trackingId', (o) => o.didPop(tracked, untracked), []],
    ['a pop with nothing below', (o) => o.didPop(tracked, null), []],
    [
      'a change to a tracked tab',
      (o) => o.didChangeTab(page({ trackingId: 'landingspagina', isInitialTabRoute: true }), null),
      ['landingspagina'],
    ],
  ])('sends for %s the page views %j', async (_case, act, screens) => {
    const { tracker, observer } = await setUp();
    act(observer);
    await settle();
    expect(tracker.calls.map((c) => c.args.screenName)).toEqual(screens);
  });
});

describe('buildFeatureTrackingKey', () => {
  it.each<[RouteData | null, string]>([
    [
      { featureId: 'declaraties', trackingId: 'nota-overzicht' },
      'feature:declaraties.nota-overzicht.getikt op filter',
    ],
    [{ trackingId: 'nota-overzicht' }, 'feature:null.nota-overzicht.getikt op filter'],
    [null, 'feature:null.null.getikt op filter'],
  ])('keys %j as %s', (data, key) => {
    expect(buildFeatureTrackingKey(data, 'getikt op filter')).toBe(key);
  });
});
