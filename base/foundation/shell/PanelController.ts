import { StateController } from '../controllers/StateController';
import { defineEnum, Value, type EnumValue } from '../values/Value';

export const FabViewState = defineEnum('FabViewState', ['open', 'closing', 'closed']);
export type FabViewStateValue = EnumValue<typeof FabViewState>;

export class PanelState extends Value<{ fabViewState: FabViewStateValue }>('PanelState', ['fabViewState']) {}

/** The slide-up panel of the tab shell: open, closing (its animation runs back) or closed. */
export class PanelController extends StateController<PanelState> {
  constructor() {
    super(new PanelState({ fabViewState: FabViewState.closed }));
  }

  openPanel(): void {
    this.setState(new PanelState({ fabViewState: FabViewState.open }));
  }

  closePanel(): void {
    this.setState(new PanelState({ fabViewState: FabViewState.closing }));
  }

  /** The closing animation ran back to its start, or the panel closed at once. */
  markPanelClosed(): void {
    this.setState(new PanelState({ fabViewState: FabViewState.closed }));
  }
}
