/** @jest-environment jsdom */
type StyleSheetType = typeof import('react-native').StyleSheet & {
  /**
   * Called as a function, StyleSheet resolves styles to a pair: the class names, and the inline
   * style or null.
   */
  (style: unknown): [string, Record<string, unknown> | null];
  getSheet(): { textContent: string };
};

const StyleSheet = (require('./lazyStyleSheet') as { default: StyleSheetType }).default;
const rules = () => StyleSheet.getSheet().textContent;

describe("react-native-web's StyleSheet with styles compiled when first drawn", () => {
  it('adds a style\'s rules on its first read, hands over the object given, and draws it with class names', () => {
    // Unusual widths, each used once, so that a match in the sheet's text can come only from this
    // style.
    const page = { minWidth: 311 };
    const unused = { minWidth: 313 };
    const styles = StyleSheet.create({ page, unused });
    expect(Object.keys(styles)).toEqual(['page', 'unused']);
    // Listing the keys does not run the getters, so at this point neither style has been compiled.
    expect(rules()).not.toMatch(/311px/);

    // This read is what compiles the style, so it has to come before the look at the rules.
    expect(styles.page).toBe(page);
    expect(rules()).toMatch(/min-width:311px/);
    expect(rules()).not.toMatch(/313px/);
    // A compiled style resolves to class names only; one the sheet never saw would be inline.
    const [classNames, inline] = StyleSheet([styles.page]);
    expect(classNames).toMatch(/^r-\S+$/);
    expect(inline).toBeNull();
    // This object never went through create, so its width comes back inline.
    expect(StyleSheet([{ minWidth: 317 }])[1]).toEqual({ minWidth: '317px' });

    // A second read adds nothing.
    const before = rules();
    expect(styles.page).toBe(page);
    expect(rules()).toBe(before);
  });

  it('keeps the reset styles and styles compiled elsewhere as they were', () => {
    const styles = StyleSheet.create({ box$raw: { minHeight: 319 } });
    expect(rules()).toMatch(/min-height:319px/);
    // The descriptor has a value only for a plain property; a lazy style would have a getter there
    // and give undefined.
    expect(Object.getOwnPropertyDescriptor(styles, 'box$raw')?.value).toEqual({ minHeight: 319 });
  });
});
