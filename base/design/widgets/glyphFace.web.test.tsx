/*
 * Checks the web hook that gives glyphs their characters: null until the font load succeeds, asked
 * for again by a later mount after a failure, and there at once when already loaded. The steps
 * share the hook's module-level state, so their order matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useGlyphCharacters } from './glyphFace.web';

const mockFont = { load: jest.fn<Promise<void>, []>() };
jest.mock('./iconFont', () => ({
  loadIconFont: () => mockFont.load(),
  logIconFontFailure: jest.fn(),
}));

describe('glyph characters on the web', () => {
  it('come with the icon font, and are asked for again after the font failed to load', async () => {
    mockFont.load.mockRejectedValueOnce(new Error('offline'));
    const first = renderHook(() => useGlyphCharacters());
    expect(first.result.current).toBeNull();
    // The empty async act lets the pending promises settle and their updates render.
    await act(async () => undefined);
    expect(first.result.current).toBeNull();
    first.unmount();

    mockFont.load.mockResolvedValueOnce(undefined);
    const second = renderHook(() => useGlyphCharacters());
    await act(async () => undefined);
    expect(mockFont.load).toHaveBeenCalledTimes(2);
    expect(second.result.current?.('MaterialIcons', 57694)).toBe(String.fromCodePoint(0xe5cb));
    // The lookup itself is present; only this code point has no entry.
    expect(second.result.current?.('AppIcons', 12345)).toBeUndefined();

    // Once in, a glyph drawn later has them at once.
    expect(renderHook(() => useGlyphCharacters()).result.current).not.toBeNull();
  });
});
