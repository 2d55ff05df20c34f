import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import type { Result } from '../../../foundation/result/Result';
import type { ClaimFileService, PhotoStoreRequest } from '../data/ClaimFileService';
import type { ClaimFile } from './ClaimFile';

/** Stores a claim photo and reads a stored file back, through the attachment service. */
export class AttachmentUseCase {
  constructor(private readonly attachments: Pick<ClaimFileService, 'storePhoto' | 'readFile'>) {}

  storePhoto(request: PhotoStoreRequest): Promise<Result<ApiFailure, ClaimFile>> {
    return this.attachments.storePhoto(request);
  }

  readFile(path: string): Promise<Uint8Array> {
    return this.attachments.readFile(path);
  }
}
