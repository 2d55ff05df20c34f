import type { FilePickers, ImagePickSource, PickedAsset } from './FilePickers';
import type { ImageCodec, ImageEncodeOptions } from './ImageCodec';
import type { MemoryClaimFileStore } from './MemoryClaimFileStore';

/** A picker that copies the next prepared file into the cache, as a phone's picker does. */
export class FakeFilePickers implements FilePickers {
  readonly next: { image: (PickedFixture | null)[]; pdf: (PickedFixture[] | null)[] } = {
    image: [],
    pdf: [],
  };
  readonly asked: string[] = [];
  androidSdk: number | null = null;
  settingsOpened = 0;

  constructor(private readonly store: MemoryClaimFileStore) {}

  async pickImage(source: ImagePickSource): Promise<PickedAsset | null> {
    this.asked.push(source);
    const fixture = this.next.image.shift();
    return fixture ? this.keep(fixture) : null;
  }
  async pickPdfs(): Promise<PickedAsset[] | null> {
    this.asked.push('pdf');
    const fixtures = this.next.pdf.shift();
    return fixtures ? Promise.all(fixtures.map((f) => this.keep(f))) : null;
  }
  androidSdkVersion(): number | null {
    return this.androidSdk;
  }
  async openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return true;
  }

  private async keep(fixture: PickedFixture): Promise<PickedAsset> {
    const path = fixture.path ?? `${this.store.cacheDirectory()}/picker/${fixture.name}`;
    await this.store.write(path, fixture.bytes);
    return { path, name: fixture.name, size: fixture.bytes.length };
  }
}

export interface PickedFixture {
  readonly name: string;
  readonly bytes: Uint8Array;
  /** Where the picker leaves it; its cache unless given. */
  readonly path?: string;
}

/**
 * A compressor that records its passes. Its output is `sizeAt(quality, source size)` bytes, a JPEG
 * marker and no EXIF block, so tests see the loop and the stripped metadata.
 */
export class FakeImageCodec implements ImageCodec {
  readonly passes: { source: string; target: string; options: ImageEncodeOptions }[] = [];
  readonly conversions: string[] = [];
  sizeAt: (quality: number, sourceSize: number) => number = (quality, size) =>
    Math.round((size * quality) / 100);
  failWith: Error | null = null;

  constructor(private readonly store: MemoryClaimFileStore) {}

  async encode(source: string, target: string, options: ImageEncodeOptions): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.passes.push({ source, target, options });
    const size = await this.store.size(source);
    await this.store.write(target, jpegOfSize(Math.max(4, this.sizeAt(options.quality, size))));
  }
  async pngToJpeg(source: string, target: string): Promise<void> {
    this.conversions.push(source);
    await this.store.write(target, jpegOfSize(await this.store.size(source)));
  }
}

/** A JPEG start and end marker around zero bytes: no APP1 (EXIF) block. */
export function jpegOfSize(size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  bytes.set([0xff, 0xd8], 0);
  bytes.set([0xff, 0xd9], size - 2);
  return bytes;
}

/** A JPEG with an EXIF block holding a GPS tag, as a phone camera writes it. */
export function jpegWithGpsExif(size: number): Uint8Array {
  const bytes = jpegOfSize(size);
  const exif = [0xff, 0xe1, 0x00, 0x10, ...Array.from('Exif\0\0GPS', (c) => c.charCodeAt(0))];
  bytes.set(exif, 2);
  return bytes;
}
