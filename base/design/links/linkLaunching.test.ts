/*
 * Tests the link rules, the data source and the controller, with the real classes stacked on a
 * fake launcher. A launch passes from controller to repository to data source, and ends in the
 * answer the test gave the launcher. What comes out is gathered in arrays: states and results
 * through subscriptions, log lines through the log sink, and analytics events through a sink in
 * the service locator. The launcher, both sinks and the locator are renewed before each test, so
 * nothing carries over.
 */
import { serviceLocator } from '../../foundation/locator/ServiceLocator';
import { setLogSink } from '../../foundation/logging/appLog';
import { failureResult, NoValue, successResult } from '../../foundation/result/Result';
import { FakeUrlLauncher } from '../../platform/url-launcher/FakeUrlLauncher';
import {
  AnalyticsEventSink,
  OutlinkEvent,
  type AnalyticsEvent,
} from '../../foundation/analytics/AnalyticsEventSink';
import { isAllowedExternalLink } from './allowedLinks';
import { LaunchUrlController, LaunchUrlStates, type LaunchUrlState } from './LaunchUrlController';
import { UrlLaunchDataSource, UrlLaunchRepository } from './UrlLaunchDataSource';
import { UrlCanLaunchFailed, UrlLaunchFailed } from './UrlLaunchFailure';

/**
 * Keeps events in the order they are posted; tests compare the whole list, so an extra event fails
 * them as much as a missing one.
 */
class RecordingSink extends AnalyticsEventSink {
  readonly events: AnalyticsEvent[] = [];
  post(event: AnalyticsEvent): void {
    this.events.push(event);
  }
}

let logs: string[];
let sink: RecordingSink;
let launcher: FakeUrlLauncher;

// The controller is handed no analytics sink, so the recording one must be in the locator before a
// launch. The reset comes first, or it would remove that registration again.
beforeEach(() => {
  serviceLocator.reset();
  sink = new RecordingSink();
  serviceLocator.registerConstant(AnalyticsEventSink, sink);
  logs = [];
  setLogSink((_level, message) => logs.push(message));
  launcher = new FakeUrlLauncher();
});
afterEach(() => setLogSink(null));

/**
 * Builds the chain on the shared `launcher`, so a test may set its answers before or after this
 * call. The recorded states hold changes only: the initial state is not among them.
 */
function setUp() {
  const dataSource = new UrlLaunchDataSource(launcher);
  const controller = new LaunchUrlController(new UrlLaunchRepository(dataSource));
  const states: LaunchUrlState[] = [];
  const results: LaunchUrlState[] = [];
  controller.subscribe((s) => states.push(s));
  controller.onResult((r) => results.push(r));
  return { dataSource, controller, states, results };
}

describe('which links may leave the app', () => {
  // The number with %20 is decoded to "+31 88 123 4567" before it is matched, and the mail address
  // is matched without its "?subject=" part, which is not in the parsed pathname.
  it.each([
    'https://www.velora.nl/zorgkosten?jaar=2024',
    'tel:0881234567',
    'tel:+31%2088%20123%204567',
    'mailto:service@velora.nl?subject=Vraag',
    'whatsapp://send?phone=31612345678',
    'market://details?id=nl.velora.app',
    'itms-apps://apps.apple.com/app/id123',
  ])('%s is allowed', (url) => {
    expect(isAllowedExternalLink(url)).toBe(true);
  });

  // The refusals come from different steps: the last two have no scheme and fail to parse, the
  // https link carries a user name and password, and "tel:abc" and "mailto:nobody" have a known
  // scheme but fail its pattern.
  it.each([
    'javascript:alert(1)',
    'http://www.velora.nl',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'https://user:pw@www.velora.nl',
    'tel:abc',
    'mailto:nobody',
    'not a url',
    '//evil.example/path',
  ])('%s is refused', (url) => {
    expect(isAllowedExternalLink(url)).toBe(false);
  });
});

