/*
 * Compares the splash written into the static `index.html` with the look the app draws, so that
 * the handover from one to the other does not show. The page's side is read from the HTML text
 * with regular expressions, the app's side from rendered components and the theme. The tests cover
 * colours and shapes first, then the animations, and last the timing against the page's clock.
 * Tests that need the web look change `Platform.OS` and must put it back, since later tests share
 * it.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { renderWithTheme, testTheme } from '../../../design/testing/renderWithTheme';
import { AppIconPicture } from '../../../design/widgets/AppIconPicture';
import { spinnerArcGeometry } from '../../../design/widgets/spinnerArcGeometry';
import { webKeyframesCss } from '../../../design/testing/webKeyframes';
import { ConnectionCheckLook, SPLASH_TO_LOGIN_ICON_TAG } from './ConnectionCheckPage';

/**
 * The web drawing is asked for by its full file name, so it can be checked beside the one the
 * plain import gives.
 */
const { AppIconPicture: webAppIconPicture } = jest.requireActual<
  typeof import('../../../design/widgets/AppIconPicture.web')
>('../../../design/widgets/AppIconPicture.web');

// The page draws this look itself before its scripts run; the app's own draw of it must match.
const html = readFileSync(join(__dirname, '..', '..', '..', '..', 'public', 'index.html'), 'utf8');
/**
 * Finds the first block whose brace directly follows the selector, so '#start-splash' does not
 * pick up '#start-splash .icon'. The property must open the block or follow a blank or semicolon,
 * and its value must end in a semicolon. Anything not found gives undefined, which fails the
 * comparison.
 */
const css = (selector: string, property: string) => {
  const block = new RegExp(`${selector.replace(/[.*]/g, '\\$&')}\\s*\\{([^}]*)\\}`).exec(html)?.[1] ?? '';
  return new RegExp(`(?:^|[;\\s])${property}:\\s*([^;]+);`).exec(block)?.[1]?.trim();
};
/**
 * `element` is matched as the start of the tag's text, so 'svg class="icon"' works as long as the
 * class comes first. The blank required before the name keeps 'width' from matching inside
 * 'stroke-width'.
 */
const attribute = (element: string, name: string) =>
  new RegExp(`<${element}[^>]*\\s${name}="([^"]+)"`).exec(html)?.[1];
/**
 * The page has to write its colours in lower case; the theme's are brought to that form before
 * comparing.
 */
const hex = (color: string) => color.toLowerCase();
/** A keyframes block's frames without blanks: the page's own, and those the app writes on the web. */
const pageKeyframes = (name: string) =>
  new RegExp(`@keyframes ${name}\\s*\\{((?:[^{}]*\\{[^}]*\\})*)\\s*\\}`).exec(html)?.[1]?.replace(/\s+/g, '');
/**
 * Takes what lies between the outer braces and leaves the animation's name out, as the app's name
 * need not equal the page's.
 */
const appKeyframes = (style: unknown) =>
  /@keyframes [\w-]+\{(.*)\}$/.exec(webKeyframesCss(style))?.[1]?.replace(/\s+/g, '');

/**
 * Walks the rendered tree and lists "duration from delay" for each node with an animation delay.
 * Null and text nodes add nothing, and a node without a delay still has its children searched.
 */
