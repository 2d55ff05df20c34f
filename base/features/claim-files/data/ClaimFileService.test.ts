/*
 * Checks how picked photos and PDFs become stored files, and how a stored photo is rotated and
 * given a thumbnail. Each test builds its own `claimFileWorld`, queues what the picker will
 * return, calls the service and then inspects the result, the codec's recorded passes and the
 * files left in the store. Many tests compare the complete list of stored paths, because a
 * forgotten intermediate copy counts as an error just as a wrong result does. The last group
 * covers the helpers for names, kinds and permissions.
 */
import { failureOf, valueOf } from '../../../foundation/result/Result';
import {
  FileExtensionFailure,
  FileNotReadableFailure,
  FilePickFailure,
  FilePickSource,
  FileTooLargeFailure,
  FileType,
  NothingPickedFailure,
  fileTypeFromText,
  type PickedFile,
} from '../domain/ClaimFile';
import { claimFileWorld, fixtures, pdfOfSize } from '../testing/claimFileFixtures';
import { extensionOf, startsAsPicture } from './ClaimFileService';

/**
 * Five lowercase hexadecimal digits between `[#` and `]`, directly followed by `.jpg`. A name with
 * `.compressed` in it does not match, so this also tells that a photo skipped the compression
 * step.
 */
const storedName = /^\/documents\/files\/\[#[0-9a-f]{5}\]\.jpg$/;
/**
 * A JPEG opens with the two-byte marker FF D8, so the next marker sits at index 2. FF E1 there is
 * the APP1 segment, which carries EXIF; one placed later in the file would not be noticed.
 */
const hasExif = (bytes: Uint8Array) => bytes[2] === 0xff && bytes[3] === 0xe1;

describe('pickFile of photos', () => {
  it('stores a small camera photo once re-encoded without its EXIF block, under its [#xxxxx] name, the picker copy gone', async () => {
    const world = claimFileWorld();
    world.pickers.next.image.push(fixtures.gpsJpeg());
    const picked = valueOf(await world.service.pickFile(FilePickSource.camera, 1_500_000)) as PickedFile;
    expect(picked.name).toBe('IMG_0001.JPG');
    expect(picked.path).toMatch(storedName);
    expect(hasExif(await world.store.read(picked.path))).toBe(false);
    // Exactly one file may remain. The picker's copy still holds the original bytes with the GPS
    // data, so its removal matters as much as the re-encoding.
    expect([...world.store.files.keys()]).toEqual([picked.path]);
  });

  it('compresses a 2,400,000-byte JPEG at the first quality that fits 1,000,000 bytes', async () => {
    const world = claimFileWorld();
    world.pickers.next.image.push(fixtures.bigJpeg());
    const picked = valueOf(await world.service.pickFile(FilePickSource.image, 1_500_000)) as PickedFile;
    // Quality drops by 20 per pass and stops at the first result that fits. The target of
    // 1,000,000 bytes is separate from the 1,500,000 passed to `pickFile`.
    expect(world.codec.passes.map((p) => p.options.quality)).toEqual([80, 60, 40]);
    expect(picked.path).toMatch(/^\/documents\/files\/\[#[0-9a-f]{5}\]\.compressed\.jpg$/);
    expect(await world.store.size(picked.path)).toBeLessThanOrEqual(1_000_000);
    expect([...world.store.files.keys()]).toEqual([picked.path]);
  });

  it.each([
    ['SCAN.PNG', fixtures.scanPng()],
    ['a HEIC', fixtures.heic()],
  ])('converts %s to JPEG and compresses it once at 80', async (_label, fixture) => {
    const world = claimFileWorld();
    world.pickers.next.image.push(fixture);
    const picked = valueOf(await world.service.pickFile(FilePickSource.image, 1_500_000)) as PickedFile;
    // Conversion to JPEG is counted apart from compression: one conversion, then a single pass at
    // 80 that already fits.
    expect(world.codec.conversions).toHaveLength(1);
    expect(world.codec.passes.map((p) => p.options.quality)).toEqual([80]);
    expect(picked.path).toMatch(/\.compressed\.jpg$/);
    expect([...world.store.files.keys()]).toEqual([picked.path]);
  });

  it('names photo.jpeg as a .jpg', async () => {
    const world = claimFileWorld();
    world.pickers.next.image.push(fixtures.photoJpeg());
    const picked = valueOf(await world.service.pickFile(FilePickSource.image, 1_500_000)) as PickedFile;
    expect(picked.path).toMatch(storedName);
  });

  it('ends the loop with FilePickFailure when even quality 0 is too large, leaving nothing behind', async () => {
    const world = claimFileWorld();
    // Makes every pass come out at 1,200,000 bytes, above the target, so the loop runs through 80,
    // 60, 40, 20 and 0 and has no lower quality left to try.
    world.codec.sizeAt = () => 1_200_000;
    world.pickers.next.image.push(fixtures.bigJpeg());
    expect(failureOf(await world.service.pickFile(FilePickSource.image, 1_500_000))).toEqual(
      new FilePickFailure(),
    );
    expect(world.codec.passes.map((p) => p.options.quality)).toEqual([80, 60, 40, 20, 0]);
    expect([...world.store.files.keys()].filter((k) => k.startsWith('/documents'))).toEqual([]);
  });

  it('redraws a generated name while that file exists', async () => {
    // The numbers feed the name generator in order. `abcde` is drawn twice and is taken both
    // times, so the third draw is used, padded to five digits as `00001`. The existing file must
    // keep its single byte.
    const world = claimFileWorld([0xabcde, 0xabcde, 0x00001]);
    await world.store.write('/documents/files/[#abcde].jpg', new Uint8Array([9]));
    world.pickers.next.image.push(fixtures.photoJpeg());
    const picked = valueOf(await world.service.pickFile(FilePickSource.image, 1_500_000)) as PickedFile;
    expect(picked.path).toBe('/documents/files/[#00001].jpg');
    expect(await world.store.read('/documents/files/[#abcde].jpg')).toEqual(new Uint8Array([9]));
  });

  it('gives FileExtensionFailure for a file kind that is no image', async () => {
    const world = claimFileWorld();
    // At 2,000,000 bytes the file is also above the size limit, so the expected failure shows that
    // the kind is judged before the size.
    world.pickers.next.image.push({ name: 'notes.txt', bytes: new Uint8Array(2_000_000) });
    expect(failureOf(await world.service.pickFile(FilePickSource.image, 1_500_000))).toEqual(
      new FileExtensionFailure(),
    );
  });

  it.each([
    [
      'a text file named nota.jpg',
      { name: 'nota.jpg', bytes: new TextEncoder().encode('Dit is geen foto.') },
    ],
    ['an empty foto.png', { name: 'foto.png', bytes: new Uint8Array(0) }],
  ])('gives FileNotReadableFailure for %s, leaving nothing behind', async (_label, fixture) => {
    const world = claimFileWorld();
    world.pickers.next.image.push(fixture);
    expect(failureOf(await world.service.pickFile(FilePickSource.image, 1_500_000))).toEqual(
      new FileNotReadableFailure(),
    );
    // No pass at all: the content is refused before it reaches the compression, although the
    // extension names a picture.
    expect(world.codec.passes).toEqual([]);
    expect([...world.store.files.keys()]).toEqual([]);
  });

  it.each([
    ['a JPEG', [0xff, 0xd8, 0xff, 0xe0], true],
    ['a PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], true],
    ['a HEIC', [0, 0, 0, 0x18, ...Array.from('ftypheic', (c) => c.charCodeAt(0))], true],
    ['an MP4', [0, 0, 0, 0x18, ...Array.from('ftypisom', (c) => c.charCodeAt(0))], false],
    ['a PDF', Array.from('%PDF-1.7', (c) => c.charCodeAt(0)), false],
  ])('takes the start of %s as a picture: %p', (_label, bytes, picture) => {
    // HEIC and MP4 both start with a four-byte box size and `ftyp`. What separates them is the
    // brand in the next four bytes, `heic` against `isom`, so a check that stopped at `ftyp` would
    // accept a video.
    expect(startsAsPicture(new Uint8Array(bytes))).toBe(picture);
  });

  it('gives NothingPickedFailure when the picker is cancelled', async () => {
    // Nothing is queued for the picker here, which is how the fixture world plays a cancelled
    // pick.
    const world = claimFileWorld();
    expect(failureOf(await world.service.pickFile(FilePickSource.camera, 1_500_000))).toEqual(
      new NothingPickedFailure(),
    );
  });

  it('leaves a picked file outside the app cache where it was', async () => {
    const world = claimFileWorld();
    // This path belongs to the customer's own storage. The clean-up after a pick may remove copies
    // in the app cache, but deleting this file would lose the original photo.
    world.pickers.next.image.push({ ...fixtures.photoJpeg(), path: '/shared/DCIM/photo.jpeg' });
    await world.service.pickFile(FilePickSource.image, 1_500_000);
    expect(await world.store.exists('/shared/DCIM/photo.jpeg')).toBe(true);
  });
});

describe('pickFile of PDFs', () => {
  it.each([
    [1_500_000, null],
    [1_500_001, new FileTooLargeFailure({ sizeInMb: 1.4 })],
    [2_600_000, new FileTooLargeFailure({ sizeInMb: 2.5 })],
    [3_250_000, new FileTooLargeFailure({ sizeInMb: 3.1 })],
  ])('a PDF of %i bytes gives %p', async (size, failure) => {
    // The limit is inclusive: 1,500,000 bytes pass and one more fails. The reported size divides
    // by 1,048,576 and rounds to one decimal, so 2,600,000 bytes give 2.48 and are shown as 2.5.
    const world = claimFileWorld();
    world.pickers.next.pdf.push([{ name: 'nota.pdf', bytes: pdfOfSize(size) }]);
    const result = await world.service.pickFile(FilePickSource.pdf, 1_500_000);
    if (failure) expect(failureOf(result)).toEqual(failure);
    else expect((valueOf(result) as PickedFile).name).toBe('nota.pdf');
  });

  it('keeps a PDF copy unchanged and gives FileNotReadableFailure for a damaged one', async () => {
    const world = claimFileWorld();
    // Each array is one pick, so this queues two: the first call gets the good PDF and the second
    // the damaged one.
    world.pickers.next.pdf.push([fixtures.pdf()], [fixtures.damagedPdf()]);
    const picked = valueOf(await world.service.pickFile(FilePickSource.pdf, 1_500_000)) as PickedFile;
    expect(picked.path).toMatch(/^\/documents\/files\/\[#[0-9a-f]{5}\]\.pdf$/);
    expect(await world.store.read(picked.path)).toEqual(fixtures.pdf().bytes);
    expect(world.codec.passes).toEqual([]);
    expect(failureOf(await world.service.pickFile(FilePickSource.pdf, 1_500_000))).toEqual(
      new FileNotReadableFailure(),
    );
  });

  it('refuses more than one PDF', async () => {
    const world = claimFileWorld();
    // One array with two files is a single pick of two, unlike the two separate picks in the test
    // above.
    world.pickers.next.pdf.push([fixtures.pdf(), fixtures.pdf()]);
    expect(failureOf(await world.service.pickFile(FilePickSource.pdf, 1_500_000))).toEqual(
      new FilePickFailure(),
    );
  });
});

describe('storePhoto', () => {
  const source = '/documents/files/[#0a3f9].compressed.jpg';

  // Angles are brought into the range 0 to 359 first: 630 becomes 270, and both -270 and 450
  // become 90. 360 becomes 0, which means no rotation, so the source path itself is kept.
  it.each([
    [630, '/documents/files/[#0a3f9].compressed.rotated270deg.jpg'],
    [-270, '/documents/files/[#0a3f9].compressed.rotated90deg.jpg'],
    [450, '/documents/files/[#0a3f9].compressed.rotated90deg.jpg'],
    [360, source],
    [0, source],
  ])('at %i stores %s with its thumbnail', async (angle, image) => {
    const world = claimFileWorld();
    await world.store.write(source, new Uint8Array(50_000));
    const file = valueOf(await world.service.storePhoto({ path: source, angle, keepOriginal: false }));
    expect(file?.path).toBe(image);
    expect(file?.thumbnail).toBe(image.replace(/\.jpg$/, '.thumb.jpg'));
    expect(file?.fileType).toBe(FileType.jpg);
    // The thumbnail takes one codec pass and a rotation takes another. With `keepOriginal` false
    // the source is removed after a rotation, but at 0 degrees it is the stored photo itself and
    // must stay.
    expect(world.codec.passes).toHaveLength(image === source ? 1 : 2);
    expect(await world.store.exists(source)).toBe(image === source);
  });

  it('keeps the unrotated photo when asked and fails an unknown kind with FileExtensionFailure', async () => {
    const world = claimFileWorld();
    await world.store.write(source, new Uint8Array(10));
    await world.service.storePhoto({ path: source, angle: 90, keepOriginal: true });
    expect(await world.store.exists(source)).toBe(true);
    expect(
      failureOf(
        await world.service.storePhoto({ path: '/documents/files/x.gif', angle: 0, keepOriginal: true }),
      ),
    ).toEqual(new FileExtensionFailure());
  });

  it('records differ by selection and by content, not by reading the file again', async () => {
    const world = claimFileWorld();
    await world.store.write(source, new Uint8Array(10));
    const file = valueOf(await world.service.storePhoto({ path: source, angle: 0, keepOriginal: true }))!;
    expect(file.equals(file.withSelected(true))).toBe(false);
    // The file is deleted before the second comparison, so the records can be equal only if they
    // compare what they already hold.
    await world.store.delete(source);
    expect(file.equals(file.withSelected(false))).toBe(true);
    expect(await world.service.contentDigest(source)).toBe('');
  });
});

describe('names and kinds', () => {
  it.each([
    ['photo.jpeg', FileType.other],
    ['SCAN.PNG', FileType.png],
    ['a.pdf', FileType.pdf],
    ['noextension', FileType.other],
  ])('%s is %p', (name, type) => {
    // `jpeg` is not a kind by itself, hence `other`, although a picked `photo.jpeg` is still
    // stored as a `.jpg`. Upper case makes no difference, as `SCAN.PNG` shows.
    expect(fileTypeFromText(extensionOf(name))).toBe(type);
  });

  it('takes only a plain extension from a picked name', () => {
    // The text after the last dot is refused as a whole when it holds a slash or another odd
    // character or is too long; it is not trimmed to a usable part. This keeps path pieces from a
    // picked name out of the stored name.
    expect(extensionOf('/a/b.c/evil.j/pg')).toBe('');
    expect(extensionOf('nota.p$f')).toBe('');
    expect(extensionOf('x.toolong')).toBe('');
  });

  it('asks the storage permission only on Android SDK 32 or lower', () => {
    const world = claimFileWorld();
    // Sets the SDK and asks at once, so the three calls in the array can share one world. Null
    // stands for having no Android SDK number, and then no permission is asked.
    const at = (sdk: number | null) => {
      world.pickers.androidSdk = sdk;
      return world.service.needsStoragePermission();
    };
    expect([at(32), at(33), at(null)]).toEqual([true, false, false]);
  });
});
