import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Hono } from 'hono';
import type { BackofficeContext } from '../context';
import { readFixture } from '../fixtures';
import { claimRoutes } from './declaratieapiClaims';

const fixturesDir = join(__dirname, '..', '..', 'fixtures');

/** The claims service ("declaratieapi"): the public country list, the sample invoice PDF, the claim calls and the feedback. */
export function declaratieApiRoutes(context: BackofficeContext): Hono {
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
  app.post('/api/sendfeedback', async (c) => {
    if (c.req.header('content-type') !== 'application/json; charset=utf-8')
      return c.json({ message: 'content-type must be application/json; charset=utf-8' }, 415);
    if (!c.req.header('Declareren-Appversion')?.trim())
      return c.json({ message: 'Declareren-Appversion is required' }, 400);
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const feedback = typeof body?.feedback === 'string' ? decodeUtf8Base64(body.feedback) : null;
    const texts = ['senderName', 'appLabel', 'appVersion', 'deviceVersion'] as const;
    if (feedback === null || !texts.every((key) => typeof body?.[key] === 'string'))
      return c.json({ message: 'feedback must be base64 of UTF-8 text, with the four app fields' }, 400);
    receivedFeedback(context).push({
      feedback,
      senderName: body!.senderName as string,
      appLabel: body!.appLabel as string,
      appVersion: body!.appVersion as string,
      deviceVersion: body!.deviceVersion as string,
    });
    return c.json({ received: true });
  });
  claimRoutes(app, context);
  return app;
}

export interface ReceivedFeedback {
  readonly feedback: string;
  readonly senderName: string;
  readonly appLabel: string;
  readonly appVersion: string;
  readonly deviceVersion: string;
}

function receivedFeedback(context: BackofficeContext): ReceivedFeedback[] {
  let list = context.store.get('feedback') as ReceivedFeedback[] | undefined;
  if (!list) {
    list = [];
    context.store.set('feedback', list);
  }
  return list;
}

/** The text of standard, padded base64 of UTF-8 bytes; null for anything else. */
export function decodeUtf8Base64(text: string): string | null {
  if (!/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(text)) return null;
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(text, 'base64'));
  } catch {
    return null;
  }
}

/** "/__control/feedback": the feedback received since the last reset, decoded, for tests to read. */
export function feedbackControl(context: BackofficeContext): Hono {
  const app = new Hono();
  app.get('/', (c) => c.json(receivedFeedback(context)));
  return app;
}
