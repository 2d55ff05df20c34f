import { View, type ViewStyle } from 'react-native';
import { maskStops, type EdgeFadeMaskProps } from './edgeFadeMaskProps';

/** The browser: a CSS mask image, the same linear alpha mask the phones draw. */
export function EdgeFadeMask(props: EdgeFadeMaskProps) {
  const { horizontal = false, children, style, testID } = props;
  const [first, last] = maskStops(props);
  const direction = horizontal ? 'to right' : 'to bottom';
  const stop = (faded: boolean) => (faded ? 'transparent' : '#000');
  const image = `linear-gradient(${direction}, ${stop(first)} 0%, #000 5%, #000 95%, ${stop(last)} 100%)`;
  // react-native-web hands style properties it does not know on to the element's CSS.
  const mask = { maskImage: image, WebkitMaskImage: image } as unknown as ViewStyle;
  return (
    <View testID={testID} style={[style, mask]}>
      {children}
    </View>
  );
}
