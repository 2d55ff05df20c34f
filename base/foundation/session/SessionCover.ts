import { StateController } from '../controllers/StateController';

/**
 * Whether the pages of a session that has ended are kept off screen. From the moment a session
 * ends (time-out, refusal at the back office, a logout on its way) until the app starts over at
 * its first page, the pages of that session are neither drawn nor read out: emptied caches and
 * refused calls would otherwise redraw them as if the customer had no data, and the browser's
 * back could bring them back.
 */
export class SessionCover extends StateController<boolean> {
  constructor() {
    super(false);
  }

  get covered(): boolean {
    return this.state;
  }

  cover(): void {
    this.setState(true);
  }

  lift(): void {
    this.setState(false);
  }
}
