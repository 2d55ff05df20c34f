/*
 * Tests the area with real settings, panel and bus classes and fake timers, and reads the outcome
 * from the panel's state, the drawn buttons and two recorders. showArea fills the service locator,
 * draws the area and hands back the panel, the printed navigation requests and a reader for the
 * tracked clicks. Requests arrive late, so a test waits for delivered() before it compares a
 * filled list of moves. Time moves only when a test advances it, which lets the closing state be
 * seen before it turns into closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import {
  AnalyticsEventSink,
  TrackingEvent,
  type AnalyticsEvent,
} from '../../../../foundation/analytics/AnalyticsEventSink';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import type { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../../foundation/navigation/NavigationRequestBus';
import type { AppSettingsRepository } from '../../../../foundation/settings/data/AppSettingsRepository';
import { PublicSettingsController } from '../../../../foundation/settings/presentation/PublicSettingsController';
import { defaultAppSettingsPublic } from '../../../../foundation/settings/public/AppSettingsPublic';
import { FabViewState, PanelController } from '../../../../foundation/shell/PanelController';
import { PdfRendererKey } from '../../../../design/pdf/pdfKeys';
import { FakePdfRenderer } from '../../../../platform/pdf/FakePdfRenderer';
import { FileEventPickPdf, FileEventPickPicture, FileEventStartPhotoTips } from '../FileEvent';
import { ClaimEntryArea, PANEL_ANIMATION_MS } from './ClaimEntryArea';
import { tapClaimEntryButton } from './startClaimWithIntake';

/**
 * Holds one fixed settings state: the defaults with showSendInvoice replaced. It is set in the
 * constructor, so the area finds it at its first drawing without a repository.
 */
class HeldSettings extends PublicSettingsController {
  constructor(showSendInvoice: boolean) {
    super(null as unknown as AppSettingsRepository);
    this.setState(defaultAppSettingsPublic.copyWith({ showSendInvoice }));
  }
}

class RecordingSink extends AnalyticsEventSink {
  readonly events: AnalyticsEvent[] = [];
  post(event: AnalyticsEvent): void {
    this.events.push(event);
  }
}

/** Where each request went: "push SixGridRoute" and the route's printed arguments. */
function moveOf(request: NavigationRequest): string {
  // A request without a route still prints its kind, followed by a space and nothing else, so an
  // unexpected move shows up in the list instead of throwing.
  const route = 'route' in request ? request.route : null;
  const args = route && 'args' in route && route.args != null ? ` ${String(route.args)}` : '';
  return `${request.constructor.name.replace('NavigationRequest', '').toLowerCase()} ${route?.routeName ?? ''}${args}`;
}

/**
 * The defaults are evaluated per call, so a test that passes no panel gets a fresh one whose state
 * is still null. Everything must be registered before the drawing, because the area looks up its
 * settings while it renders.
 */
async function showArea({
  sending = true,
  panel = new PanelController(),
  pdfRenderer = null as FakePdfRenderer | null,
} = {}) {
  serviceLocator.reset();
  const bus = new NavigationRequestBus();
  const moves: string[] = [];
  bus.listen((request) => moves.push(moveOf(request)));
  const sink = new RecordingSink();
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  serviceLocator.registerConstant(AnalyticsEventSink, sink);
  serviceLocator.registerConstant(PublicSettingsController, new HeldSettings(sending));
  // Registered for the test that spies on it; the others draw the area with this key left empty,
  // even with sending on.
  if (pdfRenderer) serviceLocator.registerConstant(PdfRendererKey, pdfRenderer);
  renderWithTheme(<ClaimEntryArea panel={panel} />);
  // The reduce-motion query answers after the first drawing.
  await act(async () => {});
  // A function rather than a list, so it reads the events at the moment of asking, after the taps.
  // Events of other classes are filtered out.
  const clicks = () =>
    sink.events.filter((e): e is TrackingEvent => e instanceof TrackingEvent).map((e) => e.label);
  return { panel, moves, clicks };
}

/** Navigation requests reach their listeners in a later microtask. */
const delivered = () => act(async () => {});
const claimButton = () => screen.getByRole('button', { name: 'Declareren' });
const optionLabels = ['Maak een foto', 'Kies een foto', 'Kies een PDF'];

// queueMicrotask stays real so that awaiting an empty act still lets microtasks run, while the
// panel's animation stands still until a test advances the timers.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  // Puts isReduceMotionEnabled back, otherwise the tests after the reduced-motion one would also
  // see the panel jump.
  jest.restoreAllMocks();
  serviceLocator.reset();
});

