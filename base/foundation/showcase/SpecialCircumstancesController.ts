import { Value } from '../values/Value';
import { StateController } from '../controllers/StateController';
import { appLog } from '../logging/appLog';
import { isFailureResult } from '../result/Result';
import type { GetShowcaseTextsUseCase } from './GetShowcaseTextsUseCase';

export class NotificationsSpecialCircumstancesInitial extends Value<{}>(
  'NotificationsSpecialCircumstancesState.initial',
  [],
) {}
export class NotificationsSpecialCircumstancesShow extends Value<{ page: string; text: string }>(
  'NotificationsSpecialCircumstancesState.show',
  ['page', 'text'],
) {}
export type NotificationsSpecialCircumstancesState =
  NotificationsSpecialCircumstancesInitial | NotificationsSpecialCircumstancesShow;

/**
 * The notices the public settings hold for particular pages (the home page's message while its
 * switch is on). Loads them once at creation and shows each in turn; the page notice bars on
 * screen turn each into a notice for its page.
 */
export class SpecialCircumstancesController extends StateController<NotificationsSpecialCircumstancesState> {
  readonly loaded: Promise<void>;

  constructor(private readonly getTexts: GetShowcaseTextsUseCase) {
    super(new NotificationsSpecialCircumstancesInitial());
    this.loaded = this.load().catch((error: unknown) => {
      appLog.warning(`Page messages not loaded (${error instanceof Error ? error.name : typeof error})`);
    });
  }

  private async load(): Promise<void> {
    const read = await this.getTexts.getShowcaseTexts();
    if (isFailureResult(read)) return;
    for (const [page, text] of read.value) {
      this.setState(new NotificationsSpecialCircumstancesShow({ page, text }));
      this.setState(new NotificationsSpecialCircumstancesInitial());
    }
  }
}
