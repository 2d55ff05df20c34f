/*
 * Turns edited contact texts into calls on the remote source. The e-mail and phone texts are
 * cleaned first, and an empty result selects the delete call instead of the change call. What a
 * successful change returns is replaced by NoValue through `done`, while a failure is passed on.
 */
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { mapResult, NoValue, type NoValueType, type Result } from '../../../foundation/result/Result';
import { normalisePhoneNumber } from '../domain/contactDetailValidators';
import type { PersonalDataDataSource } from './PersonalDataDataSource';

const done = (): NoValueType => NoValue;

/** Change or delete, chosen by the text alone: an empty text deletes. */
export class PersonalDataRepository {
  constructor(
    private readonly remote: Pick<
      PersonalDataDataSource,
      'changeEmail' | 'deleteEmail' | 'changePhoneNumber' | 'deletePhoneNumber' | 'changeNickname'
    >,
  ) {}

  /** The address goes without the blanks around it; they are never part of it. */
  async changeOrDeleteEmail(
    brand: string,
    text: string,
    relationNumber: string,
  ): Promise<Result<ApiFailure, NoValueType>> {
    // Trimming comes before the comparison, so a text of three blanks becomes '' and deletes the
    // address.
    const email = text.trim();
    if (email === '') return this.remote.deleteEmail(relationNumber, brand);
    return mapResult(await this.remote.changeEmail(relationNumber, email, brand), done);
  }

  async changeOrDeletePhoneNumber(
    brand: string,
    text: string,
    relationNumber: string,
  ): Promise<Result<ApiFailure, NoValueType>> {
    // The emptiness test looks at the normalised number, not at the text as typed.
    const number = normalisePhoneNumber(text);
    if (number === '') return this.remote.deletePhoneNumber(relationNumber, brand);
    return mapResult(await this.remote.changePhoneNumber(relationNumber, number, brand), done);
  }

  /**
   * Neither trims nor deletes: the caller must trim, and an empty text is sent as a change.
   */
  async changeNickname(
    brand: string,
    trimmedText: string,
    relationNumber: string,
  ): Promise<Result<ApiFailure, NoValueType>> {
    return mapResult(await this.remote.changeNickname(relationNumber, trimmedText, brand), done);
  }
}
