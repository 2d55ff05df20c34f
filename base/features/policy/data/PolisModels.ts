/*
 * Reads policy JSON into value classes and writes those classes back to JSON. Reading enters at
 * polisResultSchema, where each schema first checks a plain object and then hands it to a class
 * constructor, so the tree is built from the innermost insured person and insurance block up to
 * PolisResult. Writing starts at polisResultToJson and walks the same tree downwards. Both
 * directions share coverageTexts for the coverage kind, and both keep the reply's key
 * samengestelde_naam apart from the field samengesteldeNaam. A key added to a class therefore
 * needs its place in the schema and in the writer too.
 */
import { z } from '../../../foundation/helpers/zod';
import { CoverageKind, type CoverageKindValue } from '../../../foundation/helpers/policyCoverage';
import {
  bedragToJson,
  jaarpremieToJson,
  type Bedrag,
  type Jaarpremie,
} from '../../../foundation/helpers/policyAmounts';
import {
  jaarpremieSchema,
  optionalBedrag,
  optionalText,
} from '../../../foundation/helpers/policyAmountSchemas';
import { Value } from '../../../foundation/values/Value';

/**
 * One table serves both directions: reading searches it by text, writing looks it up by kind. The
 * texts must stay distinct, because reading stops at the first match and a second kind with the
 * same text would never be found.
 */
const coverageTexts = new Map<CoverageKindValue, string>([
  [CoverageKind.basisverzekering, 'H'],
  [CoverageKind.aanvullendeVerzekering, 'A'],
  [CoverageKind.tandartsVerzekering, 'T'],
  [CoverageKind.aanvullendeTandartsVerzekering, 'B'],
  [CoverageKind.klasseVerzekering, 'K'],
  [CoverageKind.overigeVerzekering, 'O'],
  [CoverageKind.eigenRisico, 'eigenRisico'],
]);

/** A coverage kind's text; a missing or unknown one is "other insurance". */
export function coverageKindFromJson(value: unknown): CoverageKindValue {
  // The comparison is strict and case-sensitive: 'T' gives tandartsVerzekering, while 't', 'X',
  // null and a missing value run through the whole table and reach the fallback below.
  for (const [kind, text] of coverageTexts) if (text === value) return kind;
  return CoverageKind.overigeVerzekering;
}

/**
 * The inverse of coverageKindFromJson for texts in the table. An unknown text does not survive the
 * round trip: 'X' is read as overigeVerzekering and written as 'O'.
 */
export function coverageKindToJson(kind: CoverageKindValue): string {
  return coverageTexts.get(kind) ?? 'O';
}

/** Read as a number, kept whole. */
const optionalWholeNumber = z.pipe(
  z.nullish(z.number()),
  z.transform((value) => (value == null ? null : Math.trunc(value))),
);

/**
 * The insured person of one period. Dates and amounts stay the text the reply gave; nothing here
 * parses them, so a reader that wants to calculate or compare has to convert them first.
 */
export class Verzekerde extends Value<{
  relatienummerVerzekerde: string | null;
  datumIngang: string | null;
  datumEinde: string | null;
  geboortedatum: string | null;
  /**
   * Called samengestelde_naam in the JSON. verzekerdeSchema renames it on reading and
   * verzekerdeToJson renames it back.
   */
  samengesteldeNaam: string | null;
  voorletters: string | null;
  voornaam: string | null;
  voorvoegsel: string | null;
  achternaam: string | null;
  /**
   * Text, unlike the amounts of Verzekering, which are read into a Bedrag.
   */
  bedragEigenRisico: string | null;
  nettoMaandPremie: string | null;
  totaalKorting: string | null;
  totaalKortingEigenRisico: string | null;
}>('Verzekerde', [
  'relatienummerVerzekerde',
  'datumIngang',
  'datumEinde',
  'geboortedatum',
  'samengesteldeNaam',
  'voorletters',
  'voornaam',
  'voorvoegsel',
  'achternaam',
  'bedragEigenRisico',
  'nettoMaandPremie',
  'totaalKorting',
  'totaalKortingEigenRisico',
]) {}

