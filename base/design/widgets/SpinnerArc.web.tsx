import { spinnerArcGeometry, type SpinnerArcProps } from './spinnerArcGeometry';

/**
 * The spinner's arc drawn as the browser's own SVG: the spinner is on the first screen, and the
 * SVG library's element and prop translation (about 50 KB) would load with the start only for it.
 */
export function SpinnerArc({ size, color, strokeWidth }: SpinnerArcProps) {
  const { centre, radius, dashArray } = spinnerArcGeometry(size, strokeWidth);
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden focusable={false}>
      <circle
        data-testid="ds-spinner-arc"
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={dashArray}
      />
    </svg>
  );
}
