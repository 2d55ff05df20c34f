import { SessionController } from '../../../../features/login/presentation/session/SessionController';
import { PaymentRemoteDataSource } from '../../../../features/payments/data/PaymentRemoteDataSource';
import { PaymentRepository } from '../../../../features/payments/data/PaymentRepository';
import {
  GetClaimUseCase,
  GetOutgoingPaymentUseCase,
} from '../../../../features/payments/domain/GetPaymentDetailUseCases';
import { GetPaymentsOverviewUseCase } from '../../../../features/payments/domain/GetPaymentsOverviewUseCase';
import {
  PaymentDetailController,
  PaymentInvoiceController,
} from '../../../../features/payments/presentation/detail/PaymentDetailController';
import { PaymentOutstandingBalanceController } from '../../../../features/payments/presentation/detail/PaymentOutstandingBalanceController';
import { GetRelationUseCaseKey } from '../../../../features/personal-details/domain/relationKeys';
import { PaymentController } from '../../../../features/payments/presentation/overview/PaymentController';
import { locateService, serviceLocator } from '../../../locator/ServiceLocator';
import { ApiClient } from '../../../network/ApiClient';
import { AppSettingsRepository } from '../../../settings/data/AppSettingsRepository';

/** The payments objects, in their fixed order; they travel with the payments code, not the start. */
export function register(): void {
  const locator = serviceLocator;
  locator.registerLazy(
    PaymentController,
    () =>
      new PaymentController(
        locateService(SessionController),
        locateService(PaymentRepository),
        locateService(AppSettingsRepository),
        locateService(GetPaymentsOverviewUseCase),
      ),
  );
  locator.registerAlwaysNew(
    PaymentOutstandingBalanceController,
    () => new PaymentOutstandingBalanceController(locateService(PaymentRepository)),
  );
  locator.registerAlwaysNew(
    PaymentDetailController,
    () =>
      new PaymentDetailController(locateService(GetOutgoingPaymentUseCase), locateService(GetClaimUseCase)),
  );
  locator.registerAlwaysNew(
    PaymentInvoiceController,
    () => new PaymentInvoiceController(locateService(PaymentRepository)),
  );
  locator.registerAlwaysNew(
    GetOutgoingPaymentUseCase,
    () =>
      new GetOutgoingPaymentUseCase(locateService(PaymentRepository), locateService(GetRelationUseCaseKey)),
  );
  locator.registerAlwaysNew(
    GetPaymentsOverviewUseCase,
    () => new GetPaymentsOverviewUseCase(locateService(PaymentRepository)),
  );
  locator.registerAlwaysNew(
    GetClaimUseCase,
    () => new GetClaimUseCase(locateService(PaymentRepository), locateService(GetRelationUseCaseKey)),
  );
  locator.registerLazy(
    PaymentRepository,
    () => new PaymentRepository(locateService(PaymentRemoteDataSource)),
  );
  locator.registerLazy(
    PaymentRemoteDataSource,
    () => new PaymentRemoteDataSource(locateService(ApiClient), locateService(AppSettingsRepository)),
  );
}
