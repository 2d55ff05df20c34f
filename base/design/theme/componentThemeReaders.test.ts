import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { componentThemeSlots } from './DSTheme';

// The component themes' classes come with the pages that read them (componentThemes.ts hands them
// to the theme's getters as it runs): a file that reads one must import that module, or the getter
// throws the first time the file draws before another page brought it.
const base = join(__dirname, '..', '..');
const reads = new RegExp(
  `\\.(${componentThemeSlots.join('|')})\\b|\\.shadows\\.(first|second|third|fourth|elevation)\\b|\\bthemePaletteColor\\(`,
);
const importsThemes = /import (?:[^;]*? from )?'(?:\.\.?\/)+(?:design\/theme\/|theme\/)?componentThemes';/;
// Files that read a component theme only inside a getter or function whose readers import the module.
const readLater = new Set(['design/theme/toolkitTheme.ts', 'design/theme/componentThemes.ts']);

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the files that read a component theme', () => {
  it('import componentThemes, so its classes are there when they draw', () => {
    const missing = sources(base)
      .map((path) => [relative(base, path), readFileSync(path, 'utf8')] as const)
      .filter(([name, text]) => !readLater.has(name) && reads.test(text) && !importsThemes.test(text))
      .map(([name]) => name);
    expect(missing).toEqual([]);
  });
});

describe('a component theme read before its module ran', () => {
  it('fails naming the module to import, and reads once the module ran', () => {
    jest.isolateModules(() => {
      const { createDSTheme } = require('./DSTheme') as typeof import('./DSTheme');
      const { DSTokens } = require('./DSTokens') as typeof import('./DSTokens');
      const theme = createDSTheme(new DSTokens());
      expect(() => theme.chatTheme).toThrow('chatTheme was read before design/theme/componentThemes ran');
      require('./componentThemes');
      expect(theme.chatTheme.theme).toBe(theme);
    });
  });
});
