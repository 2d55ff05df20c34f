import type { MiddlewareHandler } from 'hono';
import { bearerOf } from './services/bearerRelation';

/**
 * Paths under "/serviceapp/" that the back office serves without a customer's token: the
 * public settings and the public lists. Every other call, the private settings with their
 * subscription keys included, needs a bearer token.
 */
export const anonymousPathPrefixes: readonly string[] = [
  '/serviceapp/appsettings/public/',
  '/serviceapp/declaratieapi/apipublic/',
];

/** Whether a bearer token is one the identity service issued and has not ended or let expire. */
export type IsLiveToken = (token: string) => boolean;

/**
 * What the API gateway checks before a service sees a call: a subscription key of the label
 * always, and a live token of the identity service where the customer must be logged in.
 */
export function serviceappGuard(knownKeys: ReadonlySet<string>, isLiveToken: IsLiveToken): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.method === 'OPTIONS') return next();
    const key = c.req.header('Ocp-Apim-Subscription-Key');
    if (!key || key.trim() === '') {
      return c.json(
        {
          statusCode: 401,
          message:
            'Access denied due to missing subscription key. Make sure to include subscription key when making requests to an API.',
        },
        401,
      );
    }
    if (!knownKeys.has(key)) {
      return c.json(
        {
          statusCode: 401,
          message:
            'Access denied due to invalid subscription key. Make sure to provide a valid key for an active subscription.',
        },
        401,
      );
    }
    const path = c.req.path;
    const anonymous = anonymousPathPrefixes.some((prefix) => path.startsWith(prefix));
    if (!anonymous) {
      const token = bearerOf(c.req.header('Authorization'));
      if (token === null || !isLiveToken(token)) {
        return c.json({ statusCode: 401, message: 'Unauthorized' }, 401);
      }
    }
    return next();
  };
}
