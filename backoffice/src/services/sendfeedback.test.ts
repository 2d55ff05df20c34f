/*
 * Posts app feedback to the claims service through app.request and checks what the service accepts
 * and refuses. One back office serves the whole describe, and a new sign-in precedes each post.
 * Accepted text is read back through the control route, while the refusals check the status alone.
 */
import { createBackoffice } from '../createBackoffice';
import { demoServiceAppKey } from '../demoKeys';
import { signedInHeaders } from '../../testing/issueLiveToken';

const path = '/serviceapp/declaratieapi/api/sendfeedback';
const fields = {
  senderName: '',
  appLabel: 'Velora',
  appVersion: 'Velora.android.1.0.0',
  deviceVersion: 'android 13 X',
};

describe('claims service: app feedback', () => {
  const { app } = createBackoffice();
  // The caller's headers are spread last, so a case replaces a default by spelling its key exactly
  // as here.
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

  it('keeps the decoded text for tests to read', async () => {
    const res = await send({ feedback: 'Rmlqbiwgw6nDqW4ga2xpaw==', ...fields });
    expect(res.status).toBe(200);
    const kept = (await (await app.request('/__control/feedback')).json()) as { feedback: string }[];
    // The whole list is compared, so no other feedback may have been accepted in this app before.
    expect(kept).toEqual([{ feedback: 'Fijn, één klik', ...fields }]);
  });

  it.each([
    ['plain text as feedback', { feedback: 'Fijn, één klik', ...fields }, {}, 400],
    ['bytes that are no UTF-8', { feedback: '/w==', ...fields }, {}, 400],
    ['a missing app field', { feedback: '' }, {}, 400],
    ['another content type', { feedback: '', ...fields }, { 'content-type': 'text/plain' }, 415],
    ['no app version', { feedback: '', ...fields }, { 'Declareren-Appversion': '' }, 400],
  ])('refuses %s', async (_case, body, headers, status) => {
    expect((await send(body, headers)).status).toBe(status);
  });
});
