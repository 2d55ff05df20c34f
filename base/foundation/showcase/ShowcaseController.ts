/*
 * Turns the texts from the use case into a short run of states: for each text a show state,
 * followed at once by idle. A failed read leaves the controller idle.
 */
import { Value } from '../values/Value';
import { StateController } from '../controllers/StateController';
import { appLog } from '../logging/appLog';
import { isFailureResult } from '../result/Result';
import type { GetShowcaseTextsUseCase } from './GetShowcaseTextsUseCase';

export class ShowcaseIdle extends Value<{}>('ShowcaseState.idle', []) {}
export class ShowcaseShow extends Value<{ routeName: string; text: string }>('ShowcaseState.show', [
  'routeName',
  'text',
]) {}
export type ShowcaseState = ShowcaseIdle | ShowcaseShow;

/** Loads the showcase texts once at creation and shows each in turn. */
export class ShowcaseController extends StateController<ShowcaseState> {
  /**
   * Settles when loading is over. It resolves after a failure too, since a thrown error is caught
   * and logged.
   */
  readonly loaded: Promise<void>;

  constructor(private readonly getTexts: GetShowcaseTextsUseCase) {
    super(new ShowcaseIdle());
    this.loaded = this.load().catch((error: unknown) => {
      appLog.warning(`Showcase texts not loaded (${error instanceof Error ? error.name : typeof error})`);
    });
  }

  private async load(): Promise<void> {
    const read = await this.getTexts.getShowcaseTexts();
    if (isFailureResult(read)) return;
    for (const [routeName, text] of read.value) {
      this.setState(new ShowcaseShow({ routeName, text }));
      // No wait separates the two states, so a reader of the current state finds idle afterwards;
      // the text reaches those who are subscribed.
      this.setState(new ShowcaseIdle());
    }
  }
}
