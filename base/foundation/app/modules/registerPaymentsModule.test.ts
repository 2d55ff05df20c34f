import { PaymentRemoteDataSource } from '../../../features/payments/data/PaymentRemoteDataSource';
import { PaymentRepository } from '../../../features/payments/data/PaymentRepository';
import { GetPaymentsOverviewUseCase } from '../../../features/payments/domain/GetPaymentsOverviewUseCase';
import { PaymentController } from '../../../features/payments/presentation/overview/PaymentController';
import { serviceLocator } from '../../locator/ServiceLocator';
import { registerPaymentsModule } from './registerPaymentsModule';

describe('registerPaymentsModule', () => {
  beforeEach(() => serviceLocator.reset());

  it('registers the controller, the use case, the repository and the data source in that order', async () => {
    await registerPaymentsModule();
    const keys = serviceLocator.registeredKeys();
    expect(keys).toEqual([
      PaymentController,
      GetPaymentsOverviewUseCase,
      PaymentRepository,
      PaymentRemoteDataSource,
    ]);
  });
});
