/** The Dutch texts of sheets and modal pages. */
export const sheetTexts = Object.freeze({
  close: 'Sluiten',
  back: 'Terug',
  dragHint: 'Sleep omlaag of dubbeltik om te sluiten',
});
