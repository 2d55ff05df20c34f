/*
 * Exercises the chunk split, the compile hint, the cold module list and the serializer patch's
 * first check on hand-made data, without a Metro build. Plain objects stand in for Expo's chunks,
 * modules and serialized files, with just the fields the functions read. The split edits the
 * `deps` sets it is given, so the split tests build new chunks for each run and then look at both
 * the returned value and the changed chunks. Modules are compared by identity, so chunks share a
 * module by holding the same object. The tests that need files on disk write them to temporary
 * directories and remove them afterwards.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The split itself reads `path` alone, to find a chunk's place on the road; `bytes` reaches it
 * through the `sizeOf` callback, so no transformed code is needed here.
 */
interface FakeModule {
  path: string;
  bytes: number;
}
interface FakeChunk {
  name: string;
  entries: Set<FakeModule>;
  deps: Set<FakeModule>;
  isAsync: boolean;
  isEntry: boolean;
  sealed: boolean;
}

/**
 * `metadata` is optional because maps and stylesheets here carry none. The hint tests `isAsync ===
 * false` strictly, so a script without metadata would not count as the start bundle.
 */
interface FakeAsset {
  filename: string;
  type: string;
  source: string;
  metadata?: { isAsync?: boolean; coldAtStart?: boolean };
}

/**
 * The CommonJS module is typed by hand in terms of the fakes. Requiring it patches nothing: Expo's
 * serializer is loaded only when `splitSharedLazyChunks` is called.
 */
const { coldModuleIds, splitSharedModules, splitSharedLazyChunks, withEagerCompileHint } =
  require('./sharedLazyChunks.cjs') as {
    coldModuleIds(
      options: { createModuleId?: (path: string) => number },
      graph: { dependencies: Map<string, unknown> },
      listFile?: string,
    ): Set<number>;
    withEagerCompileHint(assets: FakeAsset[], startUrls: Set<string>): FakeAsset[];
    splitSharedModules(
      chunks: Set<FakeChunk>,
      entryChunk: FakeChunk,
      options: {
        minBytes: number;
        sizeOf: (module: FakeModule) => number;
        createChunk: (modules: Set<FakeModule>) => FakeChunk;
        road?: string[];
        startChunks?: Set<FakeChunk>;
      },
    ): { shared: FakeChunk[]; needs: Map<FakeChunk, FakeChunk[]> };
    splitSharedLazyChunks(projectRoot: string): void;
  };

const mod = (path: string, bytes = 100): FakeModule => ({ path, bytes });
/**
 * The entry is put in `deps` as well as in `entries`, since the split walks `deps` to find a
 * chunk's modules. `kind` is spread last so that it can override the lazy defaults.
 */
const chunk = (
  name: string,
  entry: FakeModule,
  deps: FakeModule[],
  kind: Partial<FakeChunk> = {},
): FakeChunk => ({
  name,
  entries: new Set([entry]),
  deps: new Set([entry, ...deps]),
  isAsync: true,
  isEntry: false,
  sealed: false,
  ...kind,
});
const paths = (modules: Iterable<FakeModule>) => [...modules].map((m) => m.path).sort();

/** The split of `chunks` at a threshold of 4096 bytes, its shared chunks made as fake chunks. */
function splitAt4K(chunks: FakeChunk[], index: FakeChunk, road?: string[]) {
  let made = 0;
  return splitSharedModules(new Set(chunks), index, {
    minBytes: 4096,
    sizeOf: (module) => module.bytes,
    // Making the first module the shared chunk's entry does not affect the split, which has
    // collected the lazy chunks' entries before it creates any chunk.
    createChunk: (modules) => chunk(`shared${made++}`, [...modules][0], [...modules]),
    road,
  });
}

