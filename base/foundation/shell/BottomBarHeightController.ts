import { StateController } from '../controllers/StateController';

/**
 * The height the tab shell's bottom bar takes at the foot of the screen now: zero while no bar
 * is on screen (no shell, a page that hides it, or a page over the whole shell). The root's
 * floating bars keep above it, so they never cover the tabs.
 */
export class BottomBarHeightController extends StateController<number> {
  constructor() {
    super(0);
  }

  report(height: number): void {
    this.setState(Number.isFinite(height) && height > 0 ? height : 0);
  }
}
