/*
 * Renders the source once, turned if asked, to learn its real size, and renders it a second time
 * only when it has to shrink. The manipulator saves to a file of its own, which the store then
 * copies to the target.
 */
import type { ClaimFileStore } from './ClaimFileStore';
import { UnreadableImageError, type ImageCodec, type ImageEncodeOptions } from './ImageCodec';

/** Phones: expo-image-manipulator, whose work runs off the JS thread; its output keeps no metadata. */
export class NativeImageCodec implements ImageCodec {
  constructor(private readonly store: ClaimFileStore) {}

  async encode(source: string, target: string, options: ImageEncodeOptions): Promise<void> {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded with the claim code only
    const manipulator = require('expo-image-manipulator') as typeof import('expo-image-manipulator');
    const context = manipulator.ImageManipulator.manipulate(source);
    // Brings any whole turn into 0 to 359: -90 becomes 270 and 360 becomes 0.
    const turn = ((options.rotation % 360) + 360) % 360;
    if (turn !== 0) context.rotate(turn);
    const rendered = await context.renderAsync().catch(() => {
      throw new UnreadableImageError();
    });
    // The larger ratio keeps both sides at or above their minimum: 4000x3000 with minimums of
    // 1000x1000 gives 0.333, so about 1333x1000. The cap of 1 prevents enlarging.
    const scale = Math.min(
      1,
      Math.max(options.minWidth / rendered.width, options.minHeight / rendered.height),
    );
    let image = rendered;
    if (scale < 1) {
      const resize = manipulator.ImageManipulator.manipulate(source);
      // The turn comes before the resize because the target width was taken from the turned image.
      if (turn !== 0) resize.rotate(turn);
      resize.resize({ width: Math.round(rendered.width * scale) });
      image = await resize.renderAsync();
    }
    const saved = await image.saveAsync({
      compress: Math.max(0, Math.min(1, options.quality / 100)),
      format: options.format === 'png' ? manipulator.SaveFormat.PNG : manipulator.SaveFormat.JPEG,
    });
    await this.store.copy(saved.uri, target);
    await this.store.delete(saved.uri).catch(() => {});
  }

  pngToJpeg(source: string, target: string): Promise<void> {
    // Minimums of 100000 push the ratio above 1 for ordinary pictures, so the image keeps its
    // size.
    return this.encode(source, target, {
      quality: 100,
      minWidth: 1e5,
      minHeight: 1e5,
      rotation: 0,
      format: 'jpeg',
    });
  }
}
