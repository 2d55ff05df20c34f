/*
 * Visits survey pages and reads the record of them back through the control route. The visits live
 * in the store of one back office, so each test builds its own and starts with none.
 */
import { createBackoffice } from '../createBackoffice';

describe('demo survey service', () => {
  it('shows the demo page for every survey address and keeps each visit with its query', async () => {
    const { app } = createBackoffice();
    const first = await app.request('/enquete/live/s/e2c95a0d71b4f8e306ab9c1d?reset');
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await first.text()).toContain('<h1>Enquête (simulatie)</h1>');
    await app.request('/enquete/app/duim-omhoog?versie=Velora.WEB.1.0.0');
    const visits = await (await app.request('/__control/survey')).json();
    // The mount is cut from the path and the "?" from the query:
    // "/enquete/app/duim-omhoog?versie=Velora.WEB.1.0.0" leaves "/app/duim-omhoog" and
    // "versie=Velora.WEB.1.0.0".
    expect(visits).toEqual([
      { path: '/live/s/e2c95a0d71b4f8e306ab9c1d', query: 'reset' },
      { path: '/app/duim-omhoog', query: 'versie=Velora.WEB.1.0.0' },
    ]);
  });

  it('writes nothing of the address into the page, and forgets the visits at a reset', async () => {
    const { app } = createBackoffice();
    const page = await (await app.request('/enquete/%3Cscript%3E?versie=%3Cb%3E')).text();
    expect(page).not.toContain('<script');
    expect(page).not.toContain('<b>');
    await app.request('/__control/reset', { method: 'POST' });
    expect(await (await app.request('/__control/survey')).json()).toEqual([]);
  });
});
