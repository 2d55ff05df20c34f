import { Value } from '../values/Value';
import type { TypeAdapter } from './BoxStore';

export interface StoredAccidentReportFields {
  isOwnAccident: boolean | null;
  contactPhoneNumber: string | null;
  accidentVictimName: string | null;
  accidentVictimDateOfBirth: Date | null;
  typeOfCare: number | null;
  dateOfAccident: Date | null;
  hasFennoInsurance: number | null;
  accidentReport: string | null;
  createdAt: Date | null;
}

const fieldOrder = [
  'isOwnAccident',
  'contactPhoneNumber',
  'accidentVictimName',
  'accidentVictimDateOfBirth',
  'typeOfCare',
  'dateOfAccident',
  'hasFennoInsurance',
  'accidentReport',
  'createdAt',
] as const satisfies readonly (keyof StoredAccidentReportFields)[];

/** The kept copy of a sent accident report: the one record type stored through a type adapter. */
export class StoredAccidentReport extends Value<StoredAccidentReportFields>('StoredAccidentReport', [
  ...fieldOrder,
]) {}

/** The same record under the name the foundation knows it by. */
export { StoredAccidentReport as AccidentDraftRecord };

/** Base name of the accident box; per-customer boxes add a suffix to it. */
export const ACCIDENT_BOX_NAME = 'accidenthivemodel';

const dateFields = new Set<string>(['accidentVictimDateOfBirth', 'dateOfAccident', 'createdAt']);

/**
 * Type id 3. Written as the number of fields and, per field in index order, its index and its
 * value; read by index, so an unknown index is ignored and a missing one gives an absent field.
 */
export const storedAccidentReportAdapter: TypeAdapter<StoredAccidentReport> = {
  typeId: 3,
  typeName: ACCIDENT_BOX_NAME,
  matches: (value): value is StoredAccidentReport => value instanceof StoredAccidentReport,
  write: (record) => ({
    count: fieldOrder.length,
    fields: fieldOrder.map((field, index) => {
      const value = record[field];
      return [index, value instanceof Date ? value.toISOString() : value];
    }),
  }),
  read: (data) => {
    const fields = (data as { fields?: unknown }).fields;
    if (!Array.isArray(fields)) throw new Error('Damaged accident report record');
    const byIndex = new Map<number, unknown>();
    for (const pair of fields)
      if (Array.isArray(pair) && typeof pair[0] === 'number') byIndex.set(pair[0], pair[1]);
    const props: Record<string, unknown> = {};
    fieldOrder.forEach((field, index) => {
      const value = byIndex.get(index) ?? null;
      props[field] = dateFields.has(field) && typeof value === 'string' ? new Date(value) : value;
    });
    return new StoredAccidentReport(props as unknown as StoredAccidentReportFields);
  },
};
