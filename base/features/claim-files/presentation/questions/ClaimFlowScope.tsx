import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useControllerState } from '../../../../foundation/controllers/useControllerState';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { defaultInvoiceClaimData, type InvoiceClaimData } from '../../domain/InvoiceClaimData';
import {
  InvoiceClaimController,
  InvoiceClaimEventGetCountries,
  InvoiceClaimStateGetCountriesError,
  InvoiceClaimStateUpdateData,
  type InvoiceClaimEvent,
} from '../flow/InvoiceClaimController';

const ClaimContext = createContext<InvoiceClaimController | null>(null);

/**
 * Provides the run's one claim controller to a claim page. With `asksCountries` (the first question
 * and the country question) it asks the controller for the country list once per mount; the
 * controller asks the back office only while it has no names. The pages after the country leave
 * it alone, so a failing list never takes the claim's answers out of their states.
 */
export function ClaimFlowScope({
  children,
  asksCountries = false,
}: {
  children: ReactNode;
  asksCountries?: boolean;
}) {
  const [controller] = useState(() => locateService(InvoiceClaimController));
  useEffect(() => {
    if (asksCountries) void controller.add(new InvoiceClaimEventGetCountries());
  }, [controller, asksCountries]);
  return <ClaimContext.Provider value={controller}>{children}</ClaimContext.Provider>;
}

export function useClaimController(): InvoiceClaimController {
  const controller = useContext(ClaimContext);
  if (!controller) throw new Error('useClaimController: no ClaimFlowScope above this page');
  return controller;
}

/**
 * What a question page shows: the data of `updateData` and of a failed country list (the same
 * claim), the defaults in every other state.
 */
export function useQuestionData(): {
  data: InvoiceClaimData;
  send: (event: InvoiceClaimEvent) => void;
} {
  const controller = useClaimController();
  const state = useControllerState(controller);
  const shown =
    state instanceof InvoiceClaimStateUpdateData || state instanceof InvoiceClaimStateGetCountriesError;
  return {
    data: shown ? state.data : defaultInvoiceClaimData,
    send: (event) => void controller.add(event),
  };
}
