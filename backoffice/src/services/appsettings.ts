import { Hono } from 'hono';
import type { BackofficeContext } from '../context';
import { readFixture } from '../fixtures';
import { OWN_ORIGIN_MARKER } from './survey';

/** One setting entry as the configuration store publishes it. */
export interface SettingEntryJson {
  name: string;
  value: string;
  contentType: string;
}

type SettingsDocument = 'public' | 'private';

const encodedMarker = encodeURIComponent(OWN_ORIGIN_MARKER);
const labels = new Set(['velora', 'brivana', 'fenno', 'marwe', 'izzo']);
const storeKey = (document: SettingsDocument) => `appsettings.${document}`;

/** The document of this run: the fixture with the changes a test made through the control route. */
function documentOf(context: BackofficeContext, document: SettingsDocument): SettingEntryJson[] {
  const key = storeKey(document);
  let entries = context.store.get(key) as SettingEntryJson[] | undefined;
  if (!entries) {
    entries = readFixture<SettingEntryJson[]>(`appsettings-${document}.json`);
    context.store.set(key, entries);
  }
  return entries;
}

/** The public and private settings per label: "/public/v1/<label>" and "/private/v1/<label>". */
export function appSettingsRoutes(context: BackofficeContext): Hono {
  const app = new Hono();
  const serve = (document: SettingsDocument) =>
    app.get(`/${document}/v1/:label`, (c) => {
      if (!labels.has(c.req.param('label').toLowerCase())) return c.json({ message: 'Unknown label' }, 404);
      const ownOrigin = encodeURIComponent(new URL(c.req.url).origin);
      const entries = documentOf(context, document).map((entry) => {
        // The back office's clock, so the app sees a current server time.
        if (
          entry.name === 'serverTime' &&
          entry.contentType === 'datetime' &&
          !context.store.has('appsettings.fixedServerTime')
        )
          return { ...entry, value: new Date().toISOString() };
        // Addresses of the back office's own demo pages, on whatever port it serves.
        if (entry.contentType === 'url' && entry.value.includes(encodedMarker))
          return { ...entry, value: entry.value.replaceAll(encodedMarker, ownOrigin) };
        return entry;
      });
      return c.json(entries);
    });
  serve('public');
  serve('private');
  return app;
}

/**
 * Demo-only: change one entry for a test. Body {"name", "value", "contentType"?, "document"?:
 * "public" | "private", "remove"?: true}. `POST /__control/reset` restores the fixtures.
 */
export function appSettingsControl(context: BackofficeContext): Hono {
  return new Hono().post('/', async (c) => {
    const body = (await c.req.json().catch(() => null)) as
      | (Partial<SettingEntryJson> & {
          document?: string;
          remove?: boolean;
        })
      | null;
    const document: SettingsDocument = body?.document === 'private' ? 'private' : 'public';
    if (!body || typeof body.name !== 'string' || body.name === '') {
      return c.json({ error: 'name is required' }, 400);
    }
    const entries = documentOf(context, document);
    const index = entries.findIndex((entry) => entry.name === body.name);
    if (body.remove) {
      if (index >= 0) entries.splice(index, 1);
      return c.json({ document, name: body.name, removed: index >= 0 });
    }
    if (typeof body.value !== 'string') return c.json({ error: 'value must be a text' }, 400);
    const contentType = body.contentType ?? entries[index]?.contentType;
    if (typeof contentType !== 'string')
      return c.json({ error: 'contentType is required for a new entry' }, 400);
    const entry = { name: body.name, value: body.value, contentType };
    if (index >= 0) entries[index] = entry;
    else entries.push(entry);
    if (body.name === 'serverTime') context.store.set('appsettings.fixedServerTime', true);
    return c.json({ document, name: body.name, contentType });
  });
}
