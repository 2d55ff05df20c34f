import LottieView, { type AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';
import type { AssetAnimationProps } from './assetAnimationProps';

/** A vector animation from the app's assets, drawn by the platform's Lottie player. */
export function AssetAnimation({
  source,
  looping,
  height,
  animate = true,
  testID = 'asset-animation',
}: AssetAnimationProps) {
  return (
    <View
      testID={testID}
      style={{ height, alignSelf: 'stretch' }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {/* Keyed on `animate`, so turning it off stops a running animation on its current frame. */}
      <LottieView
        key={String(animate)}
        source={source as AnimationObject}
        loop={looping}
        autoPlay={animate}
        style={{ height }}
      />
    </View>
  );
}
