import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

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

const { splitSharedModules, splitSharedLazyChunks } = require('./sharedLazyChunks.cjs') as {
  splitSharedModules(
    chunks: Set<FakeChunk>,
    entryChunk: FakeChunk,
    options: {
      minBytes: number;
      sizeOf: (module: FakeModule) => number;
      createChunk: (modules: Set<FakeModule>) => FakeChunk;
    },
  ): { shared: FakeChunk[]; needs: Map<FakeChunk, FakeChunk[]> };
  splitSharedLazyChunks(projectRoot: string): void;
};

const mod = (path: string, bytes = 100): FakeModule => ({ path, bytes });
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

describe('splitting the modules lazy chunks share', () => {
  // index: the start; A, B, C: lazy screens; W: a web worker, which must stay whole.
  const react = mod('react', 9000);
  const zod = mod('zod', 5000);
  const list = mod('list', 4000);
  const tiny = mod('tiny', 200);
  const date = mod('date', 300);
  const b = mod('b', 5000);

  function split() {
    const index = chunk('index', mod('index'), [react], { isAsync: false, isEntry: true });
    const A = chunk('A', mod('a'), [react, zod, list, tiny, date, mod('onlyA', 9000)]);
    const B = chunk('B', b, [react, zod, list, tiny]);
    // C imports B's screen statically and lazily loads B elsewhere.
    const C = chunk('C', mod('c'), [zod, b, date]);
    const W = chunk('W', mod('w'), [react, zod], { sealed: true });
    const made: FakeChunk[] = [];
    const result = splitSharedModules(new Set([index, A, B, C, W]), index, {
      minBytes: 4096,
      sizeOf: (module) => module.bytes,
      createChunk: (modules) => {
        const shared = chunk(`shared${made.length}`, [...modules][0], [...modules]);
        made.push(shared);
        return shared;
      },
    });
    return { index, A, B, C, W, made, ...result };
  }

  it('gives each set of chunks sharing enough code one shared chunk, and takes it out of them', () => {
    const { A, B, C, shared, needs } = split();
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
    expect(B.deps.has(b) && C.deps.has(b)).toBe(true);
    const everywhere = [A, B, C, ...shared].flatMap((c) => [...c.deps]);
    expect(everywhere).not.toContain(react);
    // The worker owns its modules: nothing is taken from it, and it counts as no sharer.
    expect(paths(W.deps)).toEqual(['react', 'w', 'zod']);
  });
});

describe("patching Expo's chunk serializer", () => {
  it('stops the build, naming this file, when the serializer no longer has the step it replaces', () => {
    const root = mkdtempSync(join(tmpdir(), 'serializer-'));
    try {
      const dir = join(root, 'node_modules', '@expo', 'metro-config', 'build', 'serializer');
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, 'serializeChunks.js'), 'exports.graphToSerialAssetsAsync = () => {};\n');
      expect(() => splitSharedLazyChunks(root)).toThrow(/^metro\/sharedLazyChunks\.cjs: .*common chunk step/);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
