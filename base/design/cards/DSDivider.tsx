/*
 * Draws a themed separator that, through alignSelf, fills a column parent's width whatever its
 * alignItems.
 */
import { View } from 'react-native';
import { dsThemeOf } from '../theme/DSThemeScope';

/** A 1-high line in line grey. */
export function DSDivider() {
  const theme = dsThemeOf();
  return (
    <View
      testID="ds-divider"
      style={{ alignSelf: 'stretch', height: 1, backgroundColor: theme.colors.lineGrey }}
    />
  );
}
