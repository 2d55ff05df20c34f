import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import type { Result } from '../../../foundation/result/Result';
import type { ClaimFileService, PhotoStoreRequest } from '../data/ClaimFileService';
import type { ClaimFile, FilePickSourceValue, PickedFile } from './ClaimFile';

/**
 * Picks a photo or PDF, stores a claim photo and reads a stored file back, through the attachment
 * service. The question forms pick their documents with it too.
 */
export class AttachmentUseCase {
  constructor(private readonly attachments: Pick<ClaimFileService, 'pickFile' | 'storePhoto' | 'readFile'>) {}

  /** A PDF above `maxBytes` is refused; a photo is compressed instead of measured. */
  pickFile(source: FilePickSourceValue, maxBytes: number): Promise<Result<ApiFailure, PickedFile>> {
    return this.attachments.pickFile(source, maxBytes);
  }

  storePhoto(request: PhotoStoreRequest): Promise<Result<ApiFailure, ClaimFile>> {
    return this.attachments.storePhoto(request);
  }

  readFile(path: string): Promise<Uint8Array> {
    return this.attachments.readFile(path);
  }
}
