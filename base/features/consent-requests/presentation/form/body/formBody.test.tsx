/*
 * Renders the question body and the form page header and checks what reaches the screen or the
 * services behind it. The service locator is shared by all tests, so it is emptied before each
 * one, and a test registers what its component needs before rendering. The header test reads the
 * requested dialog from the dialog controller's state and calls the button's function directly,
 * instead of pressing a rendered button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithTheme } from '../../../../../design/testing/renderWithTheme';
import { DialogController } from '../../../../../design/dialogs/DialogController';
import type { StandardDialogFields } from '../../../../../design/dialogs/DialogEvent';
import { AnalyticsRepository } from '../../../../../foundation/analytics/AnalyticsRepository';
import { RouterScope } from '../../../../../foundation/helpers/RouterScope';
import { serviceLocator } from '../../../../../foundation/locator/ServiceLocator';
import { ConsentRequestController } from '../ConsentRequestController';
import { FieldRequiredFailure } from '../../../domain/validation/formValidation';
import { FormPageHeader } from './FormPageHeader';
import { FormQuestionBody } from './FormQuestionBody';

/**
 * The changes are spread last, so they replace the defaults: one text input, no help, no
 * description, no error and no rating.
 */
const body = (changes: Partial<Parameters<typeof FormQuestionBody>[0]> = {}) => (
  <FormQuestionBody
    {...{
      title: 'Wat is de naam van je orthodontist?',
      answerInputs: [<Text key="a">invoer</Text>],
      formulierId: 'F1',
      showError: false,
      showRating: false,
      ...changes,
    }}
  />
);

beforeEach(() => serviceLocator.reset());

describe('the question body', () => {
  it.each([
    ['a help title and text: the help button', 'Waarom?', '<p>Daarom.</p>', true],
    ['a help title with an empty text: none', 'Waarom?', '', false],
    ['a help text without title: none', '', '<p>Daarom.</p>', false],
  ])('%s', (_case, helpTitle, helpText, shown) => {
    renderWithTheme(body({ helpTitle, helpText }));
    // The query gives null instead of throwing when nothing matches, so one line covers both the
    // shown and the hidden cases.
    expect(screen.queryByRole('button', { name: 'Vraagteken' }) !== null).toBe(shown);
  });

  it('shows the failing rule under the answers only with the error flag', () => {
    renderWithTheme(body({ showError: true, errorMessage: new FieldRequiredFailure() }));
    expect(screen.getByText('Dit veld is verplicht')).toBeTruthy();
    // After a second render `screen` points at the new tree, so the next check does not see the
    // message from the first one.
    renderWithTheme(body({ showError: false, errorMessage: new FieldRequiredFailure() }));
    expect(screen.queryByText('Dit veld is verplicht')).toBeNull();
  });

  it('the end question: the rating in place of the answers', () => {
    // Registered before rendering; an empty object is enough here because no star is pressed.
    serviceLocator.registerConstant(AnalyticsRepository, {} as AnalyticsRepository);
    renderWithTheme(body({ answerInputs: [], showRating: true }));
    expect(screen.getByText('Wat vond je van deze aanvraag?')).toBeTruthy();
    expect(screen.queryByTestId('form-answer-area')).toBeNull();
  });
});

describe('the form page header', () => {
  it('its close button asks whether to stop; "Doorgaan met invullen" only closes the dialog', async () => {
    const dialogs = new DialogController(null);
    serviceLocator.registerConstant(DialogController, dialogs);
    const reset = jest.fn();
    serviceLocator.registerConstant(ConsentRequestController, {
      resetConsentRequestForm: reset,
    } as unknown as ConsentRequestController);
    const back = jest.fn();
    renderWithTheme(
      <RouterScope>
        <FormPageHeader title="Orthodontie (beugel)" onBack={back} />
      </RouterScope>,
    );
    fireEvent.press(screen.getByTestId('header-close'));
    // Lets promise work started by the press settle before the dialog state is read.
    await act(async () => {});
    const shown = dialogs.state as unknown as StandardDialogFields;
    expect(shown.title).toBe('Weet je zeker dat je wilt stoppen?');
    const close = jest.fn();
    // The primary button is the one that continues the form, so it must call `close` on the object
    // it receives and leave the reset alone.
    shown.primaryButtonFunction!({ close } as never);
    expect(close).toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(back).toHaveBeenCalled();
  });
});
