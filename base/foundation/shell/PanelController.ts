import { StateController } from '../controllers/StateController';
import { defineEnum, Value, type EnumValue } from '../values/Value';

export const FabViewState = defineEnum('FabViewState', ['open', 'closing', 'closed']);
export type FabViewStateValue = EnumValue<typeof FabViewState>;

/** Open or closing: the panel still covers the tab and takes the system back. */
export function isPanelShown(visibility: FabViewStateValue | null): boolean {
  return visibility === FabViewState.open || visibility === FabViewState.closing;
}

/** The claim panel's visibility; none until it was first opened. */
export class FabState extends Value<{ fabViewState: FabViewStateValue | null }>(
  'FabState.fabInvoiceClaimState',
  ['fabViewState'],
) {}

/**
 * The claim panel of the tab shell: open, closing (its options animate away) or closed. The shell
 * holds one for the tabs under it and reads it for the system back.
 */
export class PanelController extends StateController<FabState> {
  constructor() {
    super(new FabState({ fabViewState: null }));
  }

  openPanel(): void {
    this.setState(new FabState({ fabViewState: FabViewState.open }));
  }

  closePanel(): void {
    this.setState(new FabState({ fabViewState: FabViewState.closing }));
  }

  /** The closing animation ran back to its start, or the panel closed at once. */
  markPanelClosed(): void {
    this.setState(new FabState({ fabViewState: FabViewState.closed }));
  }
}
