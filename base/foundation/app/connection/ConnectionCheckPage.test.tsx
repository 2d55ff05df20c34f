/*
 * Mounts the connection check page with the real dialog controller, dialog listener and modal
 * host, so the tests press the buttons a customer would see. Connectivity outcomes, the settings
 * refresh and the navigation bus are set up per test through the service locator. The first block
 * follows the flow from failure to retry, contact or hand-over; the second steps fake timers to
 * measure the icon's pulse and the spinner's fade.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { DialogController } from '../../../design/dialogs/DialogController';
import { DialogControllerScope } from '../../../design/dialogs/DialogControllerScope';
import { RootDialogListener } from '../../../design/dialogs/RootDialogListener';
import { DSModalHost } from '../../../design/shared/modals/DSModalHost';
import { ModalStack } from '../../../design/shared/modals/ModalStack';
import { serviceLocator } from '../../locator/ServiceLocator';
import { setLogSink } from '../../logging/appLog';
import type { NavigationRequestPush } from '../../navigation/NavigationRequest';
import { NavigationRequestBus } from '../../navigation/NavigationRequestBus';
import { successResult } from '../../result/Result';
import { PublicSettingsController } from '../../settings/presentation/PublicSettingsController';
import { ConnectionCheckController } from './ConnectionCheckController';
import { ConnectionCheckPage, SPLASH_TO_LOGIN_ICON_TAG } from './ConnectionCheckPage';

const firstBody = 'Zorg dat je verbinding hebt met het internet en probeer het nog eens.';
const laterBody = 'We zoeken naar een oplossing.\nKomt dit vaker voor. Neem contact met ons op.';

/**
 * Lets the pending check, dialog and refresh promises run inside `act`, so the resulting renders
 * are done before the next assertion. It needs real timers: with fake ones its timeout would not
 * fire by itself.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * `outcomes` answers the checks in order, and once they run out every further check reports no
 * connection. `refresh` stands in for the settings refresh, and `onRender` is called at each
 * commit below the profiler.
 */
function mount(
  outcomes: boolean[],
  refresh: () => Promise<void> = async () => {},
  onRender: () => void = () => undefined,
) {
  // Clears the registrations of an earlier mount before this one's are made; the page looks its
  // controller up while it first renders, so all of them must precede the render.
  serviceLocator.reset();
  const queue = [...outcomes];
  serviceLocator.registerAlwaysNew(
    ConnectionCheckController,
    () =>
      new ConnectionCheckController({ checkConnectivity: async () => successResult(queue.shift() ?? false) }),
  );
  const bus = new NavigationRequestBus();
  const requests: string[] = [];
  // Keeps the printed route arguments of each request, which lets a test compare a whole
  // navigation with one string.
  bus.listen((request) => requests.push(String((request as NavigationRequestPush).route.args)));
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  const refreshPublicSettings = jest.fn(refresh);
  // The page calls this one method only, hence the cast from a bare object.
  serviceLocator.registerConstant(PublicSettingsController, {
    refreshPublicSettings,
  } as unknown as PublicSettingsController);
  const dialogs = new DialogController(null);
  const onConnected = jest.fn();
  renderWithTheme(
    <DSModalHost stack={new ModalStack()}>
      <RootDialogListener controller={dialogs} />
      <DialogControllerScope controller={dialogs}>
        <Profiler id="page" onRender={onRender}>
          <ConnectionCheckPage onConnected={onConnected} />
        </Profiler>
      </DialogControllerScope>
    </DSModalHost>,
  );
  return { onConnected, requests, refreshPublicSettings };
}

afterEach(() => {
  serviceLocator.reset();
  setLogSink(null);
});

