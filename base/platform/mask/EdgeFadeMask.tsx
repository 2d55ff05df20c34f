/*
 * Builds an SVG gradient as the mask element and lays the children under it. Opacity changes only
 * in the outer 5 % at each end, and an edge that is not faded stays opaque throughout.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { maskStops, type EdgeFadeMaskProps } from './edgeFadeMaskProps';

/** Phones: the child drawn through a linear alpha mask (kept only where the mask is opaque). */
export function EdgeFadeMask(props: EdgeFadeMaskProps) {
  const { horizontal = false, children, style, testID } = props;
  // These follow drawing order, not list order: with fadeStart alone and reversed set, the result
  // is [false, true], so the fade appears at the bottom, or at the right when horizontal.
  const [first, last] = maskStops(props);
  const end = horizontal ? { x2: '1', y2: '0' } : { x2: '0', y2: '1' };
  const mask = (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
      <Defs>
        <LinearGradient id="edgeFade" x1="0" y1="0" {...end}>
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={first ? 0 : 1} />
          <Stop offset="0.05" stopColor="#FFFFFF" stopOpacity={1} />
          <Stop offset="0.95" stopColor="#FFFFFF" stopOpacity={1} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={last ? 0 : 1} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#edgeFade)" />
    </Svg>
  );
  return (
    <MaskedView testID={testID} style={style} maskElement={mask}>
      <View style={styles.fill}>{children}</View>
    </MaskedView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
