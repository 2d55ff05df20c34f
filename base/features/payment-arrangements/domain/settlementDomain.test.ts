/*
 * Checks how the offered options get their marks and how the use case wraps that marking. A small
 * builder makes an entity from pairs of terms and amounts, and a second helper flattens the
 * resulting marks into one string, so a table row can state its whole outcome in a few words. The
 * use case is driven with a mocked repository call, which shows both when the call is skipped and
 * that its answer passes through the marking.
 */
import { successResult } from '../../../foundation/result/Result';
import { failureOf } from '../../../foundation/result/Result';
import {
  PaymentMethodEnum,
  PaymentSettlementConditionType as Kind,
} from '../../payments/domain/paymentEnums';
import {
  GetPaymentSettlementConditionsUseCase,
  markConditionTypes,
} from './GetPaymentSettlementConditionsUseCase';
import {
  NotasIdVersionEntity,
  PaymentSettlementConditionsEntity,
  SettlementConditionsEntity,
} from './settlementEntities';
import { SettlementNotPossibleFailure } from './settlementFailures';

/**
 * The term bounds are derived from the options, so the shortest option always matches `minTerms`,
 * while the lowest amount is a separate argument that need not occur among them. In `kinds`, only
 * the word 'average' sets a mark; a missing or different entry gives `other`.
 */
function offer(options: [terms: number, termAmount: number][], kinds: string[] = [], minAmount = 2000) {
  return new PaymentSettlementConditionsEntity({
    paymentMethod: PaymentMethodEnum.automatisch,
    paymentAmount: 20000,
    minAmount,
    maxAmount: 10000,
    minTerms: Math.min(...options.map(([terms]) => terms)),
    maxTerms: Math.max(...options.map(([terms]) => terms)),
    firstPaymentFrom: new Date('2027-01-17T00:00:00Z'),
    firstPaymentUntil: new Date('2027-02-14T00:00:00Z'),
    notas: [],
    conditions: options.map(
      ([terms, termAmount], i) =>
        new SettlementConditionsEntity({
          terms,
          termAmount,
          lastTermAmount: termAmount,
          conditionType: kinds[i] === 'average' ? Kind.average : Kind.other,
        }),
    ),
  });
}

/**
 * Joining the names in option order lets one string comparison catch a wrong mark, a lost option
 * and a changed order alike.
 */
const kindsOf = (entity: PaymentSettlementConditionsEntity) =>
  entity.conditions.map((o) => o.conditionType.name).join(' ');

// Rows cover the middle index for odd and even counts and the order in which the marks win over
// each other. With six options the middle is 6 / 2 − 1 = 2; with five it is 2 as well.
describe('markConditionTypes', () => {
  it.each<[string, [number, number][], string, number?]>([
    ['one option: fast only', [[2, 10000]], 'fast'],
    [
      'two: no middle option',
      [
        [2, 10000],
        [4, 5000],
      ],
      'fast other',
    ],
    [
      'three: the middle is index 1',
      [
        [2, 10000],
        [3, 6667],
        [4, 5000],
      ],
      'fast average other',
    ],
    [
      'four (even): index 1',
      [
        [2, 10000],
        [3, 6667],
        [4, 5000],
        [5, 4000],
      ],
      'fast average other other',
    ],
    [
      'five (odd): index 2',
      [
        [2, 10000],
        [3, 6667],
        [4, 5000],
        [5, 4000],
        [8, 2500],
      ],
      'fast other average other other',
    ],
    [
      'six (even): index 2, the lowest amount low',
      [
        [2, 10000],
        [3, 6667],
        [4, 5000],
        [6, 3333],
        [8, 2500],
        [10, 2000],
      ],
      'fast other average other other low',
    ],
    [
      'a middle option with the fewest terms is fast, not average',
      [
        [3, 6667],
        [3, 6600],
        [4, 5000],
      ],
      'fast fast other',
    ],
    [
      'fast before low: the fewest terms at the lowest amount',
      [
        [2, 2000],
        [3, 3000],
        [4, 4000],
      ],
      'fast average other',
    ],
    // The middle option at the lowest amount is low: the marks of step two win over average.
    [
      'amounts compared in cents; low over average',
      [
        [2, 10000],
        [10, 2000],
        [12, 2000],
      ],
      'fast low low',
    ],
    [
      'an amount one cent off the minimum stays other',
      [
        [2, 10000],
        [10, 2001],
      ],
      'fast other',
    ],
  ])('%s', (_, options, kinds) => {
    // Without `kinds` each option starts as `other`, and the lowest amount is the default 2000
    // cents, so 2001 gets no `low` mark.
    expect(kindsOf(markConditionTypes(offer(options)))).toBe(kinds);
  });

  it('keeps a mark an option already had and every other field', () => {
    // Four options put the middle at index 1. The last one, with 5 terms at 4000 cents, meets no
    // rule, so its earlier `average` must survive beside the new one.
    const entity = offer(
      [
        [2, 10000],
        [3, 6667],
        [4, 5000],
        [5, 4000],
      ],
      ['', '', '', 'average'],
    );
    const marked = markConditionTypes(entity);
    expect(kindsOf(marked)).toBe('fast average other average');
    // With the original options put back, the marked entity must equal the input, which proves
    // that nothing but `conditions` changed.
    expect(marked.copyWith({ conditions: [...entity.conditions] })).toEqual(entity);
  });
});

describe('GetPaymentSettlementConditionsUseCase', () => {
  it('refuses an empty list without a call', async () => {
    const fetchSettlementConditions = jest.fn();
    const result = await new GetPaymentSettlementConditionsUseCase({ fetchSettlementConditions }).call([]);
    expect(failureOf(result)).toBeInstanceOf(SettlementNotPossibleFailure);
    expect(fetchSettlementConditions).not.toHaveBeenCalled();
  });

  it('marks what the repository gives', async () => {
    const fetchSettlementConditions = jest.fn(async () =>
      successResult(
        offer([
          [2, 10000],
          [4, 5000],
          [6, 2000],
        ]),
      ),
    );
    const result = await new GetPaymentSettlementConditionsUseCase({ fetchSettlementConditions }).call([
      new NotasIdVersionEntity({ id: 1, version: 1 }),
    ]);
    // The cast skips the failure check: a failure here would carry no conditions, and the test
    // would break in `kindsOf`.
    expect(kindsOf((result as { value: PaymentSettlementConditionsEntity }).value)).toBe('fast average low');
  });
});
