/*
 * Checks that the record reader and writer are not exact mirrors: absent optional keys go in,
 * explicit nulls come out, and the birth date returns as UTC text. The base record is spread into
 * each failing case with one key spoiled, so a failure can only come from that key.
 */
import { isFailureResult } from '../result/Result';
import { paymentRelationToJson, readPaymentRelationModel } from './PaymentRelationModel';

const json = {
  relatienummer: '010000018',
  geboortedatum: '1980-02-29T00:00:00',
  samengestelde_naam: 'J. de Vries',
  voorletters: 'J.',
  achternaam: 'Vries',
};

describe('PaymentRelationModel', () => {
  it('reads without "voorvoegsel" and "voornaam" and writes seven keys with two nulls', () => {
    const read = readPaymentRelationModel(json);
    if (isFailureResult(read)) throw new Error(read.value);
    expect(read.value.voorvoegsel).toBeNull();
    const written = paymentRelationToJson(read.value);
    expect(Object.keys(written)).toEqual([
      'relatienummer',
      'geboortedatum',
      'samengestelde_naam',
      'voorletters',
      'voorvoegsel',
      'voornaam',
      'achternaam',
    ]);
    // Midnight on 29 February at UTC+1 is 23:00 on the 28th in UTC, so the written text shows the
    // day before.
    expect(written).toMatchObject({
      voorvoegsel: null,
      voornaam: null,
      geboortedatum: '1980-02-28T23:00:00.000Z',
    });
    expect(String(read.value)).toMatch(/^PaymentRelationModel\(relatienummer: 010000018, geboortedatum: /);
  });

  it.each([
    ['a birth date that is no date', { ...json, geboortedatum: 'gisteren' }],
    ['no surname', { ...json, achternaam: undefined }],
    ['a number as relation number', { ...json, relatienummer: 18 }],
  ])('cannot read %s', (_name, value) => {
    expect(isFailureResult(readPaymentRelationModel(value))).toBe(true);
  });
});
