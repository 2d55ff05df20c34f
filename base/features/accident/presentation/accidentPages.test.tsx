import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { DialogController } from '../../../design/dialogs/DialogController';
import type { ShowDialogEvent } from '../../../design/dialogs/DialogEvent';
import { LaunchUrlController } from '../../../design/links/LaunchUrlController';
import { serviceLocator } from '../../../foundation/locator/ServiceLocator';
import type { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import { NavigationRequestBus } from '../../../foundation/navigation/NavigationRequestBus';
import { ServerFailure } from '../../../foundation/network/ApiFailure';
import { LoadingOverlayBus } from '../../../foundation/overlay/LoadingOverlayBus';
import { failureResult, NoValue, successResult } from '../../../foundation/result/Result';
import { PublicSettingsController } from '../../../foundation/settings/presentation/PublicSettingsController';
import { printValue } from '../../../foundation/values/Value';
import { AccidentReportDonePage, AccidentSendPageOral } from './AccidentAfterSendPages';
import { AccidentController, AccidentEvent, type AccidentFormFields } from './AccidentController';
import { AccidentOverviewPage } from './AccidentOverviewPage';
import { AccidentReportPage, HasFennoInsurancePage, IsOwnAccidentPage } from './AccidentQuestionPages';
import { startAccidentReport } from './AccidentsPage';
import { overviewLines } from './accidentTexts';

/**
 * The controller gets this as its clock, and the form's accident date starts from it: the overview
 * test expects 14-03-2026 without setting a date. At 09:00 UTC the local day is 14 March
 * everywhere from UTC-9 to UTC+14, so the machine's time zone hardly matters.
 */
const now = new Date('2026-03-14T09:00:00Z');

/**
 * `form` overrides single fields and leaves the others at the controller's starting values.
 * `fails` makes each send answer with a server failure.
 */
async function showPage(
  Page: () => React.JSX.Element,
  form: Partial<AccidentFormFields> = {},
  fails = false,
) {
  // Clears what an earlier test registered, so the page can only find the objects made here.
  serviceLocator.reset();
  const moves: string[] = [];
  const dialogs: ShowDialogEvent[] = [];
  const bus = new NavigationRequestBus();
  // Requests are kept as printed text, which is why the tests look for a route's name with
  // stringContaining.
  bus.listen((request: NavigationRequest) => moves.push(printValue(request)));
  const controller = new AccidentController(
    {
      // Answers at once with a Result and does not throw: a failed send reaches the controller as
      // a value.
      sendAccidentReport: async () =>
        fails ? failureResult(new ServerFailure({ statusCode: 500 })) : successResult(NoValue),
    },
    { add: async () => undefined },
    new LoadingOverlayBus(),
    bus,
    () => now,
  );
  // Registration comes before rendering because the pages get their controllers from the locator.
  serviceLocator.registerConstant(NavigationRequestBus, bus);
  serviceLocator.registerConstant(AccidentController, controller);
  // Collects dialog events and draws nothing, so a test can count them and call their button
  // functions itself.
  serviceLocator.registerConstant(DialogController, {
    add: (e: ShowDialogEvent) => dialogs.push(e),
  } as never);
  serviceLocator.registerConstant(LaunchUrlController, { launchUrl: jest.fn() } as never);
  // The form is filled before the first render, so the page opens with these answers and no field
  // has to be typed into.
  await controller.add(AccidentEvent.changeAccident(form));
  renderWithTheme(<Page />);
  // An empty async act lets waiting promises and the state updates they cause finish before the
  // test looks at the screen.
  await act(async () => undefined);
  return { controller, moves, dialogs };
}

/**
 * Matches the start of the label only, because a disabled button has "uitgeschakeld" in its label
 * too. The text goes into the pattern unescaped, so a label with characters such as ? or ( would
 * need escaping.
 */
const button = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
/**
 * Judges by the spoken label, so it also guards what a screen reader tells the customer. A button
 * without a label counts as enabled.
 */
const isDisabled = (label: string) => /uitgeschakeld/.test(button(label).props.accessibilityLabel ?? '');
/**
 * Waits after the press, since handlers go through the controller and the bus asynchronously.
 */
async function press(element: ReturnType<typeof screen.getByRole>): Promise<void> {
  fireEvent.press(element);
  await act(async () => undefined);
}
// Keeps this test's objects from leaking into whichever test runs next.
afterEach(() => serviceLocator.reset());

describe('question 1', () => {
  it('"Jij zelf" is answered at once; someone else needs name, date of birth and consent', async () => {
    // The form starts as an own accident, so the birth date field is missing and the question
    // already counts as answered.
    const { controller, moves } = await showPage(IsOwnAccidentPage);
    expect(screen.queryByText('Geboortedatum')).toBeNull();
    expect(isDisabled('Volgende vraag')).toBe(false);

    await press(screen.getByRole('radio', { name: /Iemand anders op je polis/ }));
    expect(isDisabled('Volgende vraag')).toBe(true);
    fireEvent.changeText(screen.getByTestId('accident-victim-name'), 'Eva Visser');
    // The date goes straight to the controller; the date picker is not operated in this test.
    await act(() =>
      controller.add(AccidentEvent.changeAccident({ accidentVictimDateOfBirth: new Date('1990-04-03') })),
    );
    // Name and date are present, consent is not: two of the three are not enough.
    expect(isDisabled('Volgende vraag')).toBe(true);
    await press(screen.getByTestId('accident-consent'));
    expect(isDisabled('Volgende vraag')).toBe(false);

    // A second press withdraws the consent, which has to disable the button again.
    await press(screen.getByTestId('accident-consent'));
    expect(isDisabled('Volgende vraag')).toBe(true);
    await press(screen.getByTestId('accident-consent'));
    // With date and consent in place, an emptied name alone must block the question.
    fireEvent.changeText(screen.getByTestId('accident-victim-name'), '');
    await act(async () => undefined);
    expect(isDisabled('Volgende vraag')).toBe(true);
    fireEvent.changeText(screen.getByTestId('accident-victim-name'), 'Eva');
    await act(async () => undefined);
    await press(button('Volgende vraag'));
    // Comparing the whole array also proves that nothing before the last press navigated.
    expect(moves).toEqual([expect.stringContaining('AccidentTypeOfCareRoute')]);
  });
});

describe('question 4', () => {
  // Only "Nee" leaves the normal path. "Weet ik niet" goes on like "Ja", as the insurance is then
  // looked up after the report arrives.
  it.each([
    ['Nee', 'AccidentNoInsuranceRoute'],
    ['Weet ik niet', 'AccidentReportRoute'],
    ['Ja', 'AccidentReportRoute'],
  ])('"%s" leads to %s', async (answer, route) => {
    const { moves } = await showPage(HasFennoInsurancePage);
    await press(screen.getByRole('radio', { name: new RegExp(`^${answer}`) }));
    await press(button('Volgende vraag'));
    expect(moves).toEqual([expect.stringContaining(route)]);
  });
});

describe('question 5', () => {
  // The count is 2500 minus the length and appears from 2000 characters: 1999 would leave 501 and
  // shows nothing, 2000 leaves 500, 2500 leaves 0. That last row also catches a zero being hidden
  // as falsy.
  it.each([
    [1999, null],
    [2000, '500'],
    [2500, '0'],
  ])('at %i characters shows the count %s', async (length, count) => {
    await showPage(AccidentReportPage, { accidentReport: 'a'.repeat(length) });
    expect(screen.queryByTestId('accident-report-count')?.props.children ?? null).toBe(count);
  });

  it('takes nothing past 2500 characters and is not answered while empty', async () => {
    const { controller } = await showPage(AccidentReportPage);
    expect(isDisabled('Volgende vraag')).toBe(true);
    expect(screen.getByTestId('accident-report').props.maxLength).toBe(2500);
    // The event hands all 2600 letters to the handler, past the native maxLength, so this checks
    // the limit in the code: the last 100 are dropped.
    fireEvent.changeText(screen.getByTestId('accident-report'), 'b'.repeat(2600));
    await act(async () => undefined);
    expect(controller.state.data.accidentReport).toHaveLength(2500);
    expect(isDisabled('Volgende vraag')).toBe(false);
  });
});

describe('the overview', () => {
  // Each row gives the changed fields and one full sentence expected from them. The third row
  // leaves the date of birth out on purpose and expects a dash in its place.
  it.each([
    [
      'an own accident, "Weet ik niet"',
      { hasFennoInsurance: 2 },
      'Je had op 14-03-2026 een ongeval. Wij zoeken voor je op of je op dat moment de aanvullende verzekering Fenno Live of Fenno Tand 1 had.',
    ],
    ['oral care', { typeOfCare: 1 }, 'Je denkt hiervoor Mondzorg nodig te hebben.'],
    [
      'someone else without a date of birth',
      { isOwnAccident: false, accidentVictimName: 'Eva Visser' },
      'Je doet de melding voor Eva Visser, geboren op -. Je hebt toestemming of bent wettelijk bevoegd om (gezondheids)gegevens te melden over hem/haar',
    ],
    [
      'someone else, insured',
      { isOwnAccident: false, accidentVictimName: 'Eva', contactPhoneNumber: '0612345678' },
      'We kunnen Eva hierover telefonisch bereiken op: 0612345678.',
    ],
  ])('for %s says so', async (_c, form, line) => {
    // The sentence is checked in overviewLines and again on the page, so a line that is built but
    // not drawn fails as well.
    const { controller } = await showPage(AccidentOverviewPage, form);
    expect(overviewLines(controller.state.data)).toContain(line);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('a failed send shows one dialog whose "Ok" leaves the customer on the overview', async () => {
    const { controller, dialogs, moves } = await showPage(
      AccidentOverviewPage,
      { accidentReport: 'Knie' },
      true,
    );
    await press(button('Versturen'));
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].title).toBe('Sorry, er is iets misgegaan');
    const close = jest.fn();
    // Stands in for the customer pressing "Ok"; the handle passed in only has to offer close.
    dialogs[0].primaryButtonFunction!({ close } as never);
    expect(close).toHaveBeenCalled();
    // Neither the failure nor closing the dialog may navigate.
    expect(moves).toEqual([]);
    expect(screen.getByText('Het was een plotselinge, onverwachte gebeurtenis:\n“Knie”')).toBeTruthy();
    // Sending again must still work after a failure: a second dialog appears and the report text
    // is kept.
    await press(button('Versturen'));
    expect(dialogs).toHaveLength(2);
    expect(controller.state.data.accidentReport).toBe('Knie');
  });
});

describe('after sending', () => {
  // Fake timers start before the page is rendered, so its half-second timer is under the test's
  // control. queueMicrotask stays real, as promise work has to go on while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ now, doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('"Ok, ik snap het" does nothing within half a second', async () => {
    // Presses at 0 and 499 ms are ignored and the one at 500 ms counts. Since one more millisecond
    // is enough after the press at 499, an early press does not restart the wait.
    const { moves } = await showPage(AccidentSendPageOral, { typeOfCare: 1 });
    await press(button('Ok, ik snap het'));
    act(() => jest.advanceTimersByTime(499));
    await press(button('Ok, ik snap het'));
    expect(moves).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    await press(button('Ok, ik snap het'));
    expect(moves).toEqual([expect.stringContaining('AccidentReportDoneRoute')]);
  });

  // Oral care alone (1) has no use for the physiotherapist search. The whole list of labels is
  // compared, so order and extra buttons matter too.
  it.each([
    [0, ['Vind een Fysio', 'Naar mijn meldingen']],
    [1, ['Naar mijn meldingen']],
    [2, ['Vind een Fysio', 'Naar mijn meldingen']],
  ])('care %i ends with the buttons %j', async (typeOfCare, labels) => {
    await showPage(AccidentReportDonePage, { typeOfCare });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(labels);
  });
});

