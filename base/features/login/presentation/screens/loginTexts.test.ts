import { greetingFor } from './greeting';
import { wrongPinTexts } from './PinPages';

describe('the login texts', () => {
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
});
