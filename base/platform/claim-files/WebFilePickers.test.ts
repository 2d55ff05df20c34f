/*
 * Runs the web pickers against a hand-made page whose document, file input and navigator replace
 * the globals. The page notes each click on its input and then reports a choice, so the tests can
 * tell both what was picked and whether a chooser was opened at all. The memory store takes the
 * place of the browser's storage.
 */
import { PickerNotOpenedError } from './FilePickers';
import { MemoryClaimFileStore } from './MemoryClaimFileStore';
import { WebFilePickers } from './WebFilePickers';

/** A page with a file input whose chooser answers with `files` when clicked, and its activation. */
function browserPage(isActive: boolean | undefined, files: { name: string; bytes: Uint8Array }[]) {
  const clicked: string[] = [];
  const input = {
    type: '',
    accept: '',
    style: {} as Record<string, string>,
    files: null as unknown[] | null,
    listeners: new Map<string, () => void>(),
    setAttribute: () => undefined,
    addEventListener(name: string, listener: () => void) {
      this.listeners.set(name, listener);
    },
    remove: () => undefined,
    click() {
      // Records the accept filter as it stands at the click, which shows that it was set before
      // the chooser opened.
      clicked.push(this.accept);
      this.files = files.map(({ name, bytes }) => ({
        name,
        size: bytes.length,
        arrayBuffer: async () => bytes.buffer,
      }));
      // The choice arrives after click() has returned, as in a browser, where the change event
      // follows later.
      queueMicrotask(() => this.listeners.get('change')?.());
    },
  };
  Object.assign(globalThis, {
    document: { createElement: () => input, body: { appendChild: () => undefined } },
    navigator: isActive === undefined ? {} : { userActivation: { isActive } },
  });
  return { clicked };
}

/**
 * Read while the module loads, before a test can replace them.
 */
const saved = { document: globalThis.document, navigator: globalThis.navigator };
afterEach(() => {
  // Defining the property replaces it whatever its earlier form, and leaves it writable for the
  // next test.
  Object.defineProperty(globalThis, 'navigator', {
    value: saved.navigator,
    configurable: true,
    writable: true,
  });
  Object.assign(globalThis, { document: saved.document });
});

const nota = { name: 'nota.png', bytes: new Uint8Array([137, 80, 78, 71]) };

describe('WebFilePickers', () => {
  it.each([
    ['while the tap still counts', true],
    ['in a browser that does not tell', undefined],
  ])('opens the chooser %s and keeps the chosen file in the cache', async (_when, isActive) => {
    const page = browserPage(isActive, [nota]);
    const store = new MemoryClaimFileStore();
    const asset = await new WebFilePickers(store).pickImage('gallery');
    expect(page.clicked).toEqual(['image/*']);
    expect(asset).toMatchObject({ name: 'nota.png', size: 4 });
    // Reads back through the returned path, so the name, the folder and the stored bytes have to
    // agree.
    expect(await store.read(asset!.path)).toEqual(nota.bytes);
  });

  it("fails at once, without a chooser, once the tap's moment has passed: the browser would never answer", async () => {
    const page = browserPage(false, [nota]);
    const pickers = new WebFilePickers(new MemoryClaimFileStore());
    await expect(pickers.pickImage('gallery')).rejects.toBeInstanceOf(PickerNotOpenedError);
    await expect(pickers.pickPdfs()).rejects.toBeInstanceOf(PickerNotOpenedError);
    // Both picks were refused before reaching click(), so not even one filter was recorded.
    expect(page.clicked).toEqual([]);
  });
});
