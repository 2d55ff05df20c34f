/*
 * Checks the arithmetic behind the photo preview and the waiting screen's bar with plain numbers,
 * without rendering a component. The layout cases feed the box from `rotatedBox` into `shownSize`,
 * the pinch and pan cases chain the transform of one call into the next, as the gestures do, and
 * the bar cases pass the time in as milliseconds. Tables hold the expected numbers, so a changed
 * limit or rounding rule shows up as a named row.
 */
import { FileCheckProgress } from '../check/FileCheckProgress';
import {
  clampPan,
  panZoom,
  pinchZoom,
  quarterTurns,
  rotatedBox,
  shownSize,
  toggleDoubleTapZoom,
  unzoomed,
  zoomBy,
  type ZoomTransform,
} from './rotatableLayout';

/**
 * Five decimals accept a difference below 0.000005, which is why the tables can write 533.333333
 * for a repeating fraction.
 */
const close = (actual: { width: number; height: number }, expected: [number, number]) => {
  expect(actual.width).toBeCloseTo(expected[0], 5);
  expect(actual.height).toBeCloseTo(expected[1], 5);
};

describe('the box of a turned photo', () => {
  // Columns: picture pixels, area, angle, the unturned box, and the size seen after the turn. For
  // the portrait at 90 the box is 360 * 1500 / 2000 = 270 wide and 360 high, and the turn swaps
  // that to 360 x 270. For the landscape at 90 the height would be 640 * 1500 / 2000 = 480, but
  // the area's width holds it at 360.
  it.each<[string, [number, number], [number, number], number, [number, number], [number, number]]>([
    ['portrait upright', [1500, 2000], [360, 640], 0, [360, 480], [360, 480]],
    ['portrait after one turn', [1500, 2000], [360, 640], 90, [270, 360], [360, 270]],
    ['landscape upright', [2000, 1500], [360, 640], 0, [360, 270], [360, 270]],
    ['landscape after one turn', [2000, 1500], [360, 640], 90, [640, 360], [360, 640]],
    ['portrait in a short area', [3000, 4000], [400, 700], 0, [400, 533.333333], [400, 533.333333]],
    ['portrait, a turn from 90', [3000, 4000], [400, 700], 180, [400, 533.333333], [400, 533.333333]],
    ['landscape, three quarters', [4000, 3000], [400, 700], 270, [700, 400], [400, 700]],
    [
      'portrait wider than the area allows',
      [1000, 1100],
      [400, 300],
      0,
      [272.727272, 300],
      [272.727272, 300],
    ],
  ])('%s', (_label, [w, h], [W, H], angle, box, shown) => {
    // Both calls need the same angle: the box is chosen for that turn, and `shownSize` swaps its
    // sides only when the angle is sideways.
    const laidOut = rotatedBox({ width: w, height: h }, { width: W, height: H }, angle);
    close(laidOut, box);
    close(shownSize(laidOut, angle), shown);
  });

  it('draws nothing for a picture or an area without size', () => {
    // Without the guard for empty sizes this would compute 360 * 0 / 0 and hand NaN to the styles.
    expect(rotatedBox({ width: 0, height: 0 }, { width: 360, height: 640 }, 0)).toEqual({
      width: 0,
      height: 0,
    });
    expect(rotatedBox({ width: 10, height: 20 }, { width: 0, height: 0 }, 90)).toEqual({
      width: 0,
      height: 0,
    });
  });
});

describe('zoom', () => {
  it('"Inzoomen" six times from 1 multiplies by 1.2 each time', () => {
    const scales: number[] = [];
    let scale = 1;
    // Each result is the next input, so the steps compound; six of them end at 2.985984, still
    // below the limit of 4.
    for (let i = 0; i < 6; i++) scales.push((scale = zoomBy(scale, 1.2)));
    [1.2, 1.44, 1.728, 2.0736, 2.48832, 2.985984].forEach((expected, i) =>
      expect(scales[i]).toBeCloseTo(expected, 9),
    );
  });

  // Three rows hit a limit: 3.9 * 1.2 = 4.68 and 3.5 * 1.2 = 4.2 both stop at 4, and 1 * 0.8 stops
  // at 1. Only the last row is the bare product.
  it.each([
    ['"Inzoomen" at 3.9', 3.9, 1.2, 4],
    ['"Inzoomen" after a pinch to 3.5', 3.5, 1.2, 4],
    ['"Uitzoomen" at 1', 1, 0.8, 1],
    ['"Uitzoomen" at 2', 2, 0.8, 1.6],
  ])('%s: %p times %p gives %p', (_label, scale, factor, expected) =>
    expect(zoomBy(scale, factor)).toBeCloseTo(expected, 9),
  );

  // Doubling 3 gives 6, held at 4. From 4 the scale is multiplied by 0, which the lower limit
  // lifts to 1.
  it.each([
    [1, 2],
    [2, 4],
    [3, 4],
    [4, 1],
  ])('a double tap at %p gives %p', (scale, expected) => expect(toggleDoubleTapZoom(scale)).toBe(expected));
});

