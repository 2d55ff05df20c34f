export interface StripGeometry {
  readonly width: number;
  readonly height: number;
  /** Where the gradient's begin and end alignments lie, in the strip's own coordinates. */
  readonly from: { readonly x: number; readonly y: number };
  readonly to: { readonly x: number; readonly y: number };
}

/** The point of an alignment (-1 to 1 on each axis) in a box of that size. */
export function alignmentPoint(alignment: { x: number; y: number }, width: number, height: number) {
  return { x: ((alignment.x + 1) / 2) * width, y: ((alignment.y + 1) / 2) * height };
}

/** The stop offset of each colour of a gradient: its own stops, or the colours spread from 0 to 1. */
export function stopOffsets(gradient: { colors: readonly unknown[]; stops?: readonly number[] }): number[] {
  const count = gradient.colors.length;
  const offsets = gradient.stops ?? gradient.colors.map((_, i) => (count > 1 ? i / (count - 1) : 0));
  return gradient.colors.map((_, i) => offsets[i] ?? 1);
}
