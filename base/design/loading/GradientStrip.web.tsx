import { useId } from 'react';
import type { DSGradient } from '../theme/looks';
import { stopOffsets, type StripGeometry } from './stripGeometry';

/**
 * A rectangle filled with a linear gradient, drawn as the browser's own SVG: the shimmer is on the
 * signed-in road, and the SVG library's element and prop translation would load with it only for
 * this. Outside its begin and end the end colours hold.
 */
export function GradientStrip({ gradient, geometry }: { gradient: DSGradient; geometry: StripGeometry }) {
  const id = `ds-gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const offsets = stopOffsets(gradient);
  return (
    <svg width={geometry.width} height={geometry.height} aria-hidden focusable={false}>
      <defs>
        <linearGradient
          id={id}
          gradientUnits="userSpaceOnUse"
          x1={geometry.from.x}
          y1={geometry.from.y}
          x2={geometry.to.x}
          y2={geometry.to.y}
        >
          {gradient.colors.map((color, i) => (
            <stop key={i} offset={offsets[i]} stopColor={color} />
          ))}
        </linearGradient>
      </defs>
      <rect x={0} y={0} width={geometry.width} height={geometry.height} fill={`url(#${id})`} />
    </svg>
  );
}
