/*
 * Runs the web font loader against a fake FontFace and a fake document.fonts. The loader
 * constructs a FakeFontFace, which lands in `made`, and adds it to the page, which lands in
 * `added`; the test then settles the face by hand and looks at the promise, the loaded flag or the
 * hook's state. The loader's own maps outlive each test, so a family name used in one test would
 * still be held in the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import { TimeoutException } from '../time-limit/withTimeLimit';

// The browser's font faces: each load waits until the test settles it.
class FakeFontFace {
  static made: FakeFontFace[] = [];
  settle!: { resolve: () => void; reject: (error: Error) => void };
  /**
   * A promise runs its executor at once, so `settle` is filled before the constructor puts the
   * face in `made`.
   */
  readonly loading = new Promise<void>((resolve, reject) => (this.settle = { resolve, reject }));
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    FakeFontFace.made.push(this);
  }
  load() {
    return this.loading;
  }
}
const added: FakeFontFace[] = [];

Object.assign(globalThis, {
  FontFace: FakeFontFace,
  document: { fonts: { add: (face: FakeFontFace) => added.push(face) } },
});
// The loader keeps its faces for the page's life: each test loads families of its own.
const fonts = require('./useFontFaces.web') as typeof import('./useFontFaces.web');

beforeEach(() => {
  FakeFontFace.made = [];
  // Emptied in place, because the fake document pushes into this very array.
  added.length = 0;
});

afterEach(() => jest.useRealTimers());

/**
 * Finds the first face of that name; after a retry there are two, so the second has to be taken
 * from `made` by index.
 */
const face = (family: string) => FakeFontFace.made.find((f) => f.family === family)!;

describe('web font faces', () => {
  it('adds each face to the page once, by its address, and knows it loaded', async () => {
    const first = fonts.loadFontFaces({ Regular: '/assets/regular.woff2' });
    // The first load is still pending here, so this call must share its promise instead of making
    // a second face.
    const again = fonts.loadFontFaces({ Regular: '/assets/regular.woff2' });
    expect(FakeFontFace.made).toHaveLength(1);
    expect(added).toEqual([face('Regular')]);
    expect(face('Regular').source).toBe('url("/assets/regular.woff2")');
    expect(fonts.isFontFaceLoaded('Regular')).toBe(false);
    face('Regular').settle.resolve();
    await Promise.all([first, again]);
    expect(fonts.isFontFaceLoaded('Regular')).toBe(true);
  });

  it('fetches a face again after a failed load', async () => {
    const failed = fonts.loadFontFaces({ Bold: '/assets/bold.woff2' });
    face('Bold').settle.reject(new Error('network'));
    await expect(failed).rejects.toThrow('network');
    expect(fonts.isFontFaceLoaded('Bold')).toBe(false);
    // The loader drops the failed promise before `failed` rejects to its caller, so this request
    // starts afresh.
    const retried = fonts.loadFontFaces({ Bold: '/assets/bold.woff2' });
    expect(FakeFontFace.made).toHaveLength(2);
    FakeFontFace.made[1]!.settle.resolve();
    await retried;
    expect(fonts.isFontFaceLoaded('Bold')).toBe(true);
  });

  it('stops waiting at the time limit, leaving the face on the page for when it comes in', async () => {
    // The fake clock must be in place before the load starts, or the limit would run on a real
    // timer.
    jest.useFakeTimers();
    const slow = fonts.loadFontFaces({ Light: '/assets/light.woff2' });
    jest.advanceTimersByTime(fonts.FONT_LOAD_LIMIT_MS);
    await expect(slow).rejects.toBeInstanceOf(TimeoutException);
    expect(added).toEqual([face('Light')]);
  });

  it('turns down a face without an address', async () => {
    // A number is how native builds name a bundled font. The loader throws before it constructs a
    // face, so nothing reaches the page.
    await expect(fonts.loadFontFaces({ Odd: 7 })).rejects.toThrow('Font Odd has no address');
    expect(added).toEqual([]);
  });

  it('the hook is ready once every face is in, and reports the error that stopped one', async () => {
    const ready = renderHook(() => fonts.useFontFaces({ A: '/a.woff2', B: '/b.woff2' }));
    expect(ready.result.current).toEqual([false, null]);
    await act(async () => {
      face('A').settle.resolve();
      face('B').settle.resolve();
    });
    expect(ready.result.current).toEqual([true, null]);
    // Drawn again later, the loaded faces count at once.
    expect(renderHook(() => fonts.useFontFaces({ A: '/a.woff2' })).result.current).toEqual([true, null]);

    const failing = renderHook(() => fonts.useFontFaces({ C: '/c.woff2' }));
    await act(async () => face('C').settle.reject(new Error('gone')));
    expect(failing.result.current[0]).toBe(false);
    expect(failing.result.current[1]?.message).toBe('gone');
  });
});
