/*
 * Drives the notice bar through a real NoticeBannerController, with Jest's fake clock in place of
 * waiting. Each test posts a notice inside `act`, moves the clock up to or past the moment a timer
 * is due, and looks for the text or the position on screen. The notices' own delays explain the
 * numbers: the sent notice is due after 1000 ms, the failed one after 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BottomBarHeightController } from '../../shell/BottomBarHeightController';
import { TestDesignScope } from '../../../design/widgets/testScope';
import { NOTICE_DISPLAY_MS, NoticeBannerController } from '../../notices/NoticeBannerController';
import { NoticeMessage } from '../../notices/NoticeMessage';
import { claimsLoadFailedNotice, claimsSentNotice } from '../../notices/readyNotices';
import { NoticeBar } from './NoticeBar';

const sentText = 'Je verzonden declaraties worden binnen één uur weergegeven in de app';
const failedText = 'Kan niet alle declaraties laden. Probeer het later nog eens.';

function renderBar(bottomBar = new BottomBarHeightController()) {
  const controller = new NoticeBannerController();
  render(
    <TestDesignScope>
      <NoticeBar controller={controller} bottomBarHeight={bottomBar} />
    </TestDesignScope>,
  );
  return controller;
}

/**
 * `act` flushes the state updates that the due timers cause, so the next query sees the redrawn
 * bar.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The bar's effect starts its timers when a notice arrives, so the fake ones have to be in place
// before a test renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NoticeBar', () => {
  it('shows a notice after its delay with its action, and "Sluiten" takes it away', () => {
    const controller = renderBar();
    act(() => controller.showNotice(claimsSentNotice(controller)));
    advance(999);
    expect(screen.queryByText(sentText)).toBeNull();
    advance(1);
    expect(screen.getByText(sentText)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
    expect(screen.queryByText(sentText)).toBeNull();
  });

  it('shows the second of two notices posted back to back once the first goes, after its own delay', () => {
    const controller = renderBar();
    act(() => {
      controller.showNotice(claimsLoadFailedNotice(controller));
      controller.showNotice(claimsSentNotice(controller));
    });
    // A delay of 0 still goes through a timer, so the bar appears only once the clock has run.
    advance(0);
    expect(screen.getByText(failedText)).toBeTruthy();
    // A whole minute, far beyond the second notice's 1000 ms, shows that its delay does not count
    // while the first is up.
    advance(60_000);
    expect(screen.queryByText(sentText)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
    advance(1);
    expect(screen.queryByText(failedText)).toBeNull();
    expect(screen.queryByText(sentText)).toBeNull();
    advance(1_000);
    expect(screen.getByText(sentText)).toBeTruthy();
  });

  it('takes a visible bar away at once when another notice is shown in its place', () => {
    const controller = renderBar();
    act(() => controller.showNotice(claimsLoadFailedNotice(controller)));
    advance(0);
    act(() => controller.showNoticeNow(claimsSentNotice(controller)));
    expect(screen.queryByText(failedText)).toBeNull();
    advance(1_000);
    expect(screen.getByText(sentText)).toBeTruthy();
  });

  it('keeps above the bottom bar while one is on screen', () => {
    const bottomBar = new BottomBarHeightController();
    const controller = renderBar(bottomBar);
    act(() => controller.showNotice(claimsLoadFailedNotice(controller)));
    advance(0);
    // A function, so that the style is read afresh after each height report; flattening merges a
    // style array into one object.
    const bottom = () => StyleSheet.flatten(screen.getByTestId('notice-bar').props.style).bottom;
    expect(bottom()).toBe(0);
    act(() => bottomBar.report(64));
    expect(bottom()).toBe(64);
    act(() => bottomBar.report(0));
    expect(bottom()).toBe(0);
  });

  it('goes when the display time is over, and a notice without an action closes with its button', () => {
    const controller = renderBar();
    act(() => controller.showNotice(claimsLoadFailedNotice(controller)));
    // With a delay of 0 the hide timer is due at exactly NOTICE_DISPLAY_MS, so one millisecond
    // earlier the text is still there.
    advance(NOTICE_DISPLAY_MS - 1);
    expect(screen.getByText(failedText)).toBeTruthy();
    advance(1);
    expect(screen.queryByText(failedText)).toBeNull();

    advance(1);
    const plain = new NoticeMessage({
      text: 'Opgeslagen',
      delay: 0,
      duration: NOTICE_DISPLAY_MS,
      dismissOnNavigation: false,
      actionLabel: 'Sluiten',
      onAction: null,
    });
    act(() => controller.showNotice(plain));
    advance(0);
    // With `onAction` null the bar's button falls back on `controller.dismissNotice()`.
    fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
    expect(screen.queryByText('Opgeslagen')).toBeNull();
  });
});
