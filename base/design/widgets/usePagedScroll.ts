/*
 * Tracks which page of a horizontal pager is in view and moves the pager on request. Scroll events
 * and goTo both record the page in a ref, which handlers read at once, and in state, which
 * renders.
 */
import { useMemo, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import type { DSPageCarouselController } from './DSPageIndicator';

/** A scroll view, or a list that scrolls by offset. */
type PagedTarget = Pick<ScrollView, 'scrollTo'> | Pick<FlatList<unknown>, 'scrollToOffset'>;

export interface PagedScroll<T extends PagedTarget = ScrollView> {
  readonly ref: React.RefObject<T | null>;
  /** The page in view, from 0. */
  readonly page: number;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly goTo: (page: number) => void;
  readonly controller: DSPageCarouselController;
}

/**
 * A horizontal pager of `pageWidth` wide pages: it keeps the page in view on every scroll and moves
 * to a page from a button or an indicator.
 */
export function usePagedScroll<T extends PagedTarget = ScrollView>(
  pageWidth: number,
  pageCount: number,
  initialPage = 0,
): PagedScroll<T> {
  const ref = useRef<T | null>(null);
  const [page, setPage] = useState(initialPage);
  const position = useRef(initialPage);
  // The result is rebuilt only when the page changes, so its handlers read the sizes through this
  // ref; captured values would go stale after a resize.
  const bounds = useRef({ pageWidth, pageCount });
  bounds.current = { pageWidth, pageCount };

  return useMemo(() => {
    const goTo = (target: number) => {
      const { pageWidth: width, pageCount: count } = bounds.current;
      // With 3 pages, target 5 becomes 2 and -1 becomes 0; with no pages the result is 0.
      const next = Math.max(0, Math.min(target, Math.max(0, count - 1)));
      const view: PagedTarget | null = ref.current;
      if (view && 'scrollToOffset' in view) view.scrollToOffset({ offset: next * width, animated: true });
      else view?.scrollTo({ x: next * width, y: 0, animated: true });
      position.current = next;
      setPage(next);
    };
    return {
      ref,
      page,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const width = bounds.current.pageWidth;
        if (width <= 0) return;
        // At width 300, offset 140 gives page 0 and 160 gives page 1.
        const next = Math.round(event.nativeEvent.contentOffset.x / width);
        if (next !== position.current) {
          position.current = next;
          setPage(next);
        }
      },
      goTo,
      controller: {
        markChangeFromController: () => {},
        animateToPage: (target: number) => goTo(target),
        // Counting from the ref lets two calls before a render advance two pages.
        nextPage: () => goTo(position.current + 1),
        previousPage: () => goTo(position.current - 1),
      },
    };
  }, [page]);
}
