/*
 * Feeds hand-built replies to the policy schema and follows the result onward, to the entity in
 * one case and back to JSON in another. The builders give a reply that reads well, and each case
 * changes only the part it is about, so a failure points at that part.
 */
import { CoverageKind } from '../../../foundation/helpers/policyCoverage';
import { readReply, ReplyFormatFailure } from '../../../foundation/helpers/readReply';
import { isFailureResult, valueOf } from '../../../foundation/result/Result';
import { setLogSink } from '../../../foundation/logging/appLog';
import { toPolicyResultEntity } from './policyMapping';
import { polisResultSchema, polisToJson, type PolisResult } from './PolisModels';

/**
 * The extra keys are spread last, so they can add a key or replace a default.
 */
const block = (extra: Record<string, unknown>) => ({
  omschrijvingBouwsteen: 'Basis',
  nettoPremie: { waarde: '130.50', valuta: 'EUR' },
  ...extra,
});

/**
 * Keys given for the policy replace the defaults whole: passing "periode" would drop the coverage
 * blocks of the second argument.
 */
const reply = (
  polis: Record<string, unknown>,
  blocks: unknown[] = [block({ indicatieSoortBouwsteen: 'H' })],
) => ({
  nettoMaandPremie: '250.00',
  betaaltermijn: 12.0,
  polissen: [
    {
      betaaltermijn: 12.7,
      periode: [{ verzekerde: { samengestelde_naam: 'J. de Vries' }, verzekering: blocks }],
      ...polis,
    },
  ],
});

/**
 * Throws on a refused reply, so cases that expect success can use the value at once. The refusal
 * case calls readReply itself.
 */
const read = (json: unknown): PolisResult => {
  const result = readReply(polisResultSchema, json, 'test: ');
  if (isFailureResult(result)) throw new Error(String(result.value));
  return result.value;
};

describe('policy reply', () => {
  // A missing or unknown kind falls back to the "other" coverage and does not refuse the reply, so
  // a new code from the back office leaves the policy readable.
  it.each([
    ['without a kind', {}, CoverageKind.overigeVerzekering],
    ['of an unknown kind', { indicatieSoortBouwsteen: 'X' }, CoverageKind.overigeVerzekering],
    ['of kind "B"', { indicatieSoortBouwsteen: 'B' }, CoverageKind.aanvullendeTandartsVerzekering],
    ['of kind "eigenRisico"', { indicatieSoortBouwsteen: 'eigenRisico' }, CoverageKind.eigenRisico],
  ])('reads a coverage block %s', (_name, extra, kind) => {
    const polis = read(reply({}, [block(extra)])).polissen[0];
    expect(polis.periode[0].verzekering[0].indicatieSoortBouwsteen).toBe(kind);
  });

  // The 12.7 becomes 12, so the fraction is cut off and not rounded. The entity has an overview
  // even though the reply has none, with null in its fields, so it can be read without a check.
  it('keeps payment terms whole and the policyholder number absent when the reply has none', () => {
    const result = read(reply({}));
    expect(result.betaaltermijn).toBe(12);
    expect(result.polissen[0].betaaltermijn).toBe(12);
    expect(result.polissen[0].periode[0].verzekerde.samengesteldeNaam).toBe('J. de Vries');
    const entity = toPolicyResultEntity(result).polissen[0];
    expect(entity.relatienummerVerzekeringnemer).toBeNull();
    expect(entity.jaaroverzicht.jaarpremie.totaalJaarpremie).toBeNull();
  });

  it('writes the twelve keys back in their order, the absent overview as null', () => {
    const json = polisToJson(read(reply({ relatienummerVerzekeringnemer: '010000018' })).polissen[0]);
    expect(Object.keys(json)).toEqual([
      'relatienummerCollectiviteit',
      'relatienummerVerkoper',
      'relatienummerVerzekeringnemer',
      'zorgpasLabel',
      'betaaltermijn',
      'lookAndFeel',
      'periode',
      'jaaroverzicht',
      'soortPolis',
      'verkoper',
      'collectiviteit',
      'nettoMaandPremie',
    ]);
    expect(json.jaaroverzicht).toBeNull();
    // Reading the written policy again shows that the schema accepts its own output, the null
    // overview included.
    expect(read({ ...reply({}), polissen: [json] }).polissen[0].relatienummerVerzekeringnemer).toBe(
      '010000018',
    );
  });

  // The log line holds the kind of error and the path, so customer data in a refused reply stays
  // out of the log.
  it('fails a reply with a mistyped key, naming the path and never the value', () => {
    const lines: string[] = [];
    setLogSink((_level, message) => lines.push(message));
    try {
      const result = readReply(polisResultSchema, reply({ verkoper: 4711 }), 'Format Exception getPolis : ');
      const failure = isFailureResult(result) ? result.value : null;
      expect(failure).toBeInstanceOf(ReplyFormatFailure);
      expect(lines).toEqual(['Format Exception getPolis : invalid_type at polissen.0.verkoper']);
      expect(lines.join()).not.toContain('4711');
      // This refusal comes after the lines were compared, since a refused reply is logged as well.
      expect(valueOf(readReply(polisResultSchema, { polissen: 'geen' }, ''))).toBeUndefined();
    } finally {
      // Runs even when an expectation throws, so the shared sink does not keep collecting for
      // later cases.
      setLogSink(null);
    }
  });
});
