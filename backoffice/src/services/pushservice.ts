/*
 * Keeps an in-memory register of device installations and relays demo messages to browsers over
 * server-sent events. The service routes bind an installation id to a device token and a customer;
 * the control routes look up that token and write to the channels open under it. Installations
 * live in the context's store, channels in a `WeakMap` keyed by the context, and the device token
 * is the link between the two. A message is not queued: with no open channel it is gone and
 * `delivered` is 0.
 */
import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import { randomUUID } from 'node:crypto';
import type { BackofficeContext } from '../context';
import { relationNumberOfCall } from './bearerRelation';

// ---- Push service: device installations bound to the logged-in customer, and a demo channel ----

interface Installation {
  readonly label: string;
  deviceToken: string;
  relationNumber: string;
}

type Sender = (message: string) => void;

interface PushStore {
  readonly installations: Map<string, Installation>;
  /**
   * Target of a control message that names no installation; `null` until something registers and
   * again once that latest one is deleted, with no return to an older one.
   */
  lastInstallationId: string | null;
}

const storeKey = 'pushservice.store';

// Open demo channels per device token; kept apart from the store, so a reset leaves them open.
const openChannels = new WeakMap<BackofficeContext, Map<string, Set<Sender>>>();

function channelsOf(context: BackofficeContext): Map<string, Set<Sender>> {
  let channels = openChannels.get(context);
  if (!channels) {
    channels = new Map();
    openChannels.set(context, channels);
  }
  return channels;
}

/**
 * Creates the register on first use. Handlers call this anew rather than holding on to the object,
 * so once the context's store is emptied they start with a fresh one.
 */
function pushStore(context: BackofficeContext): PushStore {
  let store = context.store.get(storeKey) as PushStore | undefined;
  if (!store) {
    store = { installations: new Map(), lastInstallationId: null };
    context.store.set(storeKey, store);
  }
  return store;
}

async function jsonBody(request: Request): Promise<Record<string, unknown> | null> {
  const body: unknown = await request.json().catch(() => null);
  // Arrays and `null` are objects to `typeof`, hence the extra checks; both, like unreadable JSON,
  // come back as `null`, which `tokenOf` accepts.
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

function tokenOf(body: Record<string, unknown> | null): string | null {
  const token = body?.deviceToken;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** "/serviceapp/pushservice": register, refresh and remove an installation of the app. */
export function pushServiceRoutes(context: BackofficeContext): Hono {
  const app = new Hono();

  // Registered before the routes because Hono runs handlers in order of registration; placed below
  // them, the header check would not come first.
  app.use('*', async (c, next) => {
    if (c.req.header('Cache-Control') !== 'no-cache') {
      return c.json({ message: 'Cache-Control: no-cache is required' }, 400);
    }
    return next();
  });

  app.post('/v1/:label/android/devices', async (c) => {
    const token = tokenOf(await jsonBody(c.req.raw));
    if (!token) return c.json({ message: 'deviceToken is required' }, 400);
    const installationId = randomUUID();
    pushStore(context).installations.set(installationId, {
      label: c.req.param('label'),
      deviceToken: token,
      relationNumber: relationNumberOfCall(context, c.req.header('Authorization')),
    });
    pushStore(context).lastInstallationId = installationId;
    return c.json({ installationId });
  });

  app.put('/v1/:label/android/devices/:installationId', async (c) => {
    const installation = pushStore(context).installations.get(c.req.param('installationId'));
    // An id under another label gets the same 404 as an unknown id.
    if (!installation || installation.label !== c.req.param('label')) {
      return c.json({ message: 'Unknown installation' }, 404);
    }
    const body = await jsonBody(c.req.raw);
    const token = tokenOf(body);
    if (!token) return c.json({ message: 'deviceToken is required' }, 400);
    installation.deviceToken = token;
    const customer = relationNumberOfCall(context, c.req.header('Authorization'));
    // Compared before the new customer is written; the other way round the result would always be
    // `false`.
    const userIdUpdated = customer !== installation.relationNumber;
    installation.relationNumber = customer;
    return c.json({ userIdUpdated });
  });

  app.delete('/v1/:label/android/devices/:installationId', (c) => {
    const id = c.req.param('installationId');
    const installation = pushStore(context).installations.get(id);
    if (!installation || installation.label !== c.req.param('label')) {
      return c.json({ message: 'Unknown installation' }, 404);
    }
    pushStore(context).installations.delete(id);
    if (pushStore(context).lastInstallationId === id) pushStore(context).lastInstallationId = null;
    return c.body(null, 204);
  });

  return app;
}

/**
 * "/__control/push": the demo's own stand-in for the push host. "events/{token}" is the channel a
 * browser build listens on; "messages" sends one message to an installation (the latest
 * registered one when none is named).
 */
export function pushControl(context: BackofficeContext): Hono {
  const app = new Hono();

  app.get('/installations', (c) =>
    c.json(
      [...pushStore(context).installations.entries()].map(([installationId, installation]) => ({
        installationId,
        label: installation.label,
        relationNumber: installation.relationNumber,
      })),
    ),
  );

  app.post('/messages', async (c) => {
    const body = await jsonBody(c.req.raw);
    const named = body?.installationId;
    // A named id that does not exist yields 404 rather than falling back to the latest
    // installation.
    const id = typeof named === 'string' ? named : pushStore(context).lastInstallationId;
    const installation = id ? pushStore(context).installations.get(id) : undefined;
    if (!installation) return c.json({ message: 'Unknown installation' }, 404);
    const { title, body: text, data } = body ?? {};
    const message = JSON.stringify({
      notification: typeof title === 'string' && typeof text === 'string' ? { title, body: text } : null,
      data: typeof data === 'object' && data !== null ? data : {},
    });
    const senders = channelsOf(context).get(installation.deviceToken) ?? new Set();
    senders.forEach((send) => send(message));
    return c.json({ delivered: senders.size });
  });

  app.get('/events/:token', (c) => {
    const token = c.req.param('token');
    return streamSSE(c, async (stream) => {
      const senders = channelsOf(context).get(token) ?? new Set<Sender>();
      // An existing set is reused, so several browsers can listen on one token and each gets the
      // message.
      channelsOf(context).set(token, senders);
      const send: Sender = (message) => void stream.writeSSE({ data: message });
      // Joins the channel before "ready" goes out, so a client that has seen "ready" is already
      // among the receivers of the next message.
      senders.add(send);
      let open = true;
      stream.onAbort(() => {
        open = false;
        senders.delete(send);
      });
      await stream.writeSSE({ event: 'ready', data: '' });
      // Keeps the callback running, since the stream closes when it returns. `open` is tested
      // again after the sleep because the client may have left meanwhile; the loop then ends at
      // most 15 seconds after the abort.
      while (open) {
        await stream.sleep(15_000);
        if (open) await stream.writeSSE({ event: 'ping', data: '' });
      }
    });
  });

  return app;
}
