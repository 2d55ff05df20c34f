/*
 * Renders Glyph with the font loader replaced by a mock, so each test decides whether the icon
 * font is in, still loading or failed. The real glyph map and character tables stay in use, which
 * is why the expected characters are real Material Icons code points.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Glyph } from './Glyph';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * name starts with "mock". The factory's functions read this object when called, so a test can
 * change it beforehand.
 */
const mockFonts = { loaded: true, load: jest.fn<Promise<void>, []>() };
jest.mock('../../platform/fonts/useFontFaces', () => ({
  isFontFaceLoaded: () => mockFonts.loaded,
  loadFontFaces: () => mockFonts.load(),
}));

const black = '#000000';
// Decorative glyphs are hidden from screen readers, and so from the default queries.
const hidden = { includeHiddenElements: true };
const drawn = () => screen.queryByText(String.fromCodePoint(0xe5cb), hidden);

/**
 * A promise settled from outside, so a test can look at the glyph while the load is pending. The
 * executor runs synchronously, so settle is filled before the return spreads it.
 */
function deferred() {
  let settle!: { resolve: () => void; reject: (e: Error) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('Glyph', () => {
  beforeEach(() => {
    mockFonts.loaded = true;
    // Also clears the call count, which the reload test compares with two.
    mockFonts.load.mockReset();
  });

  // 57694 maps to 'chevron-left', whose character in the font is 0xe5cb.
  it('draws the Material Icons character of the code point, in the icon face at its size and colour', () => {
    render(<Glyph testID="g" font="MaterialIcons" codePoint={57694} size={20} color={black} mirrored />);
    const text = screen.getByTestId('g', hidden);
    expect(text.props.children).toBe(String.fromCodePoint(0xe5cb)); // chevron-left
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontFamily: 'material',
      fontSize: 20,
      color: black,
      transform: [{ scaleX: -1 }],
    });
  });

  // 12345 has no AppIcons entry; toEqual also rules out leftover text styles.
  it('keeps an empty space of its size for a code point the map does not name', () => {
    render(<Glyph testID="g" font="AppIcons" codePoint={12345} size={24} color={black} />);
    expect(StyleSheet.flatten(screen.getByTestId('g', hidden).props.style)).toEqual({
      width: 24,
      height: 24,
    });
  });

  it('keeps its space empty until the icon font is in, and tries again after a failed load', async () => {
    mockFonts.loaded = false;
    const failing = deferred();
    mockFonts.load.mockReturnValueOnce(failing.promise);
    const first = render(<Glyph font="MaterialIcons" codePoint={57694} size={20} color={black} />);
    expect(drawn()).toBeNull();
    // Rejecting inside act lets the failure handling and its updates finish before the next check.
    await act(async () => failing.reject(new Error('offline')));
    expect(drawn()).toBeNull();
    first.unmount();

    const loading = deferred();
    mockFonts.load.mockReturnValueOnce(loading.promise);
    render(<Glyph font="MaterialIcons" codePoint={57694} size={20} color={black} />);
    // The second mount asked for the font again, so the failure was not kept as a final answer.
    expect(mockFonts.load).toHaveBeenCalledTimes(2);
    // The loaded flag is still false here, so the glyph appears because this load resolved.
    await act(async () => loading.resolve());
    expect(drawn()).not.toBeNull();
  });

  it('says its label as an image, and is hidden from screen readers without one', () => {
    render(
      <>
        <Glyph
          testID="spoken"
          font="MaterialIcons"
          codePoint={57694}
          size={20}
          color={black}
          accessibilityLabel="Vorige"
        />
        <Glyph testID="decor" font="MaterialIcons" codePoint={57695} size={20} color={black} />
      </>,
    );
    // Found without the hidden option, which itself shows that a labelled glyph is not hidden.
    expect(screen.getByTestId('spoken').props).toMatchObject({
      accessibilityRole: 'image',
      accessibilityLabel: 'Vorige',
    });
    expect(screen.getByTestId('decor', hidden).props).toMatchObject({
      accessible: false,
      importantForAccessibility: 'no-hide-descendants',
    });
  });
});
