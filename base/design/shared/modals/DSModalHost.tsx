import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { appModalStack, type ModalHandle, type ModalStack } from './ModalStack';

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

/**
 * Draws the app's content and, above it, every open modal layer, topmost last. The system back
 * gesture goes to the top modal first.
 */
export function DSModalHost({ children, stack = appModalStack }: { children: ReactNode; stack?: ModalStack }) {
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
          {children}
        </View>
        {layers.map((layer) => (
          <View key={layer.id} style={StyleSheet.absoluteFill} accessibilityViewIsModal>
            <ModalHandleContext.Provider value={layer.handle}>{layer.spec.render(layer.handle)}</ModalHandleContext.Provider>
          </View>
        ))}
      </View>
    </ModalStackContext.Provider>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
