/*
 * Checks the row arithmetic of the paged list and, on fake timers, the debounced request for a
 * next page.
 */
import { LoadMoreTrigger, pagedRowCount, pagedRows } from './pagedListRows';

describe('paged list rows', () => {
  it.each([
    [10, true, false, 11, 'loading'],
    [10, true, true, 12, 'loading'],
    [10, false, false, 10, 'item'],
    [0, false, false, 1, 'empty'],
    [0, false, true, 2, 'empty'],
    [0, true, false, 1, 'loading'],
  ])(
    '%d rows, more %s, header %s: %d list rows, the last %s',
    (itemCount, hasMore, hasHeader, count, last) => {
      const input = { itemCount, hasMore, hasHeader };
      expect(pagedRowCount(input)).toBe(count);
      const rows = pagedRows(input);
      expect(rows.at(-1)!.kind).toBe(last);
      if (hasHeader) expect(rows[0].kind).toBe('header');
    },
  );
});

describe('LoadMoreTrigger', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The visible area ends at 1000 + 800 = 1800, so the argument is exactly the number of pixels
  // left below it.
  const metrics = (below: number) => ({ offset: 1000, visibleLength: 800, contentLength: 1800 + below });

  // The limit is exclusive: 499 px asks, 500 px does not, and 100 px asks nothing when no more
  // pages exist.
  it.each([
    [499, true, 1],
    [500, true, 0],
    [100, false, 0],
  ])('%d px below the view, more %s: asks %d time(s), 500 ms after the last scroll', (below, more, asks) => {
    const onLoadMore = jest.fn();
    const trigger = new LoadMoreTrigger(() => more, onLoadMore);
    trigger.onScroll(metrics(2000));
    jest.advanceTimersByTime(300);
    // Restarts the wait at 300 ms, so the check runs at 800 ms and uses these newer metrics.
    trigger.onScroll(metrics(below));
    jest.advanceTimersByTime(499);
    expect(onLoadMore).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onLoadMore).toHaveBeenCalledTimes(asks);
  });

  it('asks nothing once disposed', () => {
    const onLoadMore = jest.fn();
    const trigger = new LoadMoreTrigger(() => true, onLoadMore);
    trigger.onScroll(metrics(0));
    trigger.dispose();
    jest.advanceTimersByTime(1000);
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});
