/*
 * Checks the flight's arithmetic as plain numbers, without rendering a page or running an
 * animation. Frames at five points of the progress are compared with positions worked out from the
 * two rectangles, and the ranges given to the animation are compared with those same frames. The
 * last test covers the remembered origin, which is module state shared by everything that imports
 * it.
 */
import { cardFlightFrame, cardFlightOrigin, cardFlightRanges, type FlightGeometry } from './cardFlight';

// The card on the card page, and the zoom page's stage at 390 by 844.
const geometry = (
  portrait: boolean,
  origin: FlightGeometry['origin'] = { x: 18, y: 200, width: 354, height: 223 },
) => ({
  origin,
  target: { x: 16, y: 120, width: 358, height: 560 },
  drawnWidth: 358,
  zoomScale: 1.5,
  portrait,
});

/**
 * The shift is relative to the middle of the stage, so adding it to that middle gives the card's
 * centre on the screen.
 */
const centreOf = (frame: ReturnType<typeof cardFlightFrame>, g: FlightGeometry) => ({
  x: g.target.x + g.target.width / 2 + frame.translateX,
  y: g.target.y + g.target.height / 2 + frame.translateY,
});

/**
 * Quarters have an exact binary form, so the turns below can be compared exactly.
 */
const steps = [0, 0.25, 0.5, 0.75, 1];

describe('the card flight', () => {
  it('starts exactly over the card page card and ends exactly at rest in the zoom', () => {
    const g = geometry(true);
    const start = cardFlightFrame(0, g);
    // The stage's centre is (195, 400) and the card's is (195, 311.5), so the flight starts with a
    // shift of 0 across and -88.5 down.
    expect(centreOf(start, g)).toEqual({ x: 18 + 177, y: 200 + 111.5 });
    // The start scale is 354 / 358, about 0.989, which brings the drawn width of 358 back to the
    // 354 measured on the card page.
    expect(start.scale * g.drawnWidth).toBeCloseTo(354);
    expect(start.turn).toBe(0);
    // This comparison tells 0 from -0. The shift of -88.5 times 0 gives -0, so the zero added in
    // the frame is needed for it to match.
    expect(cardFlightFrame(1, g)).toEqual({ translateX: 0, translateY: 0, scale: 1.5, turn: -0.25 });
    // The stack's spring may overshoot; the card never turns or moves past its ends.
    expect(cardFlightFrame(1.04, g)).toEqual(cardFlightFrame(1, g));
    expect(cardFlightFrame(-0.02, g)).toEqual(start);
  });

  it('in portrait turns a quarter counter-clockwise going in and back clockwise coming back', () => {
    const g = geometry(true);
    const goingIn = steps.map((p) => cardFlightFrame(p, g).turn);
    expect(goingIn).toEqual([0, -0.0625, -0.125, -0.1875, -0.25]);
    const comingBack = [...steps].reverse().map((p) => cardFlightFrame(p, g).turn);
    // Seen from the zoomed card (at -0.25) the way back turns it +0.25 to upright.
    expect(comingBack.map((turn) => turn + 0.25)).toEqual([0, 0.0625, 0.125, 0.1875, 0.25]);
    expect(comingBack.at(-1)).toBe(0);
  });

  it('in landscape does not turn, either way', () => {
    const g = geometry(false);
    expect(steps.map((p) => cardFlightFrame(p, g).turn)).toEqual([0, 0, 0, 0, 0]);
    expect(cardFlightRanges(g).turn).toEqual([0, 0]);
  });

  it('without a place to fly from keeps the card at rest and only turns it', () => {
    const g = geometry(true, null);
    // Even at progress 0 the scale is already the zoomed 1.5, since there is no card size to grow
    // from.
    expect(cardFlightFrame(0, g)).toEqual({ translateX: 0, translateY: 0, scale: 1.5, turn: 0 });
    expect(cardFlightRanges(g).translateY).toEqual([0, 0]);
  });

  it('gives the animation straight ranges that pass through every frame', () => {
    const g = geometry(true);
    const ranges = cardFlightRanges(g);
    // Does by hand what a linear interpolation between two outputs does; halfway, the scale is
    // about 1.244.
    const at = (range: readonly [number, number], p: number) => range[0] + (range[1] - range[0]) * p;
    for (const p of steps) {
      const frame = cardFlightFrame(p, g);
      expect(at(ranges.translateX, p)).toBeCloseTo(frame.translateX);
      expect(at(ranges.translateY, p)).toBeCloseTo(frame.translateY);
      expect(at(ranges.scale, p)).toBeCloseTo(frame.scale);
      expect(at(ranges.turn, p)).toBeCloseTo(frame.turn);
    }
  });

  it('forgets the card page layout once the window has changed', () => {
    const origin = { rect: { x: 1, y: 2, width: 3, height: 4 }, window: { width: 390, height: 844 } };
    cardFlightOrigin.set(origin);
    expect(cardFlightOrigin.in({ width: 390, height: 844 })).toBe(origin);
    // Swapping width and height stands for turning the device, after which the measured place no
    // longer applies.
    expect(cardFlightOrigin.in({ width: 844, height: 390 })).toBeNull();
    cardFlightOrigin.set(null);
    expect(cardFlightOrigin.in({ width: 390, height: 844 })).toBeNull();
  });
});
