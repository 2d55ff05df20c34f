/*
 * Follows analytics events down to the tracker call they cause. Controller, repository and data
 * source are real and only the tracker client is a fake that records its calls, so the cases
 * compare method names and argument maps. Cases about sending start from a configured chain with
 * an emptied record, the others from an unconfigured one. The repository and the design system's
 * sink are also tested by themselves, on the same chain.
 */
import { OutlinkEvent, TrackingEvent as TapEvent } from './AnalyticsEventSink';
import { TrackerException } from '../../platform/analytics/AnalyticsTrackerClient';
import { FakeAnalyticsTrackerClient } from '../../platform/analytics/FakeAnalyticsTrackerClient';
import { loadFlavorConfig } from '../config/loadFlavorConfig';
import { setLogSink } from '../logging/appLog';
import { failureOf, isFailureResult } from '../result/Result';
import { MessageFailure } from '../storage/MessageFailure';
import { AnalyticsController } from './AnalyticsController';
import { AnalyticsControllerSink } from './AnalyticsControllerSink';
import { AnalyticsDataSource } from './AnalyticsDataSource';
import { AnalyticsFailure } from './AnalyticsFailure';
import { AnalyticsRepository } from './AnalyticsRepository';
import { AnalyticsFailed, AnalyticsReady } from './AnalyticsState';
import {
  ButtonClickEvent,
  ConfigureTrackerEvent,
  OutlinkTrackingEvent,
  ScreenViewEvent,
  TrackingEvent,
} from './TrackingEvent';

/**
 * Handed to the data source explicitly, so the address from the build settings is not used.
 */
const baseUrl = 'https://analytics.example.test';

/**
 * Stands for a feature's own event class. Its value of 4 is there to show that the controller
 * sends null instead.
 */
class PopupEvent extends TrackingEvent {
  constructor() {
    super({ category: 'popup', label: null, action: 'Was de app nuttig?', name: 'n', value: 4 });
  }
}

async function setUp() {
  // The container id given here comes back as the siteId argument of the configure call.
  const config = await loadFlavorConfig(async () => JSON.stringify({ piwikContainerId: 'site-7' }));
  const tracker = new FakeAnalyticsTrackerClient();
  const repository = new AnalyticsRepository(new AnalyticsDataSource(tracker, config, baseUrl));
  const reporter = { reportException: jest.fn(), reportError: jest.fn() };
  // Only the reporter's one method is used here; its class would add monitoring.
  const controller = new AnalyticsController(repository, reporter as never);
  return { tracker, repository, controller, reporter };
}

async function setUpReady() {
  const chain = await setUp();
  await chain.controller.add(ConfigureTrackerEvent.create());
  // Empties the recorded list in place, so a case can compare the whole list without the configure
  // call in it.
  chain.tracker.calls.length = 0;
  return chain;
}

beforeAll(() => setLogSink(() => {}));
afterAll(() => setLogSink(null));

