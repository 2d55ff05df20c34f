/*
 * Mounts the detail pages with a controller whose loads never finish and checks which calls they
 * make, and in what order. The stubbed loads and the chat question push into one shared array, so
 * the order between them can be compared. The registrations must be in the service locator before
 * a page is rendered, and setup does that.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import { LoadContactAvailabilityKey } from '../../../live-chat/domain/ContactAvailabilityState';
import { PaymentDetailController } from './PaymentDetailController';
import { ClaimDetailPage, OutgoingPaymentDetailPage } from './PaymentDetailPage';

/**
 * Never settles, so the controller stays at loading and no answer changes the page during a test.
 */
const pending = () => new Promise<never>(() => {});

/** The detail controller's loads and the opening-status questions, in the order they came. */
function setup({ withChat = true } = {}) {
  serviceLocator.reset();
  const calls: string[] = [];
  // Gives a new controller per lookup. The comma expression first logs the call and then yields
  // the pending promise.
  serviceLocator.registerAlwaysNew(
    PaymentDetailController,
    () =>
      new PaymentDetailController(
        { call: (id: number) => (calls.push(`outgoing payment ${id}`), pending()) },
        { call: (id: number) => (calls.push(`claim ${id}`), pending()) },
      ),
  );
  // Left unregistered for the test without chat, where the page has to manage without this key.
  if (withChat) {
    serviceLocator.registerConstant(LoadContactAvailabilityKey, async () => void calls.push('chat status'));
  }
  return calls;
}

afterEach(() => serviceLocator.reset());

describe('the payment detail pages ask whether the live chat is open', () => {
  it.each<[string, () => ReactElement, string]>([
    ['"ClaimDetailRoute"', () => <ClaimDetailPage paymentId={4101} isUpcoming={false} />, 'claim 4101'],
    [
      '"OutgoingPaymentDetailRoute"',
      () => <OutgoingPaymentDetailPage paymentId={3020} />,
      'outgoing payment 3020',
    ],
  ])('%s: once, after its load event, whatever the number of renders', (_route, page, load) => {
    const calls = setup();
    const view = renderWithTheme(page());
    // Four renders in all, and for the claim page each brings a new GetClaimEvent. The list must
    // still hold two entries, so a new but equal event may not start a second load.
    for (let i = 0; i < 3; i++) view.rerenderWithTheme(page());
    expect(calls).toEqual([load, 'chat status']);
    // After unmounting, a fresh mount asks both questions again: the once holds per mount, not per
    // app run.
    view.unmount();
    renderWithTheme(page());
    expect(calls).toEqual([load, 'chat status', load, 'chat status']);
  });

  it('without the live chat the page loads as before', () => {
    const calls = setup({ withChat: false });
    renderWithTheme(<ClaimDetailPage paymentId={4101} isUpcoming={false} />);
    // The load is the only call, and the title shows that the page still renders.
    expect(calls).toEqual(['claim 4101']);
    expect(screen.getByText('Details')).toBeTruthy();
  });
});
