import { NotFoundException } from '../../../foundation/network/statusExceptions';

/** The messages service client; the messages have no back-office endpoint yet. */
export class MessagesClient {}

/** A message of the inbox; none is ever loaded. */
export type InboxMessage = Readonly<Record<string, unknown>>;

/**
 * The inbox's data source. The back office offers no messages endpoint, so every load fails with
 * the client error 404; the messages themselves are read in the web portal.
 */
export class MessagesRemoteDataSource {
  constructor(readonly client: MessagesClient) {}

  async fetchMessages(): Promise<readonly InboxMessage[]> {
    throw new NotFoundException('Not implemented');
  }
}
