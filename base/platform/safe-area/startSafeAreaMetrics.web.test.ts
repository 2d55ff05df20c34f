/** @jest-environment jsdom */
import { startSafeAreaMetrics } from './startSafeAreaMetrics.web';

describe("the web's safe area before the first drawing", () => {
  it("reads the browser's insets and the page's size, and leaves no probe in the page", () => {
    const before = document.body.childElementCount;
    // A phone with a notch: the browser gives the probe its insets as padding.
    const styles = jest.spyOn(window, 'getComputedStyle').mockReturnValue({
      paddingTop: '47px',
      paddingBottom: '34px',
      paddingLeft: '0px',
      paddingRight: '',
    } as CSSStyleDeclaration);
    // jsdom does no layout and would report 0 for both sizes, so the getters are replaced: index 0
    // gives the width 390, index 1 the height 844.
    const size = ['offsetWidth', 'offsetHeight'].map((key, at) =>
      jest.spyOn(document.documentElement, key as 'offsetWidth', 'get').mockReturnValue([390, 844][at]!),
    );
    try {
      // '47px' parses to 47, while the empty right padding parses to NaN and becomes 0.
      expect(startSafeAreaMetrics()).toEqual({
        insets: { top: 47, bottom: 34, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: 390, height: 844 },
      });
      expect(document.body.childElementCount).toBe(before);
    } finally {
      // Restored even when an expectation throws, so the mocks do not leak into later tests.
      styles.mockRestore();
      size.forEach((spy) => spy.mockRestore());
    }
  });
});
