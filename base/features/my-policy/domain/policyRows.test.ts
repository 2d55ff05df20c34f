/*
 * Builds policies from back-office entities, runs them through the real toPolicy and checks the
 * rows, the yearly overview and the picker's persons made from the result. The small factories
 * nest, from block and insured up to policyOf and resultOf, and some carry defaults that a case
 * overrides. mainPeriod and childPeriod are shared by the suites, so a changed name or amount
 * there can shift expected values in more than one test. The brand text, excess share and tracking
 * label tests need no policy and pass plain values.
 */
import { Bedrag } from '../../../foundation/helpers/policyAmounts';
import { CoverageKind as K, type CoverageKindValue } from '../../../foundation/helpers/policyCoverage';
import { toPolicy } from '../../policy/domain/Policy';
import {
  PolicyAnnualOverviewEntity,
  PolicyAnnualPremiumEntity,
  PolicyEntity,
  PolicyInsuranceEntity,
  PolicyInsuredEntity,
  PolicyPeriodEntity,
  PolicyResultEntity,
} from '../../policy/domain/PolicyEntities';
import { InsuredPersonEntity } from '../../policy/domain/InsuredPersons';
import { brandTextOf, excessProgress, policyPersons, policyTracking, selectedPerson } from './policyPersons';
import { coverageRows, policyOverview, premiumBlock, supplementaryRows } from './policyRows';

const euro = (waarde: string | null) => (waarde === null ? null : new Bedrag({ waarde, valuta: 'EUR' }));

/**
 * Both premium fields get the same amount, so the expected rows do not depend on which of the two
 * toPolicy reads.
 */
const block = (kind: CoverageKindValue, name: string | null, premium: string | null, order: number) =>
  new PolicyInsuranceEntity({
    omschrijvingBouwsteen: name,
    indicatieSoortBouwsteen: kind,
    volgnummerPresentatieOpPolis: order,
    nettoPremie: euro(premium),
    nettoPremieMetEigenRisicoKorting: euro(premium),
  });

const insured = (number: string, over: Partial<PolicyInsuredEntity> = {}) =>
  new PolicyInsuredEntity({
    relatienummerVerzekerde: number,
    geboortedatum: '17-08-1984',
    samengesteldeNaam: `Persoon ${number}`,
    bedragEigenRisico: '385',
    nettoMaandPremie: '183.20',
    totaalKorting: '12.45',
    totaalKortingEigenRisico: '0.00',
    ...over,
  });

type Premium = Partial<Record<string, string | null>>;

/**
 * The defaults add up: 4396.80 less the 1 percent discount of 43.97 is 4352.83. The overrides are
 * spread last, so an explicit null replaces a default, while a key left out keeps it.
 */
const annual = (premium: Premium = {}) => {
  const p = {
    totaalbedragPeriodes: '4396.80',
    percentageBetaaltermijnkorting: '1',
    bedragBetaaltermijnKorting: '43.97',
    percentageAssurantiebelasting: '0',
    bedragAssurantiebelasting: '0.00',
    totaalJaarpremie: '4352.83',
    ...premium,
  };
  return new PolicyAnnualOverviewEntity({
    jaarpremie: new PolicyAnnualPremiumEntity({
      totaalbedragPeriodes: euro(p.totaalbedragPeriodes),
      percentageBetaaltermijnkorting: p.percentageBetaaltermijnkorting,
      bedragBetaaltermijnKorting: euro(p.bedragBetaaltermijnKorting),
      percentageAssurantiebelasting: p.percentageAssurantiebelasting,
      bedragAssurantiebelasting: euro(p.bedragAssurantiebelasting),
      totaalJaarpremie: euro(p.totaalJaarpremie),
    }),
  });
};

/**
 * The policy's own monthly premium is 200.00 and that of the whole result in resultOf is 366.40.
 * They differ on purpose of the checks: the amount in the overview's first row shows which of the
 * two was used.
 */
const policyOf = (
  periods: PolicyPeriodEntity[],
  over: { premium?: Premium; collectiviteit?: string | null; verkoper?: string | null } = {},
) =>
  new PolicyEntity({
    relatienummerVerzekeringnemer: '1',
    betaaltermijn: 12,
    periode: periods,
    jaaroverzicht: annual(over.premium),
    verkoper: over.verkoper ?? null,
    collectiviteit: over.collectiviteit ?? null,
    nettoMaandPremie: '200.00',
  });

const resultOf = (polissen: PolicyEntity[]) =>
  toPolicy(
    new PolicyResultEntity({
      nettoMaandPremie: '366.40',
      nettoJaarPremie: null,
      betaaltermijn: 12,
      polissen,
    }),
  );