/**
 * One insurance block within a period. Its six amounts can be null independently of each other,
 * and no net amount is worked out from the gross premium and the discounts: each comes from its
 * own key.
 */
export class Verzekering extends Value<{
  omschrijvingBouwsteen: string | null;
  /**
   * Not nullable, since coverageKindFromJson turns an absent or unknown text into
   * overigeVerzekering.
   */
  indicatieSoortBouwsteen: CoverageKindValue;
  volgnummerPresentatieOpPolis: number | null;
  brutoPremie: Bedrag | null;
  kortingCollectiviteit: Bedrag | null;
  kortingEigenRisico: Bedrag | null;
  kortingOverig: Bedrag | null;
  nettoPremie: Bedrag | null;
  nettoPremieMetEigenRisicoKorting: Bedrag | null;
  schuldbetaler: string | null;
}>('Verzekering', [
  'omschrijvingBouwsteen',
  'indicatieSoortBouwsteen',
  'volgnummerPresentatieOpPolis',
  'brutoPremie',
  'kortingCollectiviteit',
  'kortingEigenRisico',
  'kortingOverig',
  'nettoPremie',
  'nettoPremieMetEigenRisicoKorting',
  'schuldbetaler',
]) {}

/**
 * Ties one insured person to the insurance blocks that belong to that person. Neither part may be
 * null, though the list of blocks may be empty.
 */
export class Periode extends Value<{ verzekerde: Verzekerde; verzekering: Verzekering[] }>('Periode', [
  'verzekerde',
  'verzekering',
]) {}

export class Jaarperiode extends Value<{
  periodeVanaf: string | null;
  periodeTotEnMet: string | null;
  bedragPeriode: Bedrag | null;
}>('Jaarperiode', ['periodeVanaf', 'periodeTotEnMet', 'bedragPeriode']) {}

/**
 * The two parts are independent: either can be null while the other is filled, so check each one
 * before use.
 */
export class Jaaroverzicht extends Value<{
  /**
   * Null and an empty list stay distinct on reading and on writing: a missing or null key gives
   * null, while [] stays [].
   */
  jaarperiode: Jaarperiode[] | null;
  jaarpremie: Jaarpremie | null;
}>('Jaaroverzicht', ['jaarperiode', 'jaarpremie']) {}

/**
 * One policy with its periods. The only parts that must be in the reply as lists or objects are
 * the periods and what they hold; a missing annual overview becomes null.
 */
export class Polis extends Value<{
  relatienummerCollectiviteit: string | null;
  relatienummerVerkoper: string | null;
  relatienummerVerzekeringnemer: string | null;
  zorgpasLabel: string | null;
  /**
   * Cut toward zero by optionalWholeNumber, so 1.9 becomes 1; null or missing gives null.
   */
  betaaltermijn: number | null;
  lookAndFeel: string | null;
  /**
   * A required list: an empty one is accepted, but a missing or null one makes the parse fail.
   */
  periode: Periode[];
  jaaroverzicht: Jaaroverzicht | null;
  soortPolis: string | null;
  verkoper: string | null;
  collectiviteit: string | null;
  nettoMaandPremie: string | null;
}>('Polis', [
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
]) {}

/**
 * The root of the tree: totals that stand beside the list of policies. The totals are taken from
 * the reply and not added up from polissen.
 */
export class PolisResult extends Value<{
  nettoMaandPremie: string | null;
  nettoJaarPremie: string | null;
  betaaltermijn: number | null;
  polissen: Polis[];
}>('PolisResult', ['nettoMaandPremie', 'nettoJaarPremie', 'betaaltermijn', 'polissen']) {}

/**
 * The transform takes samengestelde_naam out of the object before spreading the rest, so the
 * constructor receives it under the class's field name and no stray key goes along.
 */
