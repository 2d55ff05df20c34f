/*
 * Keeps a map from id to element in state and paints its entries after the children, each in its
 * own full-size view. Descendants reach it through context, add or replace an entry with `set`,
 * and place it by measuring against `hostRef`.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';

interface OverlayApi {
  readonly hostRef: RefObject<View | null>;
  /**
   * One element per id: a second call replaces the first, and null removes it.
   */
  set(id: string, element: ReactNode | null): void;
}

/**
 * Null means there is no host above, so a caller must check before using it.
 */
const OverlayContext = createContext<OverlayApi | null>(null);

/**
 * A layer above the whole app for marks that must not be clipped by their parents or shift
 * the layout (focus rings). It never takes taps.
 */
export function DSOverlayHost({ children }: { children: ReactNode }) {
  const hostRef = useRef<View>(null);
  const [entries, setEntries] = useState<ReadonlyMap<string, ReactNode>>(new Map());
  const set = useCallback((id: string, element: ReactNode | null) => {
    setEntries((current) => {
      // Returning the same map lets React skip a render when an absent id is cleared.
      if (element == null && !current.has(id)) return current;
      // React compares state by identity, so a change needs a new map.
      const next = new Map(current);
      if (element == null) next.delete(id);
      else next.set(id, element);
      return next;
    });
  }, []);
  // Stays the same object when entries change, so effects that depend on it do not run again.
  const api = useMemo(() => ({ hostRef, set }), [set]);
  return (
    <OverlayContext.Provider value={api}>
      <View ref={hostRef} testID="ds-overlay-host" style={styles.host} collapsable={false}>
        {children}
        <View
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {[...entries].map(([id, element]) => (
            <View key={id} pointerEvents="none" style={StyleSheet.absoluteFill}>
              {element}
            </View>
          ))}
        </View>
      </View>
    </OverlayContext.Provider>
  );
}

export function useOverlay(): OverlayApi | null {
  return useContext(OverlayContext);
}

const styles = StyleSheet.create({ host: { flex: 1 } });
