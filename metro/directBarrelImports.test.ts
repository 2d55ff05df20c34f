/*
 * Runs the Babel plugin beside it over one-line sources and compares the whole printed output with
 * the expected code. Besides the source, compile takes the name of the importing file, because the
 * outcome depends on it: the new relative paths start from that file's folder, and the same import
 * is left alone when it sits in an unrelated library. The cases go from names that move to their
 * defining file, through one that must stay on the barrel, to imports that must come back
 * unchanged.
 */
import { transformSync } from '@babel/core';
import path from 'node:path';

const plugin = path.join(__dirname, 'directBarrelImports.cjs');
/**
 * Two folders below the project root, which is why the expected paths in navigation climb with
 * "../../" before they enter node_modules.
 */
const ownFile = path.join(__dirname, '..', 'base', 'feature', 'Page.tsx');
const navigation = '../../node_modules/@react-navigation';

function compile(code: string, filename = ownFile): string {
  // The project's own Babel configuration is switched off, so the plugin's work is the only
  // change. The parser plugins merely let TypeScript and JSX be read; they strip no types, so an
  // untouched "import type" is printed again as it was.
  const result = transformSync(code, {
    filename,
    configFile: false,
    babelrc: false,
    plugins: [plugin],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  });
  return result?.code ?? '';
}

describe('barrel imports written as imports of the defining files', () => {
  it.each([
    [
      'a hook of the engine, through the native barrel',
      "import { useNavigation as nav } from '@react-navigation/native';",
      `import { useNavigation as nav } from "${navigation}/core/lib/module/useNavigation.js";`,
    ],
    [
      "a namespace the routers' barrel re-exports",
      "import { CommonActions } from '@react-navigation/native';",
      `import * as CommonActions from "${navigation}/routers/lib/module/CommonActions.js";`,
    ],
    [
      "a name of the native package's own",
      "import { DefaultTheme } from '@react-navigation/native';",
      `import { DefaultTheme } from "${navigation}/native/lib/module/theming/DefaultTheme.js";`,
    ],
    [
      'a class defined in a file the barrel re-exports whole',
      "import { PrivateValueStore } from '@react-navigation/core';",
      `import { PrivateValueStore } from "${navigation}/core/lib/module/types.js";`,
    ],
  ])('%s', (_, source, expected) => {
    // The quotes count here: Babel prints a newly made string in double quotes, while an import
    // left alone keeps its single ones.
    expect(compile(source)).toBe(expected);
  });

  it('keeps a name it cannot trace on the barrel, and drops the types beside the moved names', () => {
    // One import, three outcomes: StackActions moves to the file that defines it, notThere stays
    // behind on the barrel, and the inline type Theme disappears from the output. The shortened
    // barrel import comes first.
    const out = compile(
      "import { StackActions, type Theme, notThere } from '@react-navigation/native';",
    ).split('\n');
    expect(out).toEqual([
      "import { notThere } from '@react-navigation/native';",
      `import { StackActions } from "${navigation}/routers/lib/module/StackRouter.js";`,
    ]);
  });

  it.each([
    ['a type-only import', "import type { Theme } from '@react-navigation/native';", ownFile],
    ['another package', "import { useState } from 'react';", ownFile],
    [
      "another library's import of the barrel",
      "import { useNavigation } from '@react-navigation/native';",
      path.join(__dirname, '..', 'node_modules', 'some-library', 'x.js'),
    ],
  ])('leaves %s as it is', (_, source, filename) => {
    expect(compile(source, filename)).toBe(source);
  });

  it("writes the navigation packages' own imports of each other's barrels as direct ones too", () => {
    const coreFile = path.join(
      __dirname,
      '..',
      'node_modules',
      '@react-navigation',
      'core',
      'lib',
      'module',
      'createNavigationContainerRef.js',
    );
    expect(compile("import { CommonActions } from '@react-navigation/routers';", coreFile)).toBe(
      'import * as CommonActions from "../../../routers/lib/module/CommonActions.js";',
    );
  });
});
