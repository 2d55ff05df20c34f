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

/** A scale held between 1 and 4. */
export function clampZoom(scale: number): number {
  'worklet';
  return Math.min(maxZoom, Math.max(minZoom, scale));
}

/** The zoom after `zoomBy`: the scale times the factor, held between 1 and 4; any pan is dropped. */
export function zoomBy(scale: number, factor: number): number {
  'worklet';
  return clampZoom(scale * factor);
}

/** A double tap zooms to twice the scale, and from 4 back to 1. */
export function toggleDoubleTapZoom(scale: number): number {
  'worklet';
  return scale >= maxZoom ? zoomBy(scale, 0) : zoomBy(scale, 2);
}

/**
 * The zoom of the area: scaled by `scale` about the area's centre, then moved by `x`, `y`. A point
 * at `p` from the centre is drawn at `x + scale * p`.
 */
export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const unzoomed: ZoomTransform = Object.freeze({ scale: 1, x: 0, y: 0 });

/** How far the zoomed photo may move along one axis: no further than its edge reaches the area's. */
function panLimit(scale: number, content: number, area: number): number {
  'worklet';
  return Math.max(0, (scale * content - area) / 2);
}

/** The move held so that a photo larger than the area keeps covering it, and a smaller one stays centred. */
export function clampPan(zoom: ZoomTransform, content: BoxSize, area: BoxSize): ZoomTransform {
  'worklet';
  const limitX = panLimit(zoom.scale, content.width, area.width);
  const limitY = panLimit(zoom.scale, content.height, area.height);
  return {
    scale: zoom.scale,
    x: Math.min(limitX, Math.max(-limitX, zoom.x)),
    y: Math.min(limitY, Math.max(-limitY, zoom.y)),
  };
}

/**
 * The zoom during a pinch that began at `start` with the fingers' midpoint at `focalStart`: the
 * scale times the pinch's, held between 1 and 4, with the point first under the fingers kept under
 * their midpoint now. Points are measured from the area's centre.
 */
export function pinchZoom(
  start: ZoomTransform,
  pinchScale: number,
  focalStart: Point,
  focal: Point,
  content: BoxSize,
  area: BoxSize,
): ZoomTransform {
  'worklet';
  const scale = clampZoom(start.scale * pinchScale);
  const ratio = scale / start.scale;
  return clampPan(
    {
      scale,
      x: focal.x - ratio * (focalStart.x - start.x),
      y: focal.y - ratio * (focalStart.y - start.y),
    },
    content,
    area,
  );
}

/** The zoom after a pan by `dx`, `dy` that began at `start`. */
export function panZoom(
  start: ZoomTransform,
  dx: number,
  dy: number,
  content: BoxSize,
  area: BoxSize,
): ZoomTransform {
  'worklet';
  return clampPan({ scale: start.scale, x: start.x + dx, y: start.y + dy }, content, area);
}

/** Quarter turns of a thumbnail for an angle: halves away from zero, so -135 gives -2. */
export function quarterTurns(angle: number): number {
  return Math.sign(angle) * Math.round(Math.abs(angle) / 90);
}
