/*
 * Answers the claims service's calls from fixtures and keeps what the app sends in. Feedback and
 * accident reports pass header checks, then body checks, and are appended to lists in the
 * context's store; the control routes read those same lists back. A refused call stores nothing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Hono } from 'hono';
import type { BackofficeContext } from '../context';
import { readFixture } from '../fixtures';
import { claimRoutes } from './declaratieapiClaims';

/**
 * Two levels up from src/services is the backoffice folder, which holds the fixtures.
 */
const fixturesDir = join(__dirname, '..', '..', 'fixtures');

/** The claims service ("declaratieapi"): the public country list, the sample invoice PDF, the claim calls and the feedback. */
export function declaratieApiRoutes(context: BackofficeContext): Hono {
  const app = new Hono();
  app.get('/apipublic/voorbeeldnota.pdf', (c) => {
    // The file is read on each request, so a replaced PDF is served without a restart.
    const bytes = readFileSync(join(fixturesDir, 'voorbeeldnota.pdf'));
    return c.body(new Uint8Array(bytes), 200, {
      'content-type': 'application/pdf',
      'content-disposition': 'inline; filename="voorbeeldnota.pdf"',
    });
  });
  // The claims calls carry the app's version; the gateway refuses them without it.
  app.get('/apipublic/getCountries_GetAll', (c) => {
    // A header of only spaces counts as missing; any other value passes, as no version format is
    // checked.
    if (!c.req.header('Declareren-Appversion')?.trim())
      return c.json({ message: 'Declareren-Appversion is required' }, 400);
    return c.json(readFixture('declaratieapi-countries.json'));
  });
  app.post('/api/sendfeedback', async (c) => {
    // The whole header is compared as text, so "application/json" without the charset, or with
    // "UTF-8" in capitals, gets 415.
    if (c.req.header('content-type') !== 'application/json; charset=utf-8')
      return c.json({ message: 'content-type must be application/json; charset=utf-8' }, 415);
    if (!c.req.header('Declareren-Appversion')?.trim())
      return c.json({ message: 'Declareren-Appversion is required' }, 400);
    // A body that is not JSON becomes null, which leaves the feedback null too and ends in the 400
    // below instead of an exception.
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const feedback = typeof body?.feedback === 'string' ? decodeUtf8Base64(body.feedback) : null;
    const texts = ['senderName', 'appLabel', 'appVersion', 'deviceVersion'] as const;
    // The comparison is with null because an empty text decodes to an empty string, which is
    // accepted. Past this check the body is known to be an object with the four texts, which the
    // assertions below rely on.
    if (feedback === null || !texts.every((key) => typeof body?.[key] === 'string'))
      return c.json({ message: 'feedback must be base64 of UTF-8 text, with the four app fields' }, 400);
    // Only these five fields are kept, the feedback in decoded form; other keys in the body are
    // dropped.
    receivedFeedback(context).push({
      feedback,
      senderName: body!.senderName as string,
      appLabel: body!.appLabel as string,
      appVersion: body!.appVersion as string,
      deviceVersion: body!.deviceVersion as string,
    });
    return c.json({ received: true });
  });
  app.post('/api/sendaccidentreport', async (c) => {
    if (c.req.header('content-type') !== 'application/json; charset=utf-8')
      return c.json({ message: 'content-type must be application/json; charset=utf-8' }, 415);
    if (!c.req.header('Declareren-Appversion')?.trim())
      return c.json({ message: 'Declareren-Appversion is required' }, 400);
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const problem = accidentReportProblem(body);
    if (problem) return c.json({ message: problem }, 400);
    // The report is stored just as it came. The cast holds because the check above has proved that
    // exactly the listed keys are present.
    receivedAccidents(context).push(body as unknown as ReceivedAccidentReport);
    return c.body(null, 200);
  });
  // The remaining claim calls are added to this same app, so they share its base path.
  claimRoutes(app, context);
  return app;
}