describe('splitting the modules lazy chunks share', () => {
  // index: the start; A, B, C: lazy screens; W: a web worker, which must stay whole.
  const react = mod('react', 9000);
  const zod = mod('zod', 5000);
  // "list" alone is under the 4096 threshold. It is shared because "tiny" has the same users, A
  // and B, and a group is weighed as a whole: 4000 + 200 = 4200 bytes.
  const list = mod('list', 4000);
  const tiny = mod('tiny', 200);
  const date = mod('date', 300);
  const b = mod('b', 5000);

  function split() {
    // "react" is in the start's own modules, so the split deletes it from A and B before grouping,
    // whatever its weight.
    const index = chunk('index', mod('index'), [react], { isAsync: false, isEntry: true });
    const A = chunk('A', mod('a'), [react, zod, list, tiny, date, mod('onlyA', 9000)]);
    const B = chunk('B', b, [react, zod, list, tiny]);
    // C imports B's screen statically and lazily loads B elsewhere.
    const C = chunk('C', mod('c'), [zod, b, date]);
    const W = chunk('W', mod('w'), [react, zod], { sealed: true });
    const result = splitAt4K([index, A, B, C, W], index);
    return { index, A, B, C, W, ...result };
  }

  it('gives each set of chunks sharing enough code one shared chunk, and takes it out of them', () => {
    const { A, B, C, shared, needs } = split();
    // Groups come in the order their first module is met in A: "zod" (A, B and C, 5000 bytes),
    // then "list" with "tiny". The `needs` lists below follow the same order, which is the order
    // of the URLs in a lazy import.
    expect(shared.map((s) => paths(s.deps))).toEqual([['zod'], ['list', 'tiny']]);
    const [zodChunk, listChunk] = shared;
    expect(needs.get(A)).toEqual([zodChunk, listChunk]);
    expect(needs.get(B)).toEqual([zodChunk, listChunk]);
    expect(needs.get(C)).toEqual([zodChunk]);
    expect(paths(A.deps)).toEqual(['a', 'date', 'onlyA']);
    expect(paths(C.deps)).toEqual(['b', 'c', 'date']);
  });

  it('copies a small shared group, keeps entries of lazy chunks where they are, and never repeats the start', () => {
    const { A, B, C, W, shared } = split();
    // "date" (300 bytes, A and C) stays in both; "b" (heavy, but B's entry) stays in B and C.
    expect(A.deps.has(date) && C.deps.has(date)).toBe(true);
    // At 5000 bytes "b" would pass the threshold, but entries of lazy chunks are left out before
    // any group is formed.
    expect(B.deps.has(b) && C.deps.has(b)).toBe(true);
    const everywhere = [A, B, C, ...shared].flatMap((c) => [...c.deps]);
    expect(everywhere).not.toContain(react);
    // The worker owns its modules: nothing is taken from it, and it counts as no sharer.
    expect(paths(W.deps)).toEqual(['react', 'w', 'zod']);
  });
});

describe("the groups the router's chunk shares", () => {
  it('stay in that chunk, heavy or light, and the other users take them from it', () => {
    const engine = mod('engine', 9000);
    const stack = mod('stack', 6000);
    const hook = mod('hook', 100);
    const form = mod('form', 5000);
    const index = chunk('index', mod('index'), [], { isAsync: false, isEntry: true });
    const R = chunk('R', mod('router'), [engine, stack, hook]);
    const T = chunk('T', mod('tabs'), [engine, stack, form]);
    const S = chunk('S', mod('screen'), [hook, form]);
    let made = 0;
    // Calls the split directly because `splitAt4K` has no way to pass `startChunks`.
    const { shared, needs } = splitSharedModules(new Set([index, R, T, S]), index, {
      minBytes: 4096,
      sizeOf: (module) => module.bytes,
      createChunk: (modules) => chunk(`shared${made++}`, [...modules][0], [...modules]),
      startChunks: new Set([R]),
    });
    // The router keeps the engine, the stack and the hook; only the group R does not use is shared.
    expect(paths(R.deps)).toEqual(['engine', 'hook', 'router', 'stack']);
    // "form" is used by T and S but not by R, so it goes through the ordinary weight check: 5000
    // bytes is over 4096.
    expect(shared.map((c) => paths(c.deps))).toEqual([['form']]);
    expect(paths(T.deps)).toEqual(['tabs']);
    expect(paths(S.deps)).toEqual(['screen']);
    // R is named once although T takes two modules from it: engine and stack form one group, and a
    // chunk already in the list is not added again.
    expect(needs.get(T)).toEqual([R, shared[0]]);
    expect(needs.get(S)).toEqual([R, shared[0]]);
    // The chunk that holds a group needs nothing fetched for it, so it gets no entry in `needs`.
    expect(needs.has(R)).toBe(false);
  });
});