describe('the entry button', () => {
  it.each([
    ['sending is switched off', false, 'AccidentNotAvailableRoute'],
    ['sending is on', true, 'AccidentsFlowRouter'],
  ])('when %s opens %s', async (_c, showSendAccident, route) => {
    serviceLocator.reset();
    const moves: string[] = [];
    const bus = new NavigationRequestBus();
    bus.listen((request: NavigationRequest) => moves.push(printValue(request)));
    serviceLocator.registerConstant(NavigationRequestBus, bus);
    // startAccidentReport reads nothing but state.showSendAccident, so a plain object will do for
    // the settings.
    const settings = { state: { showSendAccident } } as unknown as PublicSettingsController;
    serviceLocator.registerConstant(PublicSettingsController, settings);
    startAccidentReport();
    await act(async () => undefined);
    expect(moves).toEqual([expect.stringContaining(route)]);
  });

  it('leads to the flow before the settings are loaded', async () => {
    serviceLocator.reset();
    const moves: string[] = [];
    const bus = new NavigationRequestBus();
    bus.listen((request: NavigationRequest) => moves.push(printValue(request)));
    serviceLocator.registerConstant(NavigationRequestBus, bus);
    // A real controller that has loaded nothing: its starting state has to count as sending
    // switched on.
    serviceLocator.registerConstant(PublicSettingsController, new PublicSettingsController({} as never));
    startAccidentReport();
    await act(async () => undefined);
    expect(moves).toEqual([expect.stringContaining('AccidentsFlowRouter')]);
  });
});
