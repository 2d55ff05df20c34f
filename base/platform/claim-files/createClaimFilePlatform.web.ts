import type { AttachmentPaths, ClaimFileStore } from './ClaimFileStore';
import type { FilePickers } from './FilePickers';
import type { ImageCodec } from './ImageCodec';
import { WebAttachmentPaths, WebClaimFileStore } from './WebClaimFileStore';
import { WebFilePickers } from './WebFilePickers';
import { WebImageCodec } from './WebImageCodec';

/** The claim files' platform pieces, each made once by its registration. */
export const claimFilePlatform = {
  createPaths: (): AttachmentPaths => new WebAttachmentPaths(),
  createStore: (paths: AttachmentPaths): ClaimFileStore => new WebClaimFileStore(paths),
  // A browser's picker leaves the chosen file in the store's cache, as a phone's picker does.
  createPickers: (store: ClaimFileStore): FilePickers => new WebFilePickers(store),
  createCodec: (store: ClaimFileStore): ImageCodec => new WebImageCodec(store),
};