describe('the small groups the signed-in road shares', () => {
  // H, P, Q: chunks of the road in its order (the home tab first); X: a page off the road.
  const card = mod('card', 300);
  const bar = mod('bar', 200);
  const row = mod('row', 100);
  const alone = mod('alone', 100);
  const heavy = mod('heavy', 9000);

  function split() {
    const index = chunk('index', mod('index'), [], { isAsync: false, isEntry: true });
    const H = chunk('H', mod('h'), [card, row, heavy]);
    const P = chunk('P', mod('p'), [card, bar, alone, heavy]);
    const Q = chunk('Q', mod('q'), [bar, row]);
    const X = chunk('X', mod('x'), [card, alone]);
    // The chunks are passed in the reverse of the road's order, so the first road user has to come
    // from the `road` list and not from the set's order.
    const result = splitAt4K([index, X, Q, P, H], index, ['h', 'p', 'q']);
    return { H, P, Q, X, ...result };
  }

  it('come once, in a shared chunk of their first road user, which needs all of it', () => {
    const { H, P, Q, shared, needs } = split();
    // Looked up by their modules, since heavy groups are created during the grouping pass and the
    // road's light ones after it; the position in `shared` is not what is tested.
    const byModules = new Map(shared.map((s) => [paths(s.deps).join(','), s]));
    expect([...byModules.keys()].sort()).toEqual(['bar', 'card,row', 'heavy']);
    const home = byModules.get('card,row')!;
    const payments = byModules.get('bar')!;
    expect(needs.get(H)).toEqual(expect.arrayContaining([home]));
    expect(needs.get(P)).toEqual(expect.arrayContaining([home, payments]));
    // Q uses "row" but not "card", yet needs the whole home chunk: "card" (first user H) and "row"
    // (also H) are merged into one. H and P are checked more loosely above because they also need
    // the chunk of "heavy".
    expect(new Set(needs.get(Q))).toEqual(new Set([home, payments]));
    expect(paths(H.deps)).toEqual(['h']);
    expect(paths(P.deps)).toEqual(['alone', 'p']);
    expect(paths(Q.deps)).toEqual(['q']);
  });

  it('stay copied where one road chunk uses them, and a page off the road keeps its copy', () => {
    const { P, X, needs } = split();
    // "alone" is P's and X's: one road user, so both keep it; X keeps "card" too and fetches nothing more.
    expect(P.deps.has(alone) && X.deps.has(alone)).toBe(true);
    // Modules are deleted only from the chunks listed as users of the shared chunk, and for a
    // light group those are the road's chunks.
    expect(paths(X.deps)).toEqual(['alone', 'card', 'x']);
    expect(needs.get(X)).toBeUndefined();
  });
});

