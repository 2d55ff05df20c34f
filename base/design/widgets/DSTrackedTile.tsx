import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { trackedTapHandler } from './trackedTap';

export interface TrackedTileOptions {
  /** Draws the tile in its dense form; off by default. */
  readonly dense?: boolean;
  readonly testID?: string;
}

/** A tappable list tile whose tap sends "button click" with `label` and then runs `callback`. */
export function buildTrackedTile(
  content: ReactNode,
  callback: () => void,
  label: string,
  options: TrackedTileOptions = {},
) {
  return <DSTrackedTile content={content} callback={callback} label={label} {...options} />;
}

function DSTrackedTile({
  content,
  callback,
  label,
  dense = false,
  testID = 'ds-tracked-tile',
}: { content: ReactNode; callback: () => void; label: string } & TrackedTileOptions) {
  return (
    <Pressable
      testID={testID}
      onPress={trackedTapHandler(callback, label)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.tile, dense ? styles.dense : null]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignSelf: 'stretch', paddingHorizontal: 16, paddingVertical: 8, cursor: 'pointer' },
  dense: { paddingVertical: 4 },
});
