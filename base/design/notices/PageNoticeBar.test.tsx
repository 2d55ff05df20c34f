/*
 * Renders the notice bar against a fresh controller per test and checks what a customer sees: the
 * buttons, the opening and closing height, and the text that remains. A notice put into the shared
 * `notices` controller reaches the bar as state, and a press on a button goes back to that
 * controller, so the tests can read either end. Special circumstances take a longer path, from
 * stubbed settings through their own controller into a priority notice. `registerSpecial` has to
 * run before `renderBars`, because the bar looks for that controller once, in its mount effect,
 * and does not subscribe if it is absent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { serviceLocator } from '../../foundation/locator/ServiceLocator';
import { successResult } from '../../foundation/result/Result';
import { defaultAppSettingsPublic } from '../../foundation/settings/public/AppSettingsPublic';
import { GetShowcaseTextsUseCase } from '../../foundation/showcase/GetShowcaseTextsUseCase';
import { SpecialCircumstancesController } from '../../foundation/showcase/SpecialCircumstancesController';
import { TestDesignScope } from '../widgets/testScope';
import { PageNotice } from './PageNotice';
import { PAGE_NOTICE_SIZE_MS, PageNoticeBar } from './PageNoticeBar';
import { PageNoticeController } from './PageNoticeController';
import { VisiblePageContext } from './visiblePage';

const message = 'Wegens onderhoud zijn betalingen tijdelijk niet zichtbaar in de app';
let notices: PageNoticeController;
let page = 'PaymentsRoute';

/**
 * Puts the real special circumstances controller on top of stubbed settings. A null text switches
 * the message flag off, which keeps the settings from adding a notice to tests that supply their
 * own.
 */
function registerSpecial(text: string | null) {
  serviceLocator.registerLazy(
    SpecialCircumstancesController,
    () =>
      new SpecialCircumstancesController(
        new GetShowcaseTextsUseCase({
          getAppSettings: async () =>
            successResult(
              defaultAppSettingsPublic.copyWith({
                showMessageLandingsPage: text !== null,
                landingsPageMessage: text ?? '',
              }),
            ),
        }),
      ),
  );
}

/**
 * The bars share one controller and one page getter. The getter reads `page` when called, not when
 * rendered, so a test may assign `page` before rendering and the bar sees that value.
 */
function renderBars(count = 1, animateExit = true) {
  const visiblePage = () => page;
  return render(
    <TestDesignScope>
      <VisiblePageContext.Provider value={visiblePage}>
        {Array.from({ length: count }, (_, i) => (
          <PageNoticeBar key={i} animateExit={animateExit}>
            <Text>Pagina-inhoud</Text>
          </PageNoticeBar>
        ))}
      </VisiblePageContext.Provider>
    </TestDesignScope>,
  );
}

/**
 * Styles may be nested arrays, so they are flattened first and the last `height` wins, as in React
 * Native itself. Undefined means no style part sets a height.
 */
const boxHeight = () => {
  const style = [screen.getByTestId('page-notice-box').props.style].flat(Infinity) as { height?: number }[];
  return style.reduce<number | undefined>((h, part) => part?.height ?? h, undefined);
};

// The fake clock must be in place before a bar mounts, since the height animation is stepped by
// hand. The new controller gives each test an empty notice list.
beforeEach(() => {
  jest.useFakeTimers();
  serviceLocator.reset();
  notices = new PageNoticeController();
  serviceLocator.registerConstant(PageNoticeController, notices);
  page = 'PaymentsRoute';
});

