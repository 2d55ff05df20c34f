import { Hono } from 'hono';
import type { BackofficeContext } from '../context';
import { readFixture } from '../fixtures';

interface KnownAddress {
  street: string;
  postcode: string;
  city: string;
  houseNr: string;
  houseNrExtension: string | null;
  country: string;
}

const compact = (text: unknown) => (typeof text === 'string' ? text.replaceAll(' ', '').toUpperCase() : '');

/**
 * The house number as the app sends it: the number with any addition written behind it ("12A"),
 * or the number with the addition in "houseNumberExtension".
 */
function matches(address: KnownAddress, houseNumber: string, extension: string): boolean {
  const known = `${address.houseNr}${address.houseNrExtension ?? ''}`.toUpperCase();
  return known === `${houseNumber}${extension}`;
}

/** The known addresses of the demo, every other one is unknown. */
export function knownAddresses(): KnownAddress[] {
  return readFixture<KnownAddress[]>('utilityservice/addresses.json');
}

/** FetchAddress: the address the demo knows for a country, postcode and house number, else 404. */
export function utilityServiceRoutes(_context: BackofficeContext): Hono {
  const app = new Hono();
  app.post('/v1/address', async (c) => {
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return c.json({ statusCode: 400, message: 'geen JSON-object' }, 400);
    }
    const keys = ['street', 'country', 'postcode', 'houseNumber', 'houseNumberExtension'];
    if (Object.keys(body).join(',') !== keys.join(',') || keys.some((k) => typeof body[k] !== 'string')) {
      return c.json({ statusCode: 400, message: `verwacht de teksten ${keys.join(', ')}` }, 400);
    }
    const postcode = compact(body.postcode);
    const found = knownAddresses().find(
      (address) =>
        address.country === body.country &&
        address.postcode === postcode &&
        matches(address, compact(body.houseNumber), compact(body.houseNumberExtension)),
    );
    if (!found) return c.json({ statusCode: 404, message: 'Adres niet gevonden' }, 404);
    return c.json(found);
  });
  return app;
}
