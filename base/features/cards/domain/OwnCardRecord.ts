import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import type { Result } from '../../../foundation/result/Result';

/** The signed-in customer's own record, for the card shown when the persons cannot be listed. */
export interface OwnCardRecord {
  readonly relationNumber: string;
  readonly dateOfBirth: string;
  readonly fullName: string;
  readonly label: string | null;
  /** Whether this app build may show the record's data. */
  readonly isShownForAppLabel: boolean;
}

export type ReadOwnCardRecord = () => Promise<Result<ApiFailure, OwnCardRecord>>;
