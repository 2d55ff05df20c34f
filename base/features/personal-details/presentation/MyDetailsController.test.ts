/*
 * Runs the controller against in-memory answers and checks the states it emits for loading the
 * page and for choosing another person. Each test overrides just the answers it cares about, and
 * the rest describe a main insured with a household. Besides the states, the relation numbers
 * requested are recorded, which shows when a record is read again and when the loaded one is
 * reused.
 */
import { NotFoundFailure, ServerFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';
import { failureResult, successResult, type Result } from '../../../foundation/result/Result';
import type { InsuredPersonsEntity } from '../../policy/domain/InsuredPersons';
import type { RelationEntity } from '../domain/RelationEntity';
import { NoRelationFailure } from '../domain/relationFailures';
import { demo, demoInsuredPersons, demoRelation } from '../testing/demoHousehold';
import { MyDetailsController } from './MyDetailsController';
import {
  MyDetailsStateData,
  MyDetailsStateError,
  MyDetailsStateInitial,
  type MyDetailsState,
} from './MyDetailsState';

interface Setup {
  /**
   * Any answer left out falls back to a successful one, so a test names only what differs from the
   * ordinary household.
   */
  own?: Result<ApiFailure, RelationEntity>;
  persons?: Result<ApiFailure, InsuredPersonsEntity>;
  relation?: (number: string) => Result<ApiFailure, RelationEntity>;
}

function setUp({
  own = successResult(demoRelation(demo.main)),
  persons = successResult(demoInsuredPersons()),
  relation = (number) => successResult(demoRelation(number)),
}: Setup = {}) {
  const asked: string[] = [];
  const controller = new MyDetailsController({
    config: { labelName: 'Velora' },
    ownRelation: { getCachedOrFetch: async () => own },
    relations: {
      getRelation: async (number) => {
        // Only reads by relation number land here. The customer's own record comes from a separate
        // source and leaves this list empty.
        asked.push(number ?? 'current');
        return relation(number ?? '');
      },
      fetchInsuredPersonsCached: async () => persons,
    },
    hasRecentPersonalDataChange: async () => true,
  });
  const states: MyDetailsState[] = [];
  // Subscribed before any load, and the controller's starting state does not show up in the list,
  // so index 0 is the first state a load emits.
  controller.subscribe((state) => states.push(state));
  return { controller, states, asked };
}

// The co-insured in the order the insured-persons model sorts them.
const household = [demo.main, demo.child, demo.marwe, demo.partner, demo.brivana];

/**
 * Reduces a data state to the fields under test, using relation numbers for persons, and turns
 * other states into their text, such as "MyDetailsState.error()".
 */
const shown = (state: MyDetailsState) => {
  if (!(state instanceof MyDetailsStateData)) return String(state);
  return {
    person: state.selectedRelation.relationNumber,
    persons: state.relations.map((person) => person.relationNumber),
    allowed: state.allowedToShowData,
    hidePostal: state.hidePostalAddress,
    payments: state.showPaymentDetails,
    editEmail: state.showEditEmail,
  };
};

describe('loadMyDetails', () => {
  it('the main insured: the household of this label, payment details, the own data', async () => {
    const { controller, states, asked } = setUp();
    await controller.loadMyDetails();
    expect(states.map(shown)).toEqual([
      {
        person: demo.main,
        persons: household,
        allowed: true,
        hidePostal: false,
        payments: true,
        editEmail: true,
      },
    ]);
    // The own record was already loaded, so a main insured costs no extra read.
    expect(asked).toEqual([]);
  });

  it('an insured who is not the main insured: only themselves, no payment details', async () => {
    // Only the main-insured flag changes. The co-insured are still in the answer, so their absence
    // from the list comes from the controller.
    const insured = demoInsuredPersons().insured!.copyWith({ isMainInsured: false });
    const { controller, states } = setUp({
      persons: successResult(demoInsuredPersons().copyWith({ insured })),
    });
    await controller.loadMyDetails();
    expect(shown(states[0])).toMatchObject({ persons: [demo.main], payments: false });
  });

  // The two failures weigh differently: without an own relation there is nothing to show, while
  // without insured persons the customer's data still appears with an empty list.
  it.each<[string, Setup, unknown]>([
    [
      'no own relation: the notice',
      { own: failureResult(new NoRelationFailure()) },
      'MyDetailsState.error()',
    ],
    [
      'insured persons not readable: the customer alone',
      { persons: failureResult(new ServerFailure({ statusCode: 500 })) },
      { person: demo.main, persons: [], allowed: true, payments: false, editEmail: true },
    ],
  ])('%s', async (_name, setup, expected) => {
    const { controller, states } = setUp(setup);
    await controller.loadMyDetails();
    expect(shown(states[0])).toEqual(
      typeof expected === 'string' ? expected : expect.objectContaining(expected),
    );
  });

  it('without an insured person: the customer first, then their own record read again', async () => {
    const { controller, states, asked } = setUp({
      persons: successResult(demoInsuredPersons({ insured: null })),
    });
    await controller.loadMyDetails();
    // The customer heads the list here, so their number is the one read. The record read has the
    // same contents as the loaded one, and a single state is expected.
    expect(asked).toEqual([demo.main]);
    expect(states.map(shown)).toEqual([
      expect.objectContaining({
        person: demo.main,
        persons: household,
      }),
    ]);
  });

  it('without an insured person, a customer of another label: the first co-insured, shown with a secret address hidden', async () => {
    // The customer's own record does not belong to this label, so they are not put at the head and
    // the first co-insured is opened instead. That person is not the customer, which is why the
    // secret address is hidden and e-mail cannot be edited.
    const { controller, states, asked } = setUp({
      own: successResult(demoRelation(demo.marwe)),
      persons: successResult(demoInsuredPersons({ insured: null })),
      relation: (number) => successResult(demoRelation(number, { isSecretAddress: true })),
    });
    await controller.loadMyDetails();
    expect(asked).toEqual([demo.child]);
    expect(shown(states[states.length - 1])).toMatchObject({
      person: demo.child,
      allowed: true,
      hidePostal: true,
      editEmail: false,
    });
  });

  it('stops once the page has closed', async () => {
    const { controller, states } = setUp();
    // The load is left unfinished on purpose: the controller closes while the first answer is
    // still pending, and nothing may be emitted afterwards.
    const pending = controller.loadMyDetails();
    controller.close();
    await pending;
    expect(states).toEqual([]);
  });
});

describe('selectMyDetailsPerson', () => {
  it.each<[string, string, Record<string, unknown>, unknown]>([
    [
      'the partner: no e-mail change, no payment rows',
      demo.partner,
      {},
      { person: demo.partner, allowed: true, hidePostal: false, payments: false, editEmail: false },
    ],
    ['a person of another label: not shown', demo.marwe, {}, { person: demo.marwe, allowed: false }],
    [
      'a person with a secret address: no postal row',
      demo.child,
      { isSecretAddress: true },
      { hidePostal: true },
    ],
  ])('%s', async (_name, number, changes, expected) => {
    const { controller, states } = setUp({ relation: (n) => successResult(demoRelation(n, changes)) });
    await controller.loadMyDetails();
    await controller.selectMyDetailsPerson(number);
    // Index 0 is the loaded page, 1 the reset at the start of the choice and 2 its result.
    expect(states[1]).toBeInstanceOf(MyDetailsStateInitial);
    expect(shown(states[2])).toMatchObject(expected as object);
    // Choosing someone must keep the whole list, otherwise there would be no way to switch back.
    expect((states[2] as MyDetailsStateData).relations).toHaveLength(household.length);
  });

  it('back to the customer: the own record as loaded, without reading it again', async () => {
    const { controller, states, asked } = setUp();
    await controller.loadMyDetails();
    await controller.selectMyDetailsPerson(demo.partner);
    await controller.selectMyDetailsPerson(demo.main);
    // Only the partner was read; returning to the customer adds no request and also restores the
    // payment rows.
    expect(asked).toEqual([demo.partner]);
    expect(shown(states[states.length - 1])).toMatchObject({
      person: demo.main,
      payments: true,
      editEmail: true,
    });
  });

  it('a person not readable: the notice', async () => {
    // The load still succeeds with this failing reader, because a main insured's page needs no
    // read by number. The failure therefore hits only the choice.
    const { controller, states } = setUp({ relation: () => failureResult(new NotFoundFailure()) });
    await controller.loadMyDetails();
    await controller.selectMyDetailsPerson(demo.partner);
    expect(states[states.length - 1]).toBeInstanceOf(MyDetailsStateError);
  });
});
