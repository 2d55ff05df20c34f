/*
 * Supplies claim-file tests with sample files and a ClaimFileService that runs on fakes. The
 * samples are plain name and bytes pairs, and claimFileWorld returns the service together with its
 * fakes, so a test can prepare and inspect them.
 */
import { MemoryClaimFileStore } from '../../../platform/claim-files/MemoryClaimFileStore';
import {
  FakeFilePickers,
  FakeImageCodec,
  jpegOfSize,
  jpegWithGpsExif,
} from '../../../platform/claim-files/FakeClaimFilePlatform';
import { FakePdfRenderer } from '../../../platform/pdf/FakePdfRenderer';
import { ClaimFileService } from '../data/ClaimFileService';
import { ClaimFile, FileType, type FileTypeValue } from '../domain/ClaimFile';

/**
 * Writes the eight characters of "%PDF-1.7" at the start and leaves the rest zero. A size below 8
 * makes `set` throw a RangeError.
 */
export function pdfOfSize(size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  bytes.set(Array.from('%PDF-1.7', (c) => c.charCodeAt(0)));
  return bytes;
}

/** The n-th stored file of a claim, as the grid holds it (a PDF unless told). */
export const storedClaimFile = (n: number, fileType: FileTypeValue = FileType.pdf) =>
  new ClaimFile({
    name: `nota${n}.pdf`,
    path: `/documents/files/[#0000${n}].pdf`,
    thumbnail: '',
    fileType,
    contentDigest: `d${n}`,
    isSelected: false,
  });

/**
 * Each entry is a function, so every call builds its own object.
 */
export const fixtures = {
  gpsJpeg: () => ({ name: 'IMG_0001.JPG', bytes: jpegWithGpsExif(300_000) }),
  bigJpeg: () => ({ name: 'big.jpg', bytes: jpegOfSize(2_400_000) }),
  scanPng: () => ({ name: 'SCAN.PNG', bytes: jpegOfSize(200_000) }),
  photoJpeg: () => ({ name: 'photo.jpeg', bytes: jpegOfSize(500_000) }),
  heic: (size = 500_000) => ({ name: 'IMG_2.HEIC', bytes: jpegOfSize(size) }),
  pdf: (size = 40_000) => ({ name: 'nota.pdf', bytes: pdfOfSize(size) }),
  damagedPdf: () => ({ name: 'kapot.pdf', bytes: new Uint8Array([1, 2, 3, 4, 5, 6]) }),
};

/** A service over memory files, a recording compressor and a fake PDF renderer. */
export function claimFileWorld(randomCodes: number[] = []) {
  // The pickers, the codec and the service share this one store, so they work on the same files.
  const store = new MemoryClaimFileStore();
  const pickers = new FakeFilePickers(store);
  const codec = new FakeImageCodec(store);
  const pdf = new FakePdfRenderer();
  let counter = 0;
  const service = new ClaimFileService({
    paths: store,
    store,
    photoTools: pickers,
    fileTools: pickers,
    codec,
    pdf,
    // Given codes are used up first, in order, and taken out of the caller's array; then it counts
    // from 0x10000. With [7] the results are 7, 65536, 65537. The ?? keeps a given 0 as a real
    // code.
    randomBits: () => randomCodes.shift() ?? 0x10000 + counter++,
  });
  return { store, pickers, codec, pdf, service };
}