describe('the button "Declareren"', () => {
  it.each([
    ['none (never opened)', null, FabViewState.open],
    ['closed', FabViewState.closed, FabViewState.open],
    ['open', FabViewState.open, FabViewState.closing],
    ['closing', FabViewState.closing, FabViewState.open],
  ])('tapped while %s', async (_name, from, to) => {
    const { moves } = await showArea();
    // A panel of its own, apart from the one that was drawn: the tap rule is tested alone, and
    // showArea serves here for the registered services. No animation runs on this panel, so
    // closing stays closing.
    const panel = new PanelController();
    if (from === FabViewState.closed) panel.markPanelClosed();
    // Closing is reached by opening first and closing after; the row with null leaves the panel
    // untouched.
    if (from === FabViewState.open || from === FabViewState.closing) panel.openPanel();
    if (from === FabViewState.closing) panel.closePanel();
    tapClaimEntryButton(panel, true);
    expect(panel.state.fabViewState).toBe(to);
    expect(moves).toEqual([]);
  });

  it('unfolds the three choices in their order over the backdrop "Terug", and reads as expanded', async () => {
    const { panel } = await showArea();
    expect(claimButton().props.accessibilityValue).toEqual({ text: 'Ingeklapt' });
    expect(screen.queryByRole('button', { name: 'Terug' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Kies een PDF' })).toBeNull();

    fireEvent.press(claimButton());
    expect(panel.state.fabViewState).toBe(FabViewState.open);
    // The query returns buttons in tree order, so this comparison fixes the order of the choices
    // and also fails when an extra button appears.
    const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    expect(buttons).toEqual(['Terug', ...optionLabels, 'Declareren']);
    expect(claimButton().props.accessibilityValue).toEqual({ text: 'Uitgeklapt' });
  });

  it.each([
    ['the backdrop', 'Terug'],
    ['the button', 'Declareren'],
  ])('%s folds the panel away over 250 ms, then it is closed', async (_name, label) => {
    const { panel } = await showArea();
    fireEvent.press(claimButton());
    // 300 ms is past the 250 ms run, so the panel is fully open and the closing run that follows
    // has its whole length to go.
    act(() => jest.advanceTimersByTime(PANEL_ANIMATION_MS + 50));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(panel.state.fabViewState).toBe(FabViewState.closing);
    // While closing, the choices are still drawn; they leave once the backward run has ended and
    // marked the panel closed.
    expect(screen.getByRole('button', { name: 'Kies een PDF' })).toBeTruthy();
    act(() => jest.advanceTimersByTime(PANEL_ANIMATION_MS + 50));
    expect(panel.state.fabViewState).toBe(FabViewState.closed);
    expect(screen.queryByRole('button', { name: 'Kies een PDF' })).toBeNull();
    expect(claimButton().props.accessibilityValue).toEqual({ text: 'Ingeklapt' });
  });

  it('with motion reduced opens and closes at once', async () => {
    // The spy must stand before showArea, which waits for the answer to the query. No timer is
    // advanced afterwards, so finding the panel closed right after the tap on "Terug" shows that
    // it jumped.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { panel } = await showArea();
    fireEvent.press(claimButton());
    fireEvent.press(screen.getByRole('button', { name: 'Terug' }));
    expect(panel.state.fabViewState).toBe(FabViewState.closed);
    expect(screen.queryByRole('button', { name: 'Kies een PDF' })).toBeNull();
  });

  it.each([
    ['once, as the button shows and before any tap, with sending on', true, 1],
    ['never with sending off', false, 0],
  ])(
    'the PDF renderer is made ready %s, so the preview need not wait for pdf.js',
    async (_when, sending, times) => {
      const renderer = new FakePdfRenderer();
      const prepare = jest.spyOn(renderer, 'prepare');
      const { panel } = await showArea({ sending, pdfRenderer: renderer });
      expect(prepare).toHaveBeenCalledTimes(times);
      // Opening and closing redraws the area several times; the count must stay the same, since
      // the preparation hangs on the sending setting and not on the panel.
      fireEvent.press(claimButton());
      act(() => panel.closePanel());
      act(() => jest.advanceTimersByTime(PANEL_ANIMATION_MS + 50));
      expect(prepare).toHaveBeenCalledTimes(times);
    },
  );

  it('with sending claims switched off opens the page that says so, and the panel stays shut', async () => {
    const { panel, moves } = await showArea({ sending: false });
    // Two buttons carry this name while sending is off. The inner one is hidden from
    // accessibility, so the query finds the one laid over it.
    fireEvent.press(claimButton());
    await delivered();
    expect(moves).toEqual(['push InvoiceNotAvailableRoute']);
    expect(panel.state.fabViewState).toBeNull();
    expect(screen.queryByRole('button', { name: 'Kies een PDF' })).toBeNull();
    // The tap rule agrees whatever the panel's state: it never folds while sending is off.
    act(() => panel.openPanel());
    act(() => tapClaimEntryButton(panel, false));
    await delivered();
    expect(panel.state.fabViewState).toBe(FabViewState.open);
    // The first move came from the tap on the drawn button, the second from the direct call.
    expect(moves).toHaveLength(2);
  });
});

describe('a choice of the panel', () => {
  it.each([
    ['Maak een foto', FileEventStartPhotoTips, 'maak-een-foto'],
    ['Kies een foto', FileEventPickPicture, 'kies-een-foto'],
    ['Kies een PDF', FileEventPickPdf, 'kies-een-pdf'],
  ])(
    '"%s" closes the panel at once and opens the file list with its intake',
    async (label, intake, trackingId) => {
      const { panel, moves, clicks } = await showArea();
      fireEvent.press(claimButton());
      fireEvent.press(screen.getByRole('button', { name: label }));
      await delivered();
      // No time was advanced, so this is the immediate close of a choice and not the end of the
      // 250 ms run.
      expect(panel.state.fabViewState).toBe(FabViewState.closed);
      expect(screen.queryByRole('button', { name: label })).toBeNull();
      expect(moves).toEqual([
        `push SixGridRoute SixGridRouteArgs{key: null, fileEvent: ${new intake().toString()}}`,
      ]);
      // The option's tracking id is the last part of the label, after the claims tab's key:
      // "feature:declaraties.declaraties.kies-een-pdf" for the PDF choice.
      expect(clicks()).toEqual([`feature:declaraties.declaraties.${trackingId}`]);
    },
  );
});
