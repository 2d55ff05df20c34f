import { ServiceToken } from '../../../foundation/locator/ServiceLocator';

/** What another feature asks of the payments tab's overview: a reload that keeps the chosen tab. */
export interface PaymentsOverviewCommands {
  refreshPayments(): Promise<void>;
}

/** Registered with the payments objects; the payments tab's one controller carries it out. */
export const PaymentsOverviewCommandsKey = new ServiceToken<PaymentsOverviewCommands>(
  'PaymentsOverviewCommands',
);
