/*
 * Runs the browser variant against a bare EventTarget installed as the global window, which
 * supplies real listener registration and dispatch without a browser.
 */
import { ExpoIncomingLinkSource } from './ExpoIncomingLinkSource.web';

describe("the browser's incoming links", () => {
  const page = new EventTarget();
  beforeEach(() => {
    // The source reads window at call time, so the address must be in place before each test;
    // afterEach removes the global again.
    (globalThis as { window?: unknown }).window = Object.assign(page, {
      location: { href: 'https://app.velora.example/declaraties?id=3' },
    });
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it("gives the page's address as the link it was opened with, and again at each message to the page", async () => {
    const source = new ExpoIncomingLinkSource();
    await expect(source.getInitialLink()).resolves.toBe('https://app.velora.example/declaraties?id=3');
    const links: string[] = [];
    const stop = source.subscribe((link) => links.push(link));
    page.dispatchEvent(new Event('message'));
    stop();
    // Dispatched after stop, so a listener left behind would add a second link.
    page.dispatchEvent(new Event('message'));
    expect(links).toEqual(['https://app.velora.example/declaraties?id=3']);
  });
});
