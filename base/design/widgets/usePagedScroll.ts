import { useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import type { DSPageCarouselController } from './DSPageIndicator';

export interface PagedScroll {
  readonly ref: React.RefObject<ScrollView | null>;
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
export function usePagedScroll(pageWidth: number, pageCount: number): PagedScroll {
  const ref = useRef<ScrollView | null>(null);
  const [page, setPage] = useState(0);
  const position = useRef(0);
  const bounds = useRef({ pageWidth, pageCount });
  bounds.current = { pageWidth, pageCount };

  return useMemo(() => {
    const goTo = (target: number) => {
      const { pageWidth: width, pageCount: count } = bounds.current;
      const next = Math.max(0, Math.min(target, Math.max(0, count - 1)));
      ref.current?.scrollTo({ x: next * width, y: 0, animated: true });
      position.current = next;
      setPage(next);
    };
    return {
      ref,
      page,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const width = bounds.current.pageWidth;
        if (width <= 0) return;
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
        nextPage: () => goTo(position.current + 1),
        previousPage: () => goTo(position.current - 1),
      },
    };
  }, [page]);
}
