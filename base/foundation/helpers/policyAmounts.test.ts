/*
 * Checks that amount texts convert to exact cents or to null, both directly and through a Bedrag
 * made by the schema or by its constructor.
 */
import { amountTextToCents, Bedrag } from './policyAmounts';
import { bedragSchema } from './policyAmountSchemas';

describe('amounts in whole cents', () => {
  it.each([
    ['385', 38500],
    ['142.6', 14260],
    ['0.1', 10],
    ['12,45', 1245],
    ['-3.05', -305],
    ['1.005', null],
    ['euro(385)', null],
    ['', null],
    [null, null],
  ])('"%s" is %p cents', (text, cents) => {
    expect(amountTextToCents(text)).toBe(cents);
  });

  it('a Bedrag keeps the text as sent and sums in cents', () => {
    const a = bedragSchema.parse({ waarde: '0.10', valuta: 'EUR' });
    const b = new Bedrag({ waarde: '0.20', valuta: 'EUR' });
    expect(a.waarde).toBe('0.10');
    // Adding 0.1 and 0.2 as floats gives 0.30000000000000004; as cents it is 10 + 20 = 30.
    expect((a.cents ?? 0) + (b.cents ?? 0)).toBe(30);
    expect(bedragSchema.safeParse({ waarde: 12 }).success).toBe(false);
  });
});
