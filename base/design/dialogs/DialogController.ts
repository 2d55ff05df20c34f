import { EventController } from '../../foundation/controllers/EventController';
import { PopupTracker } from '../../foundation/analytics/PopupTracker';
import { appLog } from '../../foundation/logging/appLog';
import {
  DialogClosedEvent,
  ShowAloneDialogEvent,
  ShowCustomDialogEvent,
  ShowDialogEvent,
  type DialogEvent,
} from './DialogEvent';
import { DialogInitial, ShowCustomDialogState, ShowDialogState, type DialogState } from './DialogState';

export const appFeedbackPopupTitle = 'Was de app nuttig?';

/**
 * The app-wide dialog controller: screens add a request, the root's listener opens one dialog per
 * new state. Once the root tells that the dialog closed, the state goes back to initial, so an
 * equal request later opens a dialog again; an equal request while it is still open does not.
 * While a dialog that stands alone is open, other requests are dropped: they belong to what that
 * dialog has ended.
 */
export class DialogController extends EventController<DialogEvent, DialogState> {
  private alone: DialogState | null = null;

  constructor(private readonly tracker: PopupTracker | null) {
    super(new DialogInitial());
    this.on(ShowDialogEvent, (event, emit) => {
      if (this.dropsRequest()) return;
      if (event.withTracking) this.track(event.title ?? '');
      // Same fields, same values: the state is the request, printed in its own order.
      emit(new ShowDialogState({ ...event }));
    });
    this.on(ShowAloneDialogEvent, (event, emit) => {
      if (event.dialog.withTracking) this.track(event.dialog.title ?? '');
      const state = new ShowDialogState({ ...event.dialog });
      // An equal notice already standing alone stays the one open.
      if (this.alone && state.equals(this.alone)) return;
      this.alone = state;
      emit(state);
    });
    this.on(ShowCustomDialogEvent, (event, emit) => {
      if (this.dropsRequest()) return;
      this.track(appFeedbackPopupTitle);
      emit(new ShowCustomDialogState({ builder: event.builder, dismissible: true }));
    });
    this.on(DialogClosedEvent, (_event, emit) => {
      this.alone = null;
      emit(new DialogInitial());
    });
  }

  /** Whether this state's dialog stands alone: the listener then closes every other layer first. */
  standsAlone(state: DialogState): boolean {
    return this.alone !== null && state === this.alone;
  }

  private dropsRequest(): boolean {
    if (this.alone === null) return false;
    appLog.info('Dialog request dropped: another dialog stands alone');
    return true;
  }

  private track(title: string): void {
    // Reporting must never keep the dialog from opening.
    try {
      this.tracker?.trackPopup(title);
    } catch (error) {
      appLog.warning(`Popup not tracked (${error instanceof Error ? error.name : typeof error})`);
    }
  }
}
