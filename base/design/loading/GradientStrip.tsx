import { useId } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { DSGradient } from '../theme/looks';

export interface StripGeometry {
  readonly width: number;
  readonly height: number;
  /** Where the gradient's begin and end alignments lie, in the strip's own coordinates. */
  readonly from: { readonly x: number; readonly y: number };
  readonly to: { readonly x: number; readonly y: number };
}

/** A rectangle filled with a linear gradient; outside its begin and end the end colours hold. */
export function GradientStrip({ gradient, geometry }: { gradient: DSGradient; geometry: StripGeometry }) {
  const id = `ds-gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const count = gradient.colors.length;
  const offsets = gradient.stops ?? gradient.colors.map((_, i) => (count > 1 ? i / (count - 1) : 0));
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
            <Stop key={i} offset={offsets[i] ?? 1} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={geometry.width} height={geometry.height} fill={`url(#${id})`} />
    </Svg>
  );
}

/** The point of an alignment (-1 to 1 on each axis) in a box of that size. */
export function alignmentPoint(alignment: { x: number; y: number }, width: number, height: number) {
  return { x: ((alignment.x + 1) / 2) * width, y: ((alignment.y + 1) / 2) * height };
}