describe("patching Expo's chunk serializer", () => {
  it('stops the build, naming this file, when the serializer no longer has the step it replaces', () => {
    const root = mkdtempSync(join(tmpdir(), 'serializer-'));
    try {
      const dir = join(root, 'node_modules', '@expo', 'metro-config', 'build', 'serializer');
      mkdirSync(dir, { recursive: true });
      // The stub lacks all three texts the patch looks for; the common chunk step is checked
      // first, so its message is the one thrown, before anything is compiled.
      writeFileSync(join(dir, 'serializeChunks.js'), 'exports.graphToSerialAssetsAsync = () => {};\n');
      expect(() => splitSharedLazyChunks(root)).toThrow(/^metro\/sharedLazyChunks\.cjs: .*common chunk step/);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('the compile hint on the files the start runs', () => {
  const dir = '_expo/static/js/web';
  const js = (name: string, isAsync: boolean): FakeAsset => ({
    filename: `${dir}/${name}.js`,
    type: 'js',
    source: `__d(function(){},1,[]);\n//# sourceMappingURL=/${dir}/${name}.js.map`,
    metadata: { isAsync },
  });
  // Each `;` ends one generated line, so these mappings cover two lines and an inserted first line
  // shows up as one leading `;`.
  const map = (name: string): FakeAsset => ({
    filename: `${dir}/${name}.js.map`,
    type: 'map',
    source: JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' }),
  });
  // The start bundle's part of modules the start does not run.
  const cold = { ...js('index-1-1', false), metadata: { isAsync: false, coldAtStart: true } };
  const assets = [
    js('index-1', false),
    map('index-1'),
    js('RoutedApp-2', true),
    map('RoutedApp-2'),
    js('Screen-3', true),
    map('Screen-3'),
    { filename: 'style.css', type: 'css', source: 'a{}' },
    cold,
    map('index-1-1'),
  ];
  // RoutedApp-2 is lazy and gets the hint through this URL alone, matched by its ending, so a base
  // path in front of the file name would not matter.
  const out = withEagerCompileHint(assets, new Set([`/${dir}/RoutedApp-2.js`]));
  const named = (filename: string) => out.find((asset) => asset.filename === `${dir}/${filename}`);

  it.each([
    ['index-1.js', true],
    ['RoutedApp-2.js', true],
    ['Screen-3.js', false],
    ['index-1-1.js', false],
  ])('%s opens with the hint: %s; its map keeps each mapping on its line', (file, hinted) => {
    const before = assets.find((asset) => asset.filename === `${dir}/${file}`)!;
    const after = named(file)!;
    expect(after.source).toBe(hinted ? `//# allFunctionsCalledOnLoad\n${before.source}` : before.source);
    const mappings = JSON.parse(named(`${file}.map`)!.source).mappings;
    expect(mappings).toBe(hinted ? ';AAAA;AACA' : 'AAAA;AACA');
  });

  it('leaves other files as they are and the inputs unchanged', () => {
    expect(out).toHaveLength(assets.length);
    // `toBe` checks that an asset needing no change is returned as the same object; position 6 is
    // the stylesheet in the list above.
    expect(out.find((asset) => asset.type === 'css')).toBe(assets[6]);
    expect(assets[0]!.source.startsWith('__d(')).toBe(true);
  });

  it('stops the build when a start file has a map of another form', () => {
    // An index map holds `sections` instead of one `mappings` string, so a line cannot be added by
    // prefixing `;`.
    const sectioned = { ...map('index-1'), source: JSON.stringify({ version: 3, sections: [] }) };
    expect(() => withEagerCompileHint([js('index-1', false), sectioned], new Set())).toThrow(
      /^metro\/sharedLazyChunks\.cjs: .*index-1\.js\.map/,
    );
  });
});

describe('the modules the start does not run', () => {
  // Must be the same folder `coldModuleIds` resolves the listed paths against, the parent of
  // `metro`, or no listed path would match the graph.
  const root = join(__dirname, '..');
  let dir: string;
  beforeEach(() => (dir = mkdtempSync(join(tmpdir(), 'cold-'))));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));
  const list = (content: string) => {
    writeFileSync(join(dir, 'cold.json'), content);
    return join(dir, 'cold.json');
  };

  it('are the listed modules this build holds, never asking an id for another', () => {
    const held = ['base/a.ts', 'node_modules/b/index.js'].map((file) => join(root, file));
    const graph = { dependencies: new Map(held.map((file) => [file, {}])) };
    const asked: string[] = [];
    // Records each request. Asking for "base/gone.ts" would give -1 + 10 = 9, so a wrong lookup
    // would show in the ids as well as in `asked`.
    const createModuleId = (file: string) => (asked.push(file), held.indexOf(file) + 10);
    const ids = coldModuleIds(
      { createModuleId },
      graph,
      list('["base/a.ts", "base/gone.ts", "node_modules/b/index.js"]'),
    );
    expect([...ids]).toEqual([10, 11]);
    expect(asked).toEqual(held);
  });

  it('are none without a list, and a list of another form stops the build', () => {
    const graph = { dependencies: new Map() };
    expect(coldModuleIds({ createModuleId: () => 1 }, graph, join(dir, 'missing.json')).size).toBe(0);
    expect(() => coldModuleIds({ createModuleId: () => 1 }, graph, list('{"a": 1}'))).toThrow(
      /is not a list of module paths/,
    );
    // An empty list is valid, so this gets past the form check; the missing function is reported
    // even with no module to look up.
    expect(() => coldModuleIds({}, graph, list('[]'))).toThrow(
      /^metro\/sharedLazyChunks\.cjs: .*createModuleId/,
    );
  });
});
