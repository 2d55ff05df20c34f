// The abbreviations of opening-hours texts as a screen reader should say them.
const spokenParts: ReadonlyMap<string, string> = new Map([
  ['Ma', 'Maandag'],
  ['vr:', 'Vrijdag'],
  ['t/m', 'tot en met'],
  ['-', 'tot'],
]);

/**
 * An opening-hours text in full words ("Ma t/m vr: 08:00 - 20:00" becomes "Maandag tot en met
 * Vrijdag 08:00 tot 20:00"). Only parts between single blanks that equal an abbreviation exactly
 * change; two blanks in a row stay two blanks.
 */
export function openingHoursSpeechText(text: string): string {
  return text
    .split(' ')
    .map((part) => spokenParts.get(part) ?? part)
    .join(' ');
}
