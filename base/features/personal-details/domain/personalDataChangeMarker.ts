import { parseIsoDateTime } from '../../../foundation/settings/entries/isoDateTime';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import {
  LocalBoxService,
  readStoredPreference,
  writePreference,
} from '../../../foundation/storage/LocalBoxService';

/** When the customer last changed personal data; lives in "preferences", so logout wipes it. */
export const CHANGED_PERSONAL_DATA_KEY = 'changedPersonalData';

/** The back office takes up to two days to show a change. */
export const PERSONAL_DATA_PROCESSING_MS = 48 * 60 * 60 * 1000;

export interface MarkerDependencies {
  readonly store?: LocalBoxService;
  readonly now?: () => Date;
}

/** Stores the current moment as UTC ISO text with milliseconds and "Z". */
export async function saveChangedPersonalDataMarker({
  store = locateService(LocalBoxService),
  now = () => new Date(),
}: MarkerDependencies = {}): Promise<void> {
  await writePreference(store, CHANGED_PERSONAL_DATA_KEY, now().toISOString());
}

/** Whether the last change is less than 48 hours ago; no or an unreadable marker is no change. */
export async function hasRecentPersonalDataChange({
  store = locateService(LocalBoxService),
  now = () => new Date(),
}: MarkerDependencies = {}): Promise<boolean> {
  let text: string | undefined;
  try {
    text = await readStoredPreference(store, CHANGED_PERSONAL_DATA_KEY);
  } catch {
    return false;
  }
  if (text === undefined || text === '') return false;
  const marked = parseIsoDateTime(text);
  if (!marked) return false;
  return now().getTime() < marked.getTime() + PERSONAL_DATA_PROCESSING_MS;
}
