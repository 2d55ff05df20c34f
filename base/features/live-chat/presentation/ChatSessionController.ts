/*
 * Keeps the outcome of a session request as one state value that subscribers can follow. A call
 * first raises the loading flag, then awaits the source, and finally stores either the failure or
 * the session.
 */
import { StateController } from '../../../foundation/controllers/StateController';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { isFailureResult } from '../../../foundation/result/Result';
import { Value } from '../../../foundation/values/Value';
import type { ChatSessionRemoteDataSource } from '../data/ChatSessionRemoteDataSource';

export class ChatSessionState extends Value<{
  isLoading: boolean;
  failure: ApiFailure | null;
  signature: string | null;
  userId: string | null;
  active: boolean;
}>('ChatSessionState', ['isLoading', 'failure', 'signature', 'userId', 'active'], {
  secret: ['signature'],
}) {}

/** Asks the chat service for a live-chat session with the handed-over texts. */
export class ChatSessionController extends StateController<ChatSessionState> {
  constructor(private readonly source: Pick<ChatSessionRemoteDataSource, 'getChatSession'>) {
    super(
      new ChatSessionState({ isLoading: false, failure: null, signature: null, userId: null, active: false }),
    );
  }

  async getChatSession(messages: readonly string[] | null): Promise<void> {
    // Failure, signature and userId keep their earlier values while loading; active drops to false
    // at once.
    this.setState(this.state.copyWith({ isLoading: true, active: false }));
    const result = await this.source.getChatSession(messages);
    // The controller may be closed during the await, and a late answer must not change its state.
    if (this.isClosed) return;
    // A failure leaves an earlier signature and userId in place, whereas a success replaces the
    // whole state.
    this.setState(
      isFailureResult(result)
        ? this.state.copyWith({ isLoading: false, failure: result.value, active: false })
        : new ChatSessionState({
            isLoading: false,
            failure: null,
            signature: result.value.signature,
            userId: result.value.userId,
            active: result.value.active,
          }),
    );
  }
}
