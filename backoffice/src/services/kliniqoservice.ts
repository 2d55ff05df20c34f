/*
 * Answers three GET routes from JSON fixtures. Each route first checks the label header, then its
 * query parameters, and only then reads its fixture. The two suggestion routes share one search
 * function, while the postcode route looks up a single key.
 */
import { Hono, type Context } from 'hono';
import type { BackofficeContext } from '../context';
import { readFixture } from '../fixtures';

const MAX_SUGGESTIONS = 10;

/** The finder's service answers only the label's own app. */
function labelMissing(c: Context): Response | null {
  const label = c.req.header('X-Client-App-Label');
  return label === undefined || label.trim() === ''
    ? c.json({ message: 'X-Client-App-Label is required' }, 400)
    : null;
}

/** The entries that contain the text, ignoring letter case, those that begin with it first. */
function suggestionsFor(entries: readonly string[], text: string): string[] {
  const needle = text.trim().toLocaleLowerCase('nl');
  // Every entry contains the empty text, so without this line a blank search would return the
  // first ten entries.
  if (needle === '') return [];
  const matches = entries.filter((entry) => entry.toLocaleLowerCase('nl').includes(needle));
  const starts = (entry: string) => entry.toLocaleLowerCase('nl').startsWith(needle);
  // Both groups keep the order of the fixture. The cut comes last, so entries that begin with the
  // text are the last to be dropped: "fysio" gives Fysiotherapie before Bekkenfysiotherapie.
  return [...matches.filter(starts), ...matches.filter((entry) => !starts(entry))].slice(0, MAX_SUGGESTIONS);
}

/**
 * The care-provider finder's service ("kliniqoservice"): suggestions for a kind of care and for a
 * place, and the check of a Dutch postcode.
 */
export function kliniqoServiceRoutes(_context: BackofficeContext): Hono {
  const app = new Hono();

  app.get('/v1/zoektermen', (c) => {
    const refused = labelMissing(c);
    if (refused) return refused;
    const term = c.req.query('zoekterm');
    // Only a missing parameter is refused; an empty one gets an empty list.
    if (term === undefined) return c.json({ message: 'zoekterm is required' }, 400);
    const { zoektermen } = readFixture<{ zoektermen: string[] }>('kliniqoservice/zoektermen.json');
    return c.json({ suggesties: suggestionsFor(zoektermen, term) });
  });

  app.get('/v1/locatie-suggesties', (c) => {
    const refused = labelMissing(c);
    if (refused) return refused;
    const place = c.req.query('plaats');
    if (place === undefined) return c.json({ message: 'plaats is required' }, 400);
    const { plaatsen } = readFixture<{ plaatsen: string[] }>('kliniqoservice/plaatsen.json');
    return c.json({ suggesties: suggestionsFor(plaatsen, place) });
  });

  app.get('/v1/adres-validatie', (c) => {
    const refused = labelMissing(c);
    if (refused) return refused;
    const address = c.req.query('adres');
    if (address === undefined) return c.json({ message: 'adres is required' }, 400);
    if (c.req.query('land') !== 'NL') return c.json({ message: 'Only land NL is known' }, 400);
    const { adressen } = readFixture<{ adressen: Record<string, string> }>('kliniqoservice/adressen.json');
    // Brings the input to the form of the fixture keys: "1234 ab" becomes "1234AB".
    const key = address.replace(/\s+/g, '').toUpperCase();
    // Looks at the fixture's own keys only. An unknown postcode is a normal answer with is_valide
    // false, not an error status.
    const corrected = Object.hasOwn(adressen, key) ? adressen[key] : undefined;
    return c.json(
      corrected === undefined
        ? { is_valide: false, adres_gecorrigeerd_voor_privacy: null }
        : { is_valide: true, adres_gecorrigeerd_voor_privacy: corrected },
    );
  });

  return app;
}
