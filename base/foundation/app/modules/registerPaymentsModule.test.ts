import { PaymentRemoteDataSource } from '../../../features/payments/data/PaymentRemoteDataSource';
import { PaymentRepository } from '../../../features/payments/data/PaymentRepository';
import {
  GetClaimUseCase,
  GetOutgoingPaymentUseCase,
} from '../../../features/payments/domain/GetPaymentDetailUseCases';
import { GetPaymentsOverviewUseCase } from '../../../features/payments/domain/GetPaymentsOverviewUseCase';
import {
  PaymentDetailController,
  PaymentInvoiceController,
} from '../../../features/payments/presentation/detail/PaymentDetailController';
import { PaymentOutstandingBalanceController } from '../../../features/payments/presentation/detail/PaymentOutstandingBalanceController';
import { PaymentController } from '../../../features/payments/presentation/overview/PaymentController';
import { PaymentRequestController } from '../../../features/payments/presentation/pay/PaymentRequestController';
import { PaymentResultController } from '../../../features/payments/presentation/pay/PaymentResultController';
import { PaymentFlowActionsKey } from '../../../features/payments/presentation/pay/paymentFlowServices';
import { LoadContactAvailabilityKey } from '../../../features/live-chat/domain/ContactAvailabilityState';
import { PaymentConversationKey } from '../../../features/payments/presentation/faq/PaymentConversation';
import { PaymentQuestionController } from '../../../features/payments/presentation/question/paymentQuestion';
import { IFlavorConfig } from '../../config/IFlavorConfig';
import { FakePendingPaymentRequest, PendingPaymentRequestKey } from '../../deeplinks/PendingPaymentRequest';
import { UrlLauncherKey } from '../../locator/platformKeys';
import {
  GetRelationUseCaseKey,
  type RelationRecordSource,
} from '../../../features/personal-details/domain/relationKeys';
import { locateService, serviceLocator, type ServiceKey } from '../../locator/ServiceLocator';
import { ApiClient } from '../../network/ApiClient';
import { AppSettingsRepository } from '../../settings/data/AppSettingsRepository';
import { register } from './payments/registerPaymentsObjects';
import { PaymentSettlementDetailController } from '../../../features/payments/presentation/arrangement/PaymentSettlementDetailController';
import { OutstandingBalanceSourceKey } from '../../../features/payments/domain/outstandingBalanceState';
import { PaymentsOverviewCommandsKey } from '../../../features/payments/domain/paymentsOverviewCommands';
import { PaymentSettlementRepositoryKey } from '../../../features/payment-arrangements/domain/paymentSettlementPorts';
import { GetPaymentSettlementConditionsUseCase } from '../../../features/payment-arrangements/domain/GetPaymentSettlementConditionsUseCase';
import { PaymentSettlementController } from '../../../features/payment-arrangements/presentation/PaymentSettlementController';
import { PaymentSettlementRequestController } from '../../../features/payment-arrangements/presentation/PaymentSettlementRequestController';
import { register as registerArrangementObjects } from './payments/registerPaymentArrangementObjects';

describe('the payments registrations', () => {
  // The locator is shared by the whole test file; rows left from an earlier test would show up in
  // the full key list compared below.
  beforeEach(() => serviceLocator.reset());

  it('register the controllers, the use cases, the repository and the data source in their order', () => {
    register();
    // The whole list is compared, so a key that is added, dropped or moved fails the test. The
    // controllers of the arrangement request are absent on purpose: they come with
    // registerArrangementObjects.
    expect(serviceLocator.registeredKeys()).toEqual([
      PaymentController,
      PaymentRequestController,
      PaymentResultController,
      PaymentFlowActionsKey,
      PaymentSettlementDetailController,
      LoadContactAvailabilityKey,
      PaymentQuestionController,
      PaymentConversationKey,
      PaymentOutstandingBalanceController,
      OutstandingBalanceSourceKey,
      PaymentsOverviewCommandsKey,
      PaymentSettlementRepositoryKey,
      PaymentDetailController,
      PaymentInvoiceController,
      GetOutgoingPaymentUseCase,
      GetPaymentsOverviewUseCase,
      GetClaimUseCase,
      PaymentRepository,
      PaymentRemoteDataSource,
    ]);
  });

  it('give every detail page its own controllers', () => {
    register();
    // The objects below the use cases are only handed on, never called here.
    serviceLocator.registerConstant(ApiClient, {} as ApiClient);
    // The empty objects satisfy the look-ups made while the controllers are built. The casts hide
    // the absent members from the compiler, so a call to one of them would fail at run time.
    serviceLocator.registerConstant(AppSettingsRepository, {} as AppSettingsRepository);
    serviceLocator.registerConstant(GetRelationUseCaseKey, {} as RelationRecordSource);
    // Only labelName is filled in; code that read another field of the config here would get
    // undefined.
    serviceLocator.registerConstant(IFlavorConfig, { labelName: 'Velora' } as IFlavorConfig);
    serviceLocator.registerConstant(PendingPaymentRequestKey, new FakePendingPaymentRequest());
    // The launcher reports success without opening anything, and the cast to never lets this
    // partial object pass for whatever type the key asks for.
    serviceLocator.registerConstant(UrlLauncherKey, { openExternal: async () => true } as never);
    // Each check looks up the same key twice and compares identity, not content: two equal but
    // separate objects pass, one shared object fails. A shared controller would let two open
    // detail pages write to the same state.
    expect(locateService(PaymentDetailController)).not.toBe(locateService(PaymentDetailController));
    expect(locateService(PaymentRequestController)).not.toBe(locateService(PaymentRequestController));
    expect(locateService(PaymentInvoiceController)).not.toBe(locateService(PaymentInvoiceController));
    expect(locateService(PaymentOutstandingBalanceController)).not.toBe(
      locateService(PaymentOutstandingBalanceController),
    );
    // The settlement detail belongs to this group too: its controller is registered by the
    // payments objects, not by those of the arrangement request.
    expect(locateService(PaymentSettlementDetailController)).not.toBe(
      locateService(PaymentSettlementDetailController),
    );
  });

  it('give every run of the arrangement request its own controllers, over the one repository', () => {
    register();
    // Both sets are needed. The payments objects supply the balance source and the settlement
    // repository, and this call adds the request's own controllers and the conditions use case.
    registerArrangementObjects();
    serviceLocator.registerConstant(ApiClient, {} as ApiClient);
    serviceLocator.registerConstant(AppSettingsRepository, {} as AppSettingsRepository);
    serviceLocator.registerConstant(GetRelationUseCaseKey, {} as RelationRecordSource);
    serviceLocator.registerConstant(IFlavorConfig, { labelName: 'Velora' } as IFlavorConfig);
    // The keys stand for objects of different types; the cast to a key of unknown lets one loop
    // handle them, since only identity is compared.
    for (const key of [
      PaymentSettlementController,
      PaymentSettlementRequestController,
      GetPaymentSettlementConditionsUseCase,
      OutstandingBalanceSourceKey,
    ] as ServiceKey<unknown>[]) {
      // A new object on each look-up means that a second run of the request does not start with
      // what was entered or loaded in the first.
      expect(locateService(key)).not.toBe(locateService(key));
    }
    // Two keys lead to one object: the settlement repository is the payments repository itself.
    // This also shows that PaymentRepository is kept after its first look-up, because an
    // always-new row would give two different objects here.
    expect(locateService(PaymentSettlementRepositoryKey)).toBe(locateService(PaymentRepository));
  });
});
