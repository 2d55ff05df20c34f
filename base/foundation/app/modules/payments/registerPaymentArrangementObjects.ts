/*
 * Registers the two controllers of the arrangement request and the use case that reads the
 * conditions. The first controller reaches the repository through that use case, the second takes
 * the repository directly. Neither the repository key nor the relation use case is registered
 * here: the payments registration binds the key to its `PaymentRepository`, so it must have run
 * before the flow looks up a controller.
 */
import { GetPaymentSettlementConditionsUseCase } from '../../../../features/payment-arrangements/domain/GetPaymentSettlementConditionsUseCase';
import { PaymentSettlementRepositoryKey } from '../../../../features/payment-arrangements/domain/paymentSettlementPorts';
import { PaymentSettlementController } from '../../../../features/payment-arrangements/presentation/PaymentSettlementController';
import { PaymentSettlementRequestController } from '../../../../features/payment-arrangements/presentation/PaymentSettlementRequestController';
import { GetRelationUseCaseKey } from '../../../../features/personal-details/domain/relationKeys';
import { locateService, serviceLocator } from '../../../locator/ServiceLocator';
import { AppSettingsRepository } from '../../../settings/data/AppSettingsRepository';

/** The request flow's objects, each new per look-up: every run of the flow starts afresh. */
export function register(): void {
  const locator = serviceLocator;
  locator.registerAlwaysNew(
    PaymentSettlementController,
    () =>
      new PaymentSettlementController(
        locateService(AppSettingsRepository),
        locateService(GetPaymentSettlementConditionsUseCase),
        locateService(GetRelationUseCaseKey),
      ),
  );
  locator.registerAlwaysNew(
    PaymentSettlementRequestController,
    () =>
      new PaymentSettlementRequestController(
        locateService(PaymentSettlementRepositoryKey),
        locateService(AppSettingsRepository),
        locateService(GetRelationUseCaseKey),
      ),
  );
  // Registered after the controller that needs it, which is fine because factories look up their
  // parts only when they run. The use case holds no instance in common between two runs, apart
  // from the repository behind the key.
  locator.registerAlwaysNew(
    GetPaymentSettlementConditionsUseCase,
    () => new GetPaymentSettlementConditionsUseCase(locateService(PaymentSettlementRepositoryKey)),
  );
}