/** The accident report's keys, in the order the claims service reads them. */
export const accidentReportKeys = [
  'isOwnAccident',
  'contactPhoneNumber',
  'accidentVictimName',
  'accidentVictimDateOfBirth',
  'typeOfCare',
  'dateOfAccident',
  'hasFennoInsurance',
  'accidentReport',
] as const;

/**
 * Derived from the key list, so a key added there also extends this type and the order check. The
 * values stay unknown because the type itself does not record what the check found.
 */
export type ReceivedAccidentReport = Record<(typeof accidentReportKeys)[number], unknown>;

/**
 * Day, month and year with leading zeros: "05-11-2024" matches, "5-11-2024" and "2024-11-05" do
 * not. Only the digit ranges are tested, not the length of the month.
 */
const wireDate = /^(0[1-9]|[12]\d|3[01])-(0[1-9]|1[0-2])-\d{4}$/;
const isDateOrNull = (value: unknown) =>
  value === null || (typeof value === 'string' && wireDate.test(value));

/** What is wrong with a received report, or null when it is as the service takes it. */
export function accidentReportProblem(body: Record<string, unknown> | null): string | null {
  // Parsed JSON can be a number, a text or an array whatever the declared type says, and typeof
  // gives "object" for an array, hence the separate test.
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    return 'the body must be a JSON object';
  const keys = Object.keys(body);
  // JSON.parse keeps these keys in the order of the text, so one comparison finds a missing, an
  // extra and a misplaced key. The checks below can then count on every key being there.
  if (keys.join(',') !== accidentReportKeys.join(','))
    return `the keys must be ${accidentReportKeys.join(', ')}, in this order`;
  if (typeof body.isOwnAccident !== 'boolean') return 'isOwnAccident must be a boolean';
  // An empty text passes; null does not.
  for (const key of ['contactPhoneNumber', 'accidentVictimName', 'accidentReport'] as const)
    if (typeof body[key] !== 'string') return `${key} must be a text`;
  for (const key of ['accidentVictimDateOfBirth', 'dateOfAccident'] as const)
    if (!isDateOrNull(body[key])) return `${key} must be dd-MM-yyyy or null`;
  // The comparison is strict, so the text "1" is refused although the cast calls it a number.
  if (![0, 1, 2].includes(body.typeOfCare as number)) return 'typeOfCare must be 0, 1 or 2';
  if (![0, 1, 2].includes(body.hasFennoInsurance as number)) return 'hasFennoInsurance must be 0, 1 or 2';
  return null;
}

/**
 * The list is made and stored on first use, and the stored array itself is returned, so a push by
 * the route is seen by the control route.
 */
function receivedAccidents(context: BackofficeContext): ReceivedAccidentReport[] {
  let list = context.store.get('accidents') as ReceivedAccidentReport[] | undefined;
  if (!list) {
    list = [];
    context.store.set('accidents', list);
  }
  return list;
}

/** "/__control/accidents": the accident reports received since the last reset, for tests to read. */
export function accidentsControl(context: BackofficeContext): Hono {
  const app = new Hono();
  app.get('/', (c) => c.json(receivedAccidents(context)));
  return app;
}

/**
 * A feedback message as kept after the checks: the feedback field holds readable text, no longer
 * base64.
 */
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
  // Buffer.from skips characters outside the alphabet and accepts missing padding, so the form is
  // checked first: "aGk=" passes and gives "hi", while "aGk" is refused.
  if (!/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(text)) return null;
  try {
    // The fatal option makes bytes that are not UTF-8 throw instead of turning into replacement
    // characters: "/w==" is the single byte 0xFF and so gives null.
    return new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(text, 'base64'));
  } catch {
    return null;
  }
}

/** "/__control/feedback": the feedback received since the last reset, decoded, for tests to read. */
export function feedbackControl(context: BackofficeContext): Hono {
  const app = new Hono();
  // Before any feedback has come in, this answers an empty array.
  app.get('/', (c) => c.json(receivedFeedback(context)));
  return app;
}
