/** The size of the unturned picture's box, chosen so that the picture turned by `angle` fits. */
export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

export const minZoom = 1;
export const maxZoom = 4;
export const zoomInFactor = 1.2;
export const zoomOutFactor = 0.8;

export const isSideways = (angle: number): boolean => ((angle % 180) + 180) % 180 === 90;

/**
 * The box of the unturned picture of `pixels` in an area of `area`: a sideways picture is laid out
 * so that after its quarter turn it fills the area's width (portrait) or height (landscape).
 */
export function rotatedBox(pixels: BoxSize, area: BoxSize, angle: number): BoxSize {
  const { width: w, height: h } = pixels;
  const { width: W, height: H } = area;
  if (w <= 0 || h <= 0 || W <= 0 || H <= 0) return { width: 0, height: 0 };
  const portrait = w < h;
  const sideways = isSideways(angle);
  if (portrait && sideways) return { width: (W * w) / h, height: W };
  if (portrait)
    return W > (H * w) / h ? { width: (H * w) / h, height: H } : { width: W, height: (W * h) / w };
  if (sideways) return { width: H, height: Math.min((H * h) / w, W) };
  return { width: W, height: (W * h) / w };
}

/** The size the box takes on screen once turned. */
export function shownSize(box: BoxSize, angle: number): BoxSize {
  return isSideways(angle) ? { width: box.height, height: box.width } : box;
}

/** The zoom after `zoomBy`: the scale times the factor, held between 1 and 4; any pan is dropped. */
export function zoomBy(scale: number, factor: number): number {
  return Math.min(maxZoom, Math.max(minZoom, scale * factor));
}

/** A double tap zooms to twice the scale, and from 4 back to 1. */
export function toggleDoubleTapZoom(scale: number): number {
  return scale >= maxZoom ? zoomBy(scale, 0) : zoomBy(scale, 2);
}

/** Quarter turns of a thumbnail for an angle: halves away from zero, so -135 gives -2. */
export function quarterTurns(angle: number): number {
  return Math.sign(angle) * Math.round(Math.abs(angle) / 90);
}