const verzekerdeSchema = z.pipe(
  z.object({
    relatienummerVerzekerde: optionalText,
    datumIngang: optionalText,
    datumEinde: optionalText,
    geboortedatum: optionalText,
    samengestelde_naam: optionalText,
    voorletters: optionalText,
    voornaam: optionalText,
    voorvoegsel: optionalText,
    achternaam: optionalText,
    bedragEigenRisico: optionalText,
    nettoMaandPremie: optionalText,
    totaalKorting: optionalText,
    totaalKortingEigenRisico: optionalText,
  }),
  z.transform(
    ({ samengestelde_naam, ...rest }) => new Verzekerde({ ...rest, samengesteldeNaam: samengestelde_naam }),
  ),
);

/**
 * The coverage kind accepts a value of whatever type, so an unfamiliar one cannot fail the block.
 * The sequence number is stricter: a text such as "3" is not a number and fails the parse.
 */
const verzekeringSchema = z.pipe(
  z.object({
    omschrijvingBouwsteen: optionalText,
    indicatieSoortBouwsteen: z.pipe(z.optional(z.unknown()), z.transform(coverageKindFromJson)),
    volgnummerPresentatieOpPolis: optionalWholeNumber,
    brutoPremie: optionalBedrag,
    kortingCollectiviteit: optionalBedrag,
    kortingEigenRisico: optionalBedrag,
    kortingOverig: optionalBedrag,
    nettoPremie: optionalBedrag,
    nettoPremieMetEigenRisicoKorting: optionalBedrag,
    schuldbetaler: optionalText,
  }),
  z.transform((json) => new Verzekering(json)),
);

/**
 * Both keys are required. An array schema fails when one element fails, so a single faulty
 * insurance block fails its period and, through the enclosing arrays, the whole reply.
 */
const periodeSchema = z.pipe(
  z.object({ verzekerde: verzekerdeSchema, verzekering: z.array(verzekeringSchema) }),
  z.transform((json) => new Periode(json)),
);

const jaarperiodeSchema = z.pipe(
  z.object({ periodeVanaf: optionalText, periodeTotEnMet: optionalText, bedragPeriode: optionalBedrag }),
  z.transform((json) => new Jaarperiode(json)),
);

/**
 * The steps with "?? null" fold undefined into null, so a missing key and an explicit null look
 * the same to the class and to the writer.
 */
const jaaroverzichtSchema = z.pipe(
  z.object({
    jaarperiode: z.pipe(
      z.nullish(z.array(jaarperiodeSchema)),
      z.transform((value) => value ?? null),
    ),
    jaarpremie: z.pipe(
      z.nullish(jaarpremieSchema),
      z.transform((value) => value ?? null),
    ),
  }),
  z.transform((json) => new Jaaroverzicht(json)),
);

const polisSchema = z.pipe(
  z.object({
    relatienummerCollectiviteit: optionalText,
    relatienummerVerkoper: optionalText,
    relatienummerVerzekeringnemer: optionalText,
    zorgpasLabel: optionalText,
    betaaltermijn: optionalWholeNumber,
    lookAndFeel: optionalText,
    periode: z.array(periodeSchema),
    jaaroverzicht: z.pipe(
      z.nullish(jaaroverzichtSchema),
      z.transform((value) => value ?? null),
    ),
    soortPolis: optionalText,
    verkoper: optionalText,
    collectiviteit: optionalText,
    nettoMaandPremie: optionalText,
  }),
  z.transform((json) => new Polis(json)),
);

/**
 * The entry point for reading. The nested transforms have run by the time this one does, so
 * polissen already holds Polis instances.
 */
export const polisResultSchema = z.pipe(
  z.object({
    nettoMaandPremie: optionalText,
    nettoJaarPremie: optionalText,
    betaaltermijn: optionalWholeNumber,
    polissen: z.array(polisSchema),
  }),
  z.transform((json) => new PolisResult(json)),
);

/**
 * Uses the reply's key names, so the result can be read again by verzekerdeSchema.
 */
