import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { GenericErrorView } from '../../../design/views/ErrorViews';
import { LoadingView } from '../../../design/views/LoadingView';
import type { DeferredRegistration } from '../../locator/deferredRegistration';
import { appLog } from '../../logging/appLog';

/** The code of a screen did not arrive (offline, a failed download): the customer may try again. */
export class ScreenChunkLoadError extends Error {
  constructor(readonly screenName: string) {
    super(`The code of ${screenName} could not be loaded`);
    this.name = 'ScreenChunkLoadError';
  }
}

class ChunkBoundary extends Component<{ onRetry: () => void; children: ReactNode }, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override render() {
    const { error } = this.state;
    if (error == null) return this.props.children;
    // A screen that fails to build is the route's own boundary's business.
    if (!(error instanceof ScreenChunkLoadError)) throw error;
    return <GenericErrorView onRetry={this.props.onRetry} />;
  }
}

/**
 * A route-table entry whose screen loads on demand, in its own chunk on the web:
 *
 *   PdfViewRoute: lazyScreen(() => import('../../features/x/presentation/PdfPreviewPage'), 'PdfPreviewPage'),
 *
 * The design system's loading view shows while the chunk loads, its error view with "Probeer
 * opnieuw" when it fails. React.lazy keeps a failed load for good, so a retry starts a new one.
 * Everything the screen imports (controllers, models, data sources, libraries) comes with its chunk;
 * the feature's deferred registrations named after the export name run before it is drawn.
 */
export function lazyScreen<M extends Record<K, ComponentType<never>>, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
  ...registrations: DeferredRegistration[]
): M[K] {
  type Props = Record<string, unknown>;
  let loaded: ComponentType<Props> | undefined;
  const attempt = () =>
    lazy(async () => {
      let module: M;
      try {
        [module] = await Promise.all([load(), ...registrations.map((r) => r.ready())]);
      } catch (error) {
        appLog.error(`${exportName} not loaded (${error instanceof Error ? error.name : typeof error})`);
        throw new ScreenChunkLoadError(exportName);
      }
      loaded = module[exportName] as unknown as ComponentType<Props>;
      return { default: loaded };
    });
  let Pending = attempt();

  function LazyScreen(props: Props) {
    const [tries, setTries] = useState(0);
    // Once here, later visits draw the screen at once, without a fallback frame.
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    const Current = Pending;
    const retry = () => {
      Pending = attempt();
      setTries((n) => n + 1);
    };
    return (
      <ChunkBoundary key={tries} onRetry={retry}>
        <Suspense fallback={<LoadingView />}>
          <Current {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  preloads.set(LazyScreen, async () => {
    if (loaded) return;
    const [module] = await Promise.all([load(), ...registrations.map((r) => r.ready())]);
    loaded ??= module[exportName] as unknown as ComponentType<Props>;
  });
  return LazyScreen as unknown as M[K];
}

const preloads = new WeakMap<object, () => Promise<void>>();

/**
 * Fetches a lazy screen's code ahead, so that its first opening draws the screen at once instead of the
 * loading view (a page that flies an element in from the page below needs it there from the first frame).
 * A failed fetch is left to the screen's own load when it opens.
 */
export function preloadLazyScreen(screen: unknown): void {
  const preload = typeof screen === 'function' ? preloads.get(screen) : undefined;
  preload?.().catch(() => {});
}
