/*
 * Checks that the device's link state alone decides a look-up: an explicit false fails it, while
 * null, a state that is not known, still resolves.
 */
import { HostLookupException } from './HostLookupClient';
import { NetInfoHostLookupClient } from './NetInfoHostLookupClient';

describe('NetInfoHostLookupClient', () => {
  it.each([
    [true, true],
    [null, true],
    [false, false],
  ])('with a link state of %p resolves the host: %p', async (isConnected, resolves) => {
    const client = new NetInfoHostLookupClient(async () => ({ isConnected }));
    if (resolves) {
      const [address] = await client.lookup('www.google.com');
      expect(address.rawAddress.length).toBeGreaterThan(0);
    } else {
      await expect(client.lookup('www.google.com')).rejects.toBeInstanceOf(HostLookupException);
    }
  });
});