function verzekerdeToJson(v: Verzekerde): Record<string, unknown> {
  return {
    relatienummerVerzekerde: v.relatienummerVerzekerde,
    datumIngang: v.datumIngang,
    datumEinde: v.datumEinde,
    geboortedatum: v.geboortedatum,
    samengestelde_naam: v.samengesteldeNaam,
    voorletters: v.voorletters,
    voornaam: v.voornaam,
    voorvoegsel: v.voorvoegsel,
    achternaam: v.achternaam,
    bedragEigenRisico: v.bedragEigenRisico,
    nettoMaandPremie: v.nettoMaandPremie,
    totaalKorting: v.totaalKorting,
    totaalKortingEigenRisico: v.totaalKortingEigenRisico,
  };
}

/**
 * Writes the coverage kind as its reply text and passes the amounts through bedragToJson, null
 * ones included.
 */
function verzekeringToJson(v: Verzekering): Record<string, unknown> {
  return {
    omschrijvingBouwsteen: v.omschrijvingBouwsteen,
    indicatieSoortBouwsteen: coverageKindToJson(v.indicatieSoortBouwsteen),
    volgnummerPresentatieOpPolis: v.volgnummerPresentatieOpPolis,
    brutoPremie: bedragToJson(v.brutoPremie),
    kortingCollectiviteit: bedragToJson(v.kortingCollectiviteit),
    kortingEigenRisico: bedragToJson(v.kortingEigenRisico),
    kortingOverig: bedragToJson(v.kortingOverig),
    nettoPremie: bedragToJson(v.nettoPremie),
    nettoPremieMetEigenRisicoKorting: bedragToJson(v.nettoPremieMetEigenRisicoKorting),
    schuldbetaler: v.schuldbetaler,
  };
}

/**
 * A null overview stays null instead of becoming an object of nulls, which keeps the absence
 * visible after writing and reading again.
 */
function jaaroverzichtToJson(j: Jaaroverzicht | null): Record<string, unknown> | null {
  if (!j) return null;
  return {
    jaarperiode:
      j.jaarperiode?.map((p) => ({
        periodeVanaf: p.periodeVanaf,
        periodeTotEnMet: p.periodeTotEnMet,
        bedragPeriode: bedragToJson(p.bedragPeriode),
      })) ?? null,
    jaarpremie: jaarpremieToJson(j.jaarpremie),
  };
}

/** The twelve keys in their order. */
export function polisToJson(polis: Polis): Record<string, unknown> {
  return {
    relatienummerCollectiviteit: polis.relatienummerCollectiviteit,
    relatienummerVerkoper: polis.relatienummerVerkoper,
    relatienummerVerzekeringnemer: polis.relatienummerVerzekeringnemer,
    zorgpasLabel: polis.zorgpasLabel,
    betaaltermijn: polis.betaaltermijn,
    lookAndFeel: polis.lookAndFeel,
    periode: polis.periode.map((p) => ({
      verzekerde: verzekerdeToJson(p.verzekerde),
      verzekering: p.verzekering.map(verzekeringToJson),
    })),
    jaaroverzicht: jaaroverzichtToJson(polis.jaaroverzicht),
    soortPolis: polis.soortPolis,
    verkoper: polis.verkoper,
    collectiviteit: polis.collectiviteit,
    nettoMaandPremie: polis.nettoMaandPremie,
  };
}

/**
 * Passed straight to map, polisToJson also gets the index and the array as arguments. It ignores
 * them now; an optional second parameter added to it would silently receive the index.
 */
export function polisResultToJson(result: PolisResult): Record<string, unknown> {
  return {
    nettoMaandPremie: result.nettoMaandPremie,
    nettoJaarPremie: result.nettoJaarPremie,
    betaaltermijn: result.betaaltermijn,
    polissen: result.polissen.map(polisToJson),
  };
}

// The excess is read on the way to the home tab, without zod: its model and reader have a file of their own.
export { ExcessDeductibleModel, excessDeductibleGuard, excessDeductibleToJson } from './ExcessModels';
