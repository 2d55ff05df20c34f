/*
 * Checks how bills and pay-outs become entities, above all how their invoice lines are divided
 * among the insured persons. The samples are written out as JSON text and read through the schemas
 * before they reach the mappers, so reading and mapping are tested together.
 */
import type { RelationEntity } from '../../personal-details/domain/RelationEntity';
import { readModel } from './models/modelReaders';
import { invoiceJson, relationJson } from './models/paymentJsonSamples';
import { claimSchema, outgoingPaymentSchema } from './models/paymentModels';
import { toClaimEntity, toOutGoingPaymentEntity } from './paymentMappers';

/**
 * The number decides which person a line belongs to; the name only shows up in the result.
 */
const partner = { ...relationJson, relatienummer: '100200301', samengestelde_naam: 'M. Bakker' };
const lineOf = (relation: object, id: number) => invoiceJson({ id, relation });
/**
 * A person with one care group that has no lines of its own. The lines a person gets in the result
 * come from the list given to the bill, not from here.
 */
const person = (relatie: object, typeZorg: string | null) => ({
  relatie,
  bedrag: 10,
  bedragEigenRisico: 0,
  bedragEigenBijdrage: 0,
  meerdereZorgSoorten: false,
  aantalNotas: 1,
  notas: [
    {
      typeZorg,
      relatie,
      bedrag: 10,
      bedragEigenRisico: 0,
      bedragEigenBijdrage: 0,
      aantalNotas: 1,
      notas: [],
    },
  ],
});

function claim(notas: object[], notasByPerson: object[]) {
  return readModel(
    claimSchema,
    JSON.stringify({
      id: 9,
      bedrag: 20,
      bedragOpenstaand: 20,
      bedragEigenRisico: 0,
      bedragEigenBijdrage: 0,
      onderwerp: 'DECLARATIE',
      status: 'GECOMMUNICEERD',
      termijnBetalingsregeling: false,
      kenmerk: 'K',
      omschrijving: 'O',
      incassoDatum: '2026-04-01',
      periodeDatumIngang: '2026-03-01',
      periodeDatumEinde: '2026-03-31',
      notas,
      notasByPerson,
      notasMatchenMetBedrag: true,
      foutTijdensVerrijken: false,
    }),
    'GetClaim',
  );
}

/**
 * The mappers read only the relation number of this record and otherwise pass it on whole, so the
 * cast can leave the rest out.
 */
const partnerRecord = { relationNumber: '100200301' } as RelationEntity;

describe('bill and pay-out conversion', () => {
  it('puts the logged-in customer first and gives each person only their own lines', () => {
    const entity = toClaimEntity(
      claim(
        [lineOf(relationJson, 1), lineOf(partner, 2), lineOf(relationJson, 3)],
        [person(relationJson, 'Tandarts'), person(partner, null)],
      ),
      partnerRecord,
    );
    expect(entity.hasMultipleInsuredPersons).toBe(true);
    expect(
      entity.invoicesByPerson.map((p) => [p.name, p.isMainInsured, p.invoices.map((i) => i.id)]),
    ).toEqual([
      ['M. Bakker', true, [2]],
      ['J. de Vries', false, [1, 3]],
    ]);
    // Grouping leaves the flat list in the answer's order.
    expect(entity.invoices.map((i) => i.id)).toEqual([1, 2, 3]);
    expect(entity.invoicesByPerson[0].invoicesByCare[0].typeOfCare).toBe('');
    expect(entity.mainInsured).toBe(partnerRecord);
  });

  it.each([
    [
      'lines of one person',
      [lineOf(relationJson, 1), lineOf(relationJson, 2)],
      [person(relationJson, null)],
      false,
      1,
    ],
    ['lines but no persons', [lineOf(relationJson, 1)], [], false, 0],
    ['persons but no lines', [], [person(relationJson, null)], false, 0],
  ])('%s', (_, notas, persons, multiple, groups) => {
    // Without a customer record no group may be marked as the main insured. Persons without lines
    // give no groups at all, since the grouping stops early on an empty list.
    const entity = toClaimEntity(claim(notas, persons), null);
    expect(entity.hasMultipleInsuredPersons).toBe(multiple);
    expect(entity.invoicesByPerson).toHaveLength(groups);
    expect(entity.invoicesByPerson.some((p) => p.isMainInsured)).toBe(false);
  });

  it('converts a pay-out the same way', () => {
    const model = readModel(
      outgoingPaymentSchema,
      JSON.stringify({
        id: 3,
        bedrag: 12.5,
        onderwerp: 'DECLARATIE',
        kenmerk: 'K',
        omschrijving: 'O',
        excassoDatum: '2026-04-01',
        notas: [lineOf(relationJson, 1)],
        notasByPerson: [person(relationJson, 'Huisarts')],
        notasMatchenMetBedrag: true,
        foutTijdensVerrijken: false,
      }),
      'GetOutgoingPayment',
    );
    const entity = toOutGoingPaymentEntity(model, null);
    // The 12.5 euros of the answer arrive as 1250 cents.
    expect([entity.amount, entity.invoicesByPerson[0].invoicesByCare[0].typeOfCare]).toEqual([
      1250,
      'Huisarts',
    ]);
    // The cast gets past the readonly type, so this proves that the list is also frozen at run
    // time.
    expect(() => (entity.invoices as unknown[]).push(1)).toThrow(TypeError);
  });
});
