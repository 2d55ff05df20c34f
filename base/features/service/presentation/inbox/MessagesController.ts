/*
 * Turns the events of the inbox pages into states and link launches. A page adds an event, the
 * handler registered for its class calls the repository or the launcher, and the states it emits
 * go to the subscribers. Failures arrive as Result values, so the handlers branch on them and
 * catch nothing. The list and the single message have separate controllers that share no state,
 * and each loads the messages for itself.
 */
import type { UrlLaunchDataSource } from '../../../../design/links/UrlLaunchDataSource';
import { EventController } from '../../../../foundation/controllers/EventController';
import { isFailureResult, isSuccessResult } from '../../../../foundation/result/Result';
import { Value } from '../../../../foundation/values/Value';
import type { MessagesRepository } from '../../data/MessagesRepository';
import type { InboxMessage } from '../../data/MessagesRemoteDataSource';

/**
 * hasNoMessages is kept apart from hasError: during a load and after a failed one the list is
 * empty and both "no messages" and the loading or error flag hold.
 */
export class MessagesState extends Value<{
  isLoading: boolean;
  messages: readonly InboxMessage[];
  hasError: boolean;
  hasNoMessages: boolean;
}>('MessagesState', ['isLoading', 'messages', 'hasError', 'hasNoMessages']) {}

export class GetMessagesEvent extends Value<{}>('MessagesEvent.getMessages', []) {}
export class LaunchUsabillaEvent extends Value<{ url: string }>('MessagesEvent.launchUsabilla', ['url']) {}
export type MessagesEvent = GetMessagesEvent | LaunchUsabillaEvent;

export const MessagesEvents = Object.freeze({
  getMessages: () => new GetMessagesEvent(),
  launchUsabilla: (url: string) => new LaunchUsabillaEvent({ url }),
});

/**
 * Every state of the inbox is copied from this one, so fields a handler does not name fall back to
 * these values.
 */
const initialMessagesState = new MessagesState({
  isLoading: false,
  messages: [],
  hasError: false,
  hasNoMessages: true,
});

/**
 * The inbox overview and its filter page, one instance per page. Loading always ends in the error
 * state here: the messages are read in the web portal.
 */
export class MessagesController extends EventController<MessagesEvent, MessagesState> {
  constructor(
    private readonly repository: Pick<MessagesRepository, 'loadMessages'>,
    private readonly links: Pick<UrlLaunchDataSource, 'canLaunchUrlChecked' | 'launchUrlExternal'>,
  ) {
    super(initialMessagesState);
    this.on(GetMessagesEvent, async (_event, emit) => {
      // Copied from the initial state and not from the current one, so a reload drops the messages
      // shown before.
      emit(initialMessagesState.copyWith({ isLoading: true, hasError: false }));
      const result = await this.repository.loadMessages();
      if (isFailureResult(result)) {
        emit(initialMessagesState.copyWith({ isLoading: false, hasError: true }));
        return;
      }
      // isLoading and hasError return to false through the initial state, and an empty list keeps
      // hasNoMessages true.
      emit(
        initialMessagesState.copyWith({
          messages: result.value,
          hasNoMessages: result.value.length === 0,
        }),
      );
    });
    // The survey opens whatever the platform answers, as long as it could answer at all.
    this.on(LaunchUsabillaEvent, async (event) => {
      // A successful "no" also leads to the launch; after a failure nothing is opened and no state
      // is emitted.
      const canOpen = await this.links.canLaunchUrlChecked(event.url);
      if (isSuccessResult(canOpen)) await this.links.launchUrlExternal(event.url);
    });
  }
}

export class MessageDetailState extends Value<{
  isLoading: boolean;
  message: InboxMessage | null;
  hasError: boolean;
  isSharing: boolean;
}>('MessageDetailState', ['isLoading', 'message', 'hasError', 'isSharing']) {}

/**
 * The index is the message's zero-based place in the loaded list, not an id, so it fits only while
 * the order stays the same.
 */
export class GetMessageDetailEvent extends Value<{ index: number }>('MessageDetailEvent.getMessage', [
  'index',
]) {}
export class ShareMessageEvent extends Value<{}>('MessageDetailEvent.share', []) {}
export type MessageDetailEvent = GetMessageDetailEvent | ShareMessageEvent;

/**
 * The state of one message; no page shows it in this app. A message carries no document here,
 * so there is nothing to share.
 */
export class MessageDetailController extends EventController<MessageDetailEvent, MessageDetailState> {
  constructor(private readonly repository: Pick<MessagesRepository, 'loadMessages'>) {
    super(new MessageDetailState({ isLoading: false, message: null, hasError: false, isSharing: false }));
    this.on(GetMessageDetailEvent, async (event, emit) => {
      // Here the copy starts from the current state, so a message shown before stays in place
      // while the new load runs.
      emit(this.state.copyWith({ isLoading: true, hasError: false }));
      const result = await this.repository.loadMessages();
      // An index outside the list gives undefined, which becomes null: index 2 in a list of two
      // ends in the error state, just like a failed load.
      const message = isFailureResult(result) ? null : (result.value[event.index] ?? null);
      emit(this.state.copyWith({ isLoading: false, message, hasError: message === null }));
    });
    // The event has a handler that does nothing, so isSharing stays false.
    this.on(ShareMessageEvent, () => undefined);
  }
}