describe('AnalyticsController', () => {
  it('configures the tracker with the base address and the site id, then lets events through', async () => {
    const { tracker, controller } = await setUp();
    await controller.add(ConfigureTrackerEvent.create());
    expect(tracker.calls).toEqual([
      { method: 'configure_Tracker', args: { baseURL: baseUrl, siteId: 'site-7' } },
    ]);
    expect(controller.state).toBeInstanceOf(AnalyticsReady);
  });

  it('does not report a screen view sent before the configuration finished', async () => {
    const { tracker, controller } = await setUp();
    // Keeps the configure call pending, which leaves the controller initialising until release is
    // called.
    const release = tracker.hold('configure_Tracker');
    const configuring = controller.add(ConfigureTrackerEvent.create());
    // This await ends although the configuration is still held, because the handler returns before
    // it joins the queue of tracker calls. An event that waited its turn would block here, as
    // release comes later.
    await controller.add(ScreenViewEvent.of('landingspagina'));
    release();
    await configuring;
    // The early screen view is not made up for once the tracker is ready; the same event sent
    // after this does arrive.
    expect(tracker.methods()).toEqual(['configure_Tracker']);
    await controller.add(ScreenViewEvent.of('landingspagina'));
    expect(tracker.calls.at(-1)).toEqual({
      method: 'track_screen',
      args: { screenName: 'landingspagina', title: null },
    });
  });

  // Covers two states that are not ready: the initial one and the failed one.
  it.each([
    ['never configured', async (c: AnalyticsController) => c],
    [
      'configuration failed',
      async (c: AnalyticsController, tracker: FakeAnalyticsTrackerClient) => {
        tracker.failures.set('configure_Tracker', new TrackerException('NOT_CONFIGURED'));
        await c.add(ConfigureTrackerEvent.create());
        return c;
      },
    ],
  ])('drops every event while %s', async (_case, prepare) => {
    const { tracker, controller } = await setUp();
    await prepare(controller, tracker);
    // Clears what a failed configuration may have left on record, so the empty list speaks for the
    // three events alone.
    tracker.calls.length = 0;
    await controller.add(ScreenViewEvent.of('x'));
    await controller.add(new ButtonClickEvent('feature:a.b.c'));
    await controller.add(OutlinkTrackingEvent.of('Site', 'https://example.test'));
    expect(tracker.calls).toEqual([]);
  });

  it('reports a failed configuration and stays failed', async () => {
    const { tracker, controller, reporter } = await setUp();
    const error = new TrackerException('NOT_CONFIGURED');
    tracker.failures.set('configure_Tracker', error);
    await controller.add(ConfigureTrackerEvent.create());
    expect(controller.state).toBeInstanceOf(AnalyticsFailed);
    // The reporter gets the tracker's own exception: the repository wraps it in an
    // AnalyticsFailure and the controller takes it out again.
    expect(reporter.reportException).toHaveBeenCalledWith(error);
  });

  // Values are dropped on the way: 4 and 2 both arrive as null. A missing action is replaced by
  // the event's type name, so the third case sends "TrackingEvent".
  it.each([
    [
      'a button click',
      new ButtonClickEvent('feature:betalingen.betalingen.getikt op details'),
      {
        category: 'button click',
        action: 'feature:betalingen.betalingen.getikt op details',
        name: null,
        value: null,
        path: null,
      },
    ],
    [
      "a feature's own custom event, without its value",
      new PopupEvent(),
      { category: 'popup', action: 'Was de app nuttig?', name: 'n', value: null, path: null },
    ],
    [
      'a custom event without action',
      new TrackingEvent({ category: 'nota overzicht', label: null, action: null, name: null, value: 2 }),
      { category: 'nota overzicht', action: 'TrackingEvent', name: null, value: null, path: null },
    ],
  ])('sends %s as a custom event', async (_case, event, args) => {
    const { tracker, controller } = await setUpReady();
    await controller.add(event);
    expect(tracker.calls).toEqual([{ method: 'track_custom_event', args }]);
  });

  // Only text that begins with a scheme is cut at its query. "Bel ons" has none and passes through
  // whole.
  it.each([
    [
      'its address without query or fragment',
      OutlinkTrackingEvent.of('Portaal', 'https://portal.example/page?bsn=1#x'),
      'https://portal.example/page',
    ],
    ['its title when it has no address', OutlinkTrackingEvent.of('Bel ons', null), 'Bel ons'],
  ])('sends an outlink with %s', async (_case, event, url) => {
    const { tracker, controller } = await setUpReady();
    await controller.add(event);
    expect(tracker.calls).toEqual([{ method: 'track_outlink', args: { url } }]);
  });

  it('makes the tracker calls one at a time in arrival order', async () => {
    const { tracker, controller } = await setUpReady();
    const release = tracker.hold('track_screen');
    const first = controller.add(ScreenViewEvent.of('one'));
    const second = controller.add(new ButtonClickEvent('two'));
    // A timer turn lets the pending promise steps run, so a second call that did not wait for the
    // first would be on record by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(tracker.methods()).toEqual(['track_screen']);
    release();
    await Promise.all([first, second]);
    expect(tracker.methods()).toEqual(['track_screen', 'track_custom_event']);
  });
});

describe('AnalyticsRepository', () => {
  it.each([null, undefined])(
    'gives MessageFailure "No trackingId" without a tracker call for %s',
    async (id) => {
      const { tracker, repository } = await setUp();
      const result = await repository.trackScreen(id);
      // A success would make the left side false and fail the comparison; the check also narrows
      // the result's type for failureOf.
      expect(isFailureResult(result) && failureOf(result)).toEqual(
        new MessageFailure({ message: 'No trackingId', error: null }),
      );
      expect(tracker.calls).toEqual([]);
    },
  );

  it("turns the tracker's exception into AnalyticsFailure and lets other errors through", async () => {
    const { tracker, repository } = await setUp();
    tracker.failures.set('track_outlink', new TrackerException('CHANNEL'));
    const result = await repository.trackOutlink('https://example.test');
    expect(isFailureResult(result) && failureOf(result)).toBeInstanceOf(AnalyticsFailure);
    // Replaces the exception set for the same method. The repository rethrows what is not a
    // TrackerException; in the controller such an error is logged and the queue goes on.
    tracker.failures.set('track_outlink', new TypeError('bug'));
    await expect(repository.trackOutlink('https://example.test')).rejects.toThrow(TypeError);
  });

  it("passes the customer's consent to the tracker's privacy setting", async () => {
    const { tracker, repository } = await setUp();
    await repository.applyTrackingConsent(true);
    await repository.applyTrackingConsent(false);
    // Consent is recorded apart from the method calls and needs no configured tracker here.
    expect(tracker.allowedChanges).toEqual([true, false]);
  });
});

describe('AnalyticsControllerSink', () => {
  // The tap's name becomes the category and its label the action, which is why a tap without a
  // label leads to no call.
  it.each([
    [
      'a labelled tap',
      new TapEvent({ name: 'button click', label: 'Uitloggen' }),
      [
        {
          method: 'track_custom_event',
          args: { category: 'button click', action: 'Uitloggen', name: null, value: null, path: null },
        },
      ],
    ],
    ['a tap without label', new TapEvent({ name: 'button click', label: null }), []],
    [
      'an opened link',
      OutlinkEvent.of('https://www.velora.nl/zorg', 'Zorg'),
      [{ method: 'track_outlink', args: { url: 'https://www.velora.nl/zorg' } }],
    ],
  ])("passes the design system's %s on", async (_case, event, calls) => {
    const { tracker, controller } = await setUpReady();
    new AnalyticsControllerSink(controller).post(event);
    // post returns nothing to await, so the case gives the chain a timer turn to reach the
    // tracker.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(tracker.calls).toEqual(calls);
  });
});
