export interface SpinnerArcProps {
  size: number;
  color: string;
  strokeWidth: number;
}

/** The circle of the spinner's arc and its dash: three quarters drawn, one left open. */
export function spinnerArcGeometry(size: number, strokeWidth: number) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return { centre: size / 2, radius, dashArray: `${circumference * 0.75} ${circumference}` };
}
