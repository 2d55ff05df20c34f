/*
 * Drives the two controllers with plain functions in place of the settings, the use case and the
 * repository, and checks the states they pass through and end in. For the compensation controller,
 * setup returns those functions' answers in a record that a test may change between loads,
 * together with a log of the requests and a list of the emitted states. The year controller is
 * built directly on a settings reader with a fixed server time.
 */
import {
  CacheFailure,
  NoConnectionFailure,
  ServerFailure,
  type ApiFailure,
} from '../../../../foundation/network/ApiFailure';
import { failureResult, successResult, type Result } from '../../../../foundation/result/Result';
import { defaultAppSettingsPublic } from '../../../../foundation/settings/public/AppSettingsPublic';
import {
  CompensationCategoryEntity,
  CompensationItemEntity,
} from '../../domain/entities/compensationEntities';
import { CompensationController } from './CompensationController';
import { CompensationState } from './CompensationState';
import { CompensationYearController } from './CompensationYearController';

/**
 * Name and id are the same, so a test can tell categories apart by one short string.
 */
const category = (id: string) =>
  new CompensationCategoryEntity({
    id,
    name: id,
    intro: null,
    icon: null,
    reason: null,
    terms: null,
    hasCompensations: true,
    hasSubCategories: false,
    topCategories: null,
  });
const item = new CompensationItemEntity({ title: 'Fysio', compensations: [] });

type Answer<V> = () => Promise<Result<ApiFailure, V>>;

function setup() {
  // An object and not a bare boolean: the switch is read anew at every load, so setting `on` to
  // false later reaches the controller, which a copied boolean would not.
  const feature = { on: true };
  const answers = {
    categories: (async () => successResult([category('a')])) as Answer<CompensationCategoryEntity[]>,
    subCategories: (async () => successResult([category('s')])) as Answer<CompensationCategoryEntity[]>,
    item: (async () => successResult(item)) as Answer<CompensationItemEntity>,
  };
  const calls: string[] = [];
  const controller = new CompensationController(
    async () => feature.on,
    {
      // The answer is looked up when the request is made, not when the controller is built; that
      // is what lets a test replace `answers.categories` halfway. The log entry is written first,
      // so a request that fails is logged too.
      call: (year) => {
        calls.push(`categories ${year}`);
        return answers.categories();
      },
    },
    {
      getCompensationSubCategories: (id, year) => {
        calls.push(`sub ${id} ${year}`);
        return answers.subCategories();
      },
      getCompensationItem: (id, year) => {
        calls.push(`item ${id} ${year}`);
        return answers.item();
      },
    },
  );
  const states: CompensationState[] = [];
  // The list holds changes only: the sequences expected below begin with the first fetching state,
  // not with the initial one.
  controller.subscribe((state) => states.push(state));
  return { controller, answers, calls, states, feature };
}

/**
 * A failure arrives as a resolved result, the form that load tells apart from a value; the promise
 * does not reject.
 */
const failed =
  <V>(failure: ApiFailure): Answer<V> =>
  async () =>
    failureResult(failure);

