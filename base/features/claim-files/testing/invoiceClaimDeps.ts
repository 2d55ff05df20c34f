/*
 * Gives tests a full set of claim controller collaborators, of which a test passes in only the
 * ones it watches or wants to behave differently.
 */
import { NoConnectionFailure } from '../../../foundation/network/ApiFailure';
import { failureResult, successResult } from '../../../foundation/result/Result';
import type { InvoiceClaimControllerDeps } from '../presentation/flow/InvoiceClaimController';

/** A claim controller's collaborators that do nothing: no countries, a submission that fails. */
export function invoiceClaimDeps(
  overrides: Partial<InvoiceClaimControllerDeps> = {},
): InvoiceClaimControllerDeps {
  // The overrides come last and win; a key passed as undefined also replaces its default.
  return {
    deleteLocalDirectory: async () => undefined,
    loadCountries: async () => successResult([]),
    submitClaim: async () => failureResult(new NoConnectionFailure()),
    forgetOpenClaim: () => undefined,
    navigate: () => undefined,
    showOverlay: () => undefined,
    hideOverlay: () => undefined,
    trackCustomEvent: async () => undefined,
    ...overrides,
  };
}
