/*
 * Tests the address form together with its real input controller, while the address lookup is a
 * fake that records its arguments and gives the same address each time. openEntry mounts the form
 * and returns the arrays of announcements, lookups and confirmed addresses, which fill as the test
 * types and presses. One button does both steps: it first checks the address, then confirms it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { AnalyticsEventSink } from '../../../../foundation/analytics/AnalyticsEventSink';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import { ScreenReaderAnnouncerKey } from '../../../../foundation/locator/platformKeys';
import { successResult } from '../../../../foundation/result/Result';
import { CountryEntity } from '../../../claims/domain/CountryEntity';
import { AddressEntity, EnteredAddress } from '../../domain/address/addressValues';
import { AddressEntryForm } from './AddressEntryForm';
import { AddressInputController } from './AddressInputController';

/**
 * Lets the queued promise callbacks of the lookup finish inside act, so the result is on screen
 * before the next assertion.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const stratumseind = new AddressEntity({
  street: 'Stratumseind',
  houseNumber: '12',
  houseNumberExt: 'A',
  postCode: '5611ER',
  city: 'Eindhoven',
  countryCode: 'NL',
});

async function openEntry(initialAddress: EnteredAddress | null = null) {
  serviceLocator.reset();
  const announced: string[] = [];
  const asked: unknown[][] = [];
  const done: EnteredAddress[] = [];
  serviceLocator.registerConstant(AnalyticsEventSink, { post: () => {} });
  serviceLocator.registerConstant(ScreenReaderAnnouncerKey, {
    announce: (text: string) => announced.push(text),
  });
  // The second argument is the starting country; without an initial address it is null, and the
  // lookup in the first test is then made for 'NL'.
  const controller = new AddressInputController(
    { call: async (...args) => (asked.push(args), successResult(stratumseind)) },
    initialAddress?.country ?? null,
  );
  renderWithTheme(
    <AddressEntryForm
      controller={controller}
      initialAddress={initialAddress}
      onCountryTap={() => {}}
      onDone={(address) => done.push(address)}
    />,
  );
  await flush();
  return { announced, asked, done };
}

const submit = () => screen.getByTestId('address-entry-submit');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
/**
 * Sends the text and then a blur, as when a user leaves the field, so handlers for either event
 * have run.
 */
const type = (field: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`address-entry-${field}`), text);
  fireEvent(screen.getByTestId(`address-entry-${field}`), 'blur');
};

afterEach(() => serviceLocator.reset());

describe('the address entry of the form questions', () => {
  it('looks up 12 with addition A as "12A", announces the address and confirms it with the addition typed', async () => {
    const { asked, announced, done } = await openEntry();
    expect(isDisabled()).toBe(true);
    type('postcode', '5611ER');
    type('houseNumber', '12');
    type('addition', 'A');
    expect(screen.getByRole('button', { name: /^Adres controleren/ })).toBeTruthy();
    fireEvent.press(submit());
    await flush();
    // House number and addition go to the lookup as one text, '12' and 'A' as '12A', with country
    // first and postcode third.
    expect(asked).toEqual([['NL', '12A', '5611ER', null]]);
    expect(screen.getByTestId('address-entry-found')).toBeTruthy();
    expect(announced).toEqual(['Adres gevonden. Druk nogmaals op de knop om te bevestigen.']);
    // The same button is pressed again; only this second press hands the address to onDone.
    fireEvent.press(submit());
    expect(done.map((a) => a.oneLineText)).toEqual(['Stratumseind 12A, 5611ER Eindhoven, NL']);
  });

  it('opened with an address starts by hand, "Opslaan" disabled until an edit, and takes the texts as typed', async () => {
    const spain = new CountryEntity({ name: '', code: 'ES' });
    const { done, asked } = await openEntry(
      new EnteredAddress({
        country: spain,
        postcode: '28013',
        houseNumber: '3',
        addition: '',
        street: 'Gran Via',
        city: 'Madrid',
      }),
    );
    expect(screen.getByTestId('address-entry-street')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Opslaan/ })).toBeTruthy();
    expect(isDisabled()).toBe(true);
    type('houseNumber', '5');
    expect(isDisabled()).toBe(false);
    fireEvent.press(submit());
    // An address entered by hand is saved without a lookup, so what was typed is what comes out:
    // only the 3 has become 5.
    expect(asked).toHaveLength(0);
    expect(done.map((a) => a.oneLineText)).toEqual(['Gran Via 5, 28013 Madrid, ES']);
  });

  // The letter is removed and the digits around it are kept, so '1a2' becomes '12'. A valid house
  // number alone is not enough to enable the check.
  it('a house number takes digits only, and an empty postcode keeps the check disabled', async () => {
    await openEntry();
    type('houseNumber', '1a2');
    expect(screen.getByTestId('address-entry-houseNumber').props.value).toBe('12');
    type('postcode', '');
    expect(isDisabled()).toBe(true);
  });
});
