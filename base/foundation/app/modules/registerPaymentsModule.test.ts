import { PaymentRemoteDataSource } from '../../../features/payments/data/PaymentRemoteDataSource';
import { PaymentRepository } from '../../../features/payments/data/PaymentRepository';
import { GetPaymentsOverviewUseCase } from '../../../features/payments/domain/GetPaymentsOverviewUseCase';
import { PaymentController } from '../../../features/payments/presentation/overview/PaymentController';
import { serviceLocator } from '../../locator/ServiceLocator';
import { register } from './payments/registerPaymentsObjects';

describe('the payments registrations', () => {
  beforeEach(() => serviceLocator.reset());

  it('register the controller, the use case, the repository and the data source in that order', () => {
    register();
    expect(serviceLocator.registeredKeys()).toEqual([
      PaymentController,
      GetPaymentsOverviewUseCase,
      PaymentRepository,
      PaymentRemoteDataSource,
    ]);
  });
});
