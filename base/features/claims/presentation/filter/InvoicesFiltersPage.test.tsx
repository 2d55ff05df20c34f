/*
 * Renders the page's body with real controllers over a fake store of two claims, one sent by the
 * customer and one by a provider, and operates it through its radios, checkboxes and buttons. The
 * cases check that the button's label follows the pending filter and that only this button applies
 * it. Controllers go in as props, so no service locator is needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { successResult } from '../../../../foundation/result/Result';
import { StatusFeature } from '../../../../foundation/settings/entries/settingValues';
import { SubmittedBy } from '../../domain/InvoiceEntity';
import { sessionStream, settle, storeOf } from '../../testing/fakeInvoiceStore';
import { invoice } from '../../testing/invoiceFixtures';
import { InvoicesController } from '../list/InvoicesController';
import { ClaimsFilter } from './ClaimsFilter';
import {
  InvoicesFilterController,
  InvoiceSelectionListener,
  InvoiceStoreRelay,
} from './InvoicesFilterController';
import { InvoicesFiltersBody } from './InvoicesFiltersPage';

const claims = [
  invoice({ notaNummer: '1', type: 'Huisarts', ingediendDoor: SubmittedBy.verzekerde }),
  invoice({ notaNummer: '2', type: 'Tandarts', ingediendDoor: SubmittedBy.zorgverlener }),
];

/**
 * The filter controller is built before the fetch, so its feeds are listening when the claims
 * arrive. The last settle runs inside act, so updates after the first render are on screen before
 * a case starts.
 */
async function showPage() {
  const { store } = storeOf(claims);
  const session = sessionStream();
  const filter = new InvoicesFilterController(
    new InvoiceStoreRelay(store),
    new InvoiceStoreRelay(store),
    new InvoiceSelectionListener(new InvoiceStoreRelay(store)),
    session,
  );
  const invoices = new InvoicesController(
    store,
    async () => successResult({ showDeclarations: StatusFeature.on }),
    session,
  );
  await invoices.fetchInvoices();
  await settle();
  const onClose = jest.fn();
  const view = renderWithTheme(<InvoicesFiltersBody filter={filter} invoices={invoices} onClose={onClose} />);
  await act(settle);
  return { filter, onClose, view };
}

/**
 * Waits inside act because a choice reaches the button's label only after the feeds have delivered
 * the new count.
 */
const choose = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name: new RegExp(name) }));
    await settle();
  });
};

describe('the filter page', () => {
  it('counts in its button: two, one (singular), none (disabled)', async () => {
    await showPage();
    expect(screen.getByRole('button', { name: 'Toon 2 declaraties' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'wissen' })).toBeDisabled();
    await choose('Mij');
    expect(screen.getByRole('button', { name: 'Toon 1 declaratie' })).toBeTruthy();
    await choose('Alle');
    await act(async () => {
      fireEvent.press(screen.getByTestId('filter-type-Tandarts'));
      await settle();
    });
    // The ticked type stays on offer when "Mij" leaves none of its claims.
    await choose('Mij');
    // The pending filter is now "Mij" with "Tandarts": claim 1 has the wrong type and claim 2 the
    // wrong sender, hence 0.
    expect(screen.getByTestId('filter-type-Tandarts')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Toon 0 declaraties/ })).toBeDisabled();
  });

  it('applies the pending filter with its button, and drops it on any other way out', async () => {
    const { filter, onClose, view } = await showPage();
    await choose('Zorgverlener');
    fireEvent.press(screen.getByRole('button', { name: 'Toon 1 declaratie' }));
    expect(filter.state.currentFilter.submittedBy).toBe(SubmittedBy.zorgverlener);
    // onClose is a mock, so the page stays mounted and the case can go on using it.
    expect(onClose).toHaveBeenCalledTimes(1);

    await choose('Alle');
    fireEvent.press(screen.getByTestId('header-close'));
    // Back to the applied sender, not to the default.
    expect(filter.state.nextFilter.submittedBy).toBe(SubmittedBy.zorgverlener);
    await choose('Mij');
    // Stands for leaving without the close control, such as the system back: only the effect's
    // cleanup can drop "Mij" here.
    view.unmount();
    expect(filter.state.nextFilter).toEqual(filter.state.currentFilter);
    // Guards the line above, which would also hold if both filters had been reset to the default.
    expect(filter.state.currentFilter).not.toEqual(ClaimsFilter.byDefault);
  });
});
