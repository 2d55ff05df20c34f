import type { Box, BoxStore } from '../../../foundation/storage/BoxStore';
import type { StatelessBoxMigration } from '../../../foundation/storage/LocalBoxService';
import {
  ACCIDENT_BOX_NAME,
  StoredAccidentReport,
  type StoredAccidentReportFields,
} from '../../../foundation/storage/StoredAccidentReport';
import { STATELESS_IDENTITY } from '../../../foundation/storage/UserIdentitySource';

type PlainReport = {
  [K in keyof StoredAccidentReportFields]: StoredAccidentReportFields[K] extends Date | null
    ? number | null
    : StoredAccidentReportFields[K];
};

const dateFields = ['accidentVictimDateOfBirth', 'dateOfAccident', 'createdAt'] as const;

function toPlain(record: StoredAccidentReport): PlainReport {
  const plain: Record<string, unknown> = {
    isOwnAccident: record.isOwnAccident,
    contactPhoneNumber: record.contactPhoneNumber,
    accidentVictimName: record.accidentVictimName,
    accidentVictimDateOfBirth: null,
    typeOfCare: record.typeOfCare,
    dateOfAccident: null,
    hasFennoInsurance: record.hasFennoInsurance,
    accidentReport: record.accidentReport,
    createdAt: null,
  };
  for (const field of dateFields) plain[field] = record[field]?.getTime() ?? null;
  return plain as PlainReport;
}

function fromPlain(plain: PlainReport): StoredAccidentReport {
  const fields: Record<string, unknown> = { ...plain };
  for (const field of dateFields) {
    const ms = plain[field];
    fields[field] = ms === null ? null : new Date(ms);
  }
  return new StoredAccidentReport(fields as unknown as StoredAccidentReportFields);
}

/** The key of the box that stateless logins used to share: the SHA-256 digest of the marker's UTF-8 bytes. */
async function statelessBoxKey(): Promise<string> {
  const { sha256Hex } = await import('../../../foundation/storage/AesGcmBoxCipher');
  const hex = await sha256Hex(STATELESS_IDENTITY);
  const bytes = hex.match(/../g)!.map((pair) => String.fromCharCode(parseInt(pair, 16)));
  return btoa(bytes.join(''));
}

/**
 * Moves the kept reports of the box that stateless logins used to share ("accidenthivemodel"
 * under its base name) into the customer's own accident box, which `openUserBox` hands over open.
 * The old box goes only once every record is in the new one; any failure throws, and the next
 * opening moves the records again.
 */
export function migrateAccidentReportStore(store: BoxStore): StatelessBoxMigration {
  return async (_relationNumber: string, box: Box) => {
    if (!store.isBoxOpen(ACCIDENT_BOX_NAME) && !(await store.boxExists(ACCIDENT_BOX_NAME))) return;
    const { AesGcmBoxCipher } = await import('../../../foundation/storage/AesGcmBoxCipher');
    const old = await store.openBox(ACCIDENT_BOX_NAME, {
      cipher: new AesGcmBoxCipher(await statelessBoxKey()),
    });
    const copied: PlainReport[] = [];
    for (const value of old.values) if (value instanceof StoredAccidentReport) copied.push(toPlain(value));
    old.close();
    for (const plain of copied) await box.add(fromPlain(plain));
    await store.deleteBoxFromDisk(ACCIDENT_BOX_NAME);
  };
}
