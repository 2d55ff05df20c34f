import { useCallback, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { View } from 'react-native';
import type { FrameShown } from './frameShown';

/** Whether the element has a box, for `useSyncExternalStore`, whose changes React draws at once. */
class BoxWatch {
  private hasBox = true;
  private readonly listeners = new Set<() => void>();
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  readonly current = () => this.hasBox;
  set(hasBox: boolean): boolean {
    if (hasBox !== this.hasBox) {
      this.hasBox = hasBox;
      for (const listener of [...this.listeners]) listener();
    }
    return hasBox;
  }
}

/**
 * In the browser a view is out of layout when it or a page around it is `display: none` (the stack's
 * and the tab bar's way of hiding a page): it then has no box. Looked at in the layout effects of the
 * commit that hides or shows the page, and told by a resize observer of its own when the view was not
 * drawn again: the observer reports in the frame of the change, before react-native-web's layout
 * events (a task later) let a list inside measure itself at no size.
 */
export function useFrameShown(): FrameShown {
  const ref = useRef<View>(null);
  const [watch] = useState(() => new BoxWatch());
  const shown = useSyncExternalStore(watch.subscribe, watch.current);
  // On the web a view's ref is its element.
  const element = () => ref.current as unknown as HTMLElement | null;
  const check = useCallback(() => {
    const node = element();
    return node === null ? watch.current() : watch.set(node.getClientRects().length > 0);
  }, [watch]);
  useLayoutEffect(() => {
    const node = element();
    if (node === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => void check());
    observer.observe(node);
    return () => observer.disconnect();
  }, [check]);
  const frame = useMemo(() => ({ ref }), []);
  return { shown, check, frame };
}
