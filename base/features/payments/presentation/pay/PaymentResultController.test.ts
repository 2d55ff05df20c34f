/*
 * Checks how a reported payment status becomes a result form, first through the pure functions and
 * then through the controller that combines them. The first table feeds ids straight into the
 * decision, and the balance case checks where those ids are gathered from. The controller cases
 * write form changes and the refresh into one shared list, so they prove the order of the steps as
 * well as the outcome.
 */
import {
  PaymentResultStatus,
  type PaymentResultStatusValue,
} from '../../../../foundation/deeplinks/PaymentResultStatus';
import { FakePendingPaymentRequest } from '../../../../foundation/deeplinks/PendingPaymentRequest';
import { ServerFailure, type ApiFailure } from '../../../../foundation/network/ApiFailure';
import { failureResult, successResult, type Result } from '../../../../foundation/result/Result';
import { balanceJson, invoiceJson, labelBalanceJson } from '../../data/models/paymentJsonSamples';
import { sampleBalance } from '../../data/paymentSamples';
import type { PaymentOutstandingBalanceEntity } from '../../domain/entities/overviewEntities';
import {
  openLineIds,
  PaymentResultController,
  PaymentResultForm,
  paymentResultForm,
} from './PaymentResultController';

const S = PaymentResultStatus;
const F = PaymentResultForm;

describe('paymentResultForm', () => {
  // Columns are status, ids of the request, ids still open and the expected form. With request [1,
  // 2], open [3] shares no id and gives success, while open [2, 3] shares 2 and gives checking. An
  // empty or absent request stays at checking even when nothing is open, because no overlap then
  // proves nothing.
  it.each([
    ['paid: none of the lines still open', S.success, [1, 2], [3], F.success],
    ['one line still open', S.success, [1, 2], [2, 3], F.checking],
    ['the balance could not be reloaded', S.success, [1, 2], null, F.checking],
    ['a holder without lines', S.success, null, [], F.checking],
    ['a holder with an empty list', S.success, [], [], F.checking],
    ['open', S.open, [1], [], F.notSucceeded],
    ['closed', S.closed, [1], [], F.notSucceeded],
    ['expired', S.expired, null, null, F.notSucceeded],
    ['error', S.error, [1], [], F.error],
  ] as const)('%s', (_name, status, pendingIds, openIds, form) => {
    expect(paymentResultForm(status, pendingIds, openIds)).toBe(form);
  });
});

describe('openLineIds', () => {
  it('lists the lines of every label and of the arrangement lists', () => {
    const balance = sampleBalance(
      balanceJson({
        openstaandSaldoPerSublabel: [
          labelBalanceJson({
            notas: [invoiceJson({ id: 1 })],
            betalingsregelingNotas: [invoiceJson({ id: 4 })],
          }),
          labelBalanceJson({ sublabel: 'brivana', notas: [invoiceJson({ id: 2 })] }),
        ],
      }),
    );
    // Sorting keeps the check independent of the order in which the lists are walked.
    expect(openLineIds(balance).sort()).toEqual([1, 2, 4]);
  });
});

describe('PaymentResultController', () => {
  function setup(answer: Result<ApiFailure, PaymentOutstandingBalanceEntity>) {
    const pending = new FakePendingPaymentRequest();
    const order: string[] = [];
    let reloads = 0;
    const controller = new PaymentResultController({
      pending,
      balance: {
        getOutstandingBalance: async () => {
          reloads++;
          return answer;
        },
      },
      refreshPayments: async () => {
        // The holder is read at the moment of the refresh, so the text shows whether it was
        // cleared before.
        order.push(`refresh, holder ${pending.startedAt === null ? 'cleared' : 'kept'}`);
      },
    });
    controller.subscribe((state) => order.push(String(state.form)));
    return { controller, pending, order, reloads: () => reloads };
  }
  const stillOpen = sampleBalance(
    balanceJson({ openstaandSaldoPerSublabel: [labelBalanceJson({ notas: [invoiceJson({ id: 11 })] })] }),
  );

  it.each<[string, PaymentResultStatusValue, Result<ApiFailure, PaymentOutstandingBalanceEntity>, string]>([
    [
      'a paid request',
      S.success,
      successResult(sampleBalance(balanceJson({ openstaandSaldoPerSublabel: [] }))),
      'success',
    ],
    ['lines still open', S.success, successResult(stillOpen), 'checking'],
    ['a failed reload', S.success, failureResult(new ServerFailure()), 'checking'],
  ])('%s: the form, then the holder cleared and the payments refreshed', async (_n, status, answer, form) => {
    const { controller, pending, order, reloads } = setup(answer);
    // Id 11 is also the open line in stillOpen; that match is what yields checking. The versie
    // plays no part in the comparison.
    await pending.markStarted(new Date(), { sublabel: 'velora', items: [{ id: 11, versie: 1 }] });
    await controller.settle(status);
    expect(order).toEqual([`PaymentResultForm.${form}`, 'refresh, holder cleared']);
    expect(reloads()).toBe(1);
  });

  it('a status other than success is told without reloading the balance', async () => {
    const { controller, pending, order, reloads } = setup(successResult(stillOpen));
    await pending.markStarted(new Date(), { sublabel: 'velora', items: [{ id: 11, versie: 1 }] });
    await controller.settle(S.closed);
    // The second call stops at the settled flag and adds nothing to the list.
    await controller.settle(S.closed);
    expect(order).toEqual(['PaymentResultForm.notSucceeded', 'refresh, holder cleared']);
    // The lines of the request are known here, so the zero comes from the status and not from an
    // empty holder.
    expect(reloads()).toBe(0);
  });
});