const mainPeriod = new PolicyPeriodEntity({
  verzekerde: insured('1'),
  verzekering: [
    block(K.basisverzekering, 'Velora Basis', '144.78', 1),
    block(K.aanvullendeTandartsVerzekering, 'Velora Tand Extra', '9.50', 2),
  ],
});
/**
 * Holds the edge cases of one person: a block without name and premium, a zero excess, a zero
 * discount and no date of birth.
 */
const childPeriod = new PolicyPeriodEntity({
  verzekerde: insured('2', { bedragEigenRisico: '0', totaalKorting: '0.00', geboortedatum: null }),
  verzekering: [block(K.tandartsVerzekering, null, null, 1)],
});

describe('the rows of one person', () => {
  // One policy with two periods gives one view record per insured person, so this list counts
  // persons, not contracts.
  const [main, child] = resultOf([policyOf([mainPeriod, childPeriod])]).policies;

  it('titles rows by kind, reads "Geen" without description and premium, and an excess row with its marker', () => {
    // The single aanvullendeTandartsVerzekering block comes out as two rows, supplementary and
    // dental, with the same name and amount. The excess of '385' is formatted to 385.00 inside the
    // marker, while the amount keeps the source text.
    expect(coverageRows(main)).toEqual([
      { title: 'Basisverzekering', value: 'Velora Basis', amount: '144.78' },
      { title: 'Eigen Risico', value: 'euro(385.00) eigen risico', amount: '385' },
      { title: 'Aanvullende verzekering', value: 'Velora Tand Extra', amount: '9.50' },
      { title: 'Tandarts verzekering', value: 'Velora Tand Extra', amount: '9.50' },
    ]);
    // A zero excess keeps its row but shows no amount; the placeholder rows read "Geen".
    expect(coverageRows(child).map((row) => [row.title, row.value, row.amount])).toEqual([
      ['Tandarts verzekering', 'Geen', null],
      ['Basisverzekering', 'Geen', null],
      ['Eigen Risico', 'euro(0.00) eigen risico', null],
      ['Aanvullende verzekering', 'Geen', null],
    ]);
  });

  it('lists the supplementary kinds, and the premium block with "In aanvullende verzekering" and the discount', () => {
    // Basic insurance and excess are filtered out. Both rows of the combined block stay, under one
    // fixed title, so the same line is expected twice.
    expect(supplementaryRows(main).map((row) => [row.title, row.value])).toEqual([
      ['Aanvullende verzekeringen', 'Velora Tand Extra'],
      ['Aanvullende verzekeringen', 'Velora Tand Extra'],
    ]);
    const premium = premiumBlock(main);
    // The excess row is left out here, and the dental half of the combined block refers to the
    // supplementary insurance instead of repeating its name.
    expect(premium.rows.map((row) => row.value)).toEqual([
      'Velora Basis',
      'Velora Tand Extra',
      'In aanvullende verzekering',
    ]);
    expect([premium.monthlyPremium, premium.discountText]).toEqual([
      '183.20',
      'inclusief euro(12.45) korting',
    ]);
    // The child's discount of '0.00' is not above zero, so there is no discount text at all.
    expect(premiumBlock(child).discountText).toBeNull();
  });
});

