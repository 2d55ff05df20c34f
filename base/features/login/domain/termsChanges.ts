import type { IFlavorConfig, TermsChapter, TermsVersion } from '../../../foundation/config/IFlavorConfig';
import { parseIsoDateTime } from '../../../foundation/settings/entries/isoDateTime';
import type { LocalBoxService } from '../../../foundation/storage/LocalBoxService';
import { ACCEPTED_TERMS_VERSION_KEY, TERMS_READ_KEY } from '../data/loginFlags';

const YEAR_MS = 365 * 24 * 60 * 60 * 1000;

/** The accepted terms version and the terms-read switch in "preferences". */
export class TermsStore {
  constructor(
    private readonly boxes: LocalBoxService,
    private readonly config: Pick<IFlavorConfig, 'termsVersions'>,
  ) {}

  async readAcceptedTermsVersion(): Promise<string | null> {
    try {
      return (await this.boxes.readStoredPreference(ACCEPTED_TERMS_VERSION_KEY)) ?? null;
    } catch {
      return null;
    }
  }

  getTermsVersions(): readonly TermsVersion[] {
    return this.config.termsVersions;
  }

  /** Stores the newest version as accepted; false when there is none or the write failed. */
  async acceptLatestTermsVersion(): Promise<boolean> {
    const newest = this.config.termsVersions[0];
    if (!newest) return false;
    try {
      await this.boxes.writePreference(ACCEPTED_TERMS_VERSION_KEY, newest.version);
      return true;
    } catch {
      return false;
    }
  }

  async setTermsRead(value: boolean): Promise<void> {
    await this.boxes.writePreference(TERMS_READ_KEY, value).catch(() => undefined);
  }

  async readTermsRead(): Promise<boolean> {
    try {
      return (await this.boxes.readBoolPreference(TERMS_READ_KEY)) === true;
    } catch {
      return false;
    }
  }
}

/**
 * The chapters changed since the accepted version, of at most the five newest versions of the
 * last year; never a failure. Unaccepted changes make "termsRead" false.
 */
export async function getTermsChanges(store: TermsStore, now: Date = new Date()): Promise<Set<TermsChapter>> {
  const accepted = await store.readAcceptedTermsVersion();
  const versions = store.getTermsVersions().slice(0, 5);
  const changes = new Set<TermsChapter>();
  if (versions.length === 0 || accepted === null) return changes;
  if (versions[0].version === accepted) return changes;
  const cutOff = now.getTime() - YEAR_MS;
  for (const entry of versions) {
    if (entry.version === accepted) break;
    const date = parseIsoDateTime(entry.version.slice(0, 10));
    if (!date || date.getTime() < cutOff) break;
    for (const chapter of entry.changes ?? []) changes.add(chapter);
  }
  await store.setTermsRead(false);
  return changes;
}
