import { openingHoursSpeechText } from './openingHoursSpeechText';

describe('openingHoursSpeechText', () => {
  it.each([
    ['Ma t/m vr: 08:00 - 20:00', 'Maandag tot en met Vrijdag 08:00 tot 20:00'],
    // Two blanks in a row: the empty part between them stays, and so do both blanks.
    ['Ma  t/m vr: 08:00 - 20:00', 'Maandag  tot en met Vrijdag 08:00 tot 20:00'],
    // Parts that differ from an abbreviation in case or punctuation stay as they are.
    ['ma t/m Vr: 08:00-20:00', 'ma tot en met Vr: 08:00-20:00'],
    ['Ma t/m vr 09:00 - 17:00', 'Maandag tot en met vr 09:00 tot 17:00'],
    ['', ''],
    ['toString constructor -', 'toString constructor tot'],
  ])('%p is said as %p', (text, spoken) => {
    expect(openingHoursSpeechText(text)).toBe(spoken);
  });
});
