/*
 * Pins how the invoice service's JSON is read into models, and the exact words with which a misfit
 * is refused. Most cases go through `invoiceModelFromJson`; some go on to the entity, where it
 * shows whether an invoice offers its document. The last group reads documents, whose content must
 * not show up when the model is printed.
 */
import { FileType } from '../../claim-files/domain/ClaimFile';
import { InvoiceStatus, SubmittedBy } from '../domain/InvoiceEntity';
import {
  fileDocumentModelFromJson,
  HealthCareModel,
  invoiceModelFromJson,
  ResourceKeyModel,
  toInvoiceEntityValue,
} from './InvoiceModels';

/**
 * In the order of the domain's status table, because the refusal joins the texts in that order;
 * reordering the table changes the message.
 */
const statuses = 'Verzonden, Ontvangen, Behandeling, Afgehandeld, Afgewezen, Vervallen';

describe('reading an invoice', () => {
  it('takes an object with only a type: every other field none, the instalment flag false', () => {
    const model = invoiceModelFromJson({ type: 'X' });
    expect(model.type).toBe('X');
    // Takes out the two fields that are not null, so one sweep checks the others; a new field with
    // another default fails here.
    const { type, betreftGespreidBetalenEigenRisico, ...rest } = model;
    expect([type, betreftGespreidBetalenEigenRisico]).toEqual(['X', false]);
    expect(Object.values(rest).every((value) => value === null)).toBe(true);
    expect(String(model)).toMatch(/^InvoiceModel\(notaNummer: null, type: X, status: null, /);
  });

  // The third entry is matched as a part of the error's message, so the date case can leave out
  // what surrounds it. Status texts are compared exactly: "Behandeling" is read, "behandeling" is
  // refused.
  it.each([
    ['no type', {}, '"type" must be of type string'],
    ['a null type', { type: null }, '"type" must be of type string'],
    [
      'a status in other words',
      { type: 'X', status: 'In behandeling' },
      `\`In behandeling\` is not one of the supported values: ${statuses}`,
    ],
    [
      'a status in lower case',
      { type: 'X', status: 'behandeling' },
      `\`behandeling\` is not one of the supported values: ${statuses}`,
    ],
    [
      'an unknown sender',
      { type: 'X', ingediendDoor: 'Buurman' },
      '`Buurman` is not one of the supported values: any, Verzekerde, Zorgverlener',
    ],
    ['an empty provider', { type: 'X', zorgverlener: {} }, '"zorgverlener.naam" must be of type string'],
    ['an amount as text', { type: 'X', bedragNota: '12,50' }, '"bedragNota" must be of type number'],
    ['a date that is none', { type: 'X', declaratieDatum: '31-02-2026' }, 'is not an ISO-8601 date-time'],
    [
      'a flag as text',
      { type: 'X', betreftGespreidBetalenEigenRisico: 'ja' },
      '"betreftGespreidBetalenEigenRisico" must be of type boolean',
    ],
  ])('refuses %s, saying why', (_case, json, message) => {
    expect(() => invoiceModelFromJson(json)).toThrow(message);
  });

  it('refuses an answer that is no object, without crashing', () => {
    // The list includes an array because JavaScript calls that an object too. The misfit is the
    // answer itself, so its path is empty and prints as "(root)".
    for (const json of [null, 'nota', 12, []])
      expect(() => invoiceModelFromJson(json)).toThrow('"(root)" must be of type object');
  });

  it('reads the enumerations, the provider, the key and the amounts as whole cents', () => {
    // The amounts cover a fraction, a negative and a rounding trap: 1.005 * 100 is
    // 100.49999999999999 in floating point, so plain rounding would give 100 where 101 is
    // expected.
    const model = invoiceModelFromJson({
      notaNummer: '123#4',
      type: 'Fysiotherapie',
      status: 'Vervallen',
      ingediendDoor: 'Zorgverlener',
      zorgverlener: { naam: 'Fysiotherapie De Linde' },
      resourceKey: { keyId: 12.0, berichtId: 'BR-1' },
      bedragNota: 45.1,
      bedragEigenRisico: -385,
      bedragVergoed: 1.005,
      declaratieDatum: '2026-03-11T10:00:00',
      verrichtingsDatum: '2026-03-10T09:00:00Z',
      betreftGespreidBetalenEigenRisico: null,
    });
    expect(model).toMatchObject({
      status: InvoiceStatus.vervallen,
      ingediendDoor: SubmittedBy.zorgverlener,
      zorgverlener: new HealthCareModel({ naam: 'Fysiotherapie De Linde' }),
      resourceKey: new ResourceKeyModel({ keyId: 12, berichtId: 'BR-1' }),
      bedragNota: 4510,
      bedragEigenRisico: -38500,
      bedragVergoed: 101,
      betreftGespreidBetalenEigenRisico: false,
    });
    // Without an offset a date is Amsterdam time (10:00 in March is 09:00 UTC).
    expect(model.declaratieDatum?.toISOString()).toBe('2026-03-11T09:00:00.000Z');
    // The "Z" names the zone, so 09:00 stays 09:00 UTC and no Amsterdam offset is taken off.
    expect(model.verrichtingsDatum?.toISOString()).toBe('2026-03-10T09:00:00.000Z');
    const entity = toInvoiceEntityValue(model);
    // The entity holds the provider's bare name instead of the nested model.
    expect([entity.zorgverlener, entity.resourceKey?.keyId, entity.hasDocument]).toEqual([
      'Fysiotherapie De Linde',
      12,
      true,
    ]);
  });

  // A `berichtId` alone is enough to offer the document. A missing `keyId` does not stand in the
  // way, but a `keyId` of 0 does, and a `keyId` without a `berichtId` offers nothing.
  it.each([
    [{ keyId: 0, berichtId: 'BR-1' }, false],
    [{ keyId: 7 }, false],
    [{ berichtId: 'BR-1' }, true],
    [{}, false],
  ])('a document key %j offers the document: %s', (resourceKey, offered) => {
    expect(toInvoiceEntityValue(invoiceModelFromJson({ type: 'X', resourceKey })).hasDocument).toBe(offered);
  });
});

describe('reading a document', () => {
  // A type that is unknown or null is read as `other`; unlike an unknown status, it does not
  // refuse the answer.
  it.each([
    ['PDF', FileType.pdf],
    ['png', FileType.png],
    ['docx', FileType.other],
    [null, FileType.other],
  ])('of type %s is a %s document, its content kept out of the printed form', (type, kind) => {
    const model = fileDocumentModelFromJson({ name: 'nota.pdf', type, content: 'JVBERi0=' });
    expect(model.type).toBe(kind);
    expect(String(model)).not.toContain('JVBERi0=');
  });
});
