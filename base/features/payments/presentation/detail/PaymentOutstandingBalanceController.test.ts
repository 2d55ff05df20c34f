/*
 * Drives the outstanding-balance controller with a stub repository and compares its state before
 * and after a load. A success has to end in the data state with the balance, a failure in the
 * error state with that failure.
 */
import {
  MaintenanceInfo,
  MaintenanceMessageKind,
  MaintenanceServiceType,
  NoConnectionFailure,
} from '../../../../foundation/network/ApiFailure';
import { failureResult, successResult } from '../../../../foundation/result/Result';
import { sampleBalance } from '../../data/paymentSamples';
import {
  PaymentOutstandingBalanceController,
  PaymentOutstandingBalanceData,
  PaymentOutstandingBalanceError,
  PaymentOutstandingBalanceInitial,
} from './PaymentOutstandingBalanceController';

describe('PaymentOutstandingBalanceController', () => {
  it('loads the balance without asking the payments switch', async () => {
    const balance = sampleBalance();
    // One method is enough, because the constructor asks only for a `Pick` of the repository.
    const controller = new PaymentOutstandingBalanceController({
      getOutstandingBalance: async () => successResult(balance),
    });
    expect(controller.state).toEqual(new PaymentOutstandingBalanceInitial({ isFetching: false }));
    await controller.loadOutstandingBalance();
    expect(controller.state).toEqual(new PaymentOutstandingBalanceData({ outstandingBalance: balance }));
  });

  // Two unlike failures, since the page has to tell them apart; reducing both to one general error
  // would fail here.
  it.each([
    new NoConnectionFailure(),
    new MaintenanceInfo({
      serviceType: MaintenanceServiceType.unknown,
      messageKind: MaintenanceMessageKind.serviceUnavailable,
      message: 'Onderhoud',
    }),
  ])('keeps the failure %s for its page', async (failure) => {
    const controller = new PaymentOutstandingBalanceController({
      getOutstandingBalance: async () => failureResult(failure),
    });
    await controller.loadOutstandingBalance();
    expect(controller.state).toEqual(new PaymentOutstandingBalanceError({ failure }));
    // Checks the state's printed name and field label, and leaves the failure's own text open.
    expect(String(controller.state).startsWith('PaymentOutstandingBalanceState.error(failure: ')).toBe(true);
  });
});
