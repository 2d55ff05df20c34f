const dueAfterSeconds = 183 * 24 * 60 * 60;

/** The claim's hint records in the "preferences" box: whole numbers under fixed keys. */
export interface ClaimFlagsStore {
  readWholeNumber(key: string): Promise<number | undefined>;
  writeWholeNumber(key: string, value: number): Promise<void>;
}

/** Counts a camera choice; the photo tips show at the first, every fourth, and after 183 quiet days. */
export class ClaimHintFlagsUseCase {
  private readonly countKey = 'c2a37e57-5066-448e-bad6-b8bb530ee422';
  private readonly lastUseKey = 'b3246496-dc6a-4ffe-b1f8-15bac8bf065a';

  constructor(
    private readonly flags: ClaimFlagsStore,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async shouldShowPhotoTips(): Promise<boolean> {
    let count = 0;
    let lastUse = 0;
    try {
      count = (await this.flags.readWholeNumber(this.countKey)) ?? 0;
      lastUse = (await this.flags.readWholeNumber(this.lastUseKey)) ?? 0;
    } catch {
      count = 0;
      lastUse = 0;
    }
    const seconds = Math.floor(this.now().getTime() / 1000);
    const dueByTime = lastUse <= seconds - dueAfterSeconds;
    const next = (((count + 1) % 4) + 4) % 4;
    try {
      await this.flags.writeWholeNumber(this.countKey, next);
      await this.flags.writeWholeNumber(this.lastUseKey, seconds);
    } catch {
      // Not counted this time; the tips still follow the stored count.
    }
    return dueByTime || next === 0;
  }
}
