/*
 * Binds the claim-file interfaces to their native classes. The paths object goes into the store
 * and the store into the codec, so they must be created in that order.
 */
import type { AttachmentPaths, ClaimFileStore } from './ClaimFileStore';
import type { FilePickers } from './FilePickers';
import type { ImageCodec } from './ImageCodec';
import { NativeAttachmentPaths, NativeClaimFileStore } from './NativeClaimFileStore';
import { NativeFilePickers } from './NativeFilePickers';
import { NativeImageCodec } from './NativeImageCodec';

/** The claim files' platform pieces, each made once by its registration. */
export const claimFilePlatform = {
  createPaths: (): AttachmentPaths => new NativeAttachmentPaths(),
  createStore: (paths: AttachmentPaths): ClaimFileStore => new NativeClaimFileStore(paths),
  // The native pickers need no store; the parameter keeps the signature equal to the web variant,
  // whose pickers do.
  createPickers: (_store: ClaimFileStore): FilePickers => new NativeFilePickers(),
  createCodec: (store: ClaimFileStore): ImageCodec => new NativeImageCodec(store),
};
