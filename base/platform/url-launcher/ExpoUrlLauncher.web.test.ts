/*
 * Checks where the browser launcher sends a URL: a web page of another origin goes to
 * `window.open`, while calls, mail and the app's own addresses go to `location.assign`. Each test
 * gets a new minimal `window` around two shared mocks, so nothing really navigates.
 */
import { ExpoUrlLauncher } from './ExpoUrlLauncher.web';

describe('the browser launcher', () => {
  const open = jest.fn();
  const assign = jest.fn();
  beforeEach(() => {
    // `origin` decides whether a URL belongs to another site; `href` is the base for relative
    // URLs.
    (globalThis as { window?: unknown }).window = {
      open,
      location: { origin: 'https://app.velora.example', href: 'https://app.velora.example/polis', assign },
    };
    open.mockClear();
    assign.mockClear();
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('opens a page of another site in a new tab, so the app stays', async () => {
    await expect(new ExpoUrlLauncher().openExternal('https://www.velora.example/zorg?a=1')).resolves.toBe(
      true,
    );
    expect(open).toHaveBeenCalledWith('https://www.velora.example/zorg?a=1', '_blank', 'noopener');
    expect(assign).not.toHaveBeenCalled();
  });

  // In the last row `/zorgkosten?a=1` cannot be parsed alone, so it does not count as another
  // site. It is then resolved against the page's address, where its leading slash replaces
  // `/polis`.
  it.each([
    ['tel:0881234567', 'tel:0881234567'],
    ['mailto:zorg@velora.example', 'mailto:zorg@velora.example'],
    ['https://app.velora.example/zorgkosten', 'https://app.velora.example/zorgkosten'],
    ['/zorgkosten?a=1', 'https://app.velora.example/zorgkosten?a=1'],
  ])('takes %p to the page address %p', async (url, address) => {
    await expect(new ExpoUrlLauncher().openExternal(url)).resolves.toBe(true);
    expect(open).not.toHaveBeenCalled();
    expect(assign).toHaveBeenCalledWith(address);
  });

  it('refuses an empty URL, as the platform does, and can try any other', async () => {
    // An empty text does not parse either, so it passes the other-site test and is refused by
    // `checked` before `assign` is reached.
    await expect(new ExpoUrlLauncher().openExternal('')).rejects.toThrow('Invalid URL');
    await expect(new ExpoUrlLauncher().canOpen('')).rejects.toThrow('Invalid URL');
    await expect(new ExpoUrlLauncher().canOpen('tel:0881234567')).resolves.toBe(true);
    expect(assign).not.toHaveBeenCalled();
  });

  it("writes the app's own link for a path on the page's origin", () => {
    expect(new ExpoUrlLauncher().linkForAppPath('/betalen/klaar')).toBe(
      'https://app.velora.example/betalen/klaar',
    );
    // An empty path resolves to the origin followed by a slash, which the launcher strips.
    expect(new ExpoUrlLauncher().linkForAppPath('')).toBe('https://app.velora.example');
  });
});
