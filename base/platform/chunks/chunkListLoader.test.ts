import { chunkListLoader } from './chunkListLoader';

/** A fake script loader whose loads the test settles one by one. */
function fakeScripts() {
  const started: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = jest.fn(
    (url: string) =>
      new Promise<void>((resolve, reject) => {
        started.push(url);
        pending.set(url, { resolve, reject });
      }),
  );
  const preloaded: string[] = [];
  const preload = jest.fn((url: string) => {
    preloaded.push(url);
    return () => preloaded.splice(preloaded.indexOf(url), 1);
  });
  const settle = async (url: string, error?: Error) => {
    await flush();
    const load = pending.get(url);
    if (!load) throw new Error(`${url} was not being loaded`);
    pending.delete(url);
    if (error) load.reject(error);
    else load.resolve();
    await flush();
  };
  return { loader: chunkListLoader(load, preload), load, preload, started, preloaded, settle };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the chunk list loader', () => {
  it("fetches a chunk's shared chunks side by side and runs its own file only after them", async () => {
    const scripts = fakeScripts();
    let done = false;
    const loading = scripts.loader(['/own.js', '/s1.js', '/s2.js']).then(() => (done = true));
    await flush();
    expect(scripts.started).toEqual(['/s1.js', '/s2.js']);
    // The own file downloads meanwhile, but is not run yet.
    expect(scripts.preloaded).toEqual(['/own.js']);
    await scripts.settle('/s2.js');
    await scripts.settle('/s1.js');
    expect(scripts.started).toEqual(['/s1.js', '/s2.js', '/own.js']);
    expect(done).toBe(false);
    await scripts.settle('/own.js');
    await loading;
    expect(scripts.preloaded).toEqual([]);
  });

  it('loads a file once, whether it has arrived or is still on its way', async () => {
    const scripts = fakeScripts();
    const first = scripts.loader(['/a.js', '/shared.js']);
    const second = scripts.loader(['/b.js', '/shared.js']);
    await scripts.settle('/shared.js');
    await scripts.settle('/a.js');
    await scripts.settle('/b.js');
    await Promise.all([first, second]);
    await scripts.loader(['/a.js', '/shared.js']);
    await scripts.loader('/b.js');
    expect(scripts.started).toEqual(['/shared.js', '/a.js', '/b.js']);
    // A file already loaded needs no head start.
    expect(scripts.preload).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a shared chunk', '/shared.js'],
    ["the chunk's own file", '/own.js'],
  ])('forgets a failed load of %s, so a retry fetches it again', async (_, failing) => {
    const scripts = fakeScripts();
    const first = scripts.loader(['/own.js', '/shared.js']);
    const failure = expect(first).rejects.toThrow('offline');
    if (failing === '/shared.js') {
      await scripts.settle('/shared.js', new Error('offline'));
    } else {
      await scripts.settle('/shared.js');
      await scripts.settle('/own.js', new Error('offline'));
    }
    await failure;
    // A failed shared chunk keeps the own file from running: it is not fetched as a script at all.
    expect(scripts.started).toEqual(failing === '/shared.js' ? ['/shared.js'] : ['/shared.js', '/own.js']);

    // The retry asks for the failed files under new addresses: a browser that failed them while
    // offline may answer the old ones with that failure again, without asking the network.
    const retry = scripts.loader(['/own.js', '/shared.js']);
    if (failing === '/shared.js') {
      expect(scripts.preloaded).toEqual(['/own.js?retry=1']);
      await scripts.settle('/shared.js?retry=1');
      await scripts.settle('/own.js?retry=1');
    } else {
      await scripts.settle('/own.js?retry=1');
    }
    await retry;
    expect(scripts.started.filter((url) => url.startsWith(failing))).toEqual([failing, `${failing}?retry=1`]);
  });

  it.each([[42], [null], [[]], [['/own.js', 7]]])('refuses %j as the name of a chunk', async (path) => {
    const scripts = fakeScripts();
    await expect(scripts.loader(path)).rejects.toThrow(TypeError);
    expect(scripts.load).not.toHaveBeenCalled();
  });
});
