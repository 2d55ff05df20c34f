/*
 * Opens single step pages of the address change in a small two-route navigator and checks which
 * buttons are enabled, which dialogs are asked for and what is sent. The page tests go through
 * `openStep`, which fills the service locator before rendering and returns the lists `sent` and
 * `dialogs`, so a test reads outcomes from there or from the screen. The end date rule is also
 * tested on its own, by calling `endDateValidator` with fixed moments. Tests that depend on
 * today's date freeze the clock before the page opens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { DialogController } from '../../../../design/dialogs/DialogController';
import type { ShowDialogEvent } from '../../../../design/dialogs/DialogEvent';
import { dateFromParts } from '../../../../design/date/calendarDate';
import { AnalyticsEventSink } from '../../../../foundation/analytics/AnalyticsEventSink';
import { serviceLocator } from '../../../../foundation/locator/ServiceLocator';
import type { LoadingOverlayBus } from '../../../../foundation/overlay/LoadingOverlayBus';
import { NoValue, successResult } from '../../../../foundation/result/Result';
import type { AddressFlowParams } from './AddressVerificationController';
import { ChangeAddressFlowController } from './ChangeAddressFlowController';
import { ChangeAddressStartDatePage } from './ChangeAddressStartDatePage';
import { ChangeAddressTemporaryAddressPage } from './ChangeAddressTemporaryAddressPage';
import { endDateValidator } from './temporaryAddressRules';

/**
 * The page under the step; the closing test looks for its text after leaving the step.
 */
function MyDetailsStandIn() {
  return <Text>Mijn gegevens</Text>;
}

const Stack = createStackNavigator();
/**
 * A zero timeout lets waiting promise callbacks run first, and `act` applies the state updates
 * they cause. It needs a real `setTimeout`; under a faked one it would hang.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** A step page over "Mijn gegevens", the flow's controller sending into `sent`. */
