import { createBackoffice } from '../createBackoffice';
import { demoServiceAppKey } from '../demoKeys';
import { signedInHeaders } from '../../testing/issueLiveToken';
import { withCurrentAge } from './verzekerde';

describe('the "verzekerde" service of the demo back office', () => {
  const { app } = createBackoffice();
  let headers: Record<string, string> = {};
  beforeAll(async () => {
    headers = await signedInHeaders(app, demoServiceAppKey);
  });
  const get = (path: string) => app.request(`/serviceapp/verzekerde/v1/relaties/${path}`, { headers });

  it.each([
    ['current?label=Velora', 200, '010000018'],
    ['010000026?label=Velora', 200, '010000026'],
    ['999999999?label=Velora', 404, undefined],
    ['current', 400, undefined],
  ])('GET %s answers %s', async (path, status, number) => {
    const response = await get(path);
    expect(response.status).toBe(status);
    if (number) expect(((await response.json()) as { relationNumber: string }).relationNumber).toBe(number);
  });

  it.each([
    ['current', 200, true],
    ['010000026', 200, false],
    ['010000042', 404, undefined],
  ])('the indication of %s answers %s', async (number, status, value) => {
    const response = await get(`${number}/roepnaam-afnemers-indicatie?label=Velora`);
    expect(response.status).toBe(status);
    if (value !== undefined) expect(await response.json()).toBe(value);
  });

  it('keeps each person at the age of the fixture, with a fraction', () => {
    const child = { relationNumber: '1', age: 15.3, dateOfBirth: '2011-09-12T00:00:00' };
    expect(withCurrentAge(child, new Date('2030-09-11T12:00:00Z'))).toMatchObject({
      dateOfBirth: '2014-09-12T00:00:00',
    });
    const onBirthday = withCurrentAge(child, new Date('2030-09-12T12:00:00Z'));
    expect(onBirthday).toMatchObject({ age: 15, dateOfBirth: '2015-09-12T00:00:00' });
    const later = withCurrentAge(child, new Date('2031-03-12T12:00:00Z'));
    expect(Math.trunc(later.age as number)).toBe(15);
    expect(later.age).toBeGreaterThan(15.4);
  });

  it('goes into maintenance like every service', async () => {
    await app.request('/__control/services/verzekerde', {
      method: 'POST',
      body: JSON.stringify({ mode: 'maintenance' }),
      headers: { 'content-type': 'application/json' },
    });
    expect((await get('current?label=Velora')).status).toBe(503);
  });
});
