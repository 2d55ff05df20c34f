import { TrackingEvent } from '../../foundation/analytics/TrackingEvent';
import { StateController } from '../../foundation/controllers/StateController';

export interface StarScoreAnalytics {
  trackCustomEvent(event: TrackingEvent): Promise<unknown>;
}

/**
 * The stars chosen in one star score, 0 (none) to 5. Nothing is sent while the customer changes
 * them: the last choice goes out once, as the block leaves the screen.
 */
export class StarScoreController extends StateController<number> {
  private finished = false;

  constructor(
    private readonly analytics: StarScoreAnalytics,
    private readonly featureName: string,
    private readonly trackingKey: string,
  ) {
    super(0);
  }

  choose(stars: number): void {
    if (!Number.isInteger(stars) || stars < 1 || stars > 5) return;
    this.setState(stars);
  }

  /** Sends the chosen stars (none when nothing was chosen), then closes; a second call does nothing. */
  async finish(): Promise<void> {
    if (this.finished) return;
    this.finished = true;
    const stars = this.state;
    if (stars > 0) {
      await this.analytics
        .trackCustomEvent(
          new TrackingEvent({
            category: this.featureName,
            label: null,
            action: 'Ster-score',
            name: this.trackingKey,
            value: stars,
          }),
        )
        .catch(() => undefined);
    }
    await this.closeInTurn();
  }
}
