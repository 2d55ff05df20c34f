import { NavigationContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { useRouterScoped } from '../../../foundation/helpers/RouterScope';
import { locateService, ServiceToken } from '../../../foundation/locator/ServiceLocator';
import { forced } from '../../../foundation/navigation/rootRouter';
import {
  OutstandingBalanceSourceKey,
  type OutstandingBalanceSource,
} from '../../payments/domain/outstandingBalanceState';
import { PaymentSettlementController } from './PaymentSettlementController';
import { PaymentSettlementRequestController } from './PaymentSettlementRequestController';

/** The flow's own balance: loaded once, when the flow opens. */
const FlowBalanceKey = new ServiceToken<OutstandingBalanceSource>('PaymentSettlementFlowBalance');

/**
 * The controllers that every page of one run of the flow shares: made at their first use and
 * closed when the flow's router goes.
 */
export function useSettlementControllers(): {
  conditions: PaymentSettlementController;
  request: PaymentSettlementRequestController;
  balance: OutstandingBalanceSource;
} {
  const conditions = useRouterScoped(PaymentSettlementController, () =>
    locateService(PaymentSettlementController),
  );
  const request = useRouterScoped(PaymentSettlementRequestController, () =>
    locateService(PaymentSettlementRequestController),
  );
  const balance = useRouterScoped(FlowBalanceKey, () => {
    const source = locateService(OutstandingBalanceSourceKey);
    void source.loadOutstandingBalance();
    return source;
  });
  return { conditions, request, balance };
}

/**
 * The close control: the payments tab's router pops its top page, the whole flow, and the page
 * that opened it shows again. Outside that router nothing happens.
 */
export function useCloseSettlementFlow(): () => void {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    const paymentsRouter = navigation?.getParent();
    if (paymentsRouter?.getState()?.routeNames.includes('PaymentSettlementRouter')) {
      paymentsRouter.dispatch(forced(StackActions.pop(1)));
    }
  }, [navigation]);
}
