import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { locateService, serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import { LoadContactAvailabilityKey } from '../../../live-chat/domain/ContactAvailabilityState';
import { PaymentDetailController } from './PaymentDetailController';
import type { PaymentDetailEvent } from './PaymentDetailState';
import { PaymentConversationKey } from '../faq/PaymentConversation';
import { ChatStatusAskedByPage } from '../faq/PaymentFaqBlocks';

const DetailControllerContext = createContext<PaymentDetailController | null>(null);

/**
 * A new detail controller for the page, sent its load event once per mount whatever the number
 * of renders, handed to the page's subtree and closed when the page goes. A page that offers the
 * chat then asks once whether the live chat is open, for itself and its questions block.
 */
export function PaymentDetailControllerScope({
  load,
  loadsContactAvailability = false,
  children,
}: {
  load: PaymentDetailEvent;
  loadsContactAvailability?: boolean;
  children: ReactNode;
}) {
  const controller = useRef<PaymentDetailController | null>(null);
  controller.current ??= locateService(PaymentDetailController);
  const first = useRef(load);
  const asksChat = useRef(loadsContactAvailability);
  useEffect(() => {
    const own = controller.current!;
    const hide = serviceLocator.isRegistered(PaymentConversationKey)
      ? locateService(PaymentConversationKey).showDetail(own)
      : () => {};
    void own.add(first.current);
    if (asksChat.current && serviceLocator.isRegistered(LoadContactAvailabilityKey)) {
      void locateService(LoadContactAvailabilityKey)();
    }
    return () => {
      hide();
      own.close();
    };
  }, []);
  return (
    <DetailControllerContext.Provider value={controller.current}>
      <ChatStatusAskedByPage.Provider value={asksChat.current}>{children}</ChatStatusAskedByPage.Provider>
    </DetailControllerContext.Provider>
  );
}

export function usePaymentDetailController(): PaymentDetailController {
  const controller = useContext(DetailControllerContext);
  if (!controller) throw new Error('usePaymentDetailController outside a PaymentDetailControllerScope');
  return controller;
}
