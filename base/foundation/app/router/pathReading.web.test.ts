/**
 * Checks that the web's reader is null until its module has loaded, that a failed load leaves room
 * for another, and which start addresses need it. The mocked module throws on its first import:
 * the count of 1 passes the test and drops to 0, so the second import returns a reader.
 */
let mockFailures = 1;
jest.mock('./pathReader', () => {
  if (mockFailures-- > 0) throw new Error('chunk did not load');
  return { pathReader: jest.fn() };
});

import { loadPathReader, pathReaderNow, startAddressNeedsReader } from './pathReading.web';

describe("the web's reader of an address other than '/'", () => {
  it('is there only once loaded, and a failed load is tried again', async () => {
    expect(pathReaderNow()).toBeNull();
    await expect(loadPathReader()).rejects.toThrow('chunk did not load');
    expect(pathReaderNow()).toBeNull();
    const reader = await loadPathReader();
    expect(pathReaderNow()).toBe(reader);
    // A later call gives the same reader, from the promise that is kept.
    expect(await loadPathReader()).toBe(reader);
  });

  it.each([
    ['/', false],
    ['/?', false],
    ['/liveChatPage', true],
    ['/?campaign=x', true],
  ])('is needed before the router draws for a start at %s: %p', (address, needed) => {
    // "/?" parses to the path "/" with an empty search, so it counts as the plain start;
    // "/?campaign=x" keeps its search and needs the reader.
    const url = new URL(address, 'https://app.example');
    Object.assign(globalThis, { location: { pathname: url.pathname, search: url.search } });
    expect(startAddressNeedsReader()).toBe(needed);
  });

  afterAll(() => {
    delete (globalThis as { location?: unknown }).location;
  });
});
