import { ApiFailureValue, type ApiFailure } from '../network/ApiFailure';
import { isException, isProgrammingError } from '../network/errorKinds';
import { toFailure, toFailureForError } from '../network/errorReporting';
import { BroadcastStream } from '../navigation/BroadcastStream';
import { NoValue, successResult, type NoValueType, type Result } from '../result/Result';
import type { SharedFileHost } from '../../platform/share-intake/SharedFileHost';

/** A read of the shared files that threw. */
export class SharedFilesFailure extends ApiFailureValue<{}>('SharedFilesFailure', []) {}

export type SharedFilesRead = Result<ApiFailure, readonly string[]>;

/** The files other apps shared into this one: each re-read is published on `stream`. */
export class SharedFileIntake {
  readonly stream = new BroadcastStream<SharedFilesRead>();

  constructor(private readonly host: SharedFileHost) {}

  /** No answer gives an empty list; items that are not texts become empty texts. */
  async readSharedFilePaths(): Promise<SharedFilesRead> {
    try {
      const answer = await this.host.getSharedData();
      return successResult((answer ?? []).map((item) => (typeof item === 'string' ? item : '')));
    } catch (error) {
      if (isProgrammingError(error)) return toFailureForError(error, new SharedFilesFailure());
      if (isException(error)) return toFailure(error, new SharedFilesFailure());
      throw error;
    }
  }

  async refreshSharedFiles(): Promise<Result<ApiFailure, NoValueType>> {
    try {
      this.stream.add(await this.readSharedFilePaths());
      return successResult(NoValue);
    } catch (error) {
      return toFailure(error);
    }
  }
}
