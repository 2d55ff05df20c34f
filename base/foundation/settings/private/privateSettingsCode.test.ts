// Lets the lazy import fail first and succeed later, by a mock factory that looks at `reachable`
// each time it runs, to show that one failure gives null and does not block the next call.
describe('the private settings code on demand', () => {
  afterEach(() => jest.resetModules());

  it('is the reader once it loads, and null while it cannot, trying again at the next call', async () => {
    let reachable = false;
    jest.doMock('./AppSettingsPrivate', () => {
      if (!reachable) throw new Error('chunk not loaded');
      return jest.requireActual('./AppSettingsPrivate');
    });
    const { privateSettingsCode } = await import('./privateSettingsCode');
    expect(await privateSettingsCode()).toBeNull();
    reachable = true;
    expect(typeof (await privateSettingsCode())?.toPrivateEntity).toBe('function');
  });
});
