import { View } from 'react-native';
import { DSDivider } from '../cards/DSCard';
import { DSFadeIn } from './DSFadeIn';

/** A line 1 high in `lineGrey` when on; a box of no size when off. */
export function OptionalDivider({ show }: { show: boolean }) {
  return show ? <DSDivider /> : <View style={{ width: 0, height: 0 }} />;
}

/** An empty placeholder kept at a width-to-height ratio, fading in over 500 ms without delay. */
export function FadeInPlaceholder({ aspectRatio }: { aspectRatio: number }) {
  return (
    <DSFadeIn delay={0} duration={500}>
      <View
        style={{ aspectRatio, alignSelf: 'stretch' }}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    </DSFadeIn>
  );
}
