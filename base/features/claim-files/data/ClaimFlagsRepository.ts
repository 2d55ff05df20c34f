import type { LocalBoxService } from '../../../foundation/storage/LocalBoxService';
import type { ClaimFlagsStore } from '../domain/ClaimHintFlagsUseCase';

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** The claim's hint records in the "preferences" box; a value of another type throws. */
export class ClaimFlagsRepository implements ClaimFlagsStore {
  constructor(private readonly box: Pick<LocalBoxService, 'readPreference' | 'writePreference'>) {}

  readWholeNumber(key: string): Promise<number | undefined> {
    return this.box.readPreference(key, isWhole, 'a whole number');
  }

  writeWholeNumber(key: string, value: number): Promise<void> {
    return this.box.writePreference(key, value);
  }
}
