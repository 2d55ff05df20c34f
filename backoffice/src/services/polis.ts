/*
 * Picks a policy fixture by comparing the requested year with the current Amsterdam year and
 * passes it through `withCalendar` with that year and today's date. The excess fixture goes out as
 * read. Nothing is stored here, so the answers shift by themselves when the year turns.
 */
import { Hono } from 'hono';
import type { BackofficeContext } from '../context';
import { readFixture } from '../fixtures';
import { amsterdamToday, amsterdamYear, withCalendar } from './amsterdamCalendar';

const labels = new Set(['velora', 'brivana', 'fenno', 'marwe', 'izzo', 'marwedirect']);
const notFound = (what: string) => ({ statusCode: 404, message: `${what} niet gevonden` });

/**
 * GetPolis and GetEigenRisico of the demo household: the enriched policy of this year and of next
 * year ("/v1/enriched/<label>/<year>/C"), and this year's excess ("/v1/eigenrisico/<year>").
 * Other years have neither.
 */
export function polisRoutes(_context: BackofficeContext): Hono {
  const app = new Hono();

  app.get('/v1/enriched/:label/:year/C', (c) => {
    if (!labels.has(c.req.param('label'))) return c.json({ statusCode: 400, message: 'Onbekend label' }, 400);
    const thisYear = amsterdamYear();
    // Text that is no number becomes NaN, which equals neither year, so it ends in the same 404 as
    // a year out of range.
    const year = Number(c.req.param('year'));
    const fixture =
      year === thisYear
        ? 'polis/polis-dit-jaar.json'
        : year === thisYear + 1
          ? 'polis/polis-volgend-jaar.json'
          : null;
    if (!fixture) return c.json(notFound('Polis'), 404);
    return c.json(withCalendar(readFixture(fixture), year, amsterdamToday()));
  });

  app.get('/v1/eigenrisico/:year', (c) => {
    if (Number(c.req.param('year')) !== amsterdamYear()) return c.json(notFound('Eigen risico'), 404);
    return c.json(readFixture('polis/eigenrisico.json'));
  });

  return app;
}
