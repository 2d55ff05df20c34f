/*
 * Runs PaymentSettlementDetailController against a scripted repository and checks which of its
 * three states each answer leads to. A helper queues the answers and records the requested filters
 * and the state changes, so a test can load once or several times and then inspect both ends. The
 * cases cover a complete arrangement, answers that cannot be shown, an empty term list, a retry
 * and the printed form of the states.
 */
import { NoConnectionFailure, ServerFailure } from '../../../../foundation/network/ApiFailure';
import { failureResult, successResult, type Result } from '../../../../foundation/result/Result';
import type { ApiFailure } from '../../../../foundation/network/ApiFailure';
import { sampleSettlement } from '../../data/paymentSamples';
import type { OngoingPaymentSettlementEntity } from '../../domain/entities/settlementEntities';
import { PaymentSettlementDetailController } from './PaymentSettlementDetailController';
import {
  PaymentSettlementDetailData,
  PaymentSettlementDetailError,
  PaymentSettlementDetailInitial,
} from './PaymentSettlementDetailState';

/**
 * A success holding null means the request went well but no arrangement runs.
 */
type Answer = Result<ApiFailure, OngoingPaymentSettlementEntity | null>;

/**
 * Answers are handed out in the order given, one per load, so a test must pass as many answers as
 * it makes loads. The state names are recorded from the subscription on; the initial state the
 * controller starts with is not among them.
 */
function controllerAnswering(...answers: Answer[]) {
  const filters: string[] = [];
  const controller = new PaymentSettlementDetailController({
    getOngoingPaymentSettlement: async (filter) => {
      filters.push(filter);
      return answers.shift()!;
    },
  });
  const states: string[] = [];
  controller.subscribe((state) => states.push(state.constructor.name));
  return { controller, filters, states };
}

/**
 * The account number that the sample settlement carries, needed here both to find it in the data
 * and to prove it absent from the printed text.
 */
const iban = 'NL00BANK0123456789';

describe('PaymentSettlementDetailController', () => {
  it('asks for the terms and invoice lines and gives the paid flags in term order', async () => {
    const settlement = sampleSettlement(['VOLDAAN', 'VERVALLEN', 'VOLDAAN', 'GEVORDERD', 'ACTUEEL'], {
      paymentMethod: 'AUTOMATISCH_INCASSO',
    });
    const { controller, filters } = controllerAnswering(successResult(settlement));
    expect(controller.state).toEqual(new PaymentSettlementDetailInitial());
    await controller.loadSettlementDetail();
    expect(filters).toEqual(['BASIS,TERMIJNEN,NOTAS']);
    const data = controller.state as PaymentSettlementDetailData;
    // The cast above checks nothing at run time, so the class is asserted before the fields are
    // read.
    expect(data).toBeInstanceOf(PaymentSettlementDetailData);
    // Five terms give five flags, and "VERVALLEN" and "GEVORDERD" count as unpaid just like
    // "ACTUEEL".
    expect(data.paidInstalments).toEqual([true, false, true, false, false]);
    expect(data.instalments).toEqual(settlement.terms);
    expect(data.notas.map((nota) => nota.id)).toEqual([7101, 7102]);
    expect([data.amount, data.amountPaid, data.amountOutstanding]).toEqual([30000, 10000, 20000]);
    expect([data.bankNumber, data.paymentMethod]).toEqual([iban, 'AUTOMATISCH_INCASSO']);
  });

  // The first three answers succeed but lack something the page needs, so the error carries null;
  // the last two pass their own failure on.
  it.each<[string, Answer, ApiFailure | null]>([
    ['no arrangement', successResult(null), null],
    ['an arrangement without terms', successResult(sampleSettlement(null)), null],
    [
      'an arrangement without invoice lines',
      successResult(sampleSettlement(['VOLDAAN'], { notas: null })),
      null,
    ],
    ['no connection', failureResult(new NoConnectionFailure()), new NoConnectionFailure()],
    [
      'a server failure',
      failureResult(new ServerFailure({ statusCode: 503 })),
      new ServerFailure({ statusCode: 503 }),
    ],
  ])('%s gives the error state with failure %s', async (_, answer, failure) => {
    const { controller } = controllerAnswering(answer);
    await controller.loadSettlementDetail();
    expect(controller.state).toEqual(new PaymentSettlementDetailError({ failure }));
  });

  it('takes an empty term list as an arrangement without a timeline, not as a failure', async () => {
    const { controller } = controllerAnswering(successResult(sampleSettlement([])));
    await controller.loadSettlementDetail();
    const data = controller.state as PaymentSettlementDetailData;
    expect([data.instalments, data.paidInstalments]).toEqual([[], []]);
  });

  it('shows the loader again while a retry loads, then its own outcome', async () => {
    const { controller, states } = controllerAnswering(
      failureResult(new NoConnectionFailure()),
      successResult(sampleSettlement(['VOLDAAN'])),
    );
    await controller.loadSettlementDetail();
    await controller.loadSettlementDetail();
    // The first load starts in the initial state, so setting that state again is not reported. The
    // second load starts from the error, which makes its return to the initial state visible.
    expect(states).toEqual([
      'PaymentSettlementDetailError',
      'PaymentSettlementDetailInitial',
      'PaymentSettlementDetailData',
    ]);
  });

  it('prints its states by name and never the account number', async () => {
    const { controller } = controllerAnswering(successResult(sampleSettlement(['VOLDAAN'])));
    expect(String(controller.state)).toBe('PaymentSettlementDetailState.initial()');
    expect(String(new PaymentSettlementDetailError({ failure: null }))).toMatch(
      /^PaymentSettlementDetailState\.error\(failure: /,
    );
    await controller.loadSettlementDetail();
    const printed = String(controller.state);
    expect(printed).toMatch(/^PaymentSettlementDetailState\.data\(amount: 30000, /);
    expect(printed).not.toContain(iban);
    // Looking for the digits alone also catches a number printed in part.
    expect(printed).not.toContain('0123456789');
  });
});
