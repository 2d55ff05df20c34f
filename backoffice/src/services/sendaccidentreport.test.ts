/*
 * Posts accident reports to the claims service and checks that a complete one is kept, while
 * changes to key order, keys, values or headers are refused with the status listed for each case.
 */
import { createBackoffice } from '../createBackoffice';
import { demoServiceAppKey } from '../demoKeys';
import { signedInHeaders } from '../../testing/issueLiveToken';

const path = '/serviceapp/declaratieapi/api/sendaccidentreport';
const report = {
  isOwnAccident: false,
  contactPhoneNumber: '0612345678',
  accidentVictimName: 'Eva Visser',
  accidentVictimDateOfBirth: '03-04-1990',
  typeOfCare: 2,
  dateOfAccident: '28-12-2026',
  hasFennoInsurance: 2,
  accidentReport: 'Gevallen van de fiets.',
};

describe('claims service: accident reports', () => {
  const { app } = createBackoffice();
  // Extra headers are spread last, so a case can replace a valid default such as the content type.
  const send = async (body: unknown, headers: Record<string, string> = {}) =>
    app.request(path, {
      method: 'POST',
      headers: {
        ...(await signedInHeaders(app, demoServiceAppKey)),
        'content-type': 'application/json; charset=utf-8',
        'Declareren-Appversion': 'Velora.web.1.0.0',
        ...headers,
      },
      body: JSON.stringify(body),
    });

  it('answers 200 and keeps the report for tests to read', async () => {
    expect((await send(report)).status).toBe(200);
    // Expects exactly one report, so this case relies on running before the shared app has
    // accepted another.
    expect(await (await app.request('/__control/accidents')).json()).toEqual([report]);
  });

  // Taking the name out gives the report with a missing key; spreading the rest after it moves the
  // name to the front of the JSON, with the values unchanged.
  const { accidentVictimName, ...withoutName } = report;
  it.each([
    ['keys in another order', { accidentVictimName, ...withoutName }, {}, 400],
    ['a missing key', withoutName, {}, 400],
    ['a date with the year first', { ...report, dateOfAccident: '2026-12-28' }, {}, 400],
    ['an unknown type of care', { ...report, typeOfCare: 3 }, {}, 400],
    ['another content type', report, { 'content-type': 'text/plain' }, 415],
    ['no app version', report, { 'Declareren-Appversion': '' }, 400],
    ['an unknown subscription key', report, { 'Ocp-Apim-Subscription-Key': 'onbekend' }, 401],
  ])('refuses %s', async (_case, body, headers, status) => {
    expect((await send(body, headers)).status).toBe(status);
  });
});