describe('pinch and pan', () => {
  // A portrait photo shown 360 x 480 in an area of 360 x 640.
  const photo = { width: 360, height: 480 };
  const area = { width: 360, height: 640 };
  // Points are measured from the area's centre, so a pinch about 0, 0 adds no move of its own.
  const centre = { x: 0, y: 0 };
  // A negative move clamped to a limit of 0 comes out as -0. `toBeCloseTo` accepts that as 0,
  // where `toBe(0)` would not.
  const near = (actual: ZoomTransform, [scale, x, y]: [number, number, number]) => {
    expect(actual.scale).toBeCloseTo(scale, 6);
    expect(actual.x).toBeCloseTo(x, 6);
    expect(actual.y).toBeCloseTo(y, 6);
  };

  // In the row from 2 the ratio is 1 / 2, so the move 100, -50 first becomes 50, -25. At scale 1
  // the photo is no larger than the area, both limits are 0, and the clamp centres it.
  it.each<[string, ZoomTransform, number, [number, number, number]]>([
    ['spread to twice from 1', unzoomed, 2, [2, 0, 0]],
    ['spread to 3.5', unzoomed, 3.5, [3.5, 0, 0]],
    ['spread past 4 stops at 4', unzoomed, 6, [4, 0, 0]],
    ['pinched in below 1 stops at 1', unzoomed, 0.5, [1, 0, 0]],
    ['from 2, pinched in to half, is back at 1 and centred', { scale: 2, x: 100, y: -50 }, 0.5, [1, 0, 0]],
    ['from 3, spread by 1.2 more, stops at 3.6', { scale: 3, x: 0, y: 0 }, 1.2, [3.6, 0, 0]],
  ])('about the centre: %s', (_label, start, pinch, expected) =>
    near(pinchZoom(start, pinch, centre, centre, photo, area), expected),
  );

  it('keeps the point under the fingers where they are', () => {
    // Fingers 60 right of and 100 below the centre: that point of the photo stays under them.
    const focal = { x: 60, y: 100 };
    // The move is 60 - 2 * 60 = -60 across and 100 - 2 * 100 = -100 down, inside the limits of 180
    // and 160, so the clamp leaves it alone.
    const zoomed = pinchZoom(unzoomed, 2, focal, focal, photo, area);
    near(zoomed, [2, -60, -100]);
    expect(zoomed.x + zoomed.scale * focal.x).toBeCloseTo(focal.x, 6);
  });

  it('moves the photo with the fingers, and no further than its edges', () => {
    // Twice as large the photo is 720 x 960: it may move 180 either side and 160 up or down.
    near(pinchZoom(unzoomed, 2, centre, { x: 40, y: -30 }, photo, area), [2, 40, -30]);
    near(pinchZoom(unzoomed, 2, centre, { x: 500, y: 500 }, photo, area), [2, 180, 160]);
  });

  // In the third row 150 + 100 = 250 is held at 180 and -400 at -160. In the last row the photo is
  // 432 wide, which allows 36 either side, so the 20 across survives while the 50 down is dropped.
  it.each<[string, ZoomTransform, [number, number], [number, number, number]]>([
    ['a pan at scale 1 stays put', unzoomed, [80, 80], [1, 0, 0]],
    ['a pan at 2 inside the edges moves', { scale: 2, x: 0, y: 0 }, [-100, 120], [2, -100, 120]],
    ['a pan at 2 past the edges stops there', { scale: 2, x: 150, y: 0 }, [100, -400], [2, 180, -160]],
    // At 1.2 the photo is 576 high in an area of 640: it fits, so it stays centred up and down.
    ['a photo lower than the area stays centred', { scale: 1.2, x: 0, y: 0 }, [20, 50], [1.2, 20, 0]],
  ])('%s', (_label, start, [dx, dy], expected) => near(panZoom(start, dx, dy, photo, area), expected));

  it('"Inzoomen" after a pinch to 3.5 and a pan gives 4, centred again', () => {
    const panned = panZoom(pinchZoom(unzoomed, 3.5, centre, centre, photo, area), 200, 100, photo, area);
    // Makes sure there is a pan to lose; otherwise the centred result below would prove nothing.
    expect(panned.x).not.toBe(0);
    expect(zoomBy(panned.scale, 1.2)).toBe(4);
    // Repeats the step `scaleTo` takes in the view: the new scale with a move of 0, 0, then the
    // clamp.
    near(clampPan({ scale: zoomBy(panned.scale, 1.2), x: 0, y: 0 }, photo, area), [4, 0, 0]);
  });
});

// The size is rounded before the sign is put back: 135 / 90 = 1.5 rounds to 2, so -135 gives -2.
// Rounding -1.5 directly would give -1.
it.each([
  [90, 1],
  [135, 2],
  [45, 1],
  [44, 0],
  [-135, -2],
  [270, 3],
])('the reminder thumbnail of %p turns %p quarters', (angle, turns) =>
  expect(quarterTurns(angle)).toBe(turns),
);

describe("the waiting screen's bar", () => {
  it('runs from 0 to 1 over 30 s', () => {
    const bar = new FileCheckProgress(0);
    expect(bar.valueAt(0)).toBe(0);
    expect(bar.valueAt(15_000)).toBeCloseTo(0.5);
    expect(bar.valueAt(30_000)).toBe(1);
    expect(bar.valueAt(60_000)).toBe(1);
  });

  it('runs from where it is to 1 within 10 s of the check starting, however late', () => {
    // At 6 s the bar stands at 6 / 30 = 0.2. The remaining 0.8 is spread over the next 10 s, so 5
    // s later it is at 0.2 + 0.4 = 0.6.
    const bar = new FileCheckProgress(0);
    bar.checkBegan(6_000);
    expect(bar.valueAt(6_000)).toBeCloseTo(0.2);
    expect(bar.valueAt(11_000)).toBeCloseTo(0.6);
    expect(bar.valueAt(16_000)).toBe(1);
  });
});