async function openStep(Page: ComponentType) {
  // Registrations go in before the render, because the page looks its services up while it is
  // drawn.
  serviceLocator.reset();
  const sent: string[] = [];
  const dialogs: ShowDialogEvent[] = [];
  // The controller is the real one and only its collaborators are replaced, so its own checks run
  // in these tests.
  serviceLocator.registerAlwaysNew<ChangeAddressFlowController, AddressFlowParams>(
    ChangeAddressFlowController,
    (params) =>
      new ChangeAddressFlowController(
        {
          submitPostalAddressChange: {
            // Records the end date, or 'permanent' when there is none, and then reports success.
            // An empty `sent` therefore means that the controller never got as far as this call.
            call: async (_address, _brand, endDate) => (
              sent.push(endDate == null ? 'permanent' : endDate.toISOString()),
              successResult(NoValue)
            ),
          },
          overlay: { add: () => {} } as unknown as LoadingOverlayBus,
          markChanged: async () => {},
          trackCoInsuredAddressChange: { call: async () => {} },
        },
        params,
      ),
  );
  // Dialogs are collected, not drawn, so tests check the events and cannot find a dialog's text on
  // screen.
  serviceLocator.registerConstant(DialogController, {
    add: (e: ShowDialogEvent) => dialogs.push(e),
  } as never);
  serviceLocator.registerConstant(AnalyticsEventSink, { post: () => {} });
  // Starting at index 1 leaves a page below the step for a pop to return to. This navigator has no
  // parent, so a `leave` from `useFlowNavigation` pops this stack itself.
  renderWithTheme(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'MyDetailsRoute' }, { name: 'Step' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="MyDetailsRoute" component={MyDetailsStandIn} />
        <Stack.Screen name="Step" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
  return { sent, dialogs };
}

afterEach(() => {
  serviceLocator.reset();
  // Undoes the frozen clock of `withAddress`, which would otherwise carry over into the next test.
  jest.useRealTimers();
});

/**
 * Takes a test ID, not the button's label, and throws when nothing matches.
 */
const button = (name: string) => screen.getByTestId(name);
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * A button without an accessibility state counts as enabled; a missing button throws and does not
 * pass as either.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

describe('step 1, the start of the change', () => {
  it('"Een datum in de toekomst" keeps "Volgende" disabled; "Per direct" enables it', async () => {
    await openStep(ChangeAddressStartDatePage);
    expect(disabled('change-address-next')).toBe(true);
    fireEvent.press(radio('Een datum in de toekomst'));
    expect(screen.getByText('Een ingangsdatum in de toekomst?')).toBeTruthy();
    // The future option only brings up an explanation; it is not a choice the flow can go on with.
    expect(disabled('change-address-next')).toBe(true);
    fireEvent.press(radio('Per direct'));
    expect(disabled('change-address-next')).toBe(false);
  });

  // A choice has been made before closing, so this shows that even then no stop question is asked.
  it('closes without a dialog', async () => {
    const { dialogs } = await openStep(ChangeAddressStartDatePage);
    fireEvent.press(radio('Per direct'));
    fireEvent.press(screen.getByTestId('header-close'));
    await flush();
    expect(dialogs).toHaveLength(0);
    expect(screen.getByText('Mijn gegevens')).toBeTruthy();
  });
});

describe('the end date of a temporary address', () => {
  // The rule counts calendar days in Amsterdam, whatever the time the page opened at.
  it.each<[string, string, string, [number, number, number], [number, number, number]]>([
    ['a morning', '2030-03-14T09:30:00.000Z', '14-03-2030', [2030, 3, 14], [2030, 3, 13]],
    ['just past midnight in winter', '2027-01-01T23:30:00.000Z', '02-01-2027', [2027, 1, 2], [2027, 1, 1]],
    ['just before midnight', '2027-01-02T22:59:59.999Z', '02-01-2027', [2027, 1, 2], [2027, 1, 1]],
    ['just past midnight in summer', '2027-06-30T22:30:00.000Z', '01-07-2027', [2027, 7, 1], [2027, 6, 30]],
  ])(
    'opened %s: the first day named is accepted, the day before refused',
    (_when, opened, first, today, dayBefore) => {
      // 23:30 UTC on 1 January is 00:30 on 2 January in Amsterdam, so the first day is 02-01-2027.
      // In summer the offset is two hours: 22:30 UTC on 30 June is 00:30 on 1 July.
      const check = endDateValidator(new Date(opened));
      const message = `Kies een datum tussen ${first} en 31-12-2099`;
      expect(check(dateFromParts(...today))).toBeNull();
      expect(check(dateFromParts(...dayBefore))).toBe(message);
    },
  );

  // The upper bound is inclusive: 31 December 2099 passes and the next day gets the range message.
  // A missing date has a message of its own, given before any comparison.
  it.each<[string, Date | null, string | null]>([
    ['no date', null, 'Voer een geldige datum in'],
    ['31 December 2099', dateFromParts(2099, 12, 31), null],
    ['1 January 2100', dateFromParts(2100, 1, 1), 'Kies een datum tussen 14-03-2030 en 31-12-2099'],
  ])('%s: its message', (_name, date, message) => {
    expect(endDateValidator(new Date('2030-03-14T09:30:00.000Z'))(date)).toBe(message);
  });
});

describe('step 3, a temporary address', () => {
  // Each field fires its own change, so the page also sees the dates in between. Going from
  // 13-03-2030 to 01-07-2030 passes through 01-03-2030, which is out of range until the month
  // follows.
  const typeDate = (day: string, month: string, year: string) => {
    fireEvent.changeText(screen.getByTestId('change-address-end-date-day'), day);
    fireEvent.changeText(screen.getByTestId('change-address-end-date-month'), month);
    fireEvent.changeText(screen.getByTestId('change-address-end-date-year'), year);
  };

  async function withAddress(now = new Date('2030-03-14T09:30:00.000Z')) {
    // The clock is set before the page opens, so that its opening day is the given one.
    // `setTimeout` stays real because `flush` waits on it.
    jest.useFakeTimers({ now, doNotFake: ['queueMicrotask', 'setTimeout'] });
    const opened = await openStep(ChangeAddressTemporaryAddressPage);
    return opened;
  }

  it('"Ja" waits for a valid date; Ja, Nee, Ja never saves without one', async () => {
    await withAddress();
    expect(disabled('change-address-save')).toBe(true);
    fireEvent.press(radio('Ja'));
    // The day before the frozen 14 March, so just outside the range.
    typeDate('13', '03', '2030');
    expect(screen.getByText('Kies een datum tussen 14-03-2030 en 31-12-2099')).toBeTruthy();
    expect(disabled('change-address-save')).toBe(true);
    typeDate('01', '07', '2030');
    expect(disabled('change-address-save')).toBe(false);
    fireEvent.press(radio('Nee'));
    expect(disabled('change-address-save')).toBe(false);
    // Returning to "Ja" does not bring back 01-07-2030; a date has to be entered again before
    // saving.
    fireEvent.press(radio('Ja'));
    expect(disabled('change-address-save')).toBe(true);
  });

  // In UTC it is still 1 January at this moment, so a check on UTC days would wrongly accept the
  // second date typed here.
  it('opened half an hour past midnight in Amsterdam: today may be chosen, yesterday not', async () => {
    await withAddress(new Date('2027-01-01T23:30:00.000Z'));
    fireEvent.press(radio('Ja'));
    typeDate('02', '01', '2027');
    expect(screen.queryByText(/^Kies een datum tussen/)).toBeNull();
    expect(disabled('change-address-save')).toBe(false);
    typeDate('01', '01', '2027');
    expect(screen.getByText('Kies een datum tussen 02-01-2027 en 31-12-2099')).toBeTruthy();
    expect(disabled('change-address-save')).toBe(true);
  });

  // The page is opened directly, so no earlier step has put an address in the flow. The save fails
  // before anything is sent, and the page stays open under the dialog.
  it('a failed save shows "Tijdelijk niet beschikbaar"; a change without an address is one', async () => {
    const { dialogs, sent } = await withAddress();
    fireEvent.press(radio('Nee'));
    fireEvent.press(button('change-address-save'));
    await flush();
    expect(sent).toHaveLength(0);
    expect(dialogs.map((d) => d.title)).toEqual(['Tijdelijk niet beschikbaar']);
    expect(screen.getByTestId('change-address-3')).toBeTruthy();
  });
});
