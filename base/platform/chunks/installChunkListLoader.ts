import { chunkListLoader, type ScriptLoader } from './chunkListLoader';

// Metro's `import()` calls a global bundle loader. The web export has only this one (metro.config.js
// leaves Expo's out of it); a development server keeps Expo's, which fetches bundles for hot
// reloading, behind this one: whichever of the two modules runs first, Expo's is kept when it is set.
type LoaderGlobal = typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

const scope = globalThis as LoaderGlobal;
const name = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
let expoLoader: unknown = scope[name];

function appendScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(Object.assign(new Error(`Loading ${url} failed`), { name: 'ChunkLoadError' }));
    };
    document.head.appendChild(script);
  });
}

// Only the web export names lists, so there is a document to hint in.
function preloadScript(url: string): () => void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = url;
  document.head.appendChild(link);
  return () => link.remove();
}

const loadScript: ScriptLoader = (url) =>
  typeof expoLoader === 'function' ? (expoLoader as ScriptLoader)(url) : appendScript(url);

const loader = chunkListLoader(loadScript, preloadScript);

Object.defineProperty(scope, name, {
  configurable: true,
  get: () => loader,
  set: (value: unknown) => {
    expoLoader = value;
  },
});
