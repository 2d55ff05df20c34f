import { randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import type { BackofficeContext } from '../context';
import { readFixture } from '../fixtures';
import { MAIN_DEMO_RELATION_NUMBER, relationNumberOfCall } from './bearerRelation';

type RelationJson = Record<string, unknown> & { relationNumber: string };

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The fixtures hold an age and a birthday; the birth year moves with the calendar so each person
 * keeps that age in whole years (the child of the household stays 15). The age is sent with its
 * fraction, as the real service does.
 */
export function withCurrentAge(record: RelationJson, today: Date): RelationJson {
  const whole = Math.trunc(Number(record.age));
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(record.dateOfBirth ?? ''));
  if (!match || Number.isNaN(whole)) return record;
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  let year = today.getUTCFullYear() - whole;
  const birthdayThisYear = Date.UTC(today.getUTCFullYear(), month, day);
  const todayUtc = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
  if (birthdayThisYear > todayUtc) year -= 1;
  const lastBirthday = Date.UTC(year + whole, month, day);
  const fraction = Math.min(0.99, (todayUtc - lastBirthday) / DAY_MS / 365.25);
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    ...record,
    age: Math.round((whole + fraction) * 100) / 100,
    dateOfBirth: `${year}-${pad(month + 1)}-${pad(day)}T00:00:00`,
  };
}

const notFound = { statusCode: 404, message: 'Relatie niet gevonden' };

/** Where the changes of contact details are kept, per relation number, over the fixture's keys. */
const CHANGES_KEY = 'verzekerde.contactChanges';
type ContactChanges = Partial<Record<'email' | 'phoneNumber1' | 'nickname', string | null>> &
  Partial<Record<string, string | boolean | null>>;

function contactChanges(context: BackofficeContext): Map<string, ContactChanges> {
  let changes = context.store.get(CHANGES_KEY) as Map<string, ContactChanges> | undefined;
  if (!changes) {
    changes = new Map();
    context.store.set(CHANGES_KEY, changes);
  }
  return changes;
}

/** The fixture's record of a person, with the contact details changed in this run. */
function relationRecord(context: BackofficeContext, number: string): RelationJson | null {
  const record = readFixture<RelationJson[]>('verzekerde/relaties.json').find(
    (person) => person.relationNumber === number,
  );
  if (!record) return null;
  const changes = contactChanges(context).get(number) ?? {};
  const merged: RelationJson = { ...record };
  for (const [key, value] of Object.entries(changes)) {
    if (value === null) delete merged[key];
    else merged[key] = value;
  }
  return merged;
}

/** The persons whose details a caller may change: their own, and the household's for its main insured. */
function changeableBy(caller: string): string[] {
  const household = readFixture<{
    insured: { relationNumber: string; isMainInsured: boolean } | null;
    coInsured: { relationNumber: string }[];
  }>('verzekerde/medeverzekerden.json');
  if (household.insured?.relationNumber !== caller || !household.insured.isMainInsured) return [caller];
  return [caller, ...household.coInsured.map((person) => person.relationNumber)];
}

const badRequest = (message: string) => ({ statusCode: 400, message });

// What the service takes of each detail; anything else it refuses with 400.
const acceptedValues = {
  email: (value: string) => /^[^\s@]+@[^\s@]+\.[a-zA-Z]{2,}$/.test(value),
  phonenumber: (value: string) => /^\d{7,15}$/.test(value),
  nickname: (value: string) => value.trim() !== '' && value === value.trim() && [...value].length <= 15,
};

const POSTAL_VALIDATION_KEYS = [
  'landcode',
  'postcode',
  'huisnummer',
  'huisnummertoevoeging',
  'straatnaam',
  'plaatsnaam',
  'brand',
];
const POSTAL_CHANGE_KEYS = [
  'plaatsnaam',
  'postcode',
  'straatnaam',
  'huisnummer',
  'huisnummertoevoeging',
  'landcode',
  'brand',
];

/** An end date as the app writes it: a UTC moment with milliseconds and "Z". */
const isoMoment = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** The body's texts, when it is a JSON object of exactly these keys (an optional one last) in order. */
function textsInOrder(
  body: unknown,
  keys: readonly string[],
  optionalLast?: string,
): Record<string, string> | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const record = body as Record<string, unknown>;
  const actual = Object.keys(record).join(',');
  const wanted = keys.join(',');
  if (actual !== wanted && (optionalLast == null || actual !== `${wanted},${optionalLast}`)) return null;
  return Object.values(record).every((value) => typeof value === 'string')
    ? (record as Record<string, string>)
    : null;
}

