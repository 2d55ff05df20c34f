/*
 * Renders the home tip section with fake controllers in the service locator, and checks what the
 * two settings switches and a tap lead to. The locator is shared between tests, so it is reset
 * before each rendering and after each test. The fake dialog controller only collects events, so
 * the pop-up is checked by its contents and is never drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../design/testing/renderWithTheme';
import { DialogController } from '../../../design/dialogs/DialogController';
import type { ShowDialogEvent } from '../../../design/dialogs/DialogEvent';
import { serviceLocator } from '../../../foundation/locator/ServiceLocator';
import { PublicSettingsController } from '../../../foundation/settings/presentation/PublicSettingsController';
import { defaultAppSettingsPublic } from '../../../foundation/settings/public/AppSettingsPublic';
import { HomeTipSection } from './HomeTip';

/**
 * The returned array is the one the fake fills, so dialogs opened by a later tap show up in it.
 */
function showSection(showServiceMessageLandingsPage: boolean, landingsPageServiceIsClickable: boolean) {
  serviceLocator.reset();
  const dialogs: ShowDialogEvent[] = [];
  // The pop-up body holds a backslash followed by the letter n, not a real line break; turning it
  // into breaks is part of what is tested.
  const settings = defaultAppSettingsPublic.copyWith({
    showServiceMessageLandingsPage,
    landingsPageServiceIsClickable,
    landingsPageServiceTitle: 'Let op',
    landingsPageServiceMessage: 'Bel ons via <a href="tel:0881234567">088 123 45 67</a>.',
    landingsPageServicePopUpTitle: 'Beperkt bereikbaar',
    landingsPageServicePopUpBody: 'Stel je vraag via de chat.\\nOf kijk bij de veelgestelde vragen.',
  });
  serviceLocator.registerConstant(PublicSettingsController, {
    state: settings,
    // The settings stay the same during a test, so subscribing does nothing and returns an empty
    // unsubscribe function.
    subscribe: () => () => {},
  } as never);
  serviceLocator.registerConstant(DialogController, {
    add: (e: ShowDialogEvent) => dialogs.push(e),
  } as never);
  renderWithTheme(<HomeTipSection />);
  return dialogs;
}

afterEach(() => serviceLocator.reset());

describe('the home tip section', () => {
  it.each([[true], [false]])(
    'with the service message off shows only its gap of 16 (clickable %p)',
    (clickable) => {
      showSection(false, clickable);
      expect(screen.queryByTestId('home-tip-card')).toBeNull();
      // The pattern matches any text of at least one character, so this proves that no text is
      // left on screen.
      expect(screen.queryByText(/./)).toBeNull();
      expect(screen.getByTestId('home-tip-gap')).toHaveStyle({ height: 16 });
    },
  );

  it('when clickable shows " >" and opens the pop-up with its lines apart and "Sluiten"', () => {
    const dialogs = showSection(true, true);
    expect(screen.getByText('Let op >')).toBeTruthy();
    expect(screen.getByText('088 123 45 67')).toBeTruthy();
    expect(screen.getByTestId('home-tip-gap')).toBeTruthy();
    // Found by "Let op" without the " >", because the card's spoken label leaves the arrow out.
    fireEvent.press(screen.getByRole('button', { name: 'Let op' }));
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].title).toBe('Beperkt bereikbaar');
    // The single written \n has become two line breaks, which leaves an empty line between the
    // sentences.
    expect(dialogs[0].body).toBe('Stel je vraag via de chat.\n\nOf kijk bij de veelgestelde vragen.');
    expect(dialogs[0].primaryButtonText).toBe('Sluiten');
  });

  it('when not clickable has no " >" and ignores taps', () => {
    const dialogs = showSection(true, false);
    expect(screen.getByText('Let op')).toBeTruthy();
    expect(screen.queryByText('Let op >')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Let op' })).toBeNull();
    fireEvent.press(screen.getByText('Let op'));
    expect(dialogs).toHaveLength(0);
  });
});
