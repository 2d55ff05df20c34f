import { Hono, type Context } from 'hono';
import type { BackofficeContext } from '../context';
import { demoServiceAppKey } from '../demoKeys';
import { relationNumberOfCall } from './bearerRelation';

// ---- The claims service's three claim calls: create, one add per file, finalize ----

export type ClaimOperation = 'create' | 'add' | 'finalize';
const operations: readonly ClaimOperation[] = ['create', 'add', 'finalize'];

/**
 * A queued answer: a JSON body answered with 200, or {"httpStatus": n} for an error status. With
 * "holdMs" the answer is sent that much later; {"holdMs": n} alone does the call's own work at once
 * and holds back its own answer, as a back office that is done before its answer arrives.
 */
type QueuedAnswer = Record<string, unknown>;

export interface ReceivedClaimFile {
  readonly type: string;
  /** The size of the decoded file; the bytes themselves are not kept. */
  readonly bytes: number;
}

export interface ReceivedClaim {
  readonly id: number;
  readonly relationNumber: string;
  readonly files: ReceivedClaimFile[];
  finalized: boolean;
  /** The finalize body's "ForeignInvoiceData", as sent (its key order kept). */
  foreignInvoiceData: Record<string, unknown> | null;
  /** The finalize body exactly as it arrived. */
  finalizeBody: string | null;
}

const claimsKey = 'declaratieapi.claims';
const queuesKey = 'declaratieapi.claimAnswers';
const firstClaimId = 4021;
const fileTypes = new Set(['JPG', 'PNG', 'PDF', 'OTHER']);
const base64Text = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function claimsOf(context: BackofficeContext): ReceivedClaim[] {
  let claims = context.store.get(claimsKey) as ReceivedClaim[] | undefined;
  if (!claims) {
    claims = [];
    context.store.set(claimsKey, claims);
  }
  return claims;
}

