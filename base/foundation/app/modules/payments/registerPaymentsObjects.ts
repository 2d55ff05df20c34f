import { SessionController } from '../../../../features/login/presentation/session/SessionController';
import { PaymentRemoteDataSource } from '../../../../features/payments/data/PaymentRemoteDataSource';
import { PaymentRepository } from '../../../../features/payments/data/PaymentRepository';
import { GetPaymentsOverviewUseCase } from '../../../../features/payments/domain/GetPaymentsOverviewUseCase';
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
    GetPaymentsOverviewUseCase,
    () => new GetPaymentsOverviewUseCase(locateService(PaymentRepository)),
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
