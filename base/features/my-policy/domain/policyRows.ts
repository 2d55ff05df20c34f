import { amountTextToCents, isPositiveAmount } from '../../../foundation/helpers/policyAmounts';
import {
  CoverageKind,
  type CoverageKindValue,
  type CoverageRow,
  type PolicyData,
} from '../../../foundation/helpers/policyCoverage';
import { PolicyAmounts } from '../../policy/domain/PolicyAmounts';
import type { PolicyInsuredEntity } from '../../policy/domain/PolicyEntities';

// What the policy page shows of a year's policies, as plain rows; the views only draw them.

/** One line of a block: a title, a value (which may hold euro markers) and an amount text. */
export interface PolicyRowView {
  readonly title: string;
  readonly value: string;
  /** The amount as the back office writes it; none shows no amount. */
  readonly amount: string | null;
}

// Titles by the kind's position in the kind list: the sixth is other insurance, later ones excess.
const kindTitles = [
  'Basisverzekering',
  'Aanvullende verzekering',
  'Tandarts verzekering',
  'Tandarts verzekering',
  'Klasse verzekering',
  'Overige verzekering',
];

export function coverageKindTitle(kind: CoverageKindValue): string {
  return kindTitles[kind.index] ?? 'Eigen Risico';
}

const supplementaryKinds: readonly CoverageKindValue[] = [
  CoverageKind.aanvullendeVerzekering,
  CoverageKind.tandartsVerzekering,
  CoverageKind.aanvullendeTandartsVerzekering,
  CoverageKind.klasseVerzekering,
];

/** The policy person of a view record (the policy feature puts the insured person there). */
export function insuredOf(data: PolicyData): PolicyInsuredEntity {
  return data.relation as PolicyInsuredEntity;
}

/** A euro marker of an amount text, so the amount is drawn in the money format; else the text. */
export function euroMarker(text: string): string {
  const cents = amountTextToCents(text);
  if (cents === null) return text;
  return `euro(${(cents / 100).toFixed(2)})`;
}

function describedValue(row: CoverageRow): string {
  if (row.productName == null && row.amount == null) return 'Geen';
  return row.productName ?? '';
}

function isExcess(row: CoverageRow): boolean {
  return row.kind === CoverageKind.eigenRisico;
}

/** The coverage rows of one person; the excess row carries its amount only when it is above zero. */
export function coverageRows(data: PolicyData): PolicyRowView[] {
  return data.breakdown.map((row) =>
    isExcess(row)
      ? {
          title: coverageKindTitle(row.kind),
          value: `${euroMarker(row.productName ?? '')} eigen risico`,
          amount: isPositiveAmount(row.amount) ? row.amount : null,
        }
      : { title: coverageKindTitle(row.kind), value: describedValue(row), amount: row.amount },
  );
}

/** The supplementary insurances of one person. */
export function supplementaryRows(data: PolicyData): PolicyRowView[] {
  return data.breakdown
    .filter((row) => supplementaryKinds.includes(row.kind))
    .map((row) => ({ title: 'Aanvullende verzekeringen', value: describedValue(row), amount: row.amount }));
}

export interface PremiumBlockView {
  readonly rows: readonly PolicyRowView[];
  readonly monthlyPremium: string | null;
  /** "inclusief euro(…) korting" when the person has a discount. */
  readonly discountText: string | null;
}

/** The premium block of one person: a row per insurance and the monthly premium. */
export function premiumBlock(data: PolicyData): PremiumBlockView {
  const insured = insuredOf(data);
  const rows = data.breakdown
    .filter((row) => !isExcess(row))
    .map((row) => ({
      title: coverageKindTitle(row.kind),
      value:
        row.kind === CoverageKind.aanvullendeTandartsVerzekering
          ? 'In aanvullende verzekering'
          : describedValue(row),
      amount: row.amount,
    }));
  const discount = insured.totaalKorting;
  return {
    rows,
    monthlyPremium: insured.nettoMaandPremie,
    discountText: isPositiveAmount(discount) ? `inclusief ${euroMarker(discount ?? '')} korting` : null,
  };
}

export interface OverviewRowView {
  readonly title: string;
  readonly amount: string | null;
  readonly emphasised: boolean;
}

export interface PolicyOverviewView {
  readonly rows: readonly OverviewRowView[];
  /** Two or more policies: the yearly figures are on the portal. */
  readonly showPortalText: boolean;
  readonly group: readonly { title: string; value: string }[];
}

const present = (text: string | null | undefined): text is string => text != null && text !== '';

/** The overview of the shown year's first policy for all insured persons; none without policies. */
export function policyOverview(
  policies: readonly PolicyData[],
  hasMultiplePolicies: boolean,
  selectedYear: string,
  warningMessage: string | null,
): PolicyOverviewView | null {
  const first = policies[0];
  if (!first) return null;
  const amounts = first.policyAmounts instanceof PolicyAmounts ? first.policyAmounts : PolicyAmounts.empty;
  const monthly = hasMultiplePolicies ? amounts.totalMonthlyPremium : amounts.monthlyPremiumInsuredPersons;
  const rows: OverviewRowView[] = [{ title: 'Totaal per maand', amount: monthly, emphasised: true }];
  if (hasMultiplePolicies) return { rows, showPortalText: true, group: [] };
  const {
    yearDiscountAmount: discount,
    yearDiscountPercentage: discountPercentage,
    yearInsuranceTaxAmount: tax,
    yearInsuranceTaxPercentage: taxPercentage,
  } = amounts;
  if ([discount, discountPercentage, tax, taxPercentage].some(present)) {
    rows.push({ title: 'Subtotaal per jaar', amount: amounts.subTotalAnnualPremium, emphasised: false });
  }
  if (present(tax) && present(taxPercentage)) {
    rows.push({ title: `Assurantiebelasting (${taxPercentage})`, amount: tax, emphasised: false });
  }
  if (present(discount) && present(discountPercentage)) {
    rows.push({ title: `Korting per jaar (${discountPercentage})`, amount: discount, emphasised: false });
  }
  rows.push({
    title: present(warningMessage) ? `Totaal in ${selectedYear}` : 'Totaal dit jaar',
    amount: amounts.annualPremiumInsuredPerson,
    emphasised: true,
  });
  const group = [
    ...(present(first.collectivity) ? [{ title: 'Collectiviteit', value: first.collectivity }] : []),
    ...(present(first.intermediair) ? [{ title: 'Tussenpersoon', value: first.intermediair }] : []),
  ];
  return { rows, showPortalText: false, group };
}
