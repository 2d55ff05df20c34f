const { decodeMappings, encodeMappings, moduleDefinition, splitStartFile } =
  require('./startFileParts.cjs') as {
    moduleDefinition(line: string): { id: number; deps: number[] } | null;
    decodeMappings(mappings: string): number[][][];
    encodeMappings(lines: number[][][]): string;
    splitStartFile(
      js: Asset,
      map: Asset | null,
      partBytes?: number,
      coldIds?: Set<number>,
      firstIds?: Set<number>,
    ): Asset[];
  };

interface Asset {
  filename: string;
  type: string;
  source: string;
  metadata?: { isAsync?: boolean; requires?: string[]; coldAtStart?: boolean };
}

const dir = '_expo/static/js/web';
// A bundle of a runtime line, six module definitions of 40 bytes and the lines that run the entry.
const module = (id: number) => `__d(function(g,r){var x${id}=${'1'.repeat(14)};},${id},[]);`;
const lines = ['var __BUNDLE_START_TIME__=0;', ...[1, 2, 3, 4, 5, 6].map(module), '__r(0);'];
const bundle = (tail: string[]): Asset => ({
  filename: `${dir}/index-abc.js`,
  type: 'js',
  source: [...lines, ...tail].join('\n'),
  metadata: { isAsync: false, requires: [] },
});
// Each line maps its first column to its own source file (a.ts … h.ts) at line 10 + its number; the
// modules name a symbol.
const sources = lines.map((_, index) => `${String.fromCharCode(97 + index)}.ts`);
const fullMap = {
  version: 3,
  sources,
  sourcesContent: sources.map((name) => `// ${name}`),
  names: ['x'],
  mappings: encodeMappings(
    lines.map((line, index) => [
      line.startsWith('__d(') ? [0, index, 10 + index, 0, 0] : [0, index, 10 + index, 0],
    ]),
  ),
  debugId: 'id-1',
};
const mapAsset: Asset = { filename: `${dir}/index-abc.js.map`, type: 'map', source: JSON.stringify(fullMap) };

