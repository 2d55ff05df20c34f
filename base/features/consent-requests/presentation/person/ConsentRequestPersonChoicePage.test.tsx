/*
 * Renders the person choice with stubbed controllers and checks who is offered, who is preselected
 * and what the next button sets in motion. `open` prepares the service locator, mounts the page
 * and returns two arrays that fill as the page acts: navigation requests and started forms. The
 * tests flush pending promises with an empty `act` before looking at the screen or those arrays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { RouterScope } from '../../../../foundation/helpers/RouterScope';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import {
  NavigationRequestNavigate,
  type NavigationRequest,
} from '../../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../../foundation/navigation/NavigationRequestBus';
import { GeneralFailure, type ApiFailure } from '../../../../foundation/network/ApiFailure';
import { failureResult, successResult, type Result } from '../../../../foundation/result/Result';
import { InsuredPersonEntity } from '../../../policy/domain/InsuredPersons';
import { ActiveFormEntity } from '../../domain/entities/consentEntities';
import { InsuredPersonPicker } from '../../domain/GetConsentInsuredPersonsUseCase';
import { ConsentRequestController } from '../form/ConsentRequestController';
import { ConsentRequestPersonChoicePage } from './ConsentRequestPersonChoicePage';
import { ConsentRequestRelationController } from './ConsentRequestRelationController';

/**
 * A fixed clock keeps the ages constant, whatever day the tests run.
 */
const now = () => new Date('2027-01-02T11:00:00Z');
/**
 * Birth dates are written day-month-year. `age` stays null, so the birth date is the only thing
 * here that tells how old a person is.
 */
const person = (relationNumber: string, fullName: string, dateOfBirth: string, isMainInsured = false) =>
  new InsuredPersonEntity({
    relationNumber,
    age: null,
    dateOfBirth,
    fullName,
    agreementNumber: '1',
    label: 'velora',
    lookAndFeel: null,
    isMainInsured,
    hasBasicInsurance: true,
    showForLabel: true,
  });
/**
 * On the fixed day Daan is the main insured, Noor is a co-insured person of 15 and Eva a
 * co-insured person of 40. That puts one co-insured person on each side of the limit of 16.
 */
const daan = person('1', 'Daan Visser', '17-08-1984', true);
const noor = person('2', 'Noor Visser', '12-09-2011');
const eva = person('3', 'Eva Visser-Bakker', '03-02-1986');

/**
 * The reset comes first so that no registration from an earlier test remains. A promise passed as
 * `result` is returned from an async function, so one that never settles keeps the page loading.
 */
function open(result: Result<ApiFailure, InsuredPersonPicker> | Promise<never>) {
  serviceLocator.reset();
  const requests: NavigationRequest[] = [];
  const bus = new NavigationRequestBus();
  bus.listen((request) => requests.push(request));
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  serviceLocator.registerAlwaysNew(
    ConsentRequestRelationController,
    () => new ConsentRequestRelationController({ run: async () => result }),
  );
  const started: ActiveFormEntity[] = [];
  serviceLocator.registerAlwaysNew(
    ConsentRequestController,
    () =>
      ({
        startConsentRequest: async (form: ActiveFormEntity) => void started.push(form),
        resetConsentRequestForm: () => {},
      }) as unknown as ConsentRequestController,
  );
  renderWithTheme(
    <RouterScope>
      <ConsentRequestPersonChoicePage formId="F1" formTitle="Orthodontie (beugel)" now={now} />
    </RouterScope>,
  );
  return { requests, started };
}

describe('the person choice', () => {
  it('offers the main insured and the co-insured under 16, each with the birth date', async () => {
    open(successResult(new InsuredPersonPicker({ selected: daan, persons: [daan, noor, eva] })));
    // Lets the stub's promise settle and the page redraw; before this the spinner is still on
    // screen.
    await act(async () => {});
    expect(screen.getByRole('header', { name: 'Voor wie ga je deze aanvraag indienen?' })).toBeTruthy();
    const options = screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel);
    // Eva is in the picker's list but not among the options, and each label joins the name and the
    // birth date.
    expect(options).toEqual(['Daan Visser. 17-08-1984', 'Noor Visser. 12-09-2011']);
    expect(screen.getByRole('radio', { name: /Daan Visser/, checked: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Vraagteken' })).toBeTruthy();
  });

  it('"Volgende" starts the form for the chosen person and opens it', async () => {
    const { requests, started } = open(
      successResult(new InsuredPersonPicker({ selected: daan, persons: [daan, noor] })),
    );
    await act(async () => {});
    // Daan is preselected, so choosing Noor shows that the started form follows the tap and not
    // the picker's first choice.
    fireEvent.press(screen.getByRole('radio', { name: /Noor Visser/ }));
    fireEvent.press(screen.getByTestId('form-next'));
    await act(async () => {});
    // Relation number '2' is Noor's. The request has no id or care provider yet, so those two are
    // null.
    const form = new ActiveFormEntity({
      aanvraagId: null,
      formulierId: 'F1',
      aanvragerZorgaanbieder: null,
      relatienummerVerzekerde: '2',
    });
    expect(started).toEqual([form]);
    // Only navigations are kept, so other kinds of request on the bus do not affect the route
    // check.
    const opened = requests.filter((r) => r instanceof NavigationRequestNavigate).map((r) => r.route);
    expect(opened.map((route) => route.routeName)).toEqual(['ConsentRequestFormRoute']);
    // The route has to carry the same form content that was handed to the controller.
    expect(opened[0]?.args).toEqual(expect.objectContaining({ activeForm: form }));
  });

  it('a chosen person who is not offered gives way to the first offered one', async () => {
    // Eva is both the selected person and the first in the list, yet she is 40 and not offered.
    // The offered list is then Daan alone, which gives relation number '1'.
    const { started } = open(successResult(new InsuredPersonPicker({ selected: eva, persons: [eva, daan] })));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('form-next'));
    await act(async () => {});
    expect(started.map((form) => form.relatienummerVerzekerde)).toEqual(['1']);
  });

  it.each([
    ['while the household loads', new Promise<never>(() => {})],
    ['after a failed fetch', failureResult(new GeneralFailure())],
  ])('"Volgende" %s does nothing', async (_case, result) => {
    // The table mixes a pending promise and a failure result, hence the cast. Neither reaches the
    // data state, so the button has no action and both arrays stay empty.
    const { requests, started } = open(result as never);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('form-next'));
    await act(async () => {});
    expect(started).toEqual([]);
    expect(requests).toEqual([]);
  });

  it('a failed fetch shows the question with "Dit veld is nog leeg"', async () => {
    open(failureResult(new GeneralFailure()));
    await act(async () => {});
    // The page passes an empty-field failure to the question when the fetch fails, and this is the
    // text shown for it.
    expect(screen.getByText('Dit veld is nog leeg')).toBeTruthy();
  });
});
