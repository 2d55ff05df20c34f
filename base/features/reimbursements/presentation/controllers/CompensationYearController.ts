import { StateController } from '../../../../foundation/controllers/StateController';
import { isSuccessResult } from '../../../../foundation/result/Result';
import type { ReadPublicSettings } from '../../../../foundation/settings/data/AppSettingsRepository';
import { formatDateForLocale } from '../../../../foundation/time/formatDate';
import { CompensationYearState } from './CompensationState';

/** The calendar year of a moment in Amsterdam; null for a date that is not valid. */
export function amsterdamYearOf(date: Date): number | null {
  const year = Number(formatDateForLocale(date, 'yyyy'));
  return Number.isInteger(year) && year > 0 ? year : null;
}

/**
 * The year the customer looks at, one for the whole app: the year of the back office's
 * "serverTime" once the settings are read, then the year the next-year switch chooses.
 */
export class CompensationYearController extends StateController<CompensationYearState> {
  private chosen = false;

  constructor(readSettings: ReadPublicSettings) {
    super(new CompensationYearState({ selectedYear: 0 }));
    void this.readServerYear(readSettings);
  }

  private async readServerYear(readSettings: ReadPublicSettings): Promise<void> {
    const result = await readSettings();
    // A year chosen meanwhile is the customer's; the server's year does not undo it.
    if (this.chosen || !isSuccessResult(result)) return;
    const year = amsterdamYearOf(result.value.serverTime);
    if (year !== null) this.setState(new CompensationYearState({ selectedYear: year }));
  }

  selectCompensationYear(year: number): void {
    this.chosen = true;
    this.setState(new CompensationYearState({ selectedYear: year }));
  }
}