describe('the start bundle in parts', () => {
  it('round-trips source map mappings', () => {
    for (const mappings of [fullMap.mappings, 'AAAA,CAAC;;AACA,EAAE,IAAI;gBAAgB']) {
      expect(encodeMappings(decodeMappings(mappings))).toBe(mappings);
    }
  });

  it('cuts before module definitions, names the parts in order and gives each its own map', () => {
    const tail = ['//# sourceMappingURL=/_expo/static/js/web/index-abc.js.map', '//# debugId=id-1'];
    const parts = splitStartFile(bundle(tail), mapAsset, 100);
    const js = parts.filter((asset) => asset.type === 'js');
    expect(js.map((asset) => asset.filename.replace(`${dir}/`, ''))).toEqual([
      'index-abc.js',
      'index-abc-1.js',
      'index-abc-2.js',
    ]);
    expect(js.map((asset) => asset.metadata?.requires)).toEqual([
      [],
      [`${dir}/index-abc.js`],
      [`${dir}/index-abc-1.js`],
    ]);
    // Together the parts hold the bundle's lines, each part opening with a whole module or the runtime.
    const code = js.map((asset) => asset.source.split('\n').filter((line) => !line.startsWith('//# ')));
    expect(code.flat()).toEqual(lines);
    for (const part of code.slice(1)) expect(part[0]).toMatch(/^__d\(/);
    expect(code.at(-1)?.at(-1)).toBe('__r(0);');
    // Each names its own map; the debug id stays with the first.
    expect(js.map((asset) => asset.source.match(/sourceMappingURL=(.*)/)?.[1])).toEqual(
      js.map((asset) => `/${asset.filename}.map`),
    );
    expect(js.map((asset) => asset.source.includes('//# debugId=id-1'))).toEqual([true, false, false]);

    // A part's map gives each of its lines the source position the whole map gave that line.
    let line = 0;
    for (const part of js) {
      const map = JSON.parse(parts.find((asset) => asset.filename === `${part.filename}.map`)!.source);
      const decoded = decodeMappings(map.mappings);
      const own = part.source.split('\n').filter((text) => !text.startsWith('//# '));
      own.forEach((text, index) => {
        const [column, source, originalLine, , name] = decoded[index]![0]!;
        expect([
          column,
          map.sources[source!],
          originalLine,
          name === undefined ? null : map.names[name],
        ]).toEqual([0, sources[line], 10 + line, text.startsWith('__d(') ? 'x' : null]);
        line += 1;
      });
      // Only the sources it maps to, with their contents.
      expect(map.sourcesContent).toEqual(map.sources.map((name: string) => `// ${name}`));
      expect(map.debugId).toBe(part.filename.endsWith('index-abc.js') ? 'id-1' : undefined);
    }
    expect(line).toBe(lines.length);
  });

  it.each([
    ['__d(function(g,r){var a={};},12,[3,4]);', { id: 12, deps: [3, 4] }],
    ['__d(function(g,r){},7,[])', { id: 7, deps: [] }],
    // A module with lazy imports: its dependencies as an object that also names their files.
    [
      '__d(function(g,r){r(d[0])},5,{"0":1,"1":9,"paths":{"9":["/_expo/static/js/web/X-1.js"]}});',
      { id: 5, deps: [1, 9] },
    ],
    ['__r(0);', null],
    ['__d(function(g,r){var s=`', null],
  ])('reads the module a line defines: %s', (line, definition) => {
    expect(moduleDefinition(line)).toEqual(definition);
  });

  it('puts the modules the start does not run in a part of their own before the last, without changing a mapping', () => {
    const tail = ['//# sourceMappingURL=/_expo/static/js/web/index-abc.js.map', '//# debugId=id-1'];
    const whole = bundle(tail);
    expect(splitStartFile(whole, mapAsset, 100, new Set())).toEqual(splitStartFile(whole, mapAsset, 100));
    const parts = splitStartFile(whole, mapAsset, 100, new Set([2, 5]));
    const js = parts.filter((asset) => asset.type === 'js');
    const code = js.map((asset) => asset.source.split('\n').filter((line) => !line.startsWith('//# ')));
    // The runtime with modules 1 and 3; the cold part with 2 and 5; the rest and the run line last.
    expect(code).toEqual([
      [lines[0], lines[1], lines[3]],
      [lines[2], lines[5]],
      [lines[4], lines[6], lines[7]],
    ]);
    expect(js.map((asset) => asset.metadata?.coldAtStart ?? false)).toEqual([false, true, false]);
    expect(js.map((asset) => asset.metadata?.requires)).toEqual([
      [],
      [`${dir}/index-abc.js`],
      [`${dir}/index-abc-1.js`],
    ]);
    // Every line keeps the source position the whole map gave it.
    for (const part of js) {
      const map = JSON.parse(parts.find((asset) => asset.filename === `${part.filename}.map`)!.source);
      const decoded = decodeMappings(map.mappings);
      part.source
        .split('\n')
        .filter((text) => !text.startsWith('//# '))
        .forEach((text, index) => {
          const original = lines.indexOf(text);
          const [, source, originalLine] = decoded[index]![0]!;
          expect([map.sources[source!], originalLine]).toEqual([sources[original], 10 + original]);
        });
    }
  });

  it('runs the modules asked for first, with what they import, from a first part of their own', () => {
    // Module 7 imports 3, which imports 5 and a module the file does not define (a lazy one).
    const withImports = [
      lines[0],
      ...[1, 2].map(module),
      '__d(function(g,r){r(d[0])},3,[5,99]);',
      module(4),
      module(5),
      '__d(function(g,r){r(d[0])},7,[3]);',
      '__r(0);',
    ];
    const whole: Asset = { ...bundle([]), source: withImports.join('\n') };
    const map: Asset = {
      ...mapAsset,
      source: JSON.stringify({
        ...fullMap,
        mappings: encodeMappings(withImports.map((_, index) => [[0, index, 10 + index, 0]])),
      }),
    };
    const parts = splitStartFile(whole, map, 100, new Set([2]), new Set([7]));
    const js = parts.filter((asset) => asset.type === 'js');
    const code = js.map((asset) => asset.source.split('\n').filter((line) => !line.startsWith('//# ')));
    expect(code).toEqual([
      [withImports[0], withImports[3], withImports[5], withImports[6], '__r(7);'],
      [withImports[2]],
      [withImports[1], withImports[4], '__r(0);'],
    ]);
    expect(js.map((asset) => asset.metadata?.coldAtStart ?? false)).toEqual([false, true, false]);
    // The added run line maps to no source; every other line keeps its position.
    const first = JSON.parse(parts.find((asset) => asset.filename === `${js[0]!.filename}.map`)!.source);
    const decoded = decodeMappings(first.mappings);
    expect(decoded.map((segments) => segments[0]?.[2] ?? null)).toEqual([10, 13, 15, 16, null]);
    // Ids the file does not define run nothing.
    expect(splitStartFile(whole, null, 100, new Set(), new Set([42]))).toEqual(
      splitStartFile(whole, null, 100),
    );
  });

  it('leaves a bundle too small to cut as it is, and joins a small last part to the one before', () => {
    const whole = bundle([]);
    expect(splitStartFile(whole, mapAsset, 10_000)).toEqual([whole, mapAsset]);
    expect(splitStartFile(whole, null, 10_000)).toEqual([whole]);
    // The bundle is 331 bytes. At 250 a second part would hold only the last module and the run
    // lines (57 bytes, under a quarter of a part): it stays one file.
    expect(splitStartFile(whole, null, 250)).toEqual([whole]);
    const parts = splitStartFile(whole, null, 150);
    expect(parts).toHaveLength(2);
    expect(parts.at(-1)?.source.split('\n').at(-1)).toBe('__r(0);');
  });
});
