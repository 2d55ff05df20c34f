import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AssetAnimationProps } from './assetAnimationProps';

// lottie-web draws in plain JavaScript (SVG); the player of lottie-react-native for the web would
// fetch a WebAssembly renderer from a CDN at run time, which the app may not do.
type LottieLight = typeof import('lottie-web').default;

/** A vector animation from the app's assets, drawn as SVG in the browser. */
export function AssetAnimation({
  source,
  looping,
  height,
  animate = true,
  testID = 'asset-animation',
}: AssetAnimationProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    // On the web target a View is its DOM element.
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, not at start-up
    const loaded = require('lottie-web/build/player/lottie_light') as LottieLight | { default: LottieLight };
    const lottie = 'default' in loaded ? loaded.default : loaded;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: looping,
      autoplay: animate,
      animationData: source,
    });
    if (!animate) animation.goToAndStop(0, true);
    return () => animation.destroy();
  }, [source, looping, animate]);
  return (
    <View
      ref={host}
      testID={testID}
      style={{ height, alignSelf: 'stretch' }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
