import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { OnDemandGenericErrorView, OnDemandOfflineView } from '../../../design/views/onDemandViews';
import { codeLoadErrorOf } from '../../../platform/chunks/CodeLoadError';
import { LoadingView } from '../../../design/views/LoadingView';
import type { DeferredRegistration } from '../../locator/deferredRegistration';
import { appLog } from '../../logging/appLog';

/** The code of a screen did not arrive (offline, a failed download): the customer may try again. */
export class ScreenChunkLoadError extends Error {
  constructor(
    readonly screenName: string,
    /** The device had no connection when the load failed. */
    readonly offline = false,
  ) {
    super(`The code of ${screenName} could not be loaded`);
    this.name = 'ScreenChunkLoadError';
  }
}

/** What shows in place of a view whose code did not come. */
export interface CodeFailureProps {
  readonly offline: boolean;
  readonly onRetry: () => void;
}

/**
 * The offline view without a connection (the customer is told so, not that an error was saved),
 * else the error view; both with their retry.
 */
export function CodeFailureView({ offline, onRetry, underBar }: CodeFailureProps & { underBar?: boolean }) {
  return offline ? (
    <OnDemandOfflineView onRetry={onRetry} underBar={underBar} />
  ) : (
    <OnDemandGenericErrorView onRetry={onRetry} underBar={underBar} />
  );
}

class ChunkBoundary extends Component<
  { onRetry: () => void; failure: ComponentType<CodeFailureProps>; children: ReactNode },
  { error: unknown }
> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override render() {
    const { error } = this.state;
    if (error == null) return this.props.children;
    // A screen that fails to build is the route's own boundary's business.
    if (!(error instanceof ScreenChunkLoadError)) throw error;
    const Failure = this.props.failure;
    return <Failure offline={error.offline} onRetry={this.props.onRetry} />;
  }
}

export interface LazyViewOptions {
  /** Drawn while the chunk loads; the design system's loading view when not given. */
  readonly fallback?: ReactNode;
  readonly registrations?: readonly DeferredRegistration[];
  /** Drawn when the code did not come; the offline or error view with its retry when not given. */
  readonly failure?: ComponentType<CodeFailureProps>;
}

/**
 * A view that loads on demand, in its own chunk on the web: the fallback (the design system's
 * loading view) while its chunk loads, the failure view with its retry when it does not come.
 */
export function lazyView<M extends Record<K, ComponentType<never>>, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
  { fallback = <LoadingView />, registrations = [], failure = CodeFailureView }: LazyViewOptions = {},
): M[K] & PreloadableScreen {
  type Props = Record<string, unknown>;
  let loaded: ComponentType<Props> | undefined;
  // A load started ahead of the first drawing (`preload`); the first drawing takes it over.
  let early: Promise<M> | null = null;
  let failedEarly: Promise<M> | null = null;
  const fetchChunk = () => Promise.all([load(), ...registrations.map((r) => r.ready())]).then(([m]) => m);
  const attempt = () =>
    lazy(async () => {
      let module: M;
      try {
        const started = early;
        early = null;
        module = await (started ?? fetchChunk());
      } catch (error) {
        const { offline } = await codeLoadErrorOf(exportName);
        // Being offline is no fault of the app: nothing to log as an error then.
        if (!offline)
          appLog.error(`${exportName} not loaded (${error instanceof Error ? error.name : typeof error})`);
        throw new ScreenChunkLoadError(exportName, offline);
      }
      loaded = module[exportName] as unknown as ComponentType<Props>;
      return { default: loaded };
    });
  let Pending = attempt();

  function LazyScreen(props: Props) {
    const [tries, setTries] = useState(0);
    // Once here, later visits draw the screen at once, without a fallback frame. A drawing that
    // began before the code arrived keeps its boundary: another tree would mount the screen anew.
    const [drawnDirectly] = useState(() => loaded !== undefined);
    if (drawnDirectly && loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    const Current = Pending;
    const retry = () => {
      Pending = attempt();
      setTries((n) => n + 1);
    };
    return (
      <ChunkBoundary key={tries} onRetry={retry} failure={failure}>
        <Suspense fallback={fallback}>
          <Current {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  LazyScreen.preload = () => {
    if (loaded || early) return;
    const started = fetchChunk();
    // Once fetched, the first opening draws the screen at once, without a loading frame (a page that
    // flies an element in from the page below needs it there from the first frame). A failed head
    // start is no failure yet: the first drawing sees it and offers the retry.
    started.then(
      (module) => {
        const screen = module[exportName] as unknown as ComponentType<Props> | undefined;
        if (screen != null) loaded ??= screen;
      },
      () => {
        failedEarly = started;
      },
    );
    early = started;
  };
  LazyScreen.isLoaded = () => loaded !== undefined;
  LazyScreen.whenLoaded = () => {
    if (loaded) return Promise.resolve(true);
    // A head start that failed is given up for a new fetch: the caller waits for the code itself.
    if (early !== null && early === failedEarly) early = null;
    LazyScreen.preload();
    return (early ?? Promise.resolve()).then(
      () => loaded !== undefined,
      () => false,
    );
  };
  return LazyScreen as unknown as M[K] & PreloadableScreen;
}

/** A lazy screen whose code can be fetched before it is first shown, while the start waits elsewhere. */
export interface PreloadableScreen {
  preload(): void;
  /** Whether its code is here, so that it draws at once. */
  isLoaded(): boolean;
  /** Fetches its code if need be: true once it is here, false when the fetch failed. */
  whenLoaded(): Promise<boolean>;
}

/** Starts fetching a route's screen if it is a lazy one; a static screen is there already. */
export function preloadScreen(screen: unknown): void {
  const preload = (screen as Partial<PreloadableScreen> | null | undefined)?.preload;
  if (typeof preload === 'function') preload();
}