describe('the connection check page', () => {
  // The first failure is told with count 0 and opens the dialog that asks to check the connection.
  // The retry fails with count 2, which selects the dialog with the contact button.
  it('asks to check the connection, then offers contact, which opens the contact page with its FAQ', async () => {
    const { requests, onConnected } = mount([false, false]);
    await settle();
    expect(screen.getByText('Sorry we kunnen niet verder.')).toBeTruthy();
    expect(screen.getByText(firstBody)).toBeTruthy();
    expect(screen.queryByLabelText('Neem contact op')).toBeNull();

    fireEvent.press(screen.getByLabelText('Probeer opnieuw'));
    await settle();
    expect(screen.queryByText(firstBody)).toBeNull();
    expect(screen.getByText(laterBody)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Neem contact op'));
    await settle();
    expect(requests).toEqual(['ContactRouteArgs{key: null, showFaq: true}']);
    // The dialog is gone, so the contact page is not opened under it.
    expect(screen.queryByText(laterBody)).toBeNull();
    expect(onConnected).not.toHaveBeenCalled();
  });

  it('refreshes the settings and hands over once connected, after a failure and a retry', async () => {
    const { onConnected, refreshPublicSettings } = mount([false, true]);
    await settle();
    fireEvent.press(screen.getByLabelText('Probeer opnieuw'));
    await settle();
    // The failed first check must not refresh anything; only the connected result does, and just
    // once.
    expect(refreshPublicSettings).toHaveBeenCalledTimes(1);
    expect(onConnected).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sorry we kunnen niet verder.')).toBeNull();
  });

  it('hands over even when the settings cannot be refreshed', async () => {
    // Silences the warning the page logs when the refresh throws. The page catches that error
    // itself, so its promise still resolves and the hand-over follows.
    setLogSink(() => {});
    const { onConnected } = mount([true], async () => {
      throw new Error('settings down');
    });
    await settle();
    expect(onConnected).toHaveBeenCalledTimes(1);
  });

  it('keeps a way to try again on the page when the dialog was closed with its exit button', async () => {
    const { onConnected } = mount([false, true]);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
    await settle();
    expect(screen.queryByText(firstBody)).toBeNull();
    // This button belongs to the page and not to the dialog. It shows as long as the last check
    // failed, and runs the same check as the dialog's retry.
    fireEvent.press(screen.getByTestId('connection-check-retry'));
    await settle();
    expect(onConnected).toHaveBeenCalledTimes(1);
  });

  it("on the web leaves the icon's pulse to the browser: no redraw per frame while the start runs", async () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    // Faked before mounting, so that any timer the page starts is already under the test's
    // control.
    jest.useFakeTimers();
    try {
      const onRender = jest.fn();
      // A refresh that never settles holds the page in its starting look, because `onConnected`
      // waits for it.
      mount([true], () => new Promise(() => undefined), onRender);
      await act(async () => {
        await Promise.resolve();
      });
      // Counted after the first renders have settled. An animation driven by React state would add
      // commits during the 2000 ms that follow.
      const drawn = onRender.mock.calls.length;
      act(() => jest.advanceTimersByTime(2000));
      expect(onRender).toHaveBeenCalledTimes(drawn);
      const icon = StyleSheet.flatten(screen.getByTestId(SPLASH_TO_LOGIN_ICON_TAG).props.style);
      // One cycle is 1500 ms of growing plus 1200 ms of shrinking, so 2700 ms.
      expect(icon).toMatchObject({ animationDuration: '2700ms', animationIterationCount: 'infinite' });
    } finally {
      // Put back in `finally`, since a failed assertion would otherwise leave fake timers and the
      // web platform to later tests.
      jest.useRealTimers();
      platform.restore();
    }
  });
});

describe("the start page's motion", () => {
  // Reads the scale from the rendered style. With reduced motion the page sets no style on the
  // icon, which reads as 1, its own size.
  const scale = () => {
    const style = StyleSheet.flatten(screen.getByTestId(SPLASH_TO_LOGIN_ICON_TAG).props.style) as
      { transform?: { scale: number }[] } | undefined;
    return style?.transform?.[0]?.scale ?? 1;
  };
  /** The opacity the spinner is drawn with: that of the nearest view above it that sets one. */
  const spinnerOpacity = () => {
    // The spinner itself need not carry the opacity, as the fade is applied by a wrapper; the walk
    // goes upward and stops at the first numeric value, with 1 when there is none.
    let node: ReactTestInstance | null = screen.getByTestId('ds-spinner');
    while (node) {
      const style = StyleSheet.flatten(node.props.style) as { opacity?: number } | undefined;
      if (typeof style?.opacity === 'number') return style.opacity;
      node = node.parent;
    }
    return 1;
  };
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  async function mountStarting(reduceMotion: boolean) {
    jest.useFakeTimers();
    // Must be in place before mounting, as the page asks for the setting when it starts. The
    // answer arrives as a promise, which the `act` further down lets through.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduceMotion);
    // A start that stays on the page: the settings refresh never ends.
    mount([true], () => new Promise(() => undefined));
    await act(async () => {
      await Promise.resolve();
    });
  }

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('pulses the icon from 0.95 up to 1.1 in 1500 ms and back in 1200 ms, again and again', async () => {
    await mountStarting(false);
    // One frame in, the scale is about 0.95 + 0.15 × 16 / 1500 = 0.9516, which is still 0.95 at
    // two decimals.
    await wait(16);
    expect(scale()).toBeCloseTo(0.95, 2);
    await wait(1500 - 16);
    expect(scale()).toBeCloseTo(1.1, 2);
    // Halfway through the 1200 ms of shrinking, so half of the 0.15 range is gone: 1.1 - 0.075 =
    // 1.025.
    await wait(600);
    expect(scale()).toBeCloseTo(1.025, 2);
    await wait(600);
    expect(scale()).toBeCloseTo(0.95, 2);
    // 4200 ms from the start, the top of the second cycle, which shows that the pulse repeats.
    await wait(1500);
    expect(scale()).toBeCloseTo(1.1, 2);
  });

  it('keeps the icon still at its own size when motion is reduced', async () => {
    await mountStarting(true);
    // Samples at 0, 1500 and 2700 ms, where a running pulse would stand at its smallest, largest
    // and smallest scale; none of these is 1.
    for (const ms of [0, 1500, 1200]) {
      await wait(ms);
      expect(scale()).toBe(1);
    }
  });

  it('shows no spinner for a quick start: it fades in after 4 s, fully there at 4.5 s', async () => {
    await mountStarting(false);
    // Just short of the 4000 ms delay, so the fade has not begun.
    await wait(3990);
    expect(spinnerOpacity()).toBe(0);
    // Now at 4250 ms, halfway through the 500 ms fade. The opacity should be near 0.5, and the
    // band leaves room for frame steps.
    await wait(260);
    expect(spinnerOpacity()).toBeGreaterThan(0.4);
    expect(spinnerOpacity()).toBeLessThan(0.6);
    await wait(250);
    expect(spinnerOpacity()).toBe(1);
  });
});
