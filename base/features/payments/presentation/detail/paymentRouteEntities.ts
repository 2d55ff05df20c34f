// Types only: gives the payments route records in the core their entity types. Babel strips it to
// an empty module; the detail pages import it so that it travels with them.
import type {
  ClaimEntity,
  InvoicesByCareEntity,
  OutGoingPaymentEntity,
} from '../../domain/entities/paymentEntities';
import type { PaymentDetailHeader } from './PaymentDetailHeader';

declare module '../../../../foundation/routes/RouteArgs' {
  interface PaymentRouteEntities {
    claim: ClaimEntity;
    outGoingPayment: OutGoingPaymentEntity;
    invoicesByCare: InvoicesByCareEntity;
    detailHeader: PaymentDetailHeader;
  }
}
