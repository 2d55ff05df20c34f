/*
 * Mounts the received-payment page with a real detail controller over fake loaders, so each test
 * runs from the page through its scope and the service locator to the drawn text. `setup` has to
 * come before the render, because the scope looks up its controller on the first render. Its
 * returned arrays and notice controller let a test count loads, check closing and watch the
 * notice.
 */
import { act, screen, within } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { PageNoticeController } from '../../../../design/notices/PageNoticeController';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import { NotFoundFailure, type ApiFailure } from '../../../../foundation/network/ApiFailure';
import { failureResult, successResult, type Result } from '../../../../foundation/result/Result';
import type { OutGoingPaymentEntity } from '../../domain/entities/paymentEntities';
import { demoOutgoingPayment } from '../../data/detailSamples';
import { PaymentDetailController } from './PaymentDetailController';
import { paymentDetailTexts, ReceivedPaymentPage } from './ReceivedPaymentPage';

jest.mock('./InvoiceLineTreatment', () => ({ InvoiceLineTreatment: () => null }));

function setup(
  answer: Result<ApiFailure, OutGoingPaymentEntity> = successResult(demoOutgoingPayment('3020')),
) {
  // The locator is shared by the tests, so each one starts from its own registrations. The
  // conversation and chat keys are not registered here, and the scope skips both when they are
  // absent.
  serviceLocator.reset();
  const loads: number[] = [];
  const controllers: PaymentDetailController[] = [];
  serviceLocator.registerAlwaysNew(PaymentDetailController, () => {
    const controller = new PaymentDetailController(
      {
        call: async (id: number) => {
          loads.push(id);
          return answer;
        },
      },
      { call: async () => failureResult(new NotFoundFailure()) },
    );
    controllers.push(controller);
    return controller;
  });
  const notices = new PageNoticeController();
  serviceLocator.registerConstant(PageNoticeController, notices);
  return { loads, controllers, notices };
}

describe('ReceivedPaymentPage', () => {
  it('loads once per mount whatever the number of renders, and closes its controller when it goes', async () => {
    const { loads, controllers } = setup();
    const view = renderWithTheme(<ReceivedPaymentPage paymentId={3020} />);
    // Each rerender passes a new load event, but the scope keeps the first event and its
    // controller in refs and its effect has no dependencies, so nothing is sent again.
    for (let i = 0; i < 3; i++) view.rerenderWithTheme(<ReceivedPaymentPage paymentId={3020} />);
    await screen.findByText('Totaal ontvangen van Velora');
    expect(loads).toEqual([3020]);
    expect(controllers).toHaveLength(1);
    // Unmounting runs the cleanup of the scope's effect, which closes the controller.
    view.unmount();
    expect(controllers[0].isClosed).toBe(true);
  });

  it('shows the amount after its first second', async () => {
    jest.useFakeTimers();
    try {
      setup();
      renderWithTheme(<ReceivedPaymentPage paymentId={3020} />);
      // Lets the load's promises settle without moving the clock, so the full second is still
      // ahead.
      await act(async () => {});
      // A function and not a constant, so each check looks up the row as it is at that moment.
      const row = () => within(screen.getByTestId('amount-summary-row'));
      expect(row().getByTestId('payment-loading-marker')).toBeTruthy();
      expect(row().queryByText('€ 64,25')).toBeNull();
      // Tests the exact edge: at 999 ms the amount is still hidden, and one more millisecond makes
      // 1000.
      await act(async () => jest.advanceTimersByTime(999));
      expect(row().queryByText('€ 64,25')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(row().getByText('€ 64,25')).toBeTruthy();
      expect(row().queryByTestId('payment-loading-marker')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock on for the next test.
      jest.useRealTimers();
    }
  });

  it('a failed load shows the page text and adds the notice once', async () => {
    const { notices } = setup(failureResult(new NotFoundFailure()));
    // The spy has to be in place before the render, because the notice is added from an effect of
    // the failure view.
    const add = jest.spyOn(notices, 'addMatcherEntry');
    renderWithTheme(<ReceivedPaymentPage paymentId={9999} />);
    await screen.findByText(paymentDetailTexts.unavailable);
    expect(add).toHaveBeenCalledTimes(1);
    // Index 1 is the notice; the first argument is the route name.
    expect(add.mock.calls[0][1].message).toBe(paymentDetailTexts.notice);
  });
});
