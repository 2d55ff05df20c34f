/** "1 jan. - 31 dec." is read "1 jan.  tot en met 31 dec."; a text without "-" is read as it is. */
export function dateRangeSpokenText(text: string, join: string): string {
  return text !== '' && text.includes('-') ? text.split('-').join(join) : text;
}

/** "4711" is read character by character: "[4, 7, 1, 1]". */
export function spelledSpokenText(text: string): string {
  return `[${[...text].join(', ')}]`;
}

/**
 * A text written in capitals ("BELANGRIJK") would be spelled letter by letter by some screen
 * readers; it is read as a word instead. Short capitals stay as they are, being abbreviations.
 */
export function textBlockSpokenText(text: string): string {
  const letters = text.replace(/[^\p{L}]/gu, '');
  return letters.length > 4 && text === text.toUpperCase() ? text.toLowerCase() : text;
}
