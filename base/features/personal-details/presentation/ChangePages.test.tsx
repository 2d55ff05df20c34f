/*
 * Renders the three change pages with their real controllers inside a real navigator and checks
 * what the customer sees and what reaches the repository. Only the edges are replaced: the
 * repository answers from a prepared queue, and dialogs are recorded instead of shown. A test
 * opens a page, types, presses and flushes after each step, then compares the recorded calls and
 * dialogs. Dialog buttons are pressed by running the functions held in the recorded event.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { DialogController } from '../../../design/dialogs/DialogController';
import type { ShowDialogEvent } from '../../../design/dialogs/DialogEvent';
import { AnalyticsEventSink } from '../../../foundation/analytics/AnalyticsEventSink';
import { serviceLocator } from '../../../foundation/locator/ServiceLocator';
import { EmailDeleteNotAllowedFailure } from '../domain/personalDataFailures';
import { ServerFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';
import type { LoadingOverlayBus } from '../../../foundation/overlay/LoadingOverlayBus';
import {
  failureResult,
  NoValue,
  successResult,
  type NoValueType,
  type Result,
} from '../../../foundation/result/Result';
import { phoneNumberMessages } from '../domain/contactDetailValidators';
import {
  ChangeEmailController,
  ChangeNicknameController,
  ChangePhoneController,
  type ChangeDetailDependencies,
  type ControllerParams,
} from './ChangeDetailControllers';
import { ChangeEmailPage } from './ChangeEmailPage';
import { ChangeNickPage } from './ChangeNickPage';
import { ChangePhonePage } from './ChangePhonePage';

function MyDetailsStandIn() {
  return <Text>Mijn gegevens</Text>;
}

const Stack = createStackNavigator();
/**
 * The zero timer fires after promise callbacks already waiting have run, and the async act applies
 * the resulting state updates before the next expectation.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
type Answer = Result<ApiFailure, NoValueType>;

/** The page opened over "Mijn gegevens", its controller over a repository that answers in turn. */
async function openPage(Page: ComponentType, ...answers: Answer[]) {
  // The locator is shared by all tests, so it is emptied before this page's fakes are registered.
  serviceLocator.reset();
  // Holds repository calls and the "marked" entry in one list, so a test can check their order as
  // well as their content.
  const sent: string[] = [];
  const dialogs: ShowDialogEvent[] = [];
  const answer = (call: string) => {
    sent.push(call);
    // Prepared answers are used up in call order, and once they run out each further call
    // succeeds. With two failures passed in, a third save would therefore go through.
    return Promise.resolve(answers.shift() ?? successResult(NoValue));
  };
  const deps: ChangeDetailDependencies = {
    repository: {
      changeOrDeleteEmail: (_brand, text) => answer(`email "${text}"`),
      changeOrDeletePhoneNumber: (_brand, text) => answer(`phone "${text}"`),
      changeNickname: (_brand, text) => answer(`nickname "${text}"`),
    },
    overlay: { add: () => {} } as unknown as LoadingOverlayBus,
    // Recorded beside the calls: a successful change gives the call followed by "marked", while a
    // refused one gives the call alone.
    markChanged: async () => void sent.push('marked'),
  };
  // The factory passes on the parameters the page supplies, so the controller starts from the
  // page's own value while its dependencies are the fakes above.
  for (const key of [ChangeEmailController, ChangePhoneController, ChangeNicknameController]) {
    serviceLocator.registerAlwaysNew(key, (params: ControllerParams) => new key(deps, params));
  }
  // Adding a dialog only stores its event. Nothing is drawn, so dialog texts are read from the
  // list and not from the screen.
  serviceLocator.registerConstant(DialogController, {
    add: (e: ShowDialogEvent) => dialogs.push(e),
  } as never);
  serviceLocator.registerConstant(AnalyticsEventSink, { post: () => {} });
  // Starting at index 1 with two routes puts the page on top of another screen, which gives it
  // somewhere to return to when it closes.
  renderWithTheme(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'MyDetailsRoute' }, { name: 'ChangeRoute' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="MyDetailsRoute" component={MyDetailsStandIn} />
        <Stack.Screen name="ChangeRoute" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
  /** Presses a button of the dialog shown last. */
  const pressInDialog = async (which: 'primary' | 'secondary') => {
    // Takes the newest event, so after a question followed by an error this presses the error's
    // button. Without any recorded dialog the property access throws and the test fails.
    const dialog = dialogs[dialogs.length - 1];
    const run = which === 'primary' ? dialog.primaryButtonFunction : dialog.secondaryButtonFunction;
    // The function gets a minimal open dialog handle whose close does nothing. A button without a
    // function is simply skipped.
    await act(async () => run?.({ close: () => {}, isOpen: true } as never));
    await flush();
  };
  return { sent, dialogs, pressInDialog };
}

afterEach(() => serviceLocator.reset());

/**
 * Returns a component, since the navigator wants a component and not an element. It is called once
 * per test: a fresh function on each render would be a new component type and lose the typed text.
 * The default applies only to undefined, so an empty string really opens a page without a number.
 */
const phonePage =
  (phoneNumber = '0612345678') =>
  () => <ChangePhonePage relationNumber="010000018" lookAndFeel="velora" phoneNumber={phoneNumber} />;
const emailPage =
  (email = 'daan.visser@example.nl') =>
  () => <ChangeEmailPage relationNumber="010000018" lookAndFeel="velora" email={email} />;
const nickPage =
  (nickName = 'Daan') =>
  () => <ChangeNickPage relationNumber="010000018" lookAndFeel="velora" nickName={nickName} />;
const save = () => screen.getByRole('button', { name: /^Opslaan/ });
/**
 * Checks both sides of the navigation: the screen beneath is found again and no change page
 * remains.
 */
const closed = () =>
  screen.queryByText('Mijn gegevens') !== null && screen.queryByTestId(/change-.*-page/) === null;

describe('"Telefoon wijzigen"', () => {
  // The rows separate three outcomes: accepted, rejected with a message and a mark, and too short,
  // which only blocks the button. "069876543" has nine digits and stays silent, while
  // "069876543210" has twelve and is marked. "1234567" and "0012345" are equally long, yet only
  // the second is accepted. Accepted numbers reach the repository with their blanks and hyphens as
  // typed.
  it.each<[string, string | null, boolean, boolean, string | null]>([
    // typed, message, "Opslaan" active, row marked invalid, what the repository is given
    ['06 98 76 54 32', null, true, false, '06 98 76 54 32'],
    ['+31 6 98-76 54 32', null, true, false, '+31 6 98-76 54 32'],
    ['069876543', null, false, false, null],
    ['069876543210', phoneNumberMessages.tooLong, false, true, null],
    ['06x8765432', phoneNumberMessages.invalidCharacters, false, true, null],
    ['1234567', phoneNumberMessages.format, false, true, null],
    ['+31+61234567', phoneNumberMessages.format, false, true, null],
    ['0012345', null, true, false, '0012345'],
  ])('"%s": message %p, "Opslaan" active %s, marked %s', async (typed, message, active, marked, sentText) => {
    const { sent } = await openPage(phonePage());
    fireEvent.changeText(screen.getByTestId('change-phone-field'), typed);
    await flush();
    // Where no message is expected, the check is that no inline error shows at all, not just that
    // one particular text is absent.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByTestId('ds-inline-error')).toBeNull();
    expect(screen.queryByTestId('change-field-invalid') !== null).toBe(marked);
    if (active) expect(save()).toBeEnabled();
    else expect(save()).toBeDisabled();
    // Pressed in the inactive rows too, so the empty call list proves that the disabled button
    // really does nothing.
    fireEvent.press(save());
    await flush();
    expect(sent).toEqual(sentText === null ? [] : [`phone "${sentText}"`, 'marked']);
    if (sentText !== null) expect(closed()).toBe(true);
  });

  it('emptied and saved: the question, and "Verwijderen" deletes', async () => {
    const { sent, dialogs, pressInDialog } = await openPage(phonePage());
    fireEvent.changeText(screen.getByTestId('change-phone-field'), '');
    await flush();
    fireEvent.press(save());
    await flush();
    // At this point only the question has been raised. The deletion, an empty text, is expected
    // after the primary button of that dialog has run.
    expect(dialogs.map((d) => d.title)).toEqual(['Weet je zeker dat je je telefoonnummer wilt verwijderen?']);
    expect(dialogs[0].secondaryButtonText).toBe('Terug');
    await pressInDialog('primary');
    expect(sent).toEqual(['phone ""', 'marked']);
  });

  it('a failure: "Tijdelijk niet beschikbaar", the text kept, and the same dialog again', async () => {
    // One failure for each of the two presses. The second press checks that an error following an
    // equal error still raises its dialog.
    const failing = failureResult<ApiFailure, NoValueType>(new ServerFailure({ statusCode: 500 }));
    const { dialogs } = await openPage(phonePage(), failing, failing);
    fireEvent.changeText(screen.getByTestId('change-phone-field'), '0687654321');
    await flush();
    fireEvent.press(save());
    await flush();
    fireEvent.press(save());
    await flush();
    expect(dialogs.map((d) => [d.title, d.body, d.primaryButtonText])).toEqual([
      ['Tijdelijk niet beschikbaar', expect.stringContaining('je telefoonnummer te wijzigen'), 'Sluiten'],
      ['Tijdelijk niet beschikbaar', expect.stringContaining('je telefoonnummer te wijzigen'), 'Sluiten'],
    ]);
    // The page stays open with the new number, so the customer can try again without retyping.
    expect(screen.getByTestId('change-phone-field').props.value).toBe('0687654321');
  });

  it('untouched, a page without a number closes at once on "Sluiten"', async () => {
    // The empty opening value equals the current text, so there is no change to warn about.
    const { dialogs } = await openPage(phonePage(''));
    fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
    await flush();
    expect(dialogs).toEqual([]);
    expect(closed()).toBe(true);
  });

  it('changed: "Sluiten" asks; "Stoppen" closes without a call', async () => {
    const { sent, dialogs, pressInDialog } = await openPage(phonePage());
    fireEvent.changeText(screen.getByTestId('change-phone-field'), '0687654321');
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
    await flush();
    expect(dialogs.map((d) => [d.title, d.body, d.primaryButtonText])).toEqual([
      ['Weet je zeker dat je wilt stoppen?', 'Gewijzigde gegevens worden niet opgeslagen.', 'Stoppen'],
    ]);
    // Asking must not close the page by itself; it goes only after "Stoppen" has been pressed.
    expect(closed()).toBe(false);
    await pressInDialog('primary');
    expect(closed()).toBe(true);
    expect(sent).toEqual([]);
  });
});

describe('"E-mailadres wijzigen"', () => {
  const message = 'Voer een geldig e-mailadres in. Controleer of het klopt.';

  it('an invalid address shows its message only after "Opslaan", and sends nothing', async () => {
    const { sent } = await openPage(emailPage());
    fireEvent.changeText(screen.getByTestId('change-email-field'), 'daan@example');
    await flush();
    // Unlike the phone page, this one stays quiet while typing and leaves the button pressable, so
    // the save press is what brings up the message.
    expect(screen.queryByText(message)).toBeNull();
    fireEvent.press(save());
    await flush();
    expect(screen.getByText(message)).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('emptied: "Verwijderen" sends the deletion; a 409 shows "Je kunt je e-mailadres niet verwijderen"', async () => {
    // The prepared refusal answers the deletion, the first repository call; the confirmation
    // question before it uses up no answer.
    const { sent, dialogs, pressInDialog } = await openPage(
      emailPage(),
      failureResult(new EmailDeleteNotAllowedFailure()),
    );
    fireEvent.changeText(screen.getByTestId('change-email-field'), '');
    await flush();
    fireEvent.press(save());
    await flush();
    expect(dialogs[0].title).toBe('Weet je zeker dat je je e-mailadres wilt verwijderen?');
    await pressInDialog('primary');
    // There is no "marked" entry, because a refused deletion changed nothing.
    expect(sent).toEqual(['email ""']);
    // Index 1 is the refusal, as index 0 holds the confirmation question.
    expect(dialogs.map((d) => [d.title, d.primaryButtonText])[1]).toEqual([
      'Je kunt je e-mailadres niet verwijderen',
      'Sluiten',
    ]);
    expect(closed()).toBe(false);
  });
});

describe('"Roepnaam wijzigen"', () => {
  it('blanks around are trimmed away', async () => {
    const { sent } = await openPage(nickPage());
    // Ten characters with the blanks, so the limit of 15 plays no part in what is sent.
    fireEvent.changeText(screen.getByTestId('change-nick-field'), '  Daantje ');
    await flush();
    fireEvent.press(save());
    await flush();
    expect(sent).toEqual(['nickname "Daantje"', 'marked']);
  });

  it('a digit shows the pattern message and keeps "Opslaan" inactive', async () => {
    await openPage(nickPage());
    // Four letters and a digit: the length is fine, so only the pattern rule can reject it.
    fireEvent.changeText(screen.getByTestId('change-nick-field'), 'Daan2');
    await flush();
    expect(
      screen.getByText(
        'Sommige tekens in je roepnaam zijn (nog) niet mogelijk. Controleer of er een foutje is gemaakt.',
      ),
    ).toBeTruthy();
    expect(save()).toBeDisabled();
  });

  it('emptied: the notice, no mark, "Opslaan" inactive; a sixteenth character cannot be typed', async () => {
    await openPage(nickPage());
    fireEvent.changeText(screen.getByTestId('change-nick-field'), '');
    await flush();
    expect(screen.getByText(/^Je kunt je roepnaam niet verwijderen\./)).toBeTruthy();
    // An empty nickname blocks saving but is explained by the notice, so the row must not look
    // like a typing error.
    expect(screen.queryByTestId('change-field-invalid')).toBeNull();
    expect(save()).toBeDisabled();
    // Sixteen letters go in and fifteen must remain. The event calls the change handler directly
    // and bypasses the native length limit, so the field has to cut the text itself.
    fireEvent.changeText(screen.getByTestId('change-nick-field'), 'Abcdefghijklmnop');
    await flush();
    expect(screen.getByTestId('change-nick-field').props.value).toBe('Abcdefghijklmno');
  });
});
