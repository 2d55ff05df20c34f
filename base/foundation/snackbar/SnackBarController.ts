import { Value } from '../values/Value';
import { StateController } from '../controllers/StateController';
import type { SnackBarRouteListener } from '../shell/shellObservers';

export class SnackBarOptions extends Value<{
  message: string;
  /** Wait before the bar shows, in milliseconds. */
  delayMs: number;
  /** Runs when the customer taps "Sluiten"; the bar closes either way. */
  action: (() => void) | null;
  /** When set, the bar waits until this route is on screen. */
  routeName: string | null;
}>('SnackBarOptions', ['message', 'delayMs', 'action', 'routeName']) {}

export class SnackBarHidden extends Value<{}>('SnackBarState.noSnackBar', []) {}
export class SnackBarVisible extends Value<{ options: SnackBarOptions }>('SnackBarState.visible', [
  'options',
]) {}
export type SnackBarState = SnackBarHidden | SnackBarVisible;

/** The app-wide snack bar: feature code asks, the root shows. */
export class SnackBarController extends StateController<SnackBarState> implements SnackBarRouteListener {
  private queued: SnackBarOptions[] = [];
  private currentRoute: string | null = null;

  constructor() {
    super(new SnackBarHidden());
  }

  show(options: SnackBarOptions): void {
    if (options.routeName && options.routeName !== this.currentRoute) {
      this.queued = [...this.queued, options];
      return;
    }
    this.setState(new SnackBarVisible({ options }));
  }

  hide(): void {
    this.setState(new SnackBarHidden());
  }

  /** The snack-bar observer reports each new route; a bar waiting for it shows now. */
  routeChanged(routeName: string): void {
    this.currentRoute = routeName;
    const waiting = this.queued.find((options) => options.routeName === routeName);
    if (waiting) {
      this.queued = this.queued.filter((options) => options !== waiting);
      this.setState(new SnackBarVisible({ options: waiting }));
    }
  }
}
