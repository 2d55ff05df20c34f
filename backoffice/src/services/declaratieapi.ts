import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Hono } from 'hono';
import type { BackofficeContext } from '../context';
import { readFixture } from '../fixtures';

const fixturesDir = join(__dirname, '..', '..', 'fixtures');

/** The claims service ("declaratieapi"): the public country list and the sample invoice PDF. */
export function declaratieApiRoutes(_context: BackofficeContext): Hono {
  const app = new Hono();
  app.get('/apipublic/voorbeeldnota.pdf', (c) => {
    const bytes = readFileSync(join(fixturesDir, 'voorbeeldnota.pdf'));
    return c.body(new Uint8Array(bytes), 200, {
      'content-type': 'application/pdf',
      'content-disposition': 'inline; filename="voorbeeldnota.pdf"',
    });
  });
  // The claims calls carry the app's version; the gateway refuses them without it.
  app.get('/apipublic/getCountries_GetAll', (c) => {
    if (!c.req.header('Declareren-Appversion')?.trim())
      return c.json({ message: 'Declareren-Appversion is required' }, 400);
    return c.json(readFixture('declaratieapi-countries.json'));
  });
  return app;
}