function queuesOf(context: BackofficeContext): Record<ClaimOperation, QueuedAnswer[]> {
  let queues = context.store.get(queuesKey) as Record<ClaimOperation, QueuedAnswer[]> | undefined;
  if (!queues) {
    queues = { create: [], add: [], finalize: [] };
    context.store.set(queuesKey, queues);
  }
  return queues;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The gateway's claims checks: the claims key, the app version, and no label header. */
function refusal(c: Context): Response | null {
  if (c.req.header('Ocp-Apim-Subscription-Key') !== demoServiceAppKey)
    return c.json({ statusCode: 401, message: 'Access denied due to invalid subscription key.' }, 401);
  if (!c.req.header('Declareren-Appversion')?.trim())
    return c.json({ message: 'Declareren-Appversion is required' }, 400);
  if (c.req.header('X-Client-App-Label') !== undefined)
    return c.json({ message: 'The claims calls take no X-Client-App-Label' }, 400);
  if (c.req.header('content-type') !== 'application/json; charset=utf-8')
    return c.json({ message: 'content-type must be application/json; charset=utf-8' }, 415);
  return null;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * How the next call of the operation is answered: a queued answer in place of its own, or its own
 * (`answer` null) after `holdMs`.
 */
function queued(
  c: Context,
  context: BackofficeContext,
  operation: ClaimOperation,
): { answer: Response | null; holdMs: number } {
  const next = queuesOf(context)[operation].shift();
  if (!next) return { answer: null, holdMs: 0 };
  const { holdMs, ...rest } = next;
  const held = typeof holdMs === 'number' && holdMs > 0 ? holdMs : 0;
  if (Object.keys(rest).length === 0 && 'holdMs' in next) return { answer: null, holdMs: held };
  if (typeof rest.httpStatus === 'number')
    return { answer: c.json({ message: 'queued error' }, rest.httpStatus as 401), holdMs: held };
  return { answer: c.json(rest), holdMs: held };
}

/** The call's answer: the queued one or its own, each after its hold. */
async function answered(
  plan: { answer: Response | null; holdMs: number },
  own: () => Response,
): Promise<Response> {
  const response = plan.answer ?? own();
  if (plan.holdMs > 0) await sleep(plan.holdMs);
  return response;
}

function claimOfCall(c: Context, context: BackofficeContext, id: unknown): ReceivedClaim | null {
  const relationNumber = relationNumberOfCall(context, c.req.header('Authorization'));
  return (
    claimsOf(context).find((claim) => claim.id === id && claim.relationNumber === relationNumber) ?? null
  );
}

async function jsonBody(c: Context): Promise<{ text: string; body: unknown }> {
  const text = await c.req.text();
  try {
    return { text, body: JSON.parse(text) };
  } catch {
    return { text, body: null };
  }
}

/** Routes under "/serviceapp/declaratieapi/api/" for one claim's upload. */
export function claimRoutes(app: Hono, context: BackofficeContext): void {
  app.post('/api/createinvoice', (c) => {
    const refused = refusal(c);
    if (refused) return refused;
    const plan = queued(c, context, 'create');
    const claims = claimsOf(context);
    const id = firstClaimId + claims.length;
    claims.push({
      id,
      relationNumber: relationNumberOfCall(context, c.req.header('Authorization')),
      files: [],
      finalized: false,
      foreignInvoiceData: null,
      finalizeBody: null,
    });
    return answered(plan, () => c.json({ Id: id }));
  });

  app.post('/api/addphototoinvoice', async (c) => {
    const refused = refusal(c);
    if (refused) return refused;
    const { body } = await jsonBody(c);
    const image = isObject(body) && isObject(body.Image) ? body.Image : null;
    if (!image || typeof image.Image !== 'string' || !base64Text.test(image.Image))
      return c.json({ message: 'Image.Image must be standard base64 with padding' }, 400);
    if (typeof image.Type !== 'string' || !fileTypes.has(image.Type))
      return c.json({ message: 'Image.Type must be JPG, PNG, PDF or OTHER' }, 400);
    const claim = claimOfCall(c, context, isObject(body) ? body.Id : null);
    if (!claim || claim.finalized) return c.json({ message: 'Id names no open claim of this customer' }, 404);
    const plan = queued(c, context, 'add');
    if (!plan.answer)
      claim.files.push({ type: image.Type, bytes: Buffer.from(image.Image, 'base64').length });
    return answered(plan, () => c.json({ Status: 200 }));
  });

  app.post('/api/finalizeinvoice', async (c) => {
    const refused = refusal(c);
    if (refused) return refused;
    const { text, body } = await jsonBody(c);
    if (!isObject(body)) return c.json({ message: 'the body must be a JSON object' }, 400);
    const claim = claimOfCall(c, context, body.Id);
    if (!claim) return c.json({ message: 'Id names no claim of this customer' }, 404);
    const plan = queued(c, context, 'finalize');
    // A finalize sent again (its first answer was lost) gets the same success; the claim stays as
    // the first finalize left it.
    if (!plan.answer && !claim.finalized) {
      claim.finalized = true;
      claim.finalizeBody = text;
      claim.foreignInvoiceData = isObject(body.ForeignInvoiceData) ? body.ForeignInvoiceData : null;
    }
    return answered(plan, () => c.json({ Status: 200 }));
  });
}

/**
 * "/__control/claims": GET lists the claims received since the last reset (files by type and
 * size); POST "/answers" with {"create" | "add" | "finalize": [answers]} queues the next answers of
 * those calls, once each, in order. An answer is a JSON object sent with status 200, or
 * {"httpStatus": n} for an error status; "holdMs" sends it so much later, and {"holdMs": n} alone
 * holds back the call's own answer after its work is done. DELETE "/answers" empties the queues.
 */
export function claimsControl(context: BackofficeContext): Hono {
  const app = new Hono();
  app.get('/', (c) => c.json(claimsOf(context)));
  app.post('/answers', async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    if (!isObject(body)) return c.json({ message: 'the body must be a JSON object' }, 400);
    const queues = queuesOf(context);
    for (const [key, answers] of Object.entries(body)) {
      if (
        !(operations as readonly string[]).includes(key) ||
        !Array.isArray(answers) ||
        !answers.every(isObject)
      )
        return c.json({ message: 'answers go under create, add or finalize, as lists of objects' }, 400);
    }
    for (const operation of operations) {
      const answers = body[operation];
      if (Array.isArray(answers)) queues[operation].push(...(answers as QueuedAnswer[]));
    }
    return c.json({ queued: Object.fromEntries(operations.map((op) => [op, queues[op].length])) });
  });
  app.delete('/answers', (c) => {
    const queues = queuesOf(context);
    for (const operation of operations) queues[operation].length = 0;
    return c.json({ queued: 0 });
  });
  return app;
}
