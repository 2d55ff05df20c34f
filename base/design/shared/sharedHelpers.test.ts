/*
 * Table-driven checks of the small pure helpers for dates, colours, orientation, base64 and file
 * names, mostly at the values where a result flips. The date bounds are the exception: they are
 * module state kept between calls, so their test resets them and fixes the clock first.
 */
import { argbColor } from '../theme/color';
import { isOlderThanHalfYear } from './halfYear';
import {
  dateFieldFirstDate,
  dateFieldLastDate,
  decodeBase64,
  isPortraitOrientation,
  relativeLuminance,
  resetDateFieldBoundsForTests,
  statusBarStyleFor,
} from './platformLook';
import { FilePathParts, normaliseNewlines } from './textHelpers';

const hour = 60 * 60 * 1000;
const day = 24 * hour;

describe('isOlderThanHalfYear', () => {
  const now = new Date('2024-06-07T12:00:00Z');
  // The day count is truncated towards zero: 182 days and 23 hours give -182, which is not below
  // -182, while 183 days give -183. Rounding down instead would turn the first row true.
  it.each([
    ['182 days and 23 hours ago', new Date(now.getTime() - 182 * day - 23 * hour), false],
    ['exactly 183 days ago', new Date(now.getTime() - 183 * day), true],
    ['a year ago', new Date(now.getTime() - 365 * day), true],
    ['a date in the future', new Date(now.getTime() + 400 * day), false],
  ])('%s gives %p', (_name, date, expected) => {
    expect(isOlderThanHalfYear(date, now)).toBe(expected);
  });
});

describe('statusBarStyleFor', () => {
  // The blue has a luminance of about 0.15, well under the 0.5 limit, so it gets light icons like
  // black.
  it.each([
    ['white', '#FFFFFFFF', 'dark'],
    ['black', '#FF000000', 'light'],
    ['primaryBlue', '#FF0070B1', 'light'],
  ])('%s gives %s icons', (_name, color, icons) => {
    const style = statusBarStyleFor(argbColor(color));
    expect(style.statusBarIcons).toBe(icons);
    expect(style.statusBarColor).toBe(argbColor('#00000000'));
    // An opaque colour comes back without its alpha part, hence six digits here.
    expect(style.navigationBarColor).toBe('#000000');
  });

  it('puts the boundary at a luminance of 0.5 (not above gives light icons)', () => {
    // Grey 0xBC lies just above 0.5 and 0xBB below; the rule itself is tested on the number.
    expect(relativeLuminance('#FFFFFF')).toBeCloseTo(1);
    // For a grey the three weights add up to 1, so the luminance is that of one channel: about
    // 0.497 for BB and 0.503 for BC.
    expect(statusBarStyleFor('#BBBBBB').statusBarIcons).toBe('light');
    expect(statusBarStyleFor('#BCBCBC').statusBarIcons).toBe('dark');
  });
});

describe('small helpers', () => {
  it.each([
    [400, 400, true],
    [500, 400, false],
    [400, 500, true],
  ])('a %i by %i screen is portrait: %p', (width, height, expected) => {
    expect(isPortraitOrientation({ width, height })).toBe(expected);
  });

  it('decodes standard base64 and refuses the URL-safe alphabet', () => {
    // Eight characters with two of padding carry four bytes; the set includes 0 and 255, the ends
    // of the byte range.
    expect([...decodeBase64('AP8+/w==')]).toEqual([0, 255, 62, 255]);
    expect(() => decodeBase64('AP8-_w==')).toThrow();
  });

  it('keeps the date bounds of its first use for the whole run', () => {
    // An earlier call in the same run would have fixed the bounds already, so they are cleared
    // before the clock is set.
    resetDateFieldBoundsForTests();
    jest.useFakeTimers({ now: new Date('2024-06-07T10:00:00Z') });
    const first = dateFieldFirstDate();
    const last = dateFieldLastDate();
    // A day later the bounds must not move; recomputing them would shift both by 24 hours.
    jest.setSystemTime(new Date('2024-06-08T10:00:00Z'));
    expect(dateFieldFirstDate()).toEqual(first);
    expect(dateFieldLastDate()).toEqual(last);
    expect(first).toEqual(new Date(new Date('2024-06-07T10:00:00Z').getTime() - 731 * day));
    expect(last).toEqual(new Date(new Date('2024-06-07T10:00:00Z').getTime() + 36500 * day));
    jest.useRealTimers();
  });

  // The first input holds a backslash and an n as two characters and becomes two line feeds; a
  // real line feed stays single.
  it.each([
    ['a\\nb', 'a\n\nb'],
    ['no sequence\nhere', 'no sequence\nhere'],
  ])('normaliseNewlines(%p)', (text, expected) => {
    expect(normaliseNewlines(text)).toBe(expected);
  });
});

describe('FilePathParts', () => {
  // The rows cover a name with two dots, where only the last starts the extension, a trailing
  // slash on the directory, climbing paths with either separator, control characters, and dots in
  // directories, which give no extension.
  it.each([
    ['/a/b/scan.v2.png', '/tmp', 'scan.v2.png', 'png', '/tmp/scan.v2', '/tmp/scan.v2.compressed.png'],
    ['photo.jpg', '/docs/', 'photo.jpg', 'jpg', '/docs/photo', '/docs/photo.compressed.jpg'],
    ['/x/../../etc/passwd', '/docs', 'passwd', '', '/docs/passwd', '/docs/passwd.compressed'],
    ['C:\\pics\\..\\evil.jpg', '/docs', 'evil.jpg', 'jpg', '/docs/evil', '/docs/evil.compressed.jpg'],
    ['/a/na\u0000me\n.jpg', '/docs', 'name.jpg', 'jpg', '/docs/name', '/docs/name.compressed.jpg'],
    ['/v1.2/file', '/dir.d', 'file', '', '/dir.d/file', '/dir.d/file.compressed'],
  ])('%p in %p', (path, directory, fileName, extension, basePath, dotted) => {
    const parts = FilePathParts.of(path, directory);
    // `path` and `directory` stay as given, even uncleaned; only the name and what is built from
    // it are cleaned.
    expect(parts).toMatchObject({ path, directory, fileName, extension, basePath });
    // Without an extension the marker ends the name, with no dot after it.
    expect(parts.buildDottedKey('compressed')).toBe(dotted);
  });
});