describe('the overview of all insured persons', () => {
  const titles = (overview: ReturnType<typeof policyOverview>) =>
    overview?.rows.map((row) => `${row.title}: ${row.amount}`);

  it('two policies give only the contract total per month and the portal text', () => {
    const policy = resultOf([
      policyOf([mainPeriod], { collectiviteit: 'Werkgever' }),
      policyOf([childPeriod]),
    ]);
    const overview = policyOverview(policy.policies, policy.hasMultiplePolicies, '2026', null);
    // With several policies the overview returns before the yearly rows and the group are built,
    // so even the first policy's 'Werkgever' does not appear. The amount is the 366.40 of the
    // whole result.
    expect([titles(overview), overview?.showPortalText, overview?.group]).toEqual([
      ['Totaal per maand: 366.40'],
      true,
      [],
    ]);
  });

  // The subtotal needs just one of the four discount and tax texts, but a discount or tax row
  // needs both its amount and its percentage. In the last case only the discount amount of 43.97
  // is left from the defaults: that brings the subtotal but no discount row. A tax of '0.00' is a
  // non-empty text and so still gets its row.
  it.each([
    [
      'discount and tax: every yearly row',
      {},
      null,
      [
        'Totaal per maand: 200.00',
        'Subtotaal per jaar: 4396.80',
        'Assurantiebelasting (0): 0.00',
        'Korting per jaar (1): 43.97',
        'Totaal dit jaar: 4352.83',
      ],
    ],
    [
      'neither discount nor tax: no subtotal, but the total',
      {
        percentageBetaaltermijnkorting: null,
        bedragBetaaltermijnKorting: null,
        percentageAssurantiebelasting: null,
        bedragAssurantiebelasting: null,
      },
      null,
      ['Totaal per maand: 200.00', 'Totaal dit jaar: 4352.83'],
    ],
    [
      'a discount without its percentage: no discount row; a warning titles the total by the year',
      {
        percentageBetaaltermijnkorting: null,
        percentageAssurantiebelasting: null,
        bedragAssurantiebelasting: null,
      },
      'Let op je aanvullende verzekering',
      ['Totaal per maand: 200.00', 'Subtotaal per jaar: 4396.80', 'Totaal in 2027: 4352.83'],
    ],
  ])('one policy, %s', (_name, premium, warning, expected) => {
    const policy = resultOf([policyOf([mainPeriod], { premium })]);
    // The year shows up only in the case with a warning; without one the total is titled 'Totaal
    // dit jaar' whatever year is passed.
    expect(titles(policyOverview(policy.policies, false, '2027', warning))).toEqual(expected);
  });

  it('shows collectivity and intermediary only when present, and nothing without policies', () => {
    // An empty verkoper counts as absent, so no 'Tussenpersoon' line is expected.
    const policy = resultOf([policyOf([mainPeriod], { collectiviteit: 'Werkgever', verkoper: '' })]);
    expect(policyOverview(policy.policies, false, '2026', null)?.group).toEqual([
      { title: 'Collectiviteit', value: 'Werkgever' },
    ]);
    expect(policyOverview([], false, '2026', null)).toBeNull();
  });
});

describe('the persons of the picker', () => {
  const person = (relationNumber: string, label: string) =>
    new InsuredPersonEntity({
      relationNumber,
      age: 40,
      dateOfBirth: '01-01-1986',
      fullName: `Naam ${relationNumber}`,
      agreementNumber: 'A',
      label,
      lookAndFeel: label,
      isMainInsured: false,
      hasBasicInsurance: true,
      showForLabel: true,
    });
  const { policies } = resultOf([policyOf([mainPeriod, childPeriod])]);

  it('carries roles and brand texts, keeps only the pickable persons, and falls back to the first', () => {
    // Person 2 is in the policy but not in the picker's list, so it is dropped. The brand comes
    // from the list's label, not from the policy.
    const views = policyPersons(policies, [person('1', 'Fenno')]);
    expect(views.map((view) => [view.relationNumber, view.role, view.brand])).toEqual([
      ['1', 'Verzekeringsnemer', 'Fenno'],
    ]);
    // Null means no list at hand, so nobody is filtered out. No label is known then either, and
    // the brand falls back to Velora.
    const all = policyPersons(policies, null);
    expect(all.map((view) => [view.role, view.brand])).toEqual([
      ['Verzekeringsnemer', 'Velora'],
      ['Medeverzekerde', 'Velora'],
    ]);
    expect(selectedPerson(all, '2')?.relationNumber).toBe('2');
    expect(selectedPerson(all, '9')?.relationNumber).toBe('1');
  });

  // Labels match whatever their case; an unlisted label and null both take the default.
  it.each([
    ['marwe', 'Marwe'],
    ['FENNO', 'Fenno'],
    ['brivana', 'Velora'],
    [null, 'Velora'],
  ])('the brand text of label %s is %s', (label, brand) => {
    expect(brandTextOf(label)).toBe(brand);
  });
});

describe('the excess share and the tracking labels', () => {
  // 0/0 and 100/0 are not finite and give 0. 500/385 is about 1.3 and is cut to 1, and -5/100 is
  // raised to 0.
  it.each([
    [0, 0, 0],
    [100, 0, 0],
    [50, 200, 0.25],
    [500, 385, 1],
    [-5, 100, 0],
  ])('used %s of %s fills %s', (used, total, share) => {
    expect(excessProgress(used, total)).toBe(share);
  });

  it('names the last offered year, and none without years', () => {
    expect(policyTracking.yearDropdown(['2026', '2027'])).toBe(
      'Raadplegen polis details 2027 via dropdown polis details huidig jaar',
    );
    // The two spaces in a row are expected: without years an empty text stands between them.
    expect(policyTracking.yearDropdown([])).toBe(
      'Raadplegen polis details  via dropdown polis details huidig jaar',
    );
  });
});
