/*
 * Keeps the text of the feedback form and sends it on request, moving between plain data and an
 * error state that wraps the data of the failed send. An edit replaces the text; a submit shows
 * the loading overlay, calls the sender, and ends in either a push of the success page or the
 * error state. The page learns of a failure through the state and of a success only through
 * navigation.
 */
import { EventController } from '../../../foundation/controllers/EventController';
import { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  type NavigationRequestBus,
} from '../../../foundation/navigation/NavigationRequestBus';
import {
  hideLoadingOverlay,
  showLoadingOverlay,
  type LoadingOverlayBus,
} from '../../../foundation/overlay/LoadingOverlayBus';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { isFailureResult, type Result } from '../../../foundation/result/Result';
import { Step2SuccessFeedbackRoute } from '../../../foundation/routes/appRoutes';
import { Value } from '../../../foundation/values/Value';

export class FeedbackChanged extends Value<{ feedback: string }>('FeedbackEvent.changed', ['feedback']) {}
export class FeedbackSubmit extends Value<{}>('FeedbackEvent.submit', []) {}
export type FeedbackEvent = FeedbackChanged | FeedbackSubmit;

export class FeedbackData extends Value<{ feedback: string }>('FeedbackState.data', ['feedback']) {}
export class FeedbackSubmitError extends Value<{ data: FeedbackData }>('FeedbackState.submitError', [
  'data',
]) {}
export type FeedbackState = FeedbackData | FeedbackSubmitError;

/** What the controller needs of the sending: the text in, success or a failure out. */
export interface FeedbackSender {
  sendAppFeedback(feedback: string): Promise<Result<ApiFailure, true>>;
}

/**
 * The app feedback page's text and its sending. A failed send keeps the text, so the customer
 * can send it again without retyping; a sent text leads to the success page.
 */
export class FeedbackController extends EventController<FeedbackEvent, FeedbackState> {
  constructor(
    private readonly sender: FeedbackSender,
    private readonly overlay: LoadingOverlayBus,
    private readonly navigation: NavigationRequestBus,
  ) {
    super(new FeedbackData({ feedback: '' }));
    // Emits plain data whatever the current state is, so an edit also clears an earlier error.
    this.on(FeedbackChanged, (event, emit) => emit(new FeedbackData({ feedback: event.feedback })));
    this.on(FeedbackSubmit, async (_event, emit) => {
      const state = this.state;
      if (state instanceof FeedbackSubmitError) {
        // Must come before the nested submit, which would otherwise meet the error state again and
        // add yet another submit.
        emit(state.data);
        await this.add(new FeedbackSubmit());
        return;
      }
      showLoadingOverlay(this.overlay, { cancellable: false });
      try {
        const result = await this.sender.sendAppFeedback(state.feedback);
        if (isFailureResult(result)) {
          // `state` was read before the call, so the error holds exactly the text that was sent.
          emit(new FeedbackSubmitError({ data: state }));
          return;
        }
        dispatchNavigationEvent(this.navigation, NavigationRequest.push(new Step2SuccessFeedbackRoute()));
      } finally {
        // Reached after a success, a failure result and a throw alike.
        hideLoadingOverlay(this.overlay);
      }
    });
  }
}
