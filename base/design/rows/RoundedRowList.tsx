import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';
import type { DSColor } from '../theme/color';
import { dsThemeOf } from '../theme/DSThemeScope';

export interface RoundedRowListProps {
  /** The rows in their order; an empty slot (null, false) is left out with its separator. */
  readonly rows: readonly ReactNode[];
  readonly borderColor?: DSColor;
  readonly testID?: string;
}

/**
 * A white card with radius 10 and a thin border listing its rows with a line between every two.
 * It does not scroll by itself: pages place it in their own scrolling list. Without rows it is
 * not drawn at all.
 */
export function RoundedRowList({ rows, borderColor, testID = 'rounded-row-list' }: RoundedRowListProps) {
  const theme = dsThemeOf();
  const shown = rows.filter((row) => row != null && row !== false);
  if (shown.length === 0) return null;
  const line = borderColor ?? theme.colors.warmLightGrey;
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: theme.colors.white,
        borderWidth: 1,
        borderColor: line,
        borderRadius: 10,
        overflow: 'hidden',
      }}
    >
      {shown.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? (
            <View testID="rounded-row-separator" style={{ height: 1, backgroundColor: line }} />
          ) : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}
