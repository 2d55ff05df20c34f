/*
 * Checks the loading overlay from request to screen: a call on the bus reaches the controller,
 * whose state the view draws. Delivery is not immediate, so the tests wait with `flush` after a
 * request or a tap before they look at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DesignSystemScope } from '../DesignSystemScope';
import { registerDesignTokens } from '../theme/DSTheme';
import { serviceLocator } from '../../foundation/locator/ServiceLocator';
import { LoadingOverlayBus, showLoadingOverlay } from '../../foundation/overlay/LoadingOverlayBus';
import { LoadingOverlayController } from '../../foundation/overlay/LoadingOverlayController';
import { LoadingOverlayView } from './LoadingOverlayView';

/**
 * A zero timeout runs after the promise callbacks already queued, and `act` applies the renders
 * they cause. It needs real timers.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Leaving `allowCancel` out passes undefined, which keeps the view's own default.
 */
function renderOverlay(allowCancel?: boolean) {
  const bus = new LoadingOverlayBus();
  const controller = new LoadingOverlayController(bus);
  render(
    <DesignSystemScope>
      <LoadingOverlayView controller={controller} allowCancel={allowCancel} />
    </DesignSystemScope>,
  );
  return { bus, controller };
}

beforeEach(() => {
  serviceLocator.reset();
  // Comes after the reset, which would otherwise remove the tokens the view draws with.
  registerDesignTokens();
});

describe('LoadingOverlayView', () => {
  it('draws nothing while hidden', () => {
    renderOverlay();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('dims the app with the black barrier at alpha 138 and a spinner', async () => {
    const { bus } = renderOverlay();
    showLoadingOverlay(bus);
    await flush();
    const barrier = screen.getByTestId('loading-overlay');
    // Alpha 138 out of 255 is 0.541 when rounded to three decimals.
    expect(barrier).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.541)' });
    expect(screen.getByLabelText('Bezig met laden')).toBeTruthy();
    expect(screen.queryByText('Klik om te annuleren')).toBeNull();
  });

  it('hides a cancellable overlay on a tap on the barrier', async () => {
    const { bus, controller } = renderOverlay();
    showLoadingOverlay(bus, { cancellable: true });
    await flush();
    expect(screen.getByText('Klik om te annuleren')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Klik om te annuleren' }));
    await flush();
    expect(controller.state.visible).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Cancelling takes both sides: the request is cancellable here, but the view refuses, so neither
  // the hint nor a button is drawn.
  it('keeps a cancellable overlay when the view does not allow cancelling', async () => {
    const { bus } = renderOverlay(false);
    showLoadingOverlay(bus, { cancellable: true });
    await flush();
    expect(screen.queryByText('Klik om te annuleren')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
