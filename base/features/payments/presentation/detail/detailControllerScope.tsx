import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { PaymentDetailController } from './PaymentDetailController';
import type { PaymentDetailEvent } from './PaymentDetailState';

const DetailControllerContext = createContext<PaymentDetailController | null>(null);

/**
 * A new detail controller for the page, sent its load event once per mount whatever the number
 * of renders, handed to the page's subtree and closed when the page goes.
 */
export function PaymentDetailControllerScope({
  load,
  children,
}: {
  load: PaymentDetailEvent;
  children: ReactNode;
}) {
  const controller = useRef<PaymentDetailController | null>(null);
  controller.current ??= locateService(PaymentDetailController);
  const first = useRef(load);
  useEffect(() => {
    const own = controller.current!;
    void own.add(first.current);
    return () => own.close();
  }, []);
  return (
    <DetailControllerContext.Provider value={controller.current}>{children}</DetailControllerContext.Provider>
  );
}

export function usePaymentDetailController(): PaymentDetailController {
  const controller = useContext(DetailControllerContext);
  if (!controller) throw new Error('usePaymentDetailController outside a PaymentDetailControllerScope');
  return controller;
}
