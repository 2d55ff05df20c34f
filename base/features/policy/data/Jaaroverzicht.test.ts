/*
 * Reads small policy replies through the real schema to fix what the annual overview accepts:
 * absent parts become null, while a value of the wrong type refuses the reply. Each case passes
 * only the overview block, and a helper puts it in a reply with a single policy.
 */
import { readReply } from '../../../foundation/helpers/readReply';
import { setLogSink } from '../../../foundation/logging/appLog';
import { isFailureResult } from '../../../foundation/result/Result';
import { Jaaroverzicht, polisResultSchema } from './PolisModels';

// The annual overview block as the policy reply carries it under "jaaroverzicht".
function overviewOf(jaaroverzicht: unknown) {
  const result = readReply(polisResultSchema, { polissen: [{ periode: [], jaaroverzicht }] }, 'test: ');
  // Null stands for two outcomes here: the reply was refused, or it was read and the block is
  // absent.
  return isFailureResult(result) ? null : result.value.polissen[0].jaaroverzicht;
}

describe('the annual overview of a policy', () => {
  // A refused reply is logged; these cases are refused on purpose.
  beforeEach(() => setLogSink(() => {}));
  // The sink is shared by the whole module, so it is put back after each case.
  afterEach(() => setLogSink(null));

  it('an empty object reads with both fields absent; a missing or null block reads absent', () => {
    expect(overviewOf({})).toEqual(new Jaaroverzicht({ jaarperiode: null, jaarpremie: null }));
    expect(overviewOf(null)).toBeNull();
    expect(overviewOf(undefined)).toBeNull();
  });

  it('an empty period list stays a list; an empty amount reads with both fields absent', () => {
    const overview = overviewOf({ jaarperiode: [{ bedragPeriode: {} }] })!;
    expect([
      overview.jaarperiode![0].bedragPeriode?.waarde,
      overview.jaarperiode![0].bedragPeriode?.valuta,
    ]).toEqual([null, null]);
    expect(overviewOf({ jaarperiode: [] })!.jaarperiode).toEqual([]);
  });

  // Amounts and percentages travel as texts, so 32.5 as a number is a type error. One such field
  // refuses the whole reply, not just itself.
  it.each([
    ['an amount given as a number', { jaarperiode: [{ bedragPeriode: { waarde: 32.5 } }] }],
    ['a percentage given as a number', { jaarpremie: { percentageAssurantiebelasting: 21 } }],
    ['a period list given as an object', { jaarperiode: {} }],
  ])('%s fails the read', (_name, block) => {
    expect(overviewOf(block)).toBeNull();
  });

  // The decimal comma is why these stay texts: Number('142,50') is NaN, and "1,5%" is no number
  // either.
  it('keeps dates, percentages and amounts as the texts they were sent as', () => {
    const overview = overviewOf({
      jaarperiode: [
        {
          periodeVanaf: '01-01-2026',
          periodeTotEnMet: '31-01-2026',
          bedragPeriode: { waarde: '142,50', valuta: 'EUR' },
        },
      ],
      jaarpremie: { percentageBetaaltermijnkorting: '1,5%', betaaltermijnOmschrijving: 'per jaar' },
    })!;
    const period = overview.jaarperiode![0];
    expect([period.periodeVanaf, period.periodeTotEnMet, period.bedragPeriode?.waarde]).toEqual([
      '01-01-2026',
      '31-01-2026',
      '142,50',
    ]);
    expect(overview.jaarpremie?.percentageBetaaltermijnkorting).toBe('1,5%');
  });
});
