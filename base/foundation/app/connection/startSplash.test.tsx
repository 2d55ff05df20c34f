import { screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { renderWithTheme, testTheme } from '../../../design/components/testing/renderWithTheme';
import { spinnerArcGeometry } from '../../../design/widgets/spinnerArcGeometry';
import { ConnectionCheckLook, PROGRESS_CYCLE_MS, PROGRESS_FADE_MS } from './ConnectionCheckPage';

// The page draws this look itself before its scripts run; the app's own draw of it must match.
const html = readFileSync(join(__dirname, '..', '..', '..', '..', 'public', 'index.html'), 'utf8');
const css = (selector: string, property: string) => {
  const block = new RegExp(`${selector.replace(/[.*]/g, '\\$&')}\\s*\\{([^}]*)\\}`).exec(html)?.[1] ?? '';
  return new RegExp(`(?:^|[;\\s])${property}:\\s*([^;]+);`).exec(block)?.[1]?.trim();
};
const attribute = (name: string) => new RegExp(`<circle[^>]*\\s${name}="([^"]+)"`).exec(html)?.[1];
const hex = (color: string) => color.toLowerCase();

function animationDelays(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string[] {
  if (node == null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(animationDelays);
  const own = (StyleSheet.flatten(node.props.style) as { animationDelay?: string } | undefined)
    ?.animationDelay;
  return [...(own ? [own] : []), ...(node.children ?? []).flatMap(animationDelays)];
}

describe("the page's own splash", () => {
  it("has the connection check's colours, spinner arc and cycle", () => {
    const c = testTheme.colors;
    expect(css('#start-splash', 'background-color')).toBe(hex(c.white));
    expect(css('#start-splash .track', 'background-color')).toBe(hex(c.lineGrey));
    expect(css('#start-splash .fill', 'background-color')).toBe(hex(c.brandOrange));
    expect(attribute('stroke')).toBe(hex(testTheme.toolkitThemeData.colorScheme.primary));
    const { centre, radius, dashArray } = spinnerArcGeometry(36, 4);
    expect([attribute('cx'), attribute('r'), attribute('stroke-dasharray')]).toEqual([
      String(centre),
      String(radius),
      dashArray,
    ]);
    expect(css('#start-splash .fill', 'animation')).toBe(
      `start-splash-cycle ${PROGRESS_CYCLE_MS}ms ease-in-out infinite`,
    );
    const filled = (100 * (PROGRESS_CYCLE_MS - PROGRESS_FADE_MS)) / PROGRESS_CYCLE_MS;
    expect(html).toContain(`${filled}% { width: 100%; opacity: 1; }`);
    expect(html).toMatch(/<div id="start-splash" aria-hidden="true">/);
  });

  it("draws the app's look in step with the page's clock on the web", () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    const clock = jest.spyOn(performance, 'now').mockReturnValue(5234.4);
    try {
      renderWithTheme(<ConnectionCheckLook />);
      // The spinner turns in 1200 ms, the bar cycles in 4000 ms: both start where the page's are.
      expect(animationDelays(screen.toJSON()).sort()).toEqual(['-1234ms', '-434ms']);
    } finally {
      clock.mockRestore();
      platform.restore();
    }
  });
});
