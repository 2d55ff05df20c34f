import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Hono } from 'hono';
import type { BackofficeContext } from '../context';
import { readFixture } from '../fixtures';

const picturesDir = join(__dirname, '..', '..', 'fixtures', 'zorgcontent');
const pictureNames = new Set(['slapen.png', 'bewegen.png', 'voeding.png']);

interface CarouselItem {
  image: string;
  [key: string]: unknown;
}

/**
 * GetCareAndHealthContent: "/v1/getcareandhealthcontent/<label>", the same content for every
 * customer. The carousel's pictures are served by this back office, so their addresses are made
 * absolute with its own origin.
 */
export function zorgContentServiceRoutes(_context: BackofficeContext): Hono {
  const app = new Hono();
  app.get('/v1/getcareandhealthcontent/:label', (c) => {
    if (c.req.param('label') !== 'velora') return c.json({ error: 'unknown label' }, 404);
    const content = readFixture<{ carousel: { items: CarouselItem[] } }>('zorgcontent/careandhealth.json');
    const origin = new URL(c.req.url).origin;
    for (const item of content.carousel.items) item.image = `${origin}${item.image}`;
    return c.json(content);
  });
  return app;
}

/** The carousel's pictures, public like any picture on a web page: "/content/zorg/<name>". */
export function careContentPictures(): Hono {
  const app = new Hono();
  app.get('/:name', (c) => {
    const name = c.req.param('name');
    if (!pictureNames.has(name)) return c.json({ error: 'not found' }, 404);
    return c.body(readFileSync(join(picturesDir, name)), 200, {
      'content-type': 'image/png',
      'cache-control': 'public, max-age=3600',
    });
  });
  return app;
}
