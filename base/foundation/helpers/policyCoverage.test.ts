/*
 * Builds small policy answers with the helpers below and checks the rows, flags and order that
 * buildPolicyCoverageRows gives for them. The helpers default to a person who is the policyholder
 * and has an excess text, so each test overrides only what it is about. Expected row orders
 * include the placeholders, which follow the product rows.
 */
import {
  buildPolicyCoverageRows,
  CoverageKind as K,
  type CoveragePersonInput,
  type CoverageProductInput,
  type CoverageKindValue,
} from './policyCoverage';

const product = (
  kind: CoverageKindValue,
  name: string,
  amount: string | null,
  displayOrder = 1,
): CoverageProductInput => ({
  kind,
  name,
  amount,
  displayOrder,
});

/**
 * Relation number '1' matches the policyholder in answer(), so a person is the main insured unless
 * a test changes it. The excess text is set because a basic product gives no row without one.
 */
const person = (over: Partial<CoveragePersonInput>): CoveragePersonInput => ({
  relation: 'R1',
  relationNumber: '1',
  excessText: 'Eigen risico',
  excessAmount: '385',
  startDate: '01-01-2024',
  products: [],
  ...over,
});

const answer = (persons: CoveragePersonInput[], paymentTerm: number | null = 1) => ({
  paymentTerm,
  policyAmounts: { total: '100' },
  policies: [{ policyholderRelationNumber: '1', intermediair: null, collectivity: 'Werkgever', persons }],
});

const kinds = (rows: readonly { kind: CoverageKindValue }[]) => rows.map((row) => row.kind.name);

describe('buildPolicyCoverageRows', () => {
  // The products are given in reverse: display order 1 brings the basic insurance to the front,
  // the supplementary placeholder joins at the end, and the excess then goes in at index 1.
  it('puts the excess right after the basic insurance and fills the missing kinds', () => {
    const [view] = buildPolicyCoverageRows(
      answer([
        person({
          products: [
            product(K.tandartsVerzekering, 'Tand', '10', 2),
            product(K.basisverzekering, 'Basis Fenno', '120', 1),
          ],
        }),
      ]),
    );
    expect(kinds(view.breakdown)).toEqual([
      'basisverzekering',
      'eigenRisico',
      'tandartsVerzekering',
      'aanvullendeVerzekering',
    ]);
    expect(view.breakdown[1].productName).toBe('Eigen risico');
    expect(view.breakdown[1].amount).toBe('385');
    expect(view.isBrivanaOrFenno).toBe(true);
    expect(view.collectivity).toBe('Werkgever');
    expect(view.intermediair).toBe('');
  });

  // The amount '120' is positive, so the null excess text alone is what drops the product's row.
  it('without an excess text: no excess row and no basic amount row, only its placeholder', () => {
    const [view] = buildPolicyCoverageRows(
      answer([person({ excessText: null, products: [product(K.basisverzekering, 'Basis', '120')] })]),
    );
    expect(kinds(view.breakdown)).toEqual([
      'basisverzekering',
      'aanvullendeVerzekering',
      'tandartsVerzekering',
    ]);
    expect(view.breakdown[0].amount).toBeNull();
  });

  // The default excess text is present here, so the amount is the only cause: zero is not above
  // zero, and blank, non-numeric and null texts do not read as a number.
  it.each([['0'], [''], ['geen'], [null]])('a basic amount of %p gives only the placeholder', (amount) => {
    const [view] = buildPolicyCoverageRows(
      answer([person({ products: [product(K.basisverzekering, 'Basis', amount)] })]),
    );
    expect(view.breakdown[0].productName).toBeNull();
  });

  // The combined product covers both the supplementary and the dental kind, so neither gets a
  // placeholder.
  it('a supplementary dental product alone gives two rows and only the basic placeholder', () => {
    const [view] = buildPolicyCoverageRows(
      answer([
        person({
          excessText: null,
          products: [product(K.aanvullendeTandartsVerzekering, 'Tand Extra', '20')],
        }),
      ]),
    );
    expect(kinds(view.breakdown)).toEqual([
      'aanvullendeVerzekering',
      'aanvullendeTandartsVerzekering',
      'basisverzekering',
    ]);
  });

  // Only the term 24 turns the flag off; an absent term counts as monthly.
  it.each([
    [24, false],
    [1, true],
    [null, true],
  ])('payment term %p gives isMonthlyPayment %p', (term, monthly) => {
    expect(buildPolicyCoverageRows(answer([person({})], term))[0].isMonthlyPayment).toBe(monthly);
  });

  // The main insured has the latest date of all, which shows that the main insurance outranks the
  // dates.
  it('orders the main insurance first, then by start date, unreadable dates last', () => {
    const views = buildPolicyCoverageRows(
      answer([
        person({ relation: 'late', relationNumber: '3', startDate: '01-06-2024' }),
        person({ relation: 'unknown', relationNumber: '4', startDate: 'onbekend' }),
        person({ relation: 'early', relationNumber: '2', startDate: '01-02-2024' }),
        person({ relation: 'main', relationNumber: '1', startDate: '01-12-2024' }),
      ]),
    );
    expect(views.map((v) => v.relation)).toEqual(['main', 'early', 'late', 'unknown']);
  });
});
