/*
 * Simulates the check of an invoice photo without looking at the picture: a valid request is
 * answered from a fixture file chosen by name. The name comes from a queue in the back office's
 * store, which the control routes fill and empty and the check route shifts from, falling back to
 * "readable-upright" when it is empty. Both route builders must get the same context, or queued
 * answers never reach the check.
 */
import { Hono } from 'hono';
import type { BackofficeContext } from '../context';
import { readFixture } from '../fixtures';

// ---- Document check ("declaration-verification"): named answers, queued by tests ----

/** The named answers of the check, one per outcome the app tells apart. */
export const verificationAnswers = [
  'readable-upright',
  'readable-turned-270',
  'reminder-invoice',
  'not-processable',
  'missing-pages',
  'unprocessable-422',
] as const;
/**
 * Derived from the list above, so a name added there is accepted by the queue as well. It also
 * needs a fixture file of the same name.
 */
export type VerificationAnswer = (typeof verificationAnswers)[number];

/**
 * The fixture carries its own HTTP status next to the body, so an error outcome needs no special
 * case in the route.
 */
interface Fixture {
  readonly status: number;
  readonly body: unknown;
}

const queueKey = 'declaration-verification.queue';

/** The check answers only its own key, the one the private settings hand out for it. */
function verificationKey(): string {
  const entries = readFixture<{ name: string; value: string }[]>('appsettings-private.json');
  return entries.find((entry) => entry.name === 'dataScienceVerificationSubscriptionKey')?.value ?? '';
}
const fileTypes = new Set(['jpg', 'png', 'pdf', 'other']);
/**
 * Groups of four characters, with padding allowed only in the last group: "QUJD" passes, while
 * "not base64!" fails on its space and exclamation mark.
 */
const base64Text = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * Creates the queue on first use and returns the stored array itself. Callers change it in place,
 * so handing out a copy would lose their pushes and shifts.
 */
function queueOf(context: BackofficeContext): VerificationAnswer[] {
  let queue = context.store.get(queueKey) as VerificationAnswer[] | undefined;
  if (!queue) {
    queue = [];
    context.store.set(queueKey, queue);
  }
  return queue;
}

const isAnswer = (name: unknown): name is VerificationAnswer =>
  typeof name === 'string' && (verificationAnswers as readonly string[]).includes(name);

/** "/serviceapp/declaration-verification": the check of one photo of an invoice. */
export function declarationVerificationRoutes(context: BackofficeContext): Hono {
  const app = new Hono();
  app.post('/api/verify-nota', async (c) => {
    if (c.req.header('Cache-Control') !== 'no-cache')
      return c.json({ message: 'Cache-Control: no-cache is required' }, 400);
    if (c.req.header('Ocp-Apim-Subscription-Key') !== verificationKey())
      return c.json({ statusCode: 401, message: 'Access denied due to invalid subscription key.' }, 401);
    const body: unknown = await c.req.json().catch(() => null);
    // A body that is not JSON arrives here as null and becomes an empty object, so it is refused
    // with 400 at the nota check.
    const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    if (typeof fields.nota !== 'string' || !base64Text.test(fields.nota))
      return c.json({ message: 'nota must be base64 text' }, 400);
    if (typeof fields.filetype !== 'string' || !fileTypes.has(fields.filetype))
      return c.json({ message: 'filetype must be jpg, png, pdf or other' }, 400);
    // Taken after the checks above, so a refused request does not use up a queued answer.
    const next = queueOf(context).shift() ?? 'readable-upright';
    const fixture = readFixture<Fixture>(`declaration-verification/${next}.json`);
    // The cast is for the type checker alone; the status sent is the fixture's, such as 422.
    return c.json(fixture.body as object, fixture.status as 200);
  });
  return app;
}

/**
 * "/__control/verification": POST "/answers" with {"answers": [names]} queues the next answers
 * (once each, in order); DELETE "/answers" empties the queue.
 */
export function verificationControl(context: BackofficeContext): Hono {
  const app = new Hono();
  app.post('/answers', async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    const answers = (body as { answers?: unknown } | null)?.answers;
    // One unknown name refuses the whole list, so nothing from it is queued. An empty list is
    // accepted and adds nothing.
    if (!Array.isArray(answers) || !answers.every(isAnswer))
      return c.json({ message: `answers must be a list of ${verificationAnswers.join(', ')}` }, 400);
    queueOf(context).push(...answers);
    return c.json({ queued: queueOf(context).length });
  });
  app.delete('/answers', (c) => {
    // Emptied in place, because the store holds this same array.
    queueOf(context).length = 0;
    return c.json({ queued: 0 });
  });
  return app;
}
