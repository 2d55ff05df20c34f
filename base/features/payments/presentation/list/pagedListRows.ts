/** What one row of the paged list shows. */
export type PagedRow =
  { kind: 'header' } | { kind: 'loading' } | { kind: 'empty' } | { kind: 'item'; index: number };

export interface PagedRowsInput {
  readonly itemCount: number;
  readonly hasMore: boolean;
  readonly hasHeader: boolean;
}

/** The loaded rows, a header above them, and one last row: the spinner while more exist, the empty view for none. */
export function pagedRowCount({ itemCount, hasMore, hasHeader }: PagedRowsInput): number {
  return itemCount + (hasHeader ? 1 : 0) + (hasMore || itemCount === 0 ? 1 : 0);
}

export function pagedRowAt(row: number, { itemCount, hasMore, hasHeader }: PagedRowsInput): PagedRow {
  if (hasHeader && row === 0) return { kind: 'header' };
  const j = hasHeader ? row - 1 : row;
  if (hasMore && j === itemCount) return { kind: 'loading' };
  if (itemCount === 0) return { kind: 'empty' };
  return { kind: 'item', index: j };
}

export function pagedRows(input: PagedRowsInput): PagedRow[] {
  return Array.from({ length: pagedRowCount(input) }, (_, row) => pagedRowAt(row, input));
}

export const LOAD_MORE_DEBOUNCE_MS = 500;
export const LOAD_MORE_DISTANCE_PX = 500;

export interface ScrollMetrics {
  readonly offset: number;
  readonly visibleLength: number;
  readonly contentLength: number;
}

/**
 * Asks for the next page 500 ms after the last scroll event, when less than 500 px of the list
 * lies below the visible area and more pages exist; never on every scroll frame.
 */
export class LoadMoreTrigger {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private metrics: ScrollMetrics | null = null;

  constructor(
    private readonly hasMore: () => boolean,
    private readonly onLoadMore: () => void,
  ) {}

  onScroll(metrics: ScrollMetrics): void {
    this.metrics = metrics;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.check(), LOAD_MORE_DEBOUNCE_MS);
  }

  private check(): void {
    this.timer = null;
    const m = this.metrics;
    if (m === null) return;
    const below = m.contentLength - (m.offset + m.visibleLength);
    if (below < LOAD_MORE_DISTANCE_PX && this.hasMore()) this.onLoadMore();
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
