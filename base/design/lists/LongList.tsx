import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { Activity, useLayoutEffect, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFrameShown } from './frameShown';

export type LongListProps<T> = FlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

/**
 * The app's long list (FlashList). Measured out of layout (its page under another page, its tab behind
 * another tab) FlashList takes every row for visible at no size and lays out all of them; so while its
 * frame is out of layout the list is held as it stands, and it comes back with the rows and the place
 * it had. It is drawn with new props only in a commit that finds its frame in layout (a second pass,
 * before the frame is painted), as the commit that hides a page may also draw the page again.
 */
export function LongList<T>(props: LongListProps<T>) {
  const { shown, check, frame } = useFrameShown();
  const [drawn, setDrawn] = useState(props);
  useLayoutEffect(() => {
    if (check()) setDrawn(props);
  }, [check, props, shown]);
  const { ref, ...list } = drawn;
  return (
    <View style={styles.frame} {...frame}>
      <Activity mode={shown ? 'visible' : 'hidden'}>
        <FlashList ref={ref} {...list} />
      </Activity>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
