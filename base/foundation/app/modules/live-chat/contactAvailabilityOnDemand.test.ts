/*
 * Checks the wrapper that loads the live chat's objects before asking for the opening status. A
 * fake status stands under the same key the wrapper looks up, and a hand-made `ready` plays the
 * chunk's loading, once succeeding and once failing.
 */
import { ContactAvailabilityKey } from '../../../../features/live-chat/domain/ContactAvailabilityState';
import { serviceLocator } from '../../../locator/ServiceLocator';
import { setLogSink } from '../../../logging/appLog';
import { contactAvailabilityOnDemand } from './contactAvailabilityOnDemand';

afterEach(() => {
  serviceLocator.reset();
  setLogSink(null);
});

function fakeStatus() {
  const load = jest.fn(async () => undefined);
  serviceLocator.registerConstant(ContactAvailabilityKey, { loadContactAvailability: load } as never);
  return load;
}

describe('the opening status for pages outside the live chat', () => {
  it("loads the chat's objects first, then the status", async () => {
    // Both fakes write into one list, so the assertion proves the order and not merely that both
    // ran.
    const order: string[] = [];
    const load = fakeStatus();
    load.mockImplementation(async () => void order.push('status'));
    await contactAvailabilityOnDemand({ ready: async () => void order.push('objects') })();
    expect(order).toEqual(['objects', 'status']);
  });

  it('leaves the page as it is when the chat code cannot load', async () => {
    const lines: string[] = [];
    setLogSink((_level, message) => lines.push(message));
    const load = fakeStatus();
    const offline = { ready: () => Promise.reject(new TypeError('Failed to fetch')) };
    // The returned promise has to resolve even though `ready` rejects; the failure shows only as
    // the one log line, which carries the error's name and not its message.
    await expect(contactAvailabilityOnDemand(offline)()).resolves.toBeUndefined();
    expect(load).not.toHaveBeenCalled();
    expect(lines).toEqual(['Live chat opening status not loaded (TypeError)']);
  });
});
