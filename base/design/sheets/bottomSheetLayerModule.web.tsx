import { Component, lazy, Suspense, type ComponentProps, type ReactNode } from 'react';
import type { ModalHandle } from '../shared/modals/ModalStack';
import { tellCodeNotLoaded } from '../shared/tellCodeNotLoaded';
import type { BottomSheetLayer as Layer } from './BottomSheetLayer';

type LayerProps = ComponentProps<typeof Layer>;

// The gesture handler and reanimated, which it pulls in, load with the first sheet on the web.
let Loaded = lazy(() => import('./BottomSheetLayer').then((m) => ({ default: m.BottomSheetLayer })));

/** A sheet whose code did not arrive closes again, so the page below stays usable, and says why. */
class SheetLoadBoundary extends Component<{ handle: ModalHandle; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    void tellCodeNotLoaded('Bottom sheet', error);
    // React.lazy keeps a failed load: the next sheet starts a new one.
    Loaded = lazy(() => import('./BottomSheetLayer').then((m) => ({ default: m.BottomSheetLayer })));
    this.props.handle.close();
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

export function BottomSheetLayer(props: LayerProps) {
  const Current = Loaded;
  return (
    <SheetLoadBoundary handle={props.handle}>
      <Suspense fallback={null}>
        <Current {...props} />
      </Suspense>
    </SheetLoadBoundary>
  );
}
