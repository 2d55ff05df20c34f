import type { ClaimFileStore } from './ClaimFileStore';
import type { FilePickers } from './FilePickers';
import type { ImageCodec } from './ImageCodec';
import { NativeClaimFileStore } from './NativeClaimFileStore';
import { NativeFilePickers } from './NativeFilePickers';
import { NativeImageCodec } from './NativeImageCodec';

export interface ClaimFilePlatform {
  readonly store: ClaimFileStore;
  readonly pickers: FilePickers;
  readonly codec: ImageCodec;
}

export function createClaimFilePlatform(): ClaimFilePlatform {
  const store = new NativeClaimFileStore();
  return { store, pickers: new NativeFilePickers(), codec: new NativeImageCodec(store) };
}
