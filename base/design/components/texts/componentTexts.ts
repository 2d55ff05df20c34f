/**
 * Fixed Dutch texts that the design-system components speak or show. They are the same on every
 * screen, so components read them here rather than from the screens.
 */
export const componentTexts = Object.freeze({
  leavesAppHint: 'Met deze knop verlaat je de app',
  callNumberHint: 'Bel dit nummer',
  clearFieldLabel: 'Wis bewerkingsvak',
  optionalFieldMarker: '(niet verplicht)',
  importantLabel: 'Belangrijk',
  disabledSuffix: ', uitgeschakeld',
  loadingSuffix: ', bezig met laden',
  dateRangeJoin: ' tot en met',
});
