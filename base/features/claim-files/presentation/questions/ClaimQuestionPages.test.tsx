import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { DialogController } from '../../../../design/dialogs/DialogController';
import type { ShowDialogEvent } from '../../../../design/dialogs/DialogEvent';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import type { NavigationRequest } from '../../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../../foundation/navigation/NavigationRequestBus';
import { ServerFailure } from '../../../../foundation/network/ApiFailure';
import { failureResult, successResult } from '../../../../foundation/result/Result';
import { printValue } from '../../../../foundation/values/Value';
import { defaultInvoiceClaimData, type InvoiceClaimData } from '../../domain/InvoiceClaimData';
import { invoiceClaimDeps } from '../../testing/invoiceClaimDeps';
import {
  InvoiceClaimController,
  InvoiceClaimEventChange,
  InvoiceClaimEventGetCountries,
  type InvoiceClaimControllerDeps,
} from '../flow/InvoiceClaimController';
import {
  CountryOfInvoicePage,
  LengthOfStayPage,
  TypeOfCareInvoicePage,
  TypeOfInvoicePage,
  WhichTravelInsurancePage,
} from './ClaimQuestionPages';

/**
 * The order matters: Duitsland stands last here although it is a frequent country, so the tests
 * can tell the list's own order from the order of the frequent countries.
 */
const countries = ['Nederland', 'Argentinië', 'België', 'Frankrijk', 'Spanje', 'Zweden', 'Duitsland'].map(
  (name) => ({ name }),
);

/**
 * Sets up the locator, stores the answers and only then renders, because the page looks up its
 * services and reads its first values while rendering.
 */
async function showPage(
  Page: () => React.JSX.Element,
  data: Partial<InvoiceClaimData> = {},
  deps: Partial<InvoiceClaimControllerDeps> = {},
) {
  // Empties the locator first, so that each call starts without registrations from an earlier
  // page.
  serviceLocator.reset();
  // The caller's deps are spread last, so a test can replace the working country list with a
  // failing one.
  const claim = new InvoiceClaimController(
    invoiceClaimDeps({ loadCountries: async () => successResult(countries), ...deps }),
  );
  const moves: string[] = [];
  const dialogs: ShowDialogEvent[] = [];
  const bus = new NavigationRequestBus();
  // Requests are kept as printed text, so a test can look for the route's name without building
  // the same route object.
  bus.listen((request: NavigationRequest) => moves.push(printValue(request)));
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  serviceLocator.registerConstant(InvoiceClaimController, claim);
  // Only add is stood in for, since that is the one method the country page calls; the dialog is
  // recorded and never shown.
  serviceLocator.registerConstant(DialogController, {
    add: (e: ShowDialogEvent) => dialogs.push(e),
  } as never);
  // Awaited before the render, so the very first render already shows the given answers.
  await claim.add(new InvoiceClaimEventChange({ ...data } as never));
  renderWithTheme(<Page />);
  // Lets the work started by mounting, such as asking for the countries, settle before the test
  // goes on.
  await act(async () => undefined);
  return { claim, moves, dialogs };
}

/**
 * A string must match the button's whole name, while a pattern such as /^Volgende vraag/ matches
 * its start; the tests for a disabled button use the pattern.
 */
const primary = (label: string | RegExp) => screen.getByRole('button', { name: label });
/** A press, and the moves it asked for (they reach the bus's listeners a moment later). */
async function press(element: ReturnType<typeof screen.getByRole>): Promise<void> {
  fireEvent.press(element);
  await act(async () => undefined);
}
afterEach(() => serviceLocator.reset());

