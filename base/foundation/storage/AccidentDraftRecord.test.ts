/*
 * Checks that an accident draft survives its stored form. One test writes two extreme drafts
 * through the adapter, passes them through JSON text and reads them back; the other pins the
 * layout itself, so drafts already on a device stay readable.
 */
import { AccidentDraftRecord, storedAccidentReportAdapter } from './StoredAccidentReport';

const none = new AccidentDraftRecord({
  isOwnAccident: null,
  contactPhoneNumber: null,
  accidentVictimName: null,
  accidentVictimDateOfBirth: null,
  typeOfCare: null,
  dateOfAccident: null,
  hasFennoInsurance: null,
  accidentReport: null,
  createdAt: null,
});

/**
 * Holds false and 0 on purpose: a writer or reader that tests for truthiness would turn them into
 * null and fail the comparison.
 */
const full = new AccidentDraftRecord({
  isOwnAccident: false,
  contactPhoneNumber: '0612345678',
  accidentVictimName: 'Sanne de Vries',
  accidentVictimDateOfBirth: new Date('2012-06-30T00:00:00.000Z'),
  typeOfCare: 2,
  dateOfAccident: new Date('2026-11-02T15:45:00.000Z'),
  hasFennoInsurance: 0,
  accidentReport: 'Van de trap gevallen',
  createdAt: new Date('2026-11-03T08:00:00.000Z'),
});

describe('the stored accident draft', () => {
  it.each([
    ['every field none', none],
    ['every field set', full],
  ])('with %s is written and read back unchanged', (_name, draft) => {
    // Through JSON, as the box store keeps it.
    const stored = JSON.parse(JSON.stringify(storedAccidentReportAdapter.write(draft)));
    expect(storedAccidentReportAdapter.read(stored)).toEqual(draft);
  });

  it('is written as the field count, then index and value per field in index order', () => {
    const written = storedAccidentReportAdapter.write(full) as { count: number; fields: [number, unknown][] };
    expect(written.count).toBe(9);
    expect(written.fields.map(([index]) => index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    // Field 3 is the date of birth, written as ISO text because JSON has no date type.
    expect(written.fields[3]).toEqual([3, '2012-06-30T00:00:00.000Z']);
  });
});
