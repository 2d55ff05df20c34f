/*
 * Checks that device information is cached after a successful read but not after a failed one, and
 * that the device context combines its two providers. The fakes stand in for the platform, and
 * their read counter shows whether an answer came from the cache.
 */
import { FakeAppInfoClient } from '../../platform/app-info/FakeAppInfoClient';
import { FakeDeviceInfoReader } from '../../platform/device-info/FakeDeviceInfoReader';
import { AppInfoProvider } from '../texts/AppInfoProvider';
import { DeviceContextService } from './DeviceContextService';
import { DeviceInfoProvider } from './DeviceInfoProvider';

describe('DeviceInfoProvider', () => {
  // Two calls start before either is answered and a third follows afterwards. One read for all
  // three shows that the pending promise is shared as well as the finished answer.
  it('asks the platform once, also for calls made while the first answer is on its way', async () => {
    const reader = new FakeDeviceInfoReader();
    const provider = new DeviceInfoProvider('ios', reader);
    const [first, second] = await Promise.all([
      provider.readDeviceInfoCached(),
      provider.readDeviceInfoCached(),
    ]);
    await provider.readDeviceInfoCached();
    expect(first).toBe(second);
    expect(reader.reads).toBe(1);
  });

  it('asks again after a failed answer', async () => {
    const reader = new FakeDeviceInfoReader();
    const provider = new DeviceInfoProvider('android', reader);
    reader.failWith = new Error('no device information');
    await expect(provider.readDeviceInfoCached()).rejects.toThrow('no device information');
    reader.failWith = null;
    await expect(provider.readDeviceInfoCached()).resolves.toMatchObject({ model: 'FP5' });
    // The failed read counts too: one that rejected plus one that succeeded makes two.
    expect(reader.reads).toBe(2);
  });
});

describe('DeviceContextService', () => {
  // `platform` comes from the provider's constructor argument, the other values from the fakes'
  // defaults.
  it('names the platform it was built with, the device and the installed version', async () => {
    const service = new DeviceContextService(
      new DeviceInfoProvider('ios', new FakeDeviceInfoReader()),
      new AppInfoProvider(new FakeAppInfoClient()),
    );
    await expect(service.readDeviceContext()).resolves.toEqual({
      platform: 'ios',
      osVersion: '14',
      model: 'FP5',
      appVersion: '3.2.1',
    });
  });
});
