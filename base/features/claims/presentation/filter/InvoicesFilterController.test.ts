/*
 * Runs the filter controller with its feeds over a fake store holding four claims, few enough to
 * check each order and count by hand. A case changes the pending filter through the controller,
 * waits with settle() until the feeds have delivered, then reads the state. The pending result
 * shows in the next... fields and the applied one in currentInvoices; once the claims are loaded,
 * the applied one changes only through applyNextClaimsFilter() or a session reset.
 */
import { parseIsoDateTime } from '../../../../foundation/settings/entries/isoDateTime';
import { LoginSessionReset } from '../../../login/domain/AuthSessionService';
import { SubmittedBy } from '../../domain/InvoiceEntity';
import { sessionStream, settle, storeOf } from '../../testing/fakeInvoiceStore';
import { invoice } from '../../testing/invoiceFixtures';
import { ClaimsFilter, countActiveFilters, SortBy } from './ClaimsFilter';
import {
  InvoicesfilteredAction,
  InvoicesFilterController,
  InvoiceSelectionListener,
  InvoiceStoreRelay,
} from './InvoicesFilterController';

/**
 * The non-null assertion suits the fixed literals below; it checks nothing at run time.
 */
const at = (day: string) => parseIsoDateTime(day)!;

// Received in the order b, a, c, d; treated in the order a, c, b.
const claims = [
  invoice({
    notaNummer: 'a',
    type: 'Fysiotherapie',
    ingediendDoor: SubmittedBy.verzekerde,
    declaratieDatum: at('2026-03-02'),
    verrichtingsDatum: at('2026-02-27'),
  }),
  invoice({
    notaNummer: 'b',
    type: 'Huisarts',
    ingediendDoor: SubmittedBy.zorgverlener,
    declaratieDatum: at('2026-03-05'),
    verrichtingsDatum: at('2026-02-01'),
  }),
  invoice({
    notaNummer: 'c',
    type: 'fysiotherapie',
    ingediendDoor: SubmittedBy.zorgverlener,
    declaratieDatum: at('2026-03-01'),
    verrichtingsDatum: at('2026-02-20'),
  }),
  invoice({ notaNummer: 'd', type: 'Apotheek', ingediendDoor: null, declaratieDatum: null }),
];

/**
 * Gives each feed a relay of its own, because a relay holds a single filter. The controller is
 * built before the load, so its subscriptions are in place when the store publishes the claims.
 */
async function started() {
  const { store } = storeOf(claims);
  const session = sessionStream();
  const controller = new InvoicesFilterController(
    new InvoiceStoreRelay(store),
    new InvoiceStoreRelay(store),
    new InvoiceSelectionListener(new InvoiceStoreRelay(store)),
    session,
  );
  await store.loadAllInvoices();
  await settle();
  return { controller, session };
}

/**
 * The invoice numbers in row order, so one comparison covers both which claims pass and how they
 * are sorted.
 */
const shown = (controller: InvoicesFilterController) =>
  controller.state.currentInvoices.map((item) => item.notaNummer);

describe('counting the active filters', () => {
  it.each([
    ['the default', {}, 0],
    ['a sort on the treatment day', { sortBy: SortBy.treatmentDate }, 1],
    ['two types of care', { typesOfCare: new Set(['Huisarts', 'Apotheek']) }, 1],
    ['"Mij"', { submittedBy: SubmittedBy.verzekerde }, 1],
    [
      'all three',
      {
        sortBy: SortBy.treatmentDate,
        typesOfCare: new Set(['Huisarts']),
        submittedBy: SubmittedBy.zorgverlener,
      },
      3,
    ],
  ])('%s counts %d', (_case, changes, count) => {
    // Changes are laid over the default, so a row counts only what it names; two types still add
    // 1, since the count tests for a non-empty set.
    expect(countActiveFilters(ClaimsFilter.byDefault.copyWith(changes))).toBe(count);
  });
});

describe('the filter of the overview', () => {
  it('shows every claim by default, latest received first, undated last', async () => {
    const { controller } = await started();
    expect(shown(controller)).toEqual(['b', 'a', 'c', 'd']);
    expect(controller.state.nextInvoicesCount).toBe(4);
  });

  // Claims a and c differ only in the capital of their type. The feed is sorted b, a, c, d, so a's
  // spelling comes first and is the one offered, yet ticking it counts both claims.
  it('offers each type once whatever its case, in alphabetical order, and filters both spellings', async () => {
    const { controller } = await started();
    expect(controller.state.nextTypesOfCare).toEqual(['Apotheek', 'Fysiotherapie', 'Huisarts']);
    controller.toggleTypeOfCare(true, 'Fysiotherapie');
    await settle();
    expect(controller.state.nextInvoicesCount).toBe(2);
  });

  // Only a was sent by the customer, and it is no "Huisarts" claim, so the count is 0. The offer
  // ignores the ticks when it picks claims: a gives "Fysiotherapie", and the ticked "Huisarts" is
  // added.
  it('keeps only claims the customer sent under "Mij", and offers their types plus the ticked ones', async () => {
    const { controller } = await started();
    controller.toggleTypeOfCare(true, 'Huisarts');
    controller.setSubmittedBy(SubmittedBy.verzekerde);
    await settle();
    expect(controller.state.nextTypesOfCare).toEqual(['Fysiotherapie', 'Huisarts']);
    expect(controller.state.nextInvoicesCount).toBe(0);
    controller.clearTypesOfCare();
    await settle();
    controller.applyNextClaimsFilter();
    await settle();
    expect(shown(controller)).toEqual(['a']);
  });

  it('applies the sort on the treatment day, whose rows show that day', async () => {
    const { controller } = await started();
    controller.setSortBy(SortBy.treatmentDate);
    controller.applyNextClaimsFilter();
    // Read before settle(), because the feed's result then replaces this action with
    // invoicesFetched.
    expect(controller.state.action).toBe(InvoicesfilteredAction.applyFilters);
    await settle();
    expect(shown(controller)).toEqual(['a', 'c', 'b', 'd']);
    expect(controller.state.currentInvoices[0].date).toEqual(at('2026-02-27'));
    expect(controller.state.nActiveFilters).toBe(1);
  });

  it('drops the pending changes when the page closes without its button', async () => {
    const { controller } = await started();
    controller.setSubmittedBy(SubmittedBy.zorgverlener);
    await settle();
    // Claims b and c came from a provider. Nothing was applied, so the overview keeps its four
    // rows throughout.
    expect(controller.state.nextInvoicesCount).toBe(2);
    controller.reapplyClaimsFilter();
    await settle();
    expect(controller.state.nextFilter).toEqual(ClaimsFilter.byDefault);
    expect([controller.state.nextInvoicesCount, shown(controller).length]).toEqual([4, 4]);
  });

  // The filter is applied first, so the reset has to clear the applied filter as well as the
  // pending one.
  it('goes back to the default at a session reset', async () => {
    const { controller, session } = await started();
    controller.setSubmittedBy(SubmittedBy.zorgverlener);
    controller.applyNextClaimsFilter();
    await settle();
    session.add(new LoginSessionReset());
    await settle();
    expect(controller.state.currentFilter).toEqual(ClaimsFilter.byDefault);
    expect(controller.state.nextFilter).toEqual(ClaimsFilter.byDefault);
    expect(controller.state.nActiveFilters).toBe(0);
  });
});
