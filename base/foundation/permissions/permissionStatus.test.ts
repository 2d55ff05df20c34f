/*
 * Checks `checkPermissionStatus` against a fake platform: how codes become states, which kinds
 * reach the platform at all, and which errors become failures. The fake's `requested` list shows
 * whether a prompt would have been raised, so several tests assert on it as well as on the status.
 */
import { failureOf, valueOf } from '../result/Result';
import { UnknownFailure } from '../network/ApiFailure';
import { setLogSink } from '../logging/appLog';
import { FakePermissionPlatform } from '../../platform/permissions/FakePermissionPlatform';
import { checkPermissionStatus, PermissionKind, PermissionState } from './permissionStatus';

describe('checkPermissionStatus', () => {
  // The plugin failure case logs a warning; the empty sink keeps it out of the test output until
  // null is set again afterwards.
  beforeAll(() => setLogSink(() => {}));
  afterAll(() => setLogSink(null));

  // 5 and 9 both give provisional, since every finite code from 5 up does; undefined stands for a
  // platform without an answer.
  it.each([
    [0, 'denied'],
    [1, 'granted'],
    [2, 'restricted'],
    [3, 'limited'],
    [4, 'permanentlyDenied'],
    [5, 'provisional'],
    [9, 'provisional'],
    [undefined, 'denied'],
  ])('maps the platform code %p to %s', async (code, state) => {
    const platform = new FakePermissionPlatform();
    if (code !== undefined) platform.codes.set('camera', code);
    const result = valueOf(await checkPermissionStatus(platform, PermissionKind.cameraNative));
    expect(result?.status.name).toBe(state);
    expect(result?.kind).toBe(PermissionKind.cameraNative);
    // `cameraNative` has no platform permission of its own and is asked for as `camera`, while the
    // result keeps the kind that was passed in.
    expect(platform.requested).toEqual(['camera']);
  });

  it('answers denied without asking for a kind the platform has no permission for', async () => {
    const platform = new FakePermissionPlatform();
    const result = valueOf(await checkPermissionStatus(platform, PermissionKind.sensors));
    expect(result?.status).toBe(PermissionState.denied);
    expect(platform.requested).toEqual([]);
  });

  it.each([
    [true, PermissionState.granted],
    [false, PermissionState.denied],
  ])('notifications follow the push host (%p)', async (allowed, state) => {
    const platform = new FakePermissionPlatform();
    platform.notifications = allowed;
    expect(valueOf(await checkPermissionStatus(platform, PermissionKind.notification))?.status).toBe(state);
    // Notifications are answered by `notificationsAllowed`, so nothing is requested.
    expect(platform.requested).toEqual([]);
  });

  it('turns a plugin exception into a failure and lets a programming error through', async () => {
    const platform = new FakePermissionPlatform();
    platform.failWith = new Error('plugin gone');
    expect(failureOf(await checkPermissionStatus(platform, PermissionKind.camera))).toEqual(
      new UnknownFailure(),
    );
    // A `TypeError` does not count as an exception for `isException`, so the promise rejects
    // instead of giving a failure.
    platform.failWith = new TypeError('bug');
    await expect(checkPermissionStatus(platform, PermissionKind.camera)).rejects.toThrow(TypeError);
  });
});
