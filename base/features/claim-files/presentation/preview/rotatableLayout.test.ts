import { FileCheckProgress } from '../check/FileCheckProgress';
import { quarterTurns, rotatedBox, shownSize, toggleDoubleTapZoom, zoomBy } from './rotatableLayout';

const close = (actual: { width: number; height: number }, expected: [number, number]) => {
  expect(actual.width).toBeCloseTo(expected[0], 5);
  expect(actual.height).toBeCloseTo(expected[1], 5);
};

describe('the box of a turned photo', () => {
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
    const laidOut = rotatedBox({ width: w, height: h }, { width: W, height: H }, angle);
    close(laidOut, box);
    close(shownSize(laidOut, angle), shown);
  });

  it('draws nothing for a picture or an area without size', () => {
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
    for (let i = 0; i < 6; i++) scales.push((scale = zoomBy(scale, 1.2)));
    [1.2, 1.44, 1.728, 2.0736, 2.48832, 2.985984].forEach((expected, i) =>
      expect(scales[i]).toBeCloseTo(expected, 9),
    );
  });

  it.each([
    ['"Inzoomen" at 3.9', 3.9, 1.2, 4],
    ['"Inzoomen" after a pinch to 3.5', 3.5, 1.2, 4],
    ['"Uitzoomen" at 1', 1, 0.8, 1],
    ['"Uitzoomen" at 2', 2, 0.8, 1.6],
  ])('%s gives %p', (_label, scale, factor, expected) =>
    expect(zoomBy(scale, factor)).toBeCloseTo(expected, 9),
  );

  it.each([
    [1, 2],
    [2, 4],
    [3, 4],
    [4, 1],
  ])('a double tap at %p gives %p', (scale, expected) => expect(toggleDoubleTapZoom(scale)).toBe(expected));
});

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
    const bar = new FileCheckProgress(0);
    bar.checkBegan(6_000);
    expect(bar.valueAt(6_000)).toBeCloseTo(0.2);
    expect(bar.valueAt(11_000)).toBeCloseTo(0.6);
    expect(bar.valueAt(16_000)).toBe(1);
  });
});
