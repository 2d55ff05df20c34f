import type { ClaimFilePlatform } from './createClaimFilePlatform';
import { WebClaimFileStore } from './WebClaimFileStore';
import { WebFilePickers } from './WebFilePickers';
import { WebImageCodec } from './WebImageCodec';

export function createClaimFilePlatform(): ClaimFilePlatform {
  const store = new WebClaimFileStore();
  return { store, pickers: new WebFilePickers(store), codec: new WebImageCodec(store) };
}
