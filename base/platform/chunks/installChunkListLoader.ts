import { chunkListLoader, type ScriptLoader } from './chunkListLoader';

// Metro's `import()` calls the global bundle loader Expo installs; this puts the list loader in
// front of it, whichever of the two modules runs first (Expo's may still be set later, and is then
// kept behind ours).
type LoaderGlobal = typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

const scope = globalThis as LoaderGlobal;
const name = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
let expoLoader: unknown = scope[name];

const loadScript: ScriptLoader = (url) =>
  typeof expoLoader === 'function'
    ? (expoLoader as ScriptLoader)(url)
    : Promise.reject(new Error('No bundle loader is installed'));

function preloadScript(url: string): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = url;
  document.head.appendChild(link);
  return () => link.remove();
}

const loader = chunkListLoader(loadScript, preloadScript);

Object.defineProperty(scope, name, {
  configurable: true,
  get: () => loader,
  set: (value: unknown) => {
    expoLoader = value;
  },
});
