import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import type { BackofficeContext } from '../context';

// ---- Payment requests: the payment page for open invoice lines, and its outcome ----

interface PaymentRequest {
  readonly id: string;
  readonly sublabel: string;
  readonly items: readonly { id: number; versie: number }[];
}

const requestsKey = 'paymentrequests.requests';
const paidKey = 'paymentrequests.paidLineIds';

function requestsOf(context: BackofficeContext): Map<string, PaymentRequest> {
  let requests = context.store.get(requestsKey) as Map<string, PaymentRequest> | undefined;
  if (!requests) {
    requests = new Map();
    context.store.set(requestsKey, requests);
  }
  return requests;
}

/** The ids of the invoice lines paid on the demo payment page since the last reset. */
export function paidLineIdsOf(context: BackofficeContext): ReadonlySet<number> {
  return (context.store.get(paidKey) as Set<number> | undefined) ?? new Set();
}

function markPaid(context: BackofficeContext, request: PaymentRequest): void {
  const paid = new Set(paidLineIdsOf(context));
  for (const item of request.items) paid.add(item.id);
  context.store.set(paidKey, paid);
}

const sublabelPattern = /^[A-Za-z0-9._-]+$/;

function itemsOf(body: unknown): PaymentRequest['items'] | null {
  if (!Array.isArray(body)) return null;
  const items: { id: number; versie: number }[] = [];
  for (const entry of body as unknown[]) {
    if (typeof entry !== 'object' || entry === null) return null;
    const { id, versie, ...rest } = entry as Record<string, unknown>;
    if (!Number.isSafeInteger(id) || !Number.isSafeInteger(versie) || Object.keys(rest).length > 0)
      return null;
    items.push({ id: id as number, versie: versie as number });
  }
  return items;
}

/** POST "/v1/payment-request/<sub-label>?appLabel=<label>": keeps the request, answers its page. */
export function paymentRequestRoutes(context: BackofficeContext): Hono {
  return new Hono().post('/v1/payment-request/:sublabel', async (c) => {
    const sublabel = c.req.param('sublabel');
    if (!sublabelPattern.test(sublabel)) return c.json({ message: 'Unknown sub-label' }, 400);
    if (!c.req.query('appLabel')) return c.json({ message: 'appLabel is missing' }, 400);
    const items = itemsOf(await c.req.json().catch(() => undefined));
    if (items === null) return c.json({ message: 'The body must be a list of "id" and "versie"' }, 400);
    const request: PaymentRequest = { id: randomUUID(), sublabel, items };
    requestsOf(context).set(request.id, request);
    const origin = new URL(c.req.url).origin;
    return c.json({ redirectUrl: `${origin}/betaalpagina/v1/${request.id}` });
  });
}

/** Each button of the demo payment page and the status the provider returns with. */
const outcomes: Readonly<Record<string, string>> = {
  betalen: 'fulfilled',
  annuleren: 'closed',
  'laten-verlopen': 'expired',
  storing: 'failed',
};

/**
 * The demo payment provider's page, mounted at "/betaalpagina": POST "/v1/<id>/uitkomst" with
 * {"knop": ...} answers the status; "betalen" takes that request's lines off the open balance.
 */
export function paymentPageRoutes(context: BackofficeContext): Hono {
  return new Hono().post('/v1/:id/uitkomst', async (c) => {
    const request = requestsOf(context).get(c.req.param('id'));
    if (!request) return c.json({ message: 'Unknown payment page' }, 404);
    const body = (await c.req.json().catch(() => null)) as { knop?: unknown } | null;
    const knop = body?.knop;
    if (typeof knop !== 'string' || !Object.hasOwn(outcomes, knop)) {
      return c.json({ message: `knop must be one of ${Object.keys(outcomes).join(', ')}` }, 400);
    }
    if (knop === 'betalen') markPaid(context, request);
    return c.json({ status: outcomes[knop] });
  });
}