function webStyles(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string[] {
  if (node == null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(webStyles);
  const own = StyleSheet.flatten(node.props.style) as
    { animationDelay?: string; animationDuration?: string } | undefined;
  const here = own?.animationDelay ? [`${own.animationDuration} from ${own.animationDelay}`] : [];
  return [...here, ...(node.children ?? []).flatMap(webStyles)];
}

describe("the page's own splash", () => {
  it("has the connection check's colours, the app icon and the spinner arc", () => {
    const c = testTheme.colors;
    expect(css('#start-splash', 'background-color')).toBe(hex(c.white));
    // The icon as the page writes it, and as the app draws it on a phone and on the web.
    const page = {
      size: attribute('svg class="icon"', 'width'),
      rx: attribute('rect', 'rx'),
      tile: attribute('rect', 'fill'),
      mark: attribute('path', 'd'),
      stroke: attribute('path', 'stroke'),
      width: attribute('path', 'stroke-width'),
    };
    expect([page.tile, page.stroke]).toEqual([hex(c.brandOrange), hex(c.white)]);
    // Both drawings get the page's own colours, so the fill and stroke checks show that they are
    // passed on to the shapes. Numbers in the props become text first, because attributes read
    // from the HTML are text.
    for (const Picture of [AppIconPicture, webAppIconPicture]) {
      const { root } = render(<Picture tileColor={page.tile!} markColor={page.stroke!} />);
      const tile = root.findAll((node) => node.props.rx !== undefined)[0]!.props;
      const mark = root.findAll((node) => node.props.d !== undefined)[0]!.props;
      expect([tile.width, tile.rx, tile.fill, mark.d, mark.stroke, mark.strokeWidth].map(String)).toEqual([
        page.size,
        page.rx,
        page.tile,
        page.mark,
        page.stroke,
        page.width,
      ]);
    }
    expect(attribute('circle', 'stroke')).toBe(hex(testTheme.toolkitThemeData.colorScheme.primary));
    const { centre, radius, dashArray } = spinnerArcGeometry(36, 4);
    expect([
      attribute('circle', 'cx'),
      attribute('circle', 'r'),
      attribute('circle', 'stroke-dasharray'),
    ]).toEqual([String(centre), String(radius), dashArray]);
    expect(css('#start-splash .spinner', 'margin-top')).toBe('56px');
    expect(html).toMatch(/<div id="start-splash" aria-hidden="true">/);
  });

  it('pulses the icon as the app does, and brings in the spinner after 4 s', () => {
    // Up from 0.95 to 1.1 in 1500 ms, back in 1200 ms; the spinner fades in over 500 ms after 4 s.
    expect(css('#start-splash .icon', 'animation')).toBe('start-splash-pulse 2700ms linear infinite');
    // The peak lies at 1500 of 2700 ms, about 55.56%. The page must hold the percentage with all
    // the digits JavaScript prints, since the frames are compared as text.
    expect(pageKeyframes('start-splash-pulse')).toBe(
      `0%{transform:scale(0.95);}${(100 * 1500) / 2700}%{transform:scale(1.1);}100%{transform:scale(0.95);}`,
    );
    // Set before the render, because the look is drawn for the platform of that moment; the
    // `finally` restores it even when an expectation fails.
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      renderWithTheme(<ConnectionCheckLook />);
      const icon = screen.getByTestId(SPLASH_TO_LOGIN_ICON_TAG).props.style;
      expect(appKeyframes(icon)).toBe(pageKeyframes('start-splash-pulse'));
      expect(StyleSheet.flatten(icon)).toMatchObject({
        animationDuration: '2700ms',
        animationTimingFunction: 'linear',
      });
    } finally {
      platform.restore();
    }
    expect(css('#start-splash .spinner', 'animation')).toBe(
      'start-splash-appear 500ms linear 4000ms forwards',
    );
    expect(pageKeyframes('start-splash-appear')).toBe('from{opacity:0;}to{opacity:1;}');
    // Hides the spinner during the delay, since `forwards` holds only the last frame, after the
    // end. Without `forwards` the spinner would fall back to this 0 once it had faded in.
    expect(css('#start-splash .spinner', 'opacity')).toBe('0');
    expect(html).toMatch(
      /prefers-reduced-motion: reduce\)\s*\{\s*#start-splash \.icon\s*\{\s*animation: none;/,
    );
  });

  it("draws the app's look in step with the page's clock on the web", () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    // A fixed clock makes the delays exact. At 5234.4 ms the icon is 5234.4 - 2700 = 2534.4 ms
    // into its second pulse, the spinner 5234.4 - 4 x 1200 = 434.4 ms into its fifth turn, and the
    // fade began 5234.4 - 4000 = 1234.4 ms ago. A negative delay starts an animation that far in,
    // here in whole milliseconds.
    const clock = jest.spyOn(performance, 'now').mockReturnValue(5234.4);
    try {
      renderWithTheme(<ConnectionCheckLook />);
      // The icon pulses in 2700 ms, the spinner turns in 1200 ms and fades in from 4 s on: each
      // goes on where the page's is, so the spinner, due 1234 ms ago, is there at once.
      expect(webStyles(screen.toJSON()).sort()).toEqual([
        '1200ms from -434ms',
        '2700ms from -2534ms',
        '500ms from -1234ms',
      ]);
    } finally {
      clock.mockRestore();
      platform.restore();
    }
  });
});
