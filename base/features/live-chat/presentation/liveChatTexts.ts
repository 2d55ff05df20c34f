/**
 * Holds the chat's Dutch wording in one frozen object; the failure text is a function because it
 * ends in an error code.
 */
export const liveChatTexts = Object.freeze({
  title: 'Chat',
  back: 'Terug',
  close: 'Sluiten',
  search: 'Zoeken',
  closeSearch: 'Zoeken sluiten',
  typing: 'Medewerker is aan het typen',
  hintOpen: 'Typ hier je bericht',
  hintClosed: 'Je kunt nu geen bericht sturen',
  send: 'Verstuur bericht',
  jump: 'Naar het nieuwste bericht',
  failure: (code: string) =>
    `Er ging iets mis met het laden van de chat. Probeer het later opnieuw. Fout: ${code}`,
});
