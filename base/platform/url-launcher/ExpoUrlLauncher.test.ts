/*
 * Calls the launcher with `Platform.OS` set to web, a minimal `window` and a mocked expo-linking,
 * so no real page or application opens. The tests look at which of two mocks received the URL,
 * `window.open` or `Linking.openURL`.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import { ExpoUrlLauncher } from './ExpoUrlLauncher';

// Jest lifts this call above the imports, so a module that loads expo-linking gets the mock as
// well.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => undefined) }));

describe('ExpoUrlLauncher on the web target', () => {
  const open = jest.fn();
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    (globalThis as { window?: unknown }).window = {
      open,
      location: { origin: 'https://app.velora.example' },
    };
    // Both mocks outlive a single test; without clearing, calls from an earlier one would break
    // the `not.toHaveBeenCalled` checks.
    open.mockClear();
    jest.mocked(Linking.openURL).mockClear();
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('opens a page of another site in a new tab, so the app stays', async () => {
    await expect(new ExpoUrlLauncher().openExternal('https://www.velora.example/zorg?a=1')).resolves.toBe(
      true,
    );
    expect(open).toHaveBeenCalledWith('https://www.velora.example/zorg?a=1', '_blank', 'noopener');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each(['tel:0881234567', 'mailto:zorg@velora.example', 'https://app.velora.example/zorgkosten'])(
    'hands %p to the platform as before',
    async (url) => {
      await new ExpoUrlLauncher().openExternal(url);
      expect(open).not.toHaveBeenCalled();
      expect(Linking.openURL).toHaveBeenCalledWith(url);
    },
  );
});
