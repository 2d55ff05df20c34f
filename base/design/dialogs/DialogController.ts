import { EventController } from '../../foundation/controllers/EventController';
import { PopupTracker } from '../../foundation/analytics/PopupTracker';
import { appLog } from '../../foundation/logging/appLog';
import { DialogClosedEvent, ShowCustomDialogEvent, ShowDialogEvent, type DialogEvent } from './DialogEvent';
import { DialogInitial, ShowCustomDialogState, ShowDialogState, type DialogState } from './DialogState';

export const appFeedbackPopupTitle = 'Was de app nuttig?';

/**
 * The app-wide dialog controller: screens add a request, the root's listener opens one dialog per
 * new state. Once the root tells that the dialog closed, the state goes back to initial, so an
 * equal request later opens a dialog again; an equal request while it is still open does not.
 */
export class DialogController extends EventController<DialogEvent, DialogState> {
  constructor(private readonly tracker: PopupTracker | null) {
    super(new DialogInitial());
    this.on(ShowDialogEvent, (event, emit) => {
      if (event.withTracking) this.track(event.title ?? '');
      // Same fields, same values: the state is the request, printed in its own order.
      emit(new ShowDialogState({ ...event }));
    });
    this.on(ShowCustomDialogEvent, (event, emit) => {
      this.track(appFeedbackPopupTitle);
      emit(new ShowCustomDialogState({ builder: event.builder, dismissible: true }));
    });
    this.on(DialogClosedEvent, (_event, emit) => emit(new DialogInitial()));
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
