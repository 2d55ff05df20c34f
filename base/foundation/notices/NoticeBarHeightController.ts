import { StateController } from '../controllers/StateController';

/**
 * The height of the root's notice bar while it is shown, zero otherwise: a page's own floating
 * button keeps above it, as it keeps above a snack bar, so a long-lived notice never covers it.
 */
export class NoticeBarHeightController extends StateController<number> {
  constructor() {
    super(0);
  }

  report(height: number): void {
    this.setState(Number.isFinite(height) && height > 0 ? height : 0);
  }
}
