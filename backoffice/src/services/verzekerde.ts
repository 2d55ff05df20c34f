import { Hono } from 'hono';
import type { BackofficeContext } from '../context';
import { readFixture } from '../fixtures';
import { relationNumberOfCall } from './bearerRelation';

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
    const record = readFixture<RelationJson[]>('verzekerde/relaties.json').find(
      (person) => person.relationNumber === number,
    );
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

  return app;
}
