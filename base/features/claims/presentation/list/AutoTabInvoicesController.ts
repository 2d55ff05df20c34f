import { StateController } from '../../../../foundation/controllers/StateController';
import { Value } from '../../../../foundation/values/Value';
import type { InvoicesTabListener } from '../../../../foundation/shell/shellObservers';

/** Whether the tab shell's latest change of tab made the claims tab the active one. */
export class AutoTabInvoicesState extends Value<{ isChanged: boolean }>('AutoTabInvoicesState', [
  'isChanged',
]) {}

/** Told by the tab shell of every change of tab; the overview scrolls to the top when it became the claims tab. */
export class AutoTabInvoicesController
  extends StateController<AutoTabInvoicesState>
  implements InvoicesTabListener
{
  constructor() {
    super(new AutoTabInvoicesState({ isChanged: false }));
  }

  setInvoicesTabChanged(routeName: string): void {
    this.setState(this.state.copyWith({ isChanged: routeName === 'InvoicesRoute' }));
  }
}