describe('CompensationController', () => {
  it('with "showCompensations" off sends nothing, empties the lists and keeps the item and the failure', async () => {
    const { controller, answers, calls, feature } = setup();
    // The order builds a state with everything to lose: categories come first because their
    // success would clear the item, and the failing sub-category load comes last because it leaves
    // the item and sets the failure.
    await controller.loadCompensationCategories(2026);
    await controller.loadCompensationItem('fysio', 2026);
    answers.subCategories = failed(new ServerFailure({ statusCode: 500 }));
    await controller.loadCompensationSubCategories('fysio', 2026);
    const before = controller.state;
    feature.on = false;
    await controller.loadCompensationItem('fysio', 2026);
    // Three entries for four loads: with the switch off, load returns before it fetches.
    expect(calls).toEqual(['categories 2026', 'item fysio 2026', 'sub fysio 2026']);
    expect(controller.state).toEqual(before.copyWith({ categories: [], subCategories: [] }));
    expect(controller.state.item).toEqual(item);
    expect(controller.state.failure).toEqual(new ServerFailure({ statusCode: 500 }));
  });

  it('emits fetching with the old failure kept, then the categories without failure', async () => {
    const { controller, answers, states } = setup();
    answers.categories = failed(new NoConnectionFailure());
    await controller.loadCompensationCategories(2026);
    answers.categories = async () => successResult([category('b')]);
    await controller.loadCompensationCategories(2026);
    // Each load emits twice, once on fetching and once on settling. The third state still carries
    // the failure of the first load, since only a successful answer clears it.
    expect(states.map((s) => [s.isFetching, s.categories.map((c) => c.id), s.failure])).toEqual([
      [true, [], null],
      [false, [], new NoConnectionFailure()],
      [true, [], new NoConnectionFailure()],
      [false, ['b'], null],
    ]);
  });

  it('a failed categories load empties only the categories', async () => {
    const { controller, answers } = setup();
    await controller.loadCompensationSubCategories('fysio', 2026);
    await controller.loadCompensationItem('fysio', 2026);
    // A successful categories load clears the sub-categories and the item, so both are loaded
    // again afterwards, sub-categories first because their success clears the item as well.
    await controller.loadCompensationCategories(2026);
    await controller.loadCompensationSubCategories('fysio', 2026);
    await controller.loadCompensationItem('fysio', 2026);
    answers.categories = failed(new ServerFailure({ statusCode: 503 }));
    await controller.loadCompensationCategories(2026);
    expect(controller.state).toEqual(
      new CompensationState({
        isFetching: false,
        categories: [],
        subCategories: [category('s')],
        item,
        failure: new ServerFailure({ statusCode: 503 }),
      }),
    );
  });

  it('a sub-category load that succeeds after a failed one clears the failure and the item', async () => {
    const { controller, answers, calls } = setup();
    await controller.loadCompensationItem('fysio', 2026);
    answers.subCategories = failed(new ServerFailure({ statusCode: 500 }));
    await controller.loadCompensationSubCategories('fysio', 2027);
    // The failed load has left the item alone; only the success that follows removes it.
    expect(controller.state.item).toEqual(item);
    answers.subCategories = async () => successResult([category('t')]);
    await controller.loadCompensationSubCategories('fysio', 2027);
    // Comparing with the initial state plus one list proves that the item and the failure are both
    // back to null and fetching has ended.
    expect(controller.state).toEqual(
      CompensationState.initial().copyWith({ subCategories: [category('t')] }),
    );
    expect(calls).toContain('sub fysio 2027');
  });

  it('lets only the latest categories load settle when two overlap', async () => {
    const { controller, answers } = setup();
    let finishSlow: (r: Result<ApiFailure, CompensationCategoryEntity[]>) => void = () => {};
    answers.categories = () => new Promise((resolve) => (finishSlow = resolve));
    const slow = controller.loadCompensationCategories(2026);
    // This one turn lets the first load get past its switch read and call the slow answer, which
    // sets `finishSlow`. Without it the answer would be swapped first and `finishSlow` would still
    // be the empty function. Another await ahead of the fetch in load would call for another turn
    // here.
    await Promise.resolve();
    answers.categories = async () => successResult([category('2027')]);
    await controller.loadCompensationCategories(2027);
    // The slow load took ticket 1 and the one for 2027 took ticket 2, so this late answer is
    // dropped and writes neither its list nor the fetching flag.
    finishSlow(successResult([category('2026')]));
    await slow;
    expect(controller.state.categories.map((c) => c.id)).toEqual(['2027']);
    expect(controller.state.isFetching).toBe(false);
  });
});

describe('CompensationYearController', () => {
  const settings = (serverTime: string) => async () =>
    successResult(defaultAppSettingsPublic.copyWith({ serverTime: new Date(serverTime) }));

  // 23:30 UTC on 31 December 2026 is 00:30 on 1 January 2027 in Amsterdam, so a year taken from
  // UTC would give 2026 and fail here.
  it('starts at 0, then holds the Amsterdam year of "serverTime", then the chosen year', async () => {
    const controller = new CompensationYearController(settings('2026-12-31T23:30:00Z'));
    expect(controller.state.selectedYear).toBe(0);
    // A timer fires only after the pending promise callbacks have run, so by then the settings
    // have been read and their year is in the state.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.state.selectedYear).toBe(2027);
    controller.selectCompensationYear(2028);
    expect(controller.state.selectedYear).toBe(2028);
    expect(controller.state.toString()).toBe('CompensationYearState(selectedYear: 2028)');
  });

  it('stays at 0 when the settings cannot be read, and a year chosen early is not undone', async () => {
    expect(
      new CompensationYearController(async () => failureResult(new CacheFailure())).state.selectedYear,
    ).toBe(0);
    const early = new CompensationYearController(settings('2026-06-01T10:00:00Z'));
    // The choice is made before the settings arrive; their year, 2026, comes in during the wait
    // below and must not replace 2027.
    early.selectCompensationYear(2027);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(early.state.selectedYear).toBe(2027);
  });
});
