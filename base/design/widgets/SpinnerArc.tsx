/*
 * Draws the spinner's arc with react-native-svg as one dashed circle.
 */
import Svg, { Circle } from 'react-native-svg';
import { spinnerArcGeometry, type SpinnerArcProps } from './spinnerArcGeometry';

/** Three quarters of a circle, the part of the spinner that turns. */
export function SpinnerArc({ size, color, strokeWidth }: SpinnerArcProps) {
  // For size 36 and stroke 4 the radius is 16: the stroke reaches 2 further, exactly to the edge
  // at 18, and is not clipped.
  const { centre, radius, dashArray } = spinnerArcGeometry(size, strokeWidth);
  return (
    <Svg width={size} height={size}>
      <Circle
        testID="ds-spinner-arc"
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={dashArray}
      />
    </Svg>
  );
}
