/*
 * Runs the claim panel's controller through sequences of its own methods and checks the
 * visibility, whether the panel counts as shown, and how often subscribers hear of it. The steps
 * are called by name, so a table row is a full scenario.
 */
import { FabViewState, isPanelShown, PanelController } from './PanelController';

type Step = 'openPanel' | 'closePanel' | 'markPanelClosed';

describe('the claim panel', () => {
  it('starts without a visibility, and prints as its one variant', () => {
    const panel = new PanelController();
    expect(panel.state.fabViewState).toBeNull();
    // Null counts as not shown, the same as closed.
    expect(isPanelShown(panel.state.fabViewState)).toBe(false);
    expect(panel.state.toString()).toBe('FabState.fabInvoiceClaimState(fabViewState: null)');
    panel.openPanel();
    expect(panel.state.toString()).toBe('FabState.fabInvoiceClaimState(fabViewState: FabViewState.open)');
  });

  it.each<[string, Step[], (typeof FabViewState)[keyof typeof FabViewState] | null, boolean]>([
    ['the button opens it', ['openPanel'], FabViewState.open, true],
    [
      'the button, the backdrop or the back start the closing',
      ['openPanel', 'closePanel'],
      FabViewState.closing,
      true,
    ],
    [
      'the end of the closing animation closes it',
      ['openPanel', 'closePanel', 'markPanelClosed'],
      FabViewState.closed,
      false,
    ],
    [
      'a tap during the closing opens it again',
      ['openPanel', 'closePanel', 'openPanel'],
      FabViewState.open,
      true,
    ],
    [
      'a chosen option or another tab closes it at once',
      ['openPanel', 'markPanelClosed'],
      FabViewState.closed,
      false,
    ],
    ['it opens again after a close', ['openPanel', 'markPanelClosed', 'openPanel'], FabViewState.open, true],
  ])('%s', (_name, steps, visibility, shown) => {
    const panel = new PanelController();
    const seen: unknown[] = [];
    panel.subscribe((state) => seen.push(state.fabViewState));
    for (const step of steps) panel[step]();
    expect(panel.state.fabViewState).toBe(visibility);
    // Closing still counts as shown; only after `markPanelClosed` does this turn false.
    expect(isPanelShown(panel.state.fabViewState)).toBe(shown);
    // One notice per step and none for subscribing itself: open, close and open again gives
    // exactly three entries.
    expect(seen).toHaveLength(steps.length);
  });
});
