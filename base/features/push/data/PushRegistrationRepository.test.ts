/*
 * Tests how the repository stores the installation id and what it makes of failures. pushSetup
 * supplies a fake host, a fake remote service and the preference boxes, and each test changes
 * these before calling the repository. The stored id is the thread through the tests: it decides
 * whether the device counts as registered and which id is deregistered.
 */
import { ServerFailure } from '../../../foundation/network/ApiFailure';
import { failureOf, NoValue, successResult } from '../../../foundation/result/Result';
import { NO_DEVICE_TOKEN, NO_INSTALLATION_ID, PushFailure } from '../domain/PushFailure';
import { PUSH_INSTALLATION_ID_KEY } from './PushRegistrationRepository';
import { pushSetup } from './pushTestSupport';

describe('PushRegistrationRepository', () => {
  it('reports an absent id and a null token with their own texts', async () => {
    const { repository, host } = pushSetup();
    expect(failureOf(await repository.getInstallationId())).toEqual(
      new PushFailure({ message: NO_INSTALLATION_ID }),
    );
    // The absent id needs no preparation, but the token has to be taken away from the host.
    host.token = null;
    expect(failureOf(await repository.getDeviceToken())).toEqual(
      new PushFailure({ message: NO_DEVICE_TOKEN }),
    );
  });

  it.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['an id', 'inst-1', true],
  ])('counts a stored id that is %s as registered: %s', async (_name, stored, registered) => {
    const { repository, boxes } = pushSetup();
    // Left unwritten for the absent case, which differs from storing an empty text; both count as
    // not registered.
    if (stored !== undefined) await boxes.writePreference(PUSH_INSTALLATION_ID_KEY, stored);
    expect(await repository.isRegisteredForPush()).toBe(registered);
  });

  it('turns a host error into a failure value', async () => {
    const { repository, host } = pushSetup();
    host.failWith = new Error('host down');
    // The awaited call must return a failure; a thrown error would fail the test here.
    expect(failureOf(await repository.getDeviceToken())).toBeDefined();
    expect(failureOf(await repository.registerDevice())).toBeDefined();
  });

  it('registers and deregisters, storing the id only after the service answered', async () => {
    const { repository, remote, boxes } = pushSetup();
    remote.failing = true;
    expect(failureOf(await repository.registerDevice())).toBeInstanceOf(ServerFailure);
    // A refused registration leaves nothing behind in storage.
    expect(await boxes.readStoredPreference(PUSH_INSTALLATION_ID_KEY)).toBeUndefined();

    remote.failing = false;
    expect(await repository.registerDevice()).toEqual(successResult(NoValue));
    expect(await boxes.readStoredPreference(PUSH_INSTALLATION_ID_KEY)).toBe('inst-1');

    remote.failing = true;
    expect(failureOf(await repository.deregisterDevice())).toBeInstanceOf(ServerFailure);
    // After a refused deregistration the id is still there, so the next attempt can use it.
    expect(await repository.isRegisteredForPush()).toBe(true);

    remote.failing = false;
    expect(await repository.deregisterDevice()).toEqual(successResult(NoValue));
    expect(await repository.isRegisteredForPush()).toBe(false);
    // Refused calls are listed too. Registration sends the device token, whereas deregistration
    // sends the stored id.
    expect(remote.calls).toEqual([
      'register fake-device-token',
      'register fake-device-token',
      'deregister inst-1',
      'deregister inst-1',
    ]);
  });

  // Only code 1 together with a stored id gives true; codes 0 and 5 give false even for a
  // registered device.
  it.each([
    [1, true, true],
    [1, false, false],
    [0, true, false],
    [5, true, false],
  ])(
    'with permission code %s and registered %s, notifications are enabled: %s',
    async (code, registered, on) => {
      const { repository, host, boxes } = pushSetup();
      host.code = code;
      if (registered) await boxes.writePreference(PUSH_INSTALLATION_ID_KEY, 'inst-1');
      expect(await repository.areNotificationsEnabled()).toBe(on);
    },
  );
});
