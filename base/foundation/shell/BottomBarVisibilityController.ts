import { StateController } from '../controllers/StateController';

/** True while the bottom bar of the tab shell is hidden. */
export class BottomBarVisibilityController extends StateController<boolean> {
  constructor() {
    super(false);
  }

  setHidden(hidden: boolean): void {
    this.setState(hidden);
  }
}
