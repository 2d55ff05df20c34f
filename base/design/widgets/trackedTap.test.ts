/*
 * Checks that taps and opened links reach the analytics sink as printed events, and that the
 * action behind a tap runs whatever tracking does. The sink and most callbacks push into one
 * shared array, so comparing that array proves the order as well as the content. The array and the
 * sink are replaced before each test, and the locator is emptied after the last one.
 */
import { serviceLocator } from '../../foundation/locator/ServiceLocator';
import { setLogSink } from '../../foundation/logging/appLog';
import { collapseWhitespace, initTrackedButton, trackedTapHandler, trackOutlink } from './trackedTap';
import {
  AnalyticsEventSink,
  OutlinkEvent,
  TrackingEvent,
  type AnalyticsEvent,
} from '../../foundation/analytics/AnalyticsEventSink';

class RecordingSink extends AnalyticsEventSink {
  constructor(private readonly log: string[]) {
    super();
  }
  post(event: AnalyticsEvent): void {
    this.log.push(event.toString());
  }
}

describe('tracked taps', () => {
  let log: string[];
  beforeEach(() => {
    log = [];
    serviceLocator.reset();
    // The sink keeps the array it was built with, so a new sink must follow the new array; an
    // older one would still write to the previous test's log.
    serviceLocator.registerConstant(AnalyticsEventSink, new RecordingSink(log));
  });
  afterAll(() => serviceLocator.reset());

  it.each([
    ['Bekijk   mijn\tpolis\nnu', 'Bekijk mijn polis nu'],
    [' Contact ', ' Contact '],
    ['  Contact', ' Contact'],
  ])('sends "button click" with %j as %j before the callback runs', (label, sent) => {
    const tap = trackedTapHandler(() => log.push('callback'), label);
    tap();
    expect(log).toEqual([`TrackingEvent(name: button click, label: ${sent})`, 'callback']);
  });

  it.each([[''], [null], [undefined]])('sends no label for %j and still runs the callback', (label) => {
    trackedTapHandler(() => log.push('callback'), label)();
    expect(log).toEqual(['TrackingEvent(name: button click, label: null)', 'callback']);
  });

  it('runs the callback when no analytics is registered or posting fails', () => {
    setLogSink(() => undefined);
    // Undoes the registration made before the test, so the first tap meets no sink and the second
    // one that throws.
    serviceLocator.reset();
    const ran: string[] = [];
    trackedTapHandler(() => ran.push('without sink'), 'Ok')();
    serviceLocator.registerConstant(AnalyticsEventSink, {
      post: () => {
        throw new Error('tracker down');
      },
    });
    trackedTapHandler(() => ran.push('failing sink'), 'Ok')();
    setLogSink(null);
    expect(ran).toEqual(['without sink', 'failing sink']);
  });

  it('posts an opened link with its label', () => {
    trackOutlink('https://www.velora.nl/vergoedingen', 'Alle  vergoedingen');
    expect(log).toEqual([
      OutlinkEvent.of('https://www.velora.nl/vergoedingen', 'Alle vergoedingen').toString(),
    ]);
    // The check above builds its expectation with the same toString; this literal pins the printed
    // form itself.
    expect(log[0]).toBe(
      'OutlinkEvent(name: external link, url: https://www.velora.nl/vergoedingen, label: Alle vergoedingen)',
    );
  });

  it('a tracked link row stays in the app and tracks its label before its action', () => {
    const row = initTrackedButton(() => log.push('open contact'), 'Overig  contact');
    // The row keeps both blanks for display; only the posted label is collapsed.
    expect([row.label, row.leavesApp, row.icon, row.alternativeStyle]).toEqual([
      'Overig  contact',
      false,
      null,
      false,
    ]);
    row.onTap();
    expect(log).toEqual(['TrackingEvent(name: button click, label: Overig contact)', 'open contact']);
  });

  it('keeps nothing as nothing', () => {
    expect(collapseWhitespace(null)).toBeNull();
    expect(new TrackingEvent({ name: 'button click', label: null }).label).toBeNull();
  });
});
