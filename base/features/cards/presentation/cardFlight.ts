import type { Animated } from 'react-native';

/** A place on the screen, in window coordinates. */
export interface CardRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** Where the card was on the card page when the zoom was asked, and the window it was measured in. */
export interface FlightOrigin {
  readonly rect: CardRect;
  readonly window: WindowSize;
  /**
   * Hands the card page the zoom's transition progress (null when the zoom has gone), so that its own
   * card gives way while the enlarged one is in flight or zoomed.
   */
  readonly follow?: (progress: FlightProgress | null) => void;
}

/** The stack's transition progress of the zoom page: 0 on the card page, 1 zoomed. */
export type FlightProgress = Animated.AnimatedInterpolation<number>;

// The card page measures its card just before it pushes the zoom; the zoom page flies from there and back.
let origin: FlightOrigin | null = null;

export const cardFlightOrigin = {
  set(next: FlightOrigin | null): void {
    origin = next;
  },
  /** The origin, unless the window has changed since: then the card page's layout is no longer known. */
  in(window: WindowSize): FlightOrigin | null {
    return origin && origin.window.width === window.width && origin.window.height === window.height
      ? origin
      : null;
  },
};

/** One moment of the flight: the zoomed card's shift from its own place, its scale and its turn. */
export interface FlightFrame {
  readonly translateX: number;
  readonly translateY: number;
  readonly scale: number;
  /** In turns; negative is counter-clockwise. */
  readonly turn: number;
}

export interface FlightGeometry {
  /** The card on the card page, or null when there is nothing to fly from. */
  readonly origin: CardRect | null;
  /** The area the zoomed card is centred in. */
  readonly target: CardRect;
  /** The width the zoomed card is laid out at before it is scaled. */
  readonly drawnWidth: number;
  /** The zoomed card's scale at rest. */
  readonly zoomScale: number;
  readonly portrait: boolean;
}

const clamp = (progress: number) => Math.min(1, Math.max(0, progress));

/**
 * The card's turn at a point of the transition (0 on the card page, 1 zoomed): in portrait it turns a
 * quarter counter-clockwise on the way in and back the same way on the way out; in landscape it stays level.
 */
export function cardFlightTurn(progress: number, portrait: boolean): number {
  return portrait ? -0.25 * clamp(progress) + 0 : 0; // + 0: at rest 0, not -0
}

/**
 * The zoomed card's frame at a point of the transition; at 0 it lies exactly over the card page's card.
 * (Adding zero turns a -0 at rest into 0.)
 */
export function cardFlightFrame(progress: number, geometry: FlightGeometry): FlightFrame {
  const p = clamp(progress);
  const { origin: from, target, drawnWidth, zoomScale, portrait } = geometry;
  const turn = cardFlightTurn(p, portrait);
  if (!from) return { translateX: 0, translateY: 0, scale: zoomScale, turn };
  const dx = from.x + from.width / 2 - (target.x + target.width / 2);
  const dy = from.y + from.height / 2 - (target.y + target.height / 2);
  const startScale = from.width / drawnWidth;
  return {
    translateX: dx * (1 - p) + 0,
    translateY: dy * (1 - p) + 0,
    scale: startScale + (zoomScale - startScale) * p,
    turn,
  };
}

/** Each part of the frame as an output range over progress 0..1 (every part moves in a straight line). */
export function cardFlightRanges(geometry: FlightGeometry): {
  readonly [K in keyof FlightFrame]: readonly [number, number];
} {
  const start = cardFlightFrame(0, geometry);
  const end = cardFlightFrame(1, geometry);
  return {
    translateX: [start.translateX, end.translateX],
    translateY: [start.translateY, end.translateY],
    scale: [start.scale, end.scale],
    turn: [start.turn, end.turn],
  };
}