describe('UrlLaunchDataSource', () => {
  it('opens an allowed link and an in-app path through the platform', async () => {
    const { dataSource } = setUp();
    expect(await dataSource.launchUrlExternal('https://www.velora.nl/a')).toEqual(successResult(NoValue));
    expect(await dataSource.launchUrlExternal('/zorgkosten')).toEqual(successResult(NoValue));
    // The in-app path is turned into a link by the launcher and skips the scheme list, which does
    // not contain "velora:".
    expect(launcher.opened).toEqual(['https://www.velora.nl/a', 'velora://zorgkosten']);
  });

  // The two rows take different branches, the catch block and the "not opened" answer, yet must
  // give an equal failure and log line.
  it.each([
    ['the platform throws', new Error('no activity'), 'https://www.velora.nl/a?token=abc#x'],
    ['the platform cannot open it', false, 'https://www.velora.nl/a?token=abc'],
  ])('fails when %s, logging the URL without its query', async (_name, answer, url) => {
    launcher.openAnswer = answer;
    const { dataSource } = setUp();
    const result = await dataSource.launchUrlExternal(url);
    expect(result).toEqual(
      failureResult(new UrlLaunchFailed({ message: 'Could not launch https://www.velora.nl/a' })),
    );
    expect(logs).toContain('Could not launch https://www.velora.nl/a');
    expect(logs.join('\n')).not.toContain('token');
  });

  it('refuses a link that is not allowed without asking the platform', async () => {
    const { dataSource } = setUp();
    const result = await dataSource.launchUrlExternal('javascript:alert(1)');
    expect(result).toEqual(
      failureResult(new UrlLaunchFailed({ message: 'Could not launch javascript:alert(1)' })),
    );
    // An empty list proves that the refusal happened before the launcher was called, as its
    // default answer would have opened the link.
    expect(launcher.opened).toEqual([]);
  });

  it('answers whether a link can be opened: false for an app that is not installed, a failure when asking throws', async () => {
    const { dataSource } = setUp();
    launcher.canOpenAnswer = false;
    expect(await dataSource.canLaunchUrlChecked('https://eid.example/app')).toEqual(successResult(false));
    launcher.canOpenAnswer = new Error('boom');
    expect(await dataSource.canLaunchUrlChecked('https://eid.example/app?x=1')).toEqual(
      failureResult(new UrlCanLaunchFailed({ message: 'Could not launch https://eid.example/app' })),
    );
    // The launcher is still set to throw here, so a plain false shows that a refused link is
    // answered without asking it.
    expect(await dataSource.canLaunchUrlChecked('javascript:x')).toEqual(successResult(false));
  });
});

describe('LaunchUrlController', () => {
  it('goes through in progress to success and reports the opened link with its label', async () => {
    const { controller, states, results } = setUp();
    // The two spaces in the label are deliberate: the event below is expected with one. The
    // controller passes the label on unchanged, so they are joined in the tracking step.
    await controller.launchUrlWithLabel('Naar  de site', 'https://www.velora.nl/a');
    expect(states).toEqual([LaunchUrlStates.inProgress, LaunchUrlStates.success]);
    expect(results).toEqual([LaunchUrlStates.success]);
    expect(sink.events).toEqual([
      new OutlinkEvent({ name: 'external link', url: 'https://www.velora.nl/a', label: 'Naar de site' }),
    ]);
  });

  it('reports an opened link to analytics without its query and fragment', async () => {
    const { controller } = setUp();
    await controller.launchUrlWithLabel('Bekijk', 'https://www.velora.nl/betalen?token=s3cr3t&id=7#top');
    // The platform gets the full address; query and fragment are cut only from the copy that goes
    // into the event.
    expect(launcher.opened).toEqual(['https://www.velora.nl/betalen?token=s3cr3t&id=7#top']);
    expect(sink.events).toEqual([
      new OutlinkEvent({ name: 'external link', url: 'https://www.velora.nl/betalen', label: 'Bekijk' }),
    ]);
  });

  it('reports the address it is given to track in place of the one it opened', async () => {
    const { controller } = setUp();
    // The tracked address loses its query as well, so "?jaar=2025" is absent from the event.
    // `launchUrl` takes no label, hence the null.
    await controller.launchUrl('https://zoeker.velora.nl/resultaten/Huisarts/1234-AB?jaar=2025', {
      trackedAddress: 'https://zoeker.velora.nl/resultaten/Huisarts/1234?jaar=2025',
    });
    expect(launcher.opened).toEqual(['https://zoeker.velora.nl/resultaten/Huisarts/1234-AB?jaar=2025']);
    expect(sink.events).toEqual([
      new OutlinkEvent({
        name: 'external link',
        url: 'https://zoeker.velora.nl/resultaten/Huisarts/1234',
        label: null,
      }),
    ]);
  });

  it('without a URL emits only failure and touches neither the platform nor analytics', async () => {
    const { controller, states } = setUp();
    await controller.launchUrl(null);
    // A missing URL ends the launch before the in-progress state is set, so failure is the single
    // change.
    expect(states).toEqual([LaunchUrlStates.failure]);
    expect(launcher.opened).toEqual([]);
    expect(sink.events).toEqual([]);
  });

  it('tells every failure again, also two in a row, and sends no outlink event for them', async () => {
    launcher.openAnswer = false;
    const { controller, results } = setUp();
    await controller.launchUrl('https://www.velora.nl/a');
    // This launch fails while the state is already failure. The result listener must still hear
    // it, which is why `results` is checked here and not `states`.
    await controller.launchUrl(undefined);
    await controller.launchUrl('https://www.velora.nl/b');
    expect(results).toEqual([LaunchUrlStates.failure, LaunchUrlStates.failure, LaunchUrlStates.failure]);
    expect(sink.events).toEqual([]);
  });

  it('prints its states as the rest of the app knows them', () => {
    // `Object.values` follows the order in which `LaunchUrlStates` lists its members, so
    // reordering them breaks this test too.
    expect(Object.values(LaunchUrlStates).map(String)).toEqual([
      'LaunchUrlState.initial()',
      'LaunchUrlState.inProgress()',
      'LaunchUrlState.succcess()',
      'LaunchUrlState.failure()',
    ]);
  });
});
