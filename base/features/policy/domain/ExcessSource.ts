import { ServiceToken } from '../../../foundation/locator/ServiceLocator';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import type { ExcessDeductibleEntity } from './PolicyEntities';

/** What the home page and other features see of the excess card's state. */
export interface ExcessState {
  readonly isFetching: boolean;
  readonly excessDeductible: ExcessDeductibleEntity | null;
  readonly failure: ApiFailure | null;
}

/** The one excess controller of the run, as other features reach it. */
export interface ExcessSource {
  readonly state: ExcessState;
  subscribe(listener: (state: ExcessState) => void): () => void;
  loadExcess(): Promise<void>;
}

export const ExcessSourceKey = new ServiceToken<ExcessSource>('ExcessSource');
