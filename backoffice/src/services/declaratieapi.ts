import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Hono } from 'hono';
import type { BackofficeContext } from '../context';

const fixturesDir = join(__dirname, '..', '..', 'fixtures');

/** The claims service ("declaratieapi"): the sample invoice PDF of its public part. */
export function declaratieApiRoutes(_context: BackofficeContext): Hono {
  const app = new Hono();
  app.get('/apipublic/voorbeeldnota.pdf', (c) => {
    const bytes = readFileSync(join(fixturesDir, 'voorbeeldnota.pdf'));
    return c.body(new Uint8Array(bytes), 200, {
      'content-type': 'application/pdf',
      'content-disposition': 'inline; filename="voorbeeldnota.pdf"',
    });
  });
  return app;
}
