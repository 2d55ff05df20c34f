/*
 * Draws one gradient-filled rectangle with react-native-svg, placing the gradient by the strip's
 * own coordinates and not by shares of its box.
 */
import { useId } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { DSGradient } from '../theme/looks';
import { stopOffsets, type StripGeometry } from './stripGeometry';

/** A rectangle filled with a linear gradient; outside its begin and end the end colours hold. */
export function GradientStrip({ gradient, geometry }: { gradient: DSGradient; geometry: StripGeometry }) {
  // Every strip needs an id of its own for its fill to point at. Characters that could break the
  // url(#...) reference, such as the colons React may put in, are dropped.
  const id = `ds-gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const offsets = stopOffsets(gradient);
  return (
    <Svg width={geometry.width} height={geometry.height}>
      <Defs>
        <LinearGradient
          id={id}
          gradientUnits="userSpaceOnUse"
          x1={geometry.from.x}
          y1={geometry.from.y}
          x2={geometry.to.x}
          y2={geometry.to.y}
        >
          {gradient.colors.map((color, i) => (
            <Stop key={i} offset={offsets[i]} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={geometry.width} height={geometry.height} fill={`url(#${id})`} />
    </Svg>
  );
}
