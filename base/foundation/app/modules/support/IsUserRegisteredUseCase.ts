import type { Result } from '../../../result/Result';
import { isSuccessResult } from '../../../result/Result';

/** What the check needs of the identity repository: the stored profile text. */
export interface ProfileTextSource {
  readProfileText(): Promise<Result<unknown, string>>;
}

/** True when the identity layer holds a profile for this device. */
export class IsUserRegisteredUseCase {
  constructor(private readonly identity: ProfileTextSource) {}

  async isUserRegistered(): Promise<boolean> {
    const read = await this.identity.readProfileText();
    return isSuccessResult(read) && read.value !== '';
  }
}