// Pending animation work is run inside `act` while the clock is still fake; after the switch to
// real timers it could no longer be flushed.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('PageNoticeBar', () => {
  it.each<[string, boolean, string[]]>([
    ['without a retry action', false, ['SLUITEN']],
    ['with a retry action', true, ['PROBEER OPNIEUW', 'SLUITEN']],
  ])('%s shows its buttons in order', async (_case, withRetry, buttons) => {
    registerSpecial(null);
    renderBars();
    act(() =>
      notices.addMatcherEntry(
        page,
        PageNotice.forPage(page, message, { onRetry: withRetry ? () => {} : null }),
      ),
    );
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(buttons);
    expect(screen.getByText('Pagina-inhoud')).toBeTruthy();
    // Lets the settings load settle inside `act`, so that its state change does not arrive after
    // the test has ended.
    await act(() => serviceLocator.locate(SpecialCircumstancesController).loaded);
  });

  it('"PROBEER OPNIEUW" closes the notice first, then runs the retry, which may register it again', async () => {
    registerSpecial(null);
    const order: string[] = [];
    const notice = PageNotice.forPage(page, message, {
      onRetry: ({ routeName }) => {
        order.push(`retry ${routeName} while ${String(notices.state)}`);
        // Listing the notice again works because the dismissal has already removed it. Were the
        // retry run first, `addMatcherEntry` would find an equal entry and return, and the
        // dismissal would then close the notice for good.
        notices.addMatcherEntry(routeName, notice);
      },
    });
    renderBars();
    act(() => notices.addMatcherEntry(page, notice));
    fireEvent.press(screen.getByRole('button', { name: 'PROBEER OPNIEUW' }));
    expect(order).toEqual(['retry PaymentsRoute while BannerState.noBanner(animate: true)']);
    expect(String(notices.state)).toContain(message);
    await act(() => serviceLocator.locate(SpecialCircumstancesController).loaded);
  });

  it('opens and collapses over 250 ms; leaving the page hides it at once', async () => {
    {
      registerSpecial(null);
      renderBars();
      act(() => notices.addMatcherEntry(page, PageNotice.forPage(page, message)));
      // The test renderer does no layout, so the height is reported by hand. Without this event
      // the content height stays 0 and the box would animate from 0 to 0.
      fireEvent(screen.getByTestId('page-notice').parent!, 'layout', {
        nativeEvent: { layout: { height: 120, width: 390 } },
      });
      // Half of 250 ms is 125 ms, where the box must be strictly between shut and 120. The next
      // step adds 145 ms, 270 in total, which passes the end with a margin for the last frame.
      act(() => jest.advanceTimersByTime(PAGE_NOTICE_SIZE_MS / 2));
      expect(boxHeight()).toBeGreaterThan(0);
      expect(boxHeight()).toBeLessThan(120);
      act(() => jest.advanceTimersByTime(PAGE_NOTICE_SIZE_MS / 2 + 20));
      expect(boxHeight()).toBe(120);

      fireEvent.press(screen.getByRole('button', { name: 'SLUITEN' }));
      act(() => jest.advanceTimersByTime(PAGE_NOTICE_SIZE_MS / 2));
      // The controller no longer shows the notice here, but the bar keeps drawing the remembered
      // banner until the collapse finishes and `onShut` clears it.
      expect(screen.getByText(message)).toBeTruthy();
      act(() => jest.advanceTimersByTime(PAGE_NOTICE_SIZE_MS / 2 + 20));
      expect(screen.queryByText(message)).toBeNull();

      act(() => notices.addMatcherEntry(page, PageNotice.forPage(page, 'Tweede bericht')));
      // With `animateHide: false` the state becomes `noBanner(animate: false)`, so the banner goes
      // in the same render and no timer has to be advanced.
      act(() => notices.evaluateMatcherEntries('InvoicesRoute', { dropFlagged: true, animateHide: false }));
      expect(screen.queryByText('Tweede bericht')).toBeNull();
      await act(() => serviceLocator.locate(SpecialCircumstancesController).loaded);
    }
  });

  // The dismissal still emits `animate: true`; the bar's own `animateExit={false}` overrules it.
  it('on a bar without exit animation a closed notice disappears at once', async () => {
    registerSpecial(null);
    renderBars(1, false);
    act(() => notices.addMatcherEntry(page, PageNotice.forPage(page, message)));
    fireEvent.press(screen.getByRole('button', { name: 'SLUITEN' }));
    expect(screen.queryByText(message)).toBeNull();
    await act(() => serviceLocator.locate(SpecialCircumstancesController).loaded);
  });

  it('two bars list the page message once; after "SLUITEN" it stays closed', async () => {
    const text = 'Door een storing kun je op dit moment geen declaraties indienen.';
    registerSpecial(text);
    page = 'StartRoute';
    renderBars(2);
    await act(() => serviceLocator.locate(SpecialCircumstancesController).loaded);
    // Both bars register an equal notice, and the second is refused. The one listed notice is then
    // drawn by both bars, hence one entry and two texts.
    expect(notices.listedNotices).toHaveLength(1);
    expect(screen.getAllByText(text)).toHaveLength(2);

    act(() => notices.evaluateMatcherEntries('PaymentsRoute', { dropFlagged: true, animateHide: false }));
    expect(screen.queryByText(text)).toBeNull();
    // Leaving the page hid the notice but kept it listed, so returning shows it again and there is
    // something to close.
    act(() => notices.evaluateMatcherEntries('StartRoute', { dropFlagged: true, animateHide: false }));
    fireEvent.press(screen.getAllByRole('button', { name: 'SLUITEN' })[0]!);
    act(() => notices.evaluateMatcherEntries('StartRoute', { dropFlagged: true, animateHide: false }));
    expect(notices.listedNotices).toHaveLength(0);
    // The last evaluation found nothing shown and nothing listed, so it set no state. What remains
    // is the state from the dismissal, which is why `animate` is true despite `animateHide:
    // false`.
    expect(String(notices.state)).toBe('BannerState.noBanner(animate: true)');
  });
});
