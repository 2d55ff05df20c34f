export type ImageFormat = 'jpeg' | 'png';

/** How one image is written again: its quality (0-100), smallest sides, turn and format. */
export interface ImageEncodeOptions {
  readonly quality: number;
  readonly minWidth: number;
  readonly minHeight: number;
  /** Whole degrees clockwise. */
  readonly rotation: number;
  readonly format: ImageFormat;
}

/** The source is no image the codec can decode (a text file named .jpg, a broken picture). */
export class UnreadableImageError extends Error {
  constructor() {
    super('The image cannot be decoded');
    this.name = 'UnreadableImageError';
  }
}

/**
 * Our port of the image compressor and codec. Every output is a fresh encoding that carries no
 * metadata of the source (no EXIF, no location), orientation applied. Failures throw; a source that
 * does not decode throws `UnreadableImageError`.
 */
export interface ImageCodec {
  encode(source: string, target: string, options: ImageEncodeOptions): Promise<void>;
  /** Decodes a PNG and writes it as a JPEG at full quality (off the JS thread where the platform can). */
  pngToJpeg(source: string, target: string): Promise<void>;
}
