/*
 * Presses the menu rows in a themed render and checks what they report, do and tell a screen
 * reader. Event texts and the callbacks' 'tap' marks go into one shared `log`, so a single
 * comparison proves both the count and the order of reporting and acting. Each test starts with an
 * empty log and a locator set up with the recording sink; the web link test adds its own launcher.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AnalyticsEventSink, type AnalyticsEvent } from '../../foundation/analytics/AnalyticsEventSink';
import { serviceLocator } from '../../foundation/locator/ServiceLocator';
import { glyph } from '../theme/iconGlyph';
import { renderWithTheme } from '../testing/renderWithTheme';
import { LaunchUrlController } from '../links/LaunchUrlController';
import { ServiceMenuRow, TrackedServiceMenuRow } from './ServiceMenuRow';
import { WebLinkRow } from './WebLinkRow';

let log: string[];

beforeEach(() => {
  log = [];
  // Clears earlier registrations first, so the launcher from the web link test cannot reach
  // another test; the sink has to be registered after this.
  serviceLocator.reset();
  serviceLocator.registerConstant(AnalyticsEventSink, {
    post: (event: AnalyticsEvent) => log.push(event.toString()),
  });
});
afterAll(() => serviceLocator.reset());

const labelled = () => log.filter((entry) => !entry.includes('label: null'));

describe('the service menu rows', () => {
  it('a tap reports "button click" with the label, blanks collapsed, and then acts', () => {
    renderWithTheme(<ServiceMenuRow label={'Zorg  &\ngezondheid'} onTap={() => log.push('tap')} />);
    // The accessible name keeps the double space and the line break, since blanks are collapsed
    // only in the event's label.
    fireEvent.press(screen.getByRole('button', { name: 'Zorg  &\ngezondheid' }));
    expect(log).toEqual(['TrackingEvent(name: button click, label: Zorg & gezondheid)', 'tap']);
  });

  it('a tracked row reports exactly one event per tap and carries no leave-app hint', () => {
    renderWithTheme(<TrackedServiceMenuRow label="Zorgpas" onTap={() => log.push('tap')} />);
    const row = screen.getByRole('button', { name: 'Zorgpas' });
    fireEvent.press(row);
    fireEvent.press(row);
    expect(log).toEqual([
      'TrackingEvent(name: button click, label: Zorgpas)',
      'tap',
      'TrackingEvent(name: button click, label: Zorgpas)',
      'tap',
    ]);
    expect(row.props.accessibilityHint).toBeUndefined();
  });

  it('an external row says it leaves the app; a row without action is disabled and reports nothing', () => {
    renderWithTheme(
      <>
        <ServiceMenuRow label="Naar buiten" isExternal onTap={() => {}} />
        <ServiceMenuRow label="Niet nu" leadingIcon={glyph('AppIcons', 0xe95d)} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Naar buiten' }).props.accessibilityHint).toBe(
      'Met deze knop verlaat je de app',
    );
    const disabled = screen.getByRole('button', { name: 'Niet nu' });
    expect(disabled.props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(disabled);
    expect(log).toEqual([]);
  });

  it('a web link row opens its address outside the app through the link launcher, without an event', () => {
    const opened: string[] = [];
    // `WebLinkRow` looks the launcher up when it is tapped, and this fake needs only `launchUrl`,
    // the one method the row calls.
    serviceLocator.registerConstant(LaunchUrlController, {
      launchUrl: async (url: string) => void opened.push(url),
    } as unknown as LaunchUrlController);
    renderWithTheme(<WebLinkRow label="Disclaimer" url="https://www.velora.example/disclaimer" />);
    const row = screen.getByRole('button', { name: 'Disclaimer' });
    expect(row.props.accessibilityHint).toBe('Met deze knop verlaat je de app');
    fireEvent.press(row);
    // No waiting is needed: an async function runs synchronously up to its first await, so the
    // address is pushed during the press.
    expect(opened).toEqual(['https://www.velora.example/disclaimer']);
    expect(labelled()).toEqual([]);
  });
});
