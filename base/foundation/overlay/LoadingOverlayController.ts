import { StateController } from '../controllers/StateController';
import { hideLoadingOverlay, LoadingOverlayBus } from './LoadingOverlayBus';
import { ShowLoadingOverlayEvent, type LoadingOverlayEvent } from './LoadingOverlayEvent';
import { LoadingOverlayState } from './LoadingOverlayState';

/**
 * Turns the bus's show and hide events into the state the overlay view draws. Shows are not
 * counted: the first hide after any number of shows hides the overlay.
 */
export class LoadingOverlayController extends StateController<LoadingOverlayState> {
  private readonly unsubscribe: () => void;

  constructor(private readonly bus: LoadingOverlayBus) {
    super(LoadingOverlayState.hidden);
    this.unsubscribe = bus.listen((event) => this.onLoadingOverlayEvent(event));
  }

  onLoadingOverlayEvent(event: LoadingOverlayEvent): void {
    if (event instanceof ShowLoadingOverlayEvent) {
      this.setState(this.state.copyWith({ visible: true, cancellable: event.cancellable }));
    } else {
      this.setState(this.state.copyWith({ visible: false }));
    }
  }

  /** The overlay view calls this when the customer taps a cancellable overlay. */
  cancelLoadingOverlay(): void {
    hideLoadingOverlay(this.bus);
  }

  protected override onClose(): void {
    this.unsubscribe();
  }
}
