/*
 * Checks the answer of shouldAskNotificationPermission together with the requests it causes, using
 * the real repository from pushSetup. The table goes through combinations of stored id, permission
 * code and visited flag; two further tests cover the deregistration that is not awaited and the
 * event that is sent once.
 */
import { PUSH_INSTALLATION_ID_KEY } from '../data/PushRegistrationRepository';
import { pushSetup } from '../data/pushTestSupport';
import {
  MULTIPLE_CUSTOMERS_LABEL,
  shouldAskNotificationPermission,
  USER_ID_UPDATED_KEY,
  VISITED_NOTIFICATION_ONBOARDING_KEY,
} from './shouldAskNotificationPermission';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * An undefined id or flag leaves the preference unwritten, which is a different case from storing
 * an empty string or false.
 */
async function run(stored: string | undefined, code: number | 'fails', visited: boolean | undefined) {
  const { boxes, remote, host, repository } = pushSetup();
  if (stored !== undefined) await boxes.writePreference(PUSH_INSTALLATION_ID_KEY, stored);
  if (visited !== undefined) await boxes.writePreference(VISITED_NOTIFICATION_ONBOARDING_KEY, visited);
  // The rejection stands for a permission that cannot be read. For a registered device the table
  // then expects no request at all, neither an update nor a removal.
  if (code === 'fails') host.permissionCode = () => Promise.reject(new Error('no platform'));
  else host.code = code;
  const events: string[] = [];
  const answer = await shouldAskNotificationPermission({
    repository,
    preferences: boxes,
    trackCustomEvent: (_name, label) => events.push(label),
  });
  // The deregistration runs on after the answer, so its request may not be recorded until the
  // pending promises have settled.
  await flush();
  return { answer, calls: remote.calls, events, boxes };
}

describe('shouldAskNotificationPermission', () => {
  // An empty id counts as not registered: the row with '' expects true and no requests, just like
  // the first row without an id. Once an id is stored the answer is false in every row, whatever
  // the permission.
  it.each([
    // stored id, OS status code, visited -> answer, requests made
    [undefined, 1, undefined, true, []],
    [undefined, 0, undefined, true, []],
    [undefined, 1, true, false, []],
    ['', 1, undefined, true, []],
    ['inst-1', 1, undefined, false, ['update inst-1 fake-device-token']],
    ['inst-1', 0, undefined, false, ['deregister inst-1']],
    ['inst-1', 4, true, false, ['deregister inst-1']],
    ['inst-1', 'fails', undefined, false, []],
    [undefined, 'fails', undefined, true, []],
  ] as const)('id %s, status %s, visited %s -> %s', async (stored, code, visited, answer, calls) => {
    const result = await run(stored, code, visited);
    expect(result.answer).toBe(answer);
    expect(result.calls).toEqual(calls);
  });

  it('does not wait for the deregistration of a withdrawn permission', async () => {
    const { boxes, remote, host, repository } = pushSetup();
    await boxes.writePreference(PUSH_INSTALLATION_ID_KEY, 'inst-1');
    host.code = 0;
    let release = () => {};
    // This request stays pending until it is released, so an implementation that awaited it would
    // never reach the expectation.
    remote.deregisterDevice = () => new Promise((resolve) => (release = () => resolve(undefined as never)));
    const answer = await shouldAskNotificationPermission({
      repository,
      preferences: boxes,
      trackCustomEvent: () => {},
    });
    expect(answer).toBe(false);
    release();
  });

  it('sends the multiple-customers event once, however often the binding moved', async () => {
    const { boxes, remote, repository } = pushSetup();
    await boxes.writePreference(PUSH_INSTALLATION_ID_KEY, 'inst-1');
    remote.userIdUpdated = true;
    const events: string[] = [];
    const deps = {
      repository,
      preferences: boxes,
      trackCustomEvent: (_n: string, l: string) => events.push(l),
    };
    // The first run sends the event and stores the flag; the second gets the same true from the
    // service but finds the flag set.
    await shouldAskNotificationPermission(deps);
    await shouldAskNotificationPermission(deps);
    expect(events).toEqual([MULTIPLE_CUSTOMERS_LABEL]);
    expect(await boxes.readBoolPreference(USER_ID_UPDATED_KEY)).toBe(true);
  });
});