describe('the claim questions', () => {
  it('a Dutch claim goes straight to the summary; "Nee" asks for the country', async () => {
    // No answers are given, so the page starts as a Dutch claim and its button reads "Naar
    // overzicht". The bus only records the push, so the same page is still there to be answered
    // with "Nee" afterwards.
    const { claim, moves } = await showPage(TypeOfInvoicePage);
    await press(primary('Naar overzicht'));
    fireEvent.press(screen.getByRole('radio', { name: /^Nee/ }));
    await act(async () => undefined);
    expect(claim.state.data.isDutchInvoice).toBe(false);
    await press(primary('Volgende vraag'));
    expect(moves).toEqual([
      expect.stringContaining('InvoiceOverviewRoute'),
      expect.stringContaining('CountryOfInvoiceRoute'),
    ]);
  });

  it('an empty country field lists the frequent countries, a divider, then the rest with the Netherlands first', async () => {
    await showPage(CountryOfInvoicePage, { isDutchInvoice: false });
    // The options are listed once the field has focus.
    fireEvent(screen.getByTestId('country-question'), 'focus');
    const options = () =>
      screen.getAllByTestId('country-question-option').map((o) => o.props.accessibilityLabel);
    // The frequent countries keep the order of the loaded list, so Duitsland follows Spanje.
    // Turkije and Verenigde Staten are frequent too but not in the list, so they are not offered.
    expect(options()).toEqual([
      'België',
      'Frankrijk',
      'Spanje',
      'Duitsland',
      'Nederland',
      'Argentinië',
      'Zweden',
    ]);
    expect(screen.getAllByTestId('country-question-divider')).toHaveLength(1);
    expect(primary(/^Volgende vraag/)).toBeDisabled();

    // Typed text: every option that holds it in any case, in character code order, no divider.
    fireEvent.changeText(screen.getByTestId('country-question'), 'AN');
    // "AN" is compared as "an", which Argentinië, België and Zweden do not contain. The four
    // matches are then sorted, which moves Duitsland from last of the frequent ones to the front.
    expect(options()).toEqual(['Duitsland', 'Frankrijk', 'Nederland', 'Spanje']);
    expect(screen.queryByTestId('country-question-divider')).toBeNull();
  });

  it('a typed country that is in no list is the answer; choosing an option puts it in the field', async () => {
    const { claim, moves } = await showPage(CountryOfInvoicePage, { isDutchInvoice: false });
    fireEvent(screen.getByTestId('country-question'), 'focus');
    fireEvent.changeText(screen.getByTestId('country-question'), 'Atlantis');
    await act(async () => undefined);
    expect(claim.state.data.foreignInvoiceCountry).toBe('Atlantis');
    // "frank" leaves one option; pressing it replaces the typed text in the claim with the full
    // name.
    fireEvent.changeText(screen.getByTestId('country-question'), 'frank');
    fireEvent.press(screen.getByRole('button', { name: 'Frankrijk' }));
    await act(async () => undefined);
    expect(claim.state.data.foreignInvoiceCountry).toBe('Frankrijk');
    await press(primary('Volgende vraag'));
    expect(moves).toEqual([expect.stringContaining('LengthOfStayRoute')]);
  });

  it('a failed country list while the page is shown opens "Kon landen niet ophalen"; the page takes a typed name', async () => {
    const { claim, dialogs } = await showPage(
      CountryOfInvoicePage,
      { isDutchInvoice: false },
      {
        loadCountries: async () => failureResult(new ServerFailure({ statusCode: 503 })),
      },
    );
    // The page's own mount asked once and failed; a second failure opens the dialog again.
    await act(() => claim.add(new InvoiceClaimEventGetCountries()));
    expect(dialogs.map((d) => printValue(d))).toEqual([
      expect.stringContaining('Kon landen niet ophalen'),
      expect.stringContaining('Kon landen niet ophalen'),
    ]);
    fireEvent.changeText(screen.getByTestId('country-question'), 'Spanje');
    await act(async () => undefined);
    expect(claim.state.data.foreignInvoiceCountry).toBe('Spanje');
  });

  it('"Ik woon in " + C hides and clears both dates and leads to the care question', async () => {
    const { claim, moves } = await showPage(LengthOfStayPage, {
      isDutchInvoice: false,
      foreignInvoiceCountry: 'Spanje',
      foreignInvoiceStartDate: new Date('2024-08-02T00:00:00+02:00'),
      foreignInvoiceEndDate: new Date('2024-08-09T00:00:00+02:00'),
    });
    expect(screen.getByText('Wanneer was je in Spanje?')).toBeTruthy();
    // The stored moment is 22:00 UTC on 1 August, so the expected 02-08 is the day in Dutch summer
    // time.
    expect(screen.getByRole('button', { name: 'Begindatum, 02-08-2024' })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Ik woon in Spanje' }));
    await act(async () => undefined);
    expect(claim.state.data).toMatchObject({
      isCountryOfResidence: true,
      foreignInvoiceStartDate: null,
      foreignInvoiceEndDate: null,
    });
    // The fields are gone as well as their values, and the button works without dates because a
    // resident needs none.
    expect(screen.queryByTestId('stay-start')).toBeNull();
    await press(primary('Volgende vraag'));
    expect(moves).toEqual([expect.stringContaining('TypeOfCareInvoiceRoute')]);

    // Unticking brings the fields back empty: the name is now "Begindatum" without a date, and the
    // missing dates disable the button.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Ik woon in Spanje' }));
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Begindatum' })).toBeTruthy();
    expect(primary(/^Volgende vraag/)).toBeDisabled();
  });

  // The two sides of the limit: an end seven days before the start is refused, while an end on the
  // start day itself counts as a complete stay.
  it.each([
    ['an end before the start', '2024-08-09', '2024-08-02', true],
    ['one day', '2024-08-02', '2024-08-02', false],
  ])('a stay with %s: "Volgende vraag" disabled %s', async (_case, start, end, disabled) => {
    await showPage(LengthOfStayPage, {
      isDutchInvoice: false,
      foreignInvoiceCountry: 'Spanje',
      foreignInvoiceStartDate: new Date(`${start}T00:00:00+02:00`),
      foreignInvoiceEndDate: new Date(`${end}T00:00:00+02:00`),
    });
    if (disabled) expect(primary(/^Volgende vraag/)).toBeDisabled();
    else expect(primary('Volgende vraag')).toBeEnabled();
  });

  it('clearing one date empties that date alone', async () => {
    const start = new Date('2024-08-02T00:00:00+02:00');
    const { claim } = await showPage(LengthOfStayPage, {
      isDutchInvoice: false,
      foreignInvoiceCountry: 'Spanje',
      foreignInvoiceStartDate: start,
      foreignInvoiceEndDate: new Date('2024-08-09T00:00:00+02:00'),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Einddatum wissen' }));
    await act(async () => undefined);
    // The start must come through unchanged, which shows that the clear event touches only the
    // fields it flags.
    expect(claim.state.data).toMatchObject({ foreignInvoiceStartDate: start, foreignInvoiceEndDate: null });
  });

  // Either flag alone is enough to end the questions here. No case sets a type of care, so the
  // button works only because the claim's default one is not empty.
  it.each([
    ['a resident', { isCountryOfResidence: true }, 'Naar overzicht', 'InvoiceOverviewRoute'],
    [
      'a trip for the treatment',
      { foreignInvoiceIsExistingCondition: true },
      'Naar overzicht',
      'InvoiceOverviewRoute',
    ],
    ['any other stay', {}, 'Volgende vraag', 'HadTravelInsuranceRoute'],
  ])('the care page for %s says "%s"', async (_case, data, label, route) => {
    const { moves } = await showPage(TypeOfCareInvoicePage, {
      isDutchInvoice: false,
      foreignInvoiceCountry: 'Spanje',
      ...data,
    });
    expect(within(screen.getByTestId('type-of-care')).getAllByRole('radio')).toHaveLength(4);
    await press(primary(label));
    expect(moves).toEqual([expect.stringContaining(route)]);
  });

  it('the insurer page needs both the insurer and the policy number', async () => {
    const { claim } = await showPage(WhichTravelInsurancePage, {
      isDutchInvoice: false,
      foreignInvoiceCountry: 'Spanje',
    });
    // The policy number comes first on its own, to show that it does not enable the button without
    // an insurer.
    fireEvent.changeText(screen.getByTestId('policy-number'), 'RV-123');
    await act(async () => undefined);
    expect(primary(/^Naar overzicht/)).toBeDisabled();
    fireEvent(screen.getByTestId('insurer-question'), 'focus');
    // The full length of travelInsurers, so this number has to change along with that list.
    expect(screen.getAllByTestId('insurer-question-option')).toHaveLength(49);
    fireEvent.changeText(screen.getByTestId('insurer-question'), 'tur');
    fireEvent.press(screen.getByRole('button', { name: 'Turien & Co' }));
    await act(async () => undefined);
    expect(claim.state.data).toMatchObject({
      foreignInvoiceTravelInsuranceCompany: 'Turien & Co',
      foreignInvoiceTravelInsuranceAccountNr: 'RV-123',
    });
    expect(primary('Naar overzicht')).toBeEnabled();
  });

  it('after a stop the pages show their defaults again', async () => {
    // The state after a stop is set up by writing the complete default claim data; "Ja" is checked
    // because the default claim is Dutch.
    await showPage(TypeOfInvoicePage, defaultInvoiceClaimData);
    expect(screen.getByRole('radio', { name: /^Ja/ }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});
