/*
 * Draws a paged list by turning the counts it gets into typed rows, and asks for more pages as the
 * user nears the end. Scroll positions go to one LoadMoreTrigger that is kept across renders and
 * decides, after a pause, whether to call onLoadMore. The component holds no items itself: it sees
 * loaded pages only through new itemCount and hasMore props.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { LongList } from '../../../../design/lists/LongList';
import { DSSpinner } from '../../../../design/widgets/DSSpinner';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { LoadMoreTrigger, pagedRows, type PagedRow } from './pagedListRows';
import { usePullToRefresh } from '../../../../design/loading/usePullToRefresh';

export interface PagedPaymentListProps {
  itemBuilder: (index: number) => ReactNode;
  /** A stable key per loaded row. */
  itemKey: (index: number) => string;
  itemCount: number;
  hasMore: boolean;
  onLoadMore: () => void;
  onRefresh: () => Promise<void>;
  emptyView: ReactNode;
  header?: ReactNode;
  testID?: string;
}

function keyOf(row: PagedRow, itemKey: (index: number) => string): string {
  // Header, loading and empty rows each occur at most once, so their kind is unique as a key;
  // itemKey must not return one of those words.
  return row.kind === 'item' ? itemKey(row.index) : row.kind;
}

/** A page-by-page list: header, loaded rows, a spinner while more exist, pull down to reload. */
export function PagedPaymentList({
  itemBuilder,
  itemKey,
  itemCount,
  hasMore,
  onLoadMore,
  onRefresh,
  emptyView,
  header,
  testID = 'paged-payment-list',
}: PagedPaymentListProps) {
  const theme = dsThemeOf();
  const pull = usePullToRefresh(onRefresh);
  // The trigger is created once and would keep the callbacks of the first render; reading through
  // this ref gives its delayed check the current props.
  const latest = useRef({ hasMore, onLoadMore });
  latest.current = { hasMore, onLoadMore };
  const [trigger] = useState(
    () =>
      new LoadMoreTrigger(
        () => latest.current.hasMore,
        () => latest.current.onLoadMore(),
      ),
  );
  // Cancels a check that is still waiting, so no page is requested after unmount.
  useEffect(() => () => trigger.dispose(), [trigger]);

  // Null and undefined both mean no header, and then no header row shifts the items.
  const rows = pagedRows({ itemCount, hasMore, hasHeader: header != null });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    trigger.onScroll({
      offset: contentOffset.y,
      visibleLength: layoutMeasurement.height,
      contentLength: contentSize.height,
    });
  };

  return (
    <LongList
      testID={testID}
      data={rows}
      keyExtractor={(row) => keyOf(row, itemKey)}
      getItemType={(row) => row.kind}
      renderItem={({ item: row }) => {
        switch (row.kind) {
          case 'header':
            return <>{header}</>;
          case 'loading':
            return (
              <View style={[styles.loading, { padding: theme.spacing.spacing16 }]}>
                <DSSpinner />
              </View>
            );
          case 'empty':
            return <>{emptyView}</>;
          // The index is already counted without the header: with a header, list row 1 is item 0.
          case 'item':
            return <>{itemBuilder(row.index)}</>;
        }
      }}
      onScroll={onScroll}
      scrollEventThrottle={100}
      alwaysBounceVertical
      refreshControl={pull.control}
    />
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center' },
});
