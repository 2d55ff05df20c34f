/** How much of segment `index` is filled at fill value `a` (segments fill one after the other). */
export function segmentFill(a: number, index: number): number {
  'worklet';
  return a < index ? 0 : Math.min(1, Math.max(0, a - index));
}

/** The standard curve of a fill, as the four control values of a cubic curve. */
export const FILL_CURVE = [0.4, 0.0, 0.2, 1.0] as const;
