import { EventController } from '../../../../foundation/controllers/EventController';
import type { ApiFailure } from '../../../../foundation/network/ApiFailure';
import { isSuccessResult, type Result } from '../../../../foundation/result/Result';
import type { PaymentRepository } from '../../data/PaymentRepository';
import type { GetClaimUseCase, GetOutgoingPaymentUseCase } from '../../domain/GetPaymentDetailUseCases';
import {
  GetClaimEvent,
  GetInvoiceEvent,
  GetOutgoingPaymentEvent,
  PaymentDetailClaimLoaded,
  PaymentDetailError,
  PaymentDetailInitial,
  PaymentDetailLoading,
  PaymentDetailOutgoingPaymentLoaded,
  PaymentInvoiceError,
  PaymentInvoiceInitial,
  PaymentInvoiceLoaded,
  PaymentInvoiceLoading,
  type PaymentDetailEvent,
  type PaymentDetailState,
  type PaymentInvoiceEvent,
  type PaymentInvoiceState,
} from './PaymentDetailState';

/** Loading, then the value, or the one general error: the page tells no failure kinds apart. */
async function loadInto<V, S>(
  emit: (state: S | PaymentDetailLoading | PaymentDetailError) => void,
  load: Promise<Result<ApiFailure, V>>,
  loaded: (value: V) => S,
): Promise<void> {
  emit(new PaymentDetailLoading());
  const result = await load;
  emit(isSuccessResult(result) ? loaded(result.value) : new PaymentDetailError({ message: null }));
}

/** The detail of one bill or one pay-out; a new one per page, closed with it. */
export class PaymentDetailController extends EventController<PaymentDetailEvent, PaymentDetailState> {
  constructor(
    getOutgoingPayment: Pick<GetOutgoingPaymentUseCase, 'call'>,
    getClaim: Pick<GetClaimUseCase, 'call'>,
  ) {
    super(new PaymentDetailInitial());
    this.on(GetOutgoingPaymentEvent, (event, emit) =>
      loadInto(
        emit,
        getOutgoingPayment.call(event.id),
        (payment) => new PaymentDetailOutgoingPaymentLoaded({ outstandingPayment: payment }),
      ),
    );
    this.on(GetClaimEvent, (event, emit) =>
      loadInto(emit, getClaim.call(event.id), (claim) => new PaymentDetailClaimLoaded({ claim })),
    );
  }
}

/** The controller of the received-payment page: the payment detail controller under that name. */
export const ReceivedPaymentController = PaymentDetailController;
export type ReceivedPaymentController = PaymentDetailController;

/** The treatment text of one invoice line; a new one per opened card. */
export class PaymentInvoiceController extends EventController<PaymentInvoiceEvent, PaymentInvoiceState> {
  constructor(repository: Pick<PaymentRepository, 'getPaymentInvoiceTreatment'>) {
    super(new PaymentInvoiceInitial());
    this.on(GetInvoiceEvent, async (event, emit) => {
      emit(new PaymentInvoiceLoading());
      const result = await repository.getPaymentInvoiceTreatment(event.invoiceId);
      emit(
        isSuccessResult(result)
          ? new PaymentInvoiceLoaded({ paymentOperation: result.value })
          : new PaymentInvoiceError({ message: null }),
      );
    });
  }
}
