/*
 * Checks the mapping from models to entities: the figures derived from consumption, the treatment
 * of absent lists and the passing on of text blocks. The models are built by hand, without the
 * JSON reader, so a case can hold just the fields it is about. The first test runs a table of
 * figures through `toConsumptionEntity`; the others map one category and one reimbursement and
 * look at the fields with a rule of their own.
 */
import { CompensationTitleModel } from '../domain/entities/compensationBlocks';
import {
  CompensationCategoryModel,
  CompensationCategoryReasonModel,
  CompensationCharacteristicsModel,
  CompensationHealthcareConsumptionModel,
  CompensationIntroModel,
  CompensationModel,
} from './models/compensationModels';
import { toCategoryEntity, toCompensationEntity, toConsumptionEntity } from './compensationMappers';

/**
 * Every figure is optional here, so that a case names only those it needs.
 */
type Figures = Partial<ConstructorParameters<typeof CompensationHealthcareConsumptionModel>[0]>;
/**
 * The expected values need a figure that is left out to read as null from the model: the mapper
 * picks a pair with `!== null`, so any other absent value would select the carried-over amounts
 * first.
 */
const consumption = (figures: Figures) =>
  toConsumptionEntity(new CompensationHealthcareConsumptionModel(figures as never));

describe('the reimbursement entities', () => {
  // The columns are the case name, the input, the remaining amount, the remaining quantity and the
  // share. The carried-over cases show that the share and the remainder can come from different
  // pairs: 5000 / 20000 gives 0.25, while 10000 - 10000 leaves 0.
  it.each<[string, Figures, number | null, number | null, number]>([
    [
      'amounts: maximum and used',
      { maximumReimbursementAmount: 45000, amountUsed: 12550 },
      32450,
      null,
      12550 / 45000,
    ],
    [
      'quantities, used beyond the maximum',
      { maximumReimbursementQuantity: 9, quantityUsed: 12 },
      null,
      -3,
      12 / 9,
    ],
    [
      'amounts, used beyond the maximum',
      { maximumReimbursementAmount: 10000, amountUsed: 12345 },
      -2345,
      null,
      1.2345,
    ],
    ['a maximum amount of 0', { maximumReimbursementAmount: 0, amountUsed: 0 }, 0, null, 0],
    ['a maximum without anything used', { maximumReimbursementQuantity: 4 }, null, null, 0],
    [
      'carried-over amounts before the normal pair',
      {
        maximumReimbursementAmountCarriedOver: 20000,
        amountCarriedOver: 5000,
        maximumReimbursementAmount: 10000,
        amountUsed: 10000,
      },
      0,
      null,
      0.25,
    ],
    [
      'carried-over quantities before the amounts',
      {
        maximumReimbursementQuantityCarriedOver: 3,
        quantityCarriedOver: 1,
        maximumReimbursementAmount: 100,
        amountUsed: 100,
      },
      0,
      null,
      1 / 3,
    ],
    [
      'a carried-over maximum of 0',
      { maximumReimbursementAmountCarriedOver: 0, amountCarriedOver: 10 },
      null,
      null,
      0,
    ],
    ['nothing at all', {}, null, null, 0],
  ])('derive the remaining figures and the share: %s', (_case, figures, amount, quantity, share) => {
    const entity = consumption(figures);
    expect(entity.amountRemaining).toBe(amount);
    // Amounts are whole cents, so a remainder with a fraction would mean that a conversion to
    // euros has slipped into the mapper.
    if (amount !== null) expect(Number.isInteger(entity.amountRemaining)).toBe(true);
    expect(entity.quantityRemaining).toBe(quantity);
    // The share is a floating-point quotient such as 1 / 3, hence the comparison to ten decimals
    // instead of an exact one.
    expect(entity.percentageConsumed).toBeCloseTo(share, 10);
  });

  it('keep an absent terms list absent and give a reason without terms the empty list', () => {
    const entity = toCategoryEntity(
      new CompensationCategoryModel({
        id: 'c',
        name: null,
        intro: null,
        icon: null,
        reason: new CompensationCategoryReasonModel({ id: 'r', name: 'Zwanger', terms: null }),
        terms: null,
        hasCompensations: true,
        hasSubCategories: false,
        topCategories: [
          new CompensationCategoryModel({
            id: 't',
            name: 'T',
            intro: null,
            icon: null,
            reason: null,
            terms: null,
            hasCompensations: false,
            hasSubCategories: false,
            topCategories: null,
          }),
        ],
      }),
    );
    // The two null lists end differently: the category's own terms stay null, those of its reason
    // become empty.
    expect(entity.terms).toBeNull();
    expect(entity.reason?.terms).toEqual([]);
    // Shows that nested categories go through the mapper as well.
    expect(entity.topCategories?.[0].id).toBe('t');
  });

  it("drop the intro's key and carry the blocks unchanged", () => {
    const blocks = [new CompensationTitleModel({ key: 'k', title: 'Titel' })];
    const entity = toCompensationEntity(
      new CompensationModel({
        id: 'v',
        intro: new CompensationIntroModel({
          key: 'intro',
          title: 'T',
          blocks,
          superTitle: null,
          info: null,
          showInfo: true,
        }),
        characteristics: new CompensationCharacteristicsModel({
          insuranceType: blocks[0],
          insurance: null,
          payment: null,
          necessities: null,
          percentage: null,
          additionalTerms: null,
          healthcareConsumption: null,
        }),
      }),
    );
    expect(entity.intro?.key).toBeNull();
    expect(entity.intro?.blocks).toEqual(blocks);
    // `toBe` asks for the same instance, so a mapper that rebuilt the block would fail here even
    // with equal content.
    expect(entity.characteristics?.insuranceType).toBe(blocks[0]);
    expect(entity.characteristics?.healthcareConsumption).toBeNull();
  });
});
