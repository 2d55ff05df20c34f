import { ServiceToken } from '../../../foundation/locator/ServiceLocator';
import type { PolicyDataState } from './PolicyDataState';

/** What the policy page sees of its own policy controller; each look-up gives a new one. */
export interface PolicyPageSource {
  readonly state: PolicyDataState;
  subscribe(listener: (state: PolicyDataState) => void): () => void;
  loadCurrentYearPolicies(): Promise<void>;
  loadNextYearPolicies(): Promise<void>;
  selectYear(year: string): Promise<void>;
  close(): void;
}

export const PolicyPageSourceKey = new ServiceToken<PolicyPageSource>('PolicyPageSource');
