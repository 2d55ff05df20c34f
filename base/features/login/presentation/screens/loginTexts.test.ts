/*
 * Checks the login flow's Dutch texts as plain function results, without rendering: the greeting
 * by hour, the wrong-PIN message by attempts left, and the start dialog by splash state. The
 * tables hold the full wording, so a change to a text has to be made here as well.
 */
import { greetingFor } from './greeting';
import { SplashState, SplashStateKind } from '../SplashController';
import { wrongPinTexts } from './PinPages';
import { startDialogOf } from './StartDecisionScreen';

describe('the login texts', () => {
  // The hours sit on both sides of the changes: 11 is still morning and 12 afternoon, 17 is still
  // afternoon and 18 evening.
  it.each([
    [0, 'Goedemorgen'],
    [3, 'Goedemorgen'],
    [11, 'Goedemorgen'],
    [12, 'Goedemiddag'],
    [17, 'Goedemiddag'],
    [18, 'Goedenavond'],
    [23, 'Goedenavond'],
  ])('greets at %s:00 with %s', (hour, greeting) => {
    expect(greetingFor(hour)).toBe(greeting);
  });

  // The text depends on both numbers: 2 left of 5 names the attempts still open, while 2 left of 3
  // leaves that sentence out. The last attempt has its own title and warning.
  it.each([
    [3, 5, 'De code klopt niet', 'Voer je code opnieuw in.\n\nJe kunt het nog 3 keer proberen.'],
    [2, 5, 'De code klopt niet', 'Voer je code opnieuw in.\n\nJe kunt het nog 2 keer proberen.'],
    [2, 3, 'De code klopt niet', 'Voer je code opnieuw in.'],
    [
      1,
      5,
      'Let op: laatste poging',
      'Je code is onjuist. Je hebt nog één poging om de code in te voeren.\n\nBij een foutieve invoer blokkeren we de app.\n\nMet DigiD kun je de app altijd opnieuw instellen om weer toegang te krijgen.',
    ],
  ])('a wrong PIN with %s of %s attempts left', (remaining, max, title, body) => {
    expect(wrongPinTexts(remaining, max)).toEqual({ title, body });
  });

  it.each([
    [
      'maintenance',
      new SplashState({ kind: SplashStateKind.maintenance, message: 'Onderhoud' }),
      ['De Velora app is tijdelijk niet beschikbaar', 'Onderhoud', 'Ok'],
    ],
    [
      'a failure with the label texts',
      new SplashState({ kind: SplashStateKind.failure, title: 'Even geduld', message: 'Straks weer.' }),
      ['Even geduld', 'Straks weer.', 'Probeer opnieuw'],
    ],
    [
      'a coded error',
      new SplashState({ kind: SplashStateKind.error, code: 9007 }),
      [
        'Sorry, we kunnen niet verder.',
        'We zoeken naar een oplossing.\nKomt dit vaker voor. Neem contact met ons op. (code: 9007)',
        'Probeer opnieuw',
      ],
    ],
  ])('the start dialog of %s', (_name, state, [title, body, button]) => {
    expect(startDialogOf(state)).toEqual({ title, body, button });
  });

  // Null tells the caller that there is no dialog to show for this state.
  it('no start dialog for a state that goes on', () => {
    expect(startDialogOf(new SplashState({ kind: SplashStateKind.registeredUser }))).toBeNull();
  });
});
