import { Component, createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { appLog } from '../../../foundation/logging/appLog';
import { OnDemandModalFailedLayer } from '../../views/onDemandViews';
import { DSOverlayHost } from '../../widgets/DSOverlayHost';
import { appModalStack, type ModalHandle, type ModalSpec, type ModalStack } from './ModalStack';

const ModalStackContext = createContext<ModalStack>(appModalStack);
const ModalHandleContext = createContext<ModalHandle | null>(null);

/** The stack that `showDSBottomSheet`, `showDSDatePicker` and the dialog listener open on. */
export function useModalStack(): ModalStack {
  return useContext(ModalStackContext);
}

/** The handle of the modal this view sits in, or null outside of one. */
export function useModalHandle(): ModalHandle | null {
  return useContext(ModalHandleContext);
}

const failedLayer: ModalSpec = {
  render: (handle) => <OnDemandModalFailedLayer onClose={() => handle.close()} />,
};

/**
 * A dialog, sheet or calendar whose content throws is closed (its caller's pending result ends
 * with none) and the app's error view opens in its place; the app itself stays mounted.
 */
class ModalLayerBoundary extends Component<
  { stack: ModalStack; handle: ModalHandle; spec: ModalSpec; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    appLog.error(`A modal layer could not be built (${error instanceof Error ? error.name : typeof error})`);
    const { stack, handle, spec } = this.props;
    stack.close(handle.id);
    // The error view itself failing ends there, without a loop.
    if (spec !== failedLayer) void stack.open(failedLayer);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Draws the app's content and, above it, every open modal layer, topmost last. The system back
 * gesture goes to the top modal first.
 */
export function DSModalHost({
  children,
  stack = appModalStack,
}: {
  children: ReactNode;
  stack?: ModalStack;
}) {
  const layers = useSyncExternalStore(
    (onChange) => stack.subscribe(onChange),
    () => stack.layers,
    () => stack.layers,
  );
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => stack.handleBack());
    return () => subscription.remove();
  }, [stack]);
  return (
    <ModalStackContext.Provider value={stack}>
      <View style={styles.host}>
        <View
          style={styles.host}
          // Content under a modal is out of reach of the screen reader, as on a real modal route.
          importantForAccessibility={layers.length > 0 ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={layers.length > 0}
        >
          {/* The page's focus rings paint in its own layer, below every modal. */}
          <DSOverlayHost>{children}</DSOverlayHost>
        </View>
        {layers.map((layer) => (
          <View key={layer.id} style={StyleSheet.absoluteFill} accessibilityViewIsModal>
            <ModalHandleContext.Provider value={layer.handle}>
              <DSOverlayHost>
                <ModalLayerBoundary stack={stack} handle={layer.handle} spec={layer.spec}>
                  <ModalLayerContent layer={layer} />
                </ModalLayerBoundary>
              </DSOverlayHost>
            </ModalHandleContext.Provider>
          </View>
        ))}
      </View>
    </ModalStackContext.Provider>
  );
}

// Rendered as its own element, so an error while drawing the layer reaches the boundary above.
function ModalLayerContent({ layer }: { layer: { readonly spec: ModalSpec; readonly handle: ModalHandle } }) {
  return <>{layer.spec.render(layer.handle)}</>;
}

const styles = StyleSheet.create({ host: { flex: 1 } });
