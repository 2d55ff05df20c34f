/*
 * Runs the two payment controllers against hand-written stubs and checks the states they emit. A
 * test builds a controller, subscribes through recorded where the order of states matters, awaits
 * add with one event and compares by value. The first bill test puts a real GetClaimUseCase
 * between the controller and its stubs, so the relation lookup is exercised as well.
 */
import { NotFoundFailure, ServerFailure } from '../../../../foundation/network/ApiFailure';
import { failureResult, successResult } from '../../../../foundation/result/Result';
import { demoClaim } from '../../data/detailSamples';
import { NoRelationFailure } from '../../../personal-details/domain/relationFailures';
import type { RelationEntity } from '../../../personal-details/domain/RelationEntity';
import { GetClaimUseCase } from '../../domain/GetPaymentDetailUseCases';
import { PaymentDetailController, PaymentInvoiceController } from './PaymentDetailController';
import {
  GetClaimEvent,
  GetInvoiceEvent,
  PaymentDetailClaimLoaded,
  PaymentDetailError,
  PaymentDetailLoading,
  PaymentDetailOutgoingPaymentLoaded,
  PaymentInvoiceError,
  PaymentInvoiceLoaded,
  PaymentInvoiceLoading,
} from './PaymentDetailState';

/**
 * The returned array fills up later, through the listener, so call this before add. Subscribing
 * does not replay the current state: the tests below find loading, not the initial state, at index
 * 0.
 */
function recorded<S>(controller: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  controller.subscribe((state) => states.push(state));
  return states;
}

/**
 * Fills the constructor slot of the use case a test does not ask. In the first test a claim event
 * sent here by mistake would end in the error state and not in a loaded claim.
 */
const unreachable = { call: async () => failureResult(new ServerFailure({ statusCode: 500 })) };

describe('PaymentDetailController', () => {
  it('loads a bill with the relation record unreadable: no one marked, no main insured', async () => {
    const asked: (RelationEntity | null)[] = [];
    const useCase = new GetClaimUseCase(
      {
        // Keeps the second argument of every call, to show what the use case hands on once the
        // relation lookup has failed.
        getClaim: async (_id, mainInsured) => {
          asked.push(mainInsured);
          return successResult(demoClaim('3024', {}, mainInsured));
        },
      },
      { getCachedOrFetch: async () => failureResult(new NoRelationFailure()) },
    );
    const controller = new PaymentDetailController(unreachable, useCase);
    const states = recorded(controller);
    await controller.add(new GetClaimEvent({ id: 3024 }));
    // One entry, and it is null: the NoRelationFailure does not stop the load, and the claim is
    // asked for exactly once.
    expect(asked).toEqual([null]);
    expect(states[0]).toEqual(new PaymentDetailLoading());
    // Index 1 is the state after loading. The cast checks nothing at run time; the expectations on
    // the claim do that.
    const claim = (states[1] as PaymentDetailClaimLoaded).claim;
    expect(claim.mainInsured).toBeNull();
    expect(claim.invoicesByPerson.some((person) => person.isMainInsured)).toBe(false);
  });

  it('a bill the back office does not know gives the general error, without a message', async () => {
    const controller = new PaymentDetailController(unreachable, {
      call: async () => failureResult(new NotFoundFailure()),
    });
    await controller.add(new GetClaimEvent({ id: 9999 }));
    expect(controller.state).toEqual(new PaymentDetailError({ message: null }));
    expect(String(controller.state)).toBe('PaymentDetailState.error(message: null)');
  });

  it('prints and compares its states and events by value', () => {
    expect(new PaymentDetailError({ message: null }).equals(new PaymentDetailError({ message: null }))).toBe(
      true,
    );
    expect(new GetClaimEvent({ id: 1 }).equals(new GetClaimEvent({ id: 1 }))).toBe(true);
    expect(String(new PaymentDetailLoading())).toBe('PaymentDetailState.loading()');
    const claim = demoClaim('3021');
    // Both states hold the very same object and must still differ, so equal contents alone do not
    // make two states equal.
    expect(
      new PaymentDetailClaimLoaded({ claim }).equals(
        new PaymentDetailOutgoingPaymentLoaded({ outstandingPayment: claim as never }),
      ),
    ).toBe(false);
  });
});

describe('PaymentInvoiceController', () => {
  it.each([
    [
      'the treatment',
      successResult('Periodiek mondonderzoek'),
      new PaymentInvoiceLoaded({ paymentOperation: 'Periodiek mondonderzoek' }),
    ],
    ['the general error', failureResult(new NotFoundFailure()), new PaymentInvoiceError({ message: null })],
  ])('a line asked gives loading, then %s', async (_name, answer, last) => {
    const asked: string[] = [];
    const controller = new PaymentInvoiceController({
      getPaymentInvoiceTreatment: async (id) => {
        asked.push(id);
        return answer;
      },
    });
    const states = recorded(controller);
    await controller.add(new GetInvoiceEvent({ invoiceId: 'NR-301801' }));
    expect(asked).toEqual(['NR-301801']);
    // Comparing the whole array also proves that nothing is emitted after the answer.
    expect(states).toEqual([new PaymentInvoiceLoading(), last]);
  });
});
