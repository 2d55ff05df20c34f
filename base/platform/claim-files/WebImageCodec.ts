/*
 * Reads the source from the store, decodes it to a bitmap, draws that scaled and turned on a
 * canvas, and writes the canvas's encoding to the target. Nothing is written unless every earlier
 * step succeeded.
 */
import type { ClaimFileStore } from './ClaimFileStore';
import { UnreadableImageError, type ImageCodec, type ImageEncodeOptions } from './ImageCodec';

/** Browsers: a canvas draws the decoded image again, so nothing but the pixels survives. */
export class WebImageCodec implements ImageCodec {
  constructor(private readonly store: ClaimFileStore) {}

  async encode(source: string, target: string, options: ImageEncodeOptions): Promise<void> {
    const bytes = await this.store.read(source);
    const bitmap = await createImageBitmap(new Blob([bytes.slice().buffer])).catch(() => {
      throw new UnreadableImageError();
    });
    try {
      // The larger ratio keeps both sides at or above their minimum and 1 prevents enlarging:
      // 4000x3000 with minimums of 1600x1200 gives 0.4, so 1600x1200.
      const scale = Math.min(1, Math.max(options.minWidth / bitmap.width, options.minHeight / bitmap.height));
      // At least one pixel stays, as a very thin image could round to 0 and leave an empty canvas.
      const width = Math.max(1, Math.round(bitmap.width * scale));
      const height = Math.max(1, Math.round(bitmap.height * scale));
      const turn = ((options.rotation % 360) + 360) % 360;
      const sideways = turn === 90 || turn === 270;
      const canvas = document.createElement('canvas');
      // A quarter turn swaps the sides: 800x600 turned by 90 degrees needs a 600x800 canvas.
      canvas.width = sideways ? height : width;
      canvas.height = sideways ? width : height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas context');
      // Rotation works around the origin, so the origin moves to the centre first and the image is
      // drawn half its size back from there.
      context.translate(canvas.width / 2, canvas.height / 2);
      context.rotate((turn * Math.PI) / 180);
      context.drawImage(bitmap, -width / 2, -height / 2, width, height);
      const type = options.format === 'png' ? 'image/png' : 'image/jpeg';
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, type, Math.max(0, Math.min(1, options.quality / 100))),
      );
      if (!blob) throw new Error('Image could not be encoded');
      await this.store.write(target, new Uint8Array(await blob.arrayBuffer()));
    } finally {
      // Releases the decoded pixels even when drawing or encoding throws.
      bitmap.close();
    }
  }

  pngToJpeg(source: string, target: string): Promise<void> {
    // Such large minimums keep the scale at 1 for ordinary pictures, so only the format changes.
    return this.encode(source, target, {
      quality: 100,
      minWidth: 1e5,
      minHeight: 1e5,
      rotation: 0,
      format: 'jpeg',
    });
  }
}