const lettersAndBlanks = /^[\p{L}\s'.-]+$/u;

/**
 * Whether the service takes an address as a postal address: the demo refuses the addresses of
 * its fixture, and any with an empty street, house number or city, or without the postcode of
 * the Netherlands, Belgium or Germany.
 */
export function isAcceptedPostalAddress(texts: Record<string, string>): boolean {
  const rejected = readFixture<Record<string, string>[]>('verzekerde/rejected-postal-addresses.json');
  const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
  if (rejected.some((r) => Object.entries(r).every(([key, value]) => same(texts[key] ?? '', value)))) {
    return false;
  }
  if (['NL', 'BE', 'DE'].includes(texts.landcode) && texts.postcode.trim() === '') return false;
  if (texts.landcode === 'NL' && !/^[1-9]\d{3}[A-Z]{2}$/.test(texts.postcode.replaceAll(' ', ''))) return false;
  return (
    texts.huisnummer.trim() !== '' &&
    lettersAndBlanks.test(texts.straatnaam.trim()) &&
    lettersAndBlanks.test(texts.plaatsnaam.trim())
  );
}

/** The name of a country by its code, as the relation record shows it. */
function countryName(code: string): string {
  const list = readFixture<{ Landen: { Name: string; Code: string }[] }>('declaratieapi-countries.json');
  return list.Landen.find((country) => country.Code === code)?.Name ?? code;
}

/**
 * GetRelation and GetNicknameCustomerIndication of the demo household: "/relaties/<number>" or
 * "/relaties/current" (the caller's own record), each with "?label=".
 */
export function verzekerdeRoutes(context: BackofficeContext): Hono {
  const app = new Hono();
  const numberOf = (param: string, authorization: string | undefined) =>
    param === 'current' ? relationNumberOfCall(context, authorization) : param;

  // GetInsuredPersons of the household, before "/:number" takes the path as a number.
  app.get('/v1/relaties/medeverzekerden', (c) => {
    if (!c.req.query('label')) return c.json({ statusCode: 400, message: 'label ontbreekt' }, 400);
    return c.json(readFixture('verzekerde/medeverzekerden.json'));
  });

  // GetEhic: the European card of a person of the caller's own household only; the child without
  // one answers 404.
  app.get('/v1/relaties/:number/ehic', (c) => {
    const caller = relationNumberOfCall(context, c.req.header('Authorization'));
    const household = readFixture<{
      insured: { relationNumber: string } | null;
      coInsured: { relationNumber: string }[];
    }>('verzekerde/medeverzekerden.json');
    const members = [household.insured, ...household.coInsured].flatMap((person) =>
      person ? [person.relationNumber] : [],
    );
    const number = c.req.param('number');
    if (!members.includes(caller) || !members.includes(number)) {
      return c.json({ statusCode: 403, message: 'Geen toegang tot deze relatie' }, 403);
    }
    const card = readFixture<Record<string, unknown>>('verzekerde/ehic.json')[number];
    if (!card) return c.json({ statusCode: 404, message: 'Geen EHIC voor deze relatie' }, 404);
    return c.json(card);
  });

  app.get('/v1/relaties/:number', (c) => {
    if (!c.req.query('label')) return c.json({ statusCode: 400, message: 'label ontbreekt' }, 400);
    const number = numberOf(c.req.param('number'), c.req.header('Authorization'));
    const record = relationRecord(context, number);
    if (!record) return c.json(notFound, 404);
    return c.json(withCurrentAge(record, new Date()));
  });

  app.get('/v1/relaties/:number/roepnaam-afnemers-indicatie', (c) => {
    if (!c.req.query('label')) return c.json({ statusCode: 400, message: 'label ontbreekt' }, 400);
    const number = numberOf(c.req.param('number'), c.req.header('Authorization'));
    const indications = readFixture<Record<string, boolean>>('verzekerde/roepnaam-afnemers-indicatie.json');
    if (!(number in indications)) return c.json(notFound, 404);
    return c.json(indications[number]);
  });

  /**
   * The person the call changes, or the answer that refuses it: an unknown person 404, one of
   * another household 403, a brand that is not the person's look-and-feel code 400.
   */
  const personToChange = (c: Context, brand: unknown): { number: string } | { refusal: Response } => {
    const number = c.req.param('number') ?? '';
    const record = relationRecord(context, number);
    if (!record) return { refusal: c.json(notFound, 404) };
    if (!changeableBy(relationNumberOfCall(context, c.req.header('Authorization'))).includes(number)) {
      return { refusal: c.json({ statusCode: 403, message: 'Geen toegang tot deze relatie' }, 403) };
    }
    const laf = typeof record.laf === 'string' ? record.laf : '';
    if (typeof brand !== 'string' || brand === '' || brand.toLowerCase() !== laf.toLowerCase()) {
      return { refusal: c.json(badRequest('brand ontbreekt of past niet bij de relatie'), 400) };
    }
    return { number };
  };

  /** A PUT of one detail: a JSON object of exactly the value's key and "brand", in that order. */
  const putDetail = (
    suffix: string,
    bodyKey: keyof typeof acceptedValues,
    fixtureKey: keyof ContactChanges,
  ) =>
    app.put(`/v1/relaties/:number/${suffix}`, async (c) => {
      const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        return c.json(badRequest('geen JSON-object'), 400);
      }
      if (Object.keys(body).join(',') !== `${bodyKey},brand`) {
        return c.json(badRequest(`verwacht de sleutels ${bodyKey} en brand, in die volgorde`), 400);
      }
      const person = personToChange(c, body.brand);
      if ('refusal' in person) return person.refusal;
      const value = body[bodyKey];
      if (typeof value !== 'string' || !acceptedValues[bodyKey](value)) {
        return c.json(badRequest(`${bodyKey} is ongeldig`), 400);
      }
      const changes = contactChanges(context);
      changes.set(person.number, { ...changes.get(person.number), [fixtureKey]: value });
      return c.json({ customerRequestId: randomUUID() });
    });

  /** A DELETE of one detail, with "?brand=". */
  const deleteDetail = (
    suffix: string,
    fixtureKey: keyof ContactChanges,
    mustStay: (number: string) => boolean,
  ) =>
    app.delete(`/v1/relaties/:number/${suffix}`, (c) => {
      const person = personToChange(c, c.req.query('brand'));
      if ('refusal' in person) return person.refusal;
      if (mustStay(person.number)) {
        return c.json({ statusCode: 409, message: 'Er moet minimaal één e-mailadres blijven' }, 409);
      }
      const changes = contactChanges(context);
      changes.set(person.number, { ...changes.get(person.number), [fixtureKey]: null });
      return c.body(null, 204);
    });

  putDetail('email', 'email', 'email');
  putDetail('telefoonnummer', 'phonenumber', 'phoneNumber1');
  putDetail('roepnaam', 'nickname', 'nickname');
  // The main insured's address is the household's one e-mail address: it cannot go.
  deleteDetail('email', 'email', (number) => number === MAIN_DEMO_RELATION_NUMBER);
  deleteDetail('telefoonnummer', 'phoneNumber1', () => false);

  // CorrespondentieadresWijzigenValidatie: whether the address may become the postal address.
  app.put('/v1/relaties/:number/correspondentieadresvalidatie', async (c) => {
    const texts = textsInOrder(await c.req.json().catch(() => null), POSTAL_VALIDATION_KEYS);
    if (!texts) return c.json(badRequest(`verwacht de teksten ${POSTAL_VALIDATION_KEYS.join(', ')}`), 400);
    const person = personToChange(c, texts.brand);
    if ('refusal' in person) return person.refusal;
    return c.json({ isValide: isAcceptedPostalAddress(texts) });
  });

  // CorrespondentieadresWijzigen: the change shows in the next GetRelation of the person.
  app.put('/v1/relaties/:number/correspondentieadres', async (c) => {
    const texts = textsInOrder(await c.req.json().catch(() => null), POSTAL_CHANGE_KEYS, 'datum_eind');
    if (!texts) {
      return c.json(badRequest(`verwacht de teksten ${POSTAL_CHANGE_KEYS.join(', ')} en eventueel datum_eind`), 400);
    }
    const person = personToChange(c, texts.brand);
    if ('refusal' in person) return person.refusal;
    if (texts.datum_eind !== undefined) {
      if (!isoMoment.test(texts.datum_eind) || Date.parse(texts.datum_eind) <= Date.now()) {
        return c.json(badRequest('datum_eind is geen moment in de toekomst'), 400);
      }
    }
    if (!isAcceptedPostalAddress(texts)) return c.json(badRequest('adres niet toegestaan'), 400);
    const changes = contactChanges(context);
    changes.set(person.number, {
      ...changes.get(person.number),
      correspondenceAddressStreetName: texts.straatnaam,
      correspondenceAddressHouseNumber: texts.huisnummer,
      correspondenceAddressHouseNumberSuffix: texts.huisnummertoevoeging === '' ? null : texts.huisnummertoevoeging,
      correspondenceAddressPostCode: texts.postcode,
      correspondenceAddressCity: texts.plaatsnaam,
      correspondenceAddressCountry: texts.landcode === 'NL' ? 'Nederland' : countryName(texts.landcode),
      isDutchCorrespondenceAddress: texts.landcode === 'NL',
    });
    return c.json({ customerRequestId: randomUUID() });
  });

  return app;
}
