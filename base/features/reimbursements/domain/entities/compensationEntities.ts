/*
 * Holds the reimbursement content as the rest of the feature uses it, in two separate trees. A
 * category carries its icon, reason, terms and nested categories; an item carries compensations,
 * which hold an intro and characteristics built from content blocks. The classes have no logic of
 * their own: each passes `Value` its name and its field names, so a new field has to be added to
 * both the type and the list.
 */
import { Value } from '../../../../foundation/values/Value';
import type { CompensationTextBlockModel } from './compensationBlocks';
import type { ReimbursementPeriodUnitValue } from './ReimbursementPeriodUnit';

export class CompensationCategoryIconEntity extends Value<{
  id: string;
  name: string;
  /** A hexadecimal code point of the app's icon font, always with "0x" in front. */
  unicode: string;
  iconClass: string;
}>('CompensationCategoryIconEntity', ['id', 'name', 'unicode', 'iconClass']) {}

export class CompensationCategoryTermsEntity extends Value<{
  id: string;
  name: string | null;
  applies: boolean;
}>('CompensationCategoryTermsEntity', ['id', 'name', 'applies']) {}

export class CompensationCategoryReasonEntity extends Value<{
  id: string;
  name: string | null;
  terms: readonly CompensationCategoryTermsEntity[];
}>('CompensationCategoryReasonEntity', ['id', 'name', 'terms']) {}

/**
 * The type nests in itself through `topCategories`, so code that walks categories has to expect
 * more than one level. For `terms` and `topCategories`, null and an empty list are different
 * values.
 */
export class CompensationCategoryEntity extends Value<{
  id: string;
  name: string | null;
  intro: string | null;
  icon: CompensationCategoryIconEntity | null;
  reason: CompensationCategoryReasonEntity | null;
  terms: readonly CompensationCategoryTermsEntity[] | null;
  hasCompensations: boolean;
  hasSubCategories: boolean;
  topCategories: readonly CompensationCategoryEntity[] | null;
}>('CompensationCategoryEntity', [
  'id',
  'name',
  'intro',
  'icon',
  'reason',
  'terms',
  'hasCompensations',
  'hasSubCategories',
  'topCategories',
]) {}

/**
 * What the customer used of a limited reimbursement. Amounts are whole cents, `amountRemaining`
 * too (it can be negative); `percentageConsumed` is a fraction (0.25 is a quarter).
 */
export class CompensationHealthcareConsumptionEntity extends Value<{
  endDate: Date | null;
  maximumReimbursementAmount: number | null;
  maximumReimbursementAmountCarriedOver: number | null;
  maximumReimbursementQuantity: number | null;
  maximumReimbursementQuantityCarriedOver: number | null;
  reimbursementPeriodQuantity: number | null;
  reimbursementPeriodUnit: ReimbursementPeriodUnitValue | null;
  amountUsed: number | null;
  quantityUsed: number | null;
  amountRemaining: number | null;
  quantityRemaining: number | null;
  amountCarriedOver: number | null;
  quantityCarriedOver: number | null;
  /**
   * The one field here that can't be null, so a reader gets a number even when the amounts and
   * quantities are absent.
   */
  percentageConsumed: number;
  prestationEndDate: Date | null;
}>('CompensationHealthcareConsumptionEntity', [
  'endDate',
  'maximumReimbursementAmount',
  'maximumReimbursementAmountCarriedOver',
  'maximumReimbursementQuantity',
  'maximumReimbursementQuantityCarriedOver',
  'reimbursementPeriodQuantity',
  'reimbursementPeriodUnit',
  'amountUsed',
  'quantityUsed',
  'amountRemaining',
  'quantityRemaining',
  'amountCarriedOver',
  'quantityCarriedOver',
  'percentageConsumed',
  'prestationEndDate',
]) {}

export class CompensationCharacteristicsEntity extends Value<{
  insuranceType: CompensationTextBlockModel | null;
  insurance: CompensationTextBlockModel | null;
  payment: CompensationTextBlockModel | null;
  necessities: CompensationTextBlockModel | null;
  percentage: CompensationTextBlockModel | null;
  additionalTerms: CompensationTextBlockModel | null;
  /**
   * The only characteristic that is figures instead of a content block.
   */
  healthcareConsumption: CompensationHealthcareConsumptionEntity | null;
}>('CompensationCharacteristicsEntity', [
  'insuranceType',
  'insurance',
  'payment',
  'necessities',
  'percentage',
  'additionalTerms',
  'healthcareConsumption',
]) {}

export class CompensationIntroEntity extends Value<{
  key: string | null;
  title: string | null;
  blocks: readonly CompensationTextBlockModel[];
  superTitle: string | null;
  info: string | null;
  /**
   * Stands apart from `info`: the type lets it be true while the text is null, so check both.
   */
  showInfo: boolean;
}>('CompensationIntroEntity', ['key', 'title', 'blocks', 'superTitle', 'info', 'showInfo']) {}

export class CompensationEntity extends Value<{
  /**
   * A null id is not the nil identifier: `isNilUuid` matches only the all-zero text, so a
   * compensation without an id keeps the tabs.
   */
  id: string | null;
  intro: CompensationIntroEntity | null;
  characteristics: CompensationCharacteristicsEntity | null;
}>('CompensationEntity', ['id', 'intro', 'characteristics']) {}

export class CompensationItemEntity extends Value<{
  title: string | null;
  /**
   * Order matters: `showsSingleView` looks at the first compensation only, while `hasConditions`
   * looks through the list. An empty list is valid and makes both checks on compensations come out
   * false.
   */
  compensations: readonly CompensationEntity[];
}>('CompensationItemEntity', ['title', 'compensations']) {}
