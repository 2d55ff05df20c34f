import { defineEnum, Value, type EnumValue } from '../../../foundation/values/Value';

/** The labels whose cards the app draws; a label text maps by its lower-case code. */
export const LabelBrand = defineEnum('LabelBrand', ['velora', 'fenno', 'marwe', 'brivana', 'izzo']);
export type LabelBrandValue = EnumValue<typeof LabelBrand>;

/** "fenno", "marwe", "brivana" and "izzo" are their own brands; anything else (also none) is velora. */
export function labelBrandOf(label: string | null | undefined): LabelBrandValue {
  switch (label) {
    case 'fenno':
      return LabelBrand.fenno;
    case 'marwe':
      return LabelBrand.marwe;
    case 'brivana':
      return LabelBrand.brivana;
    case 'izzo':
      return LabelBrand.izzo;
    default:
      return LabelBrand.velora;
  }
}

/** The European health insurance card of one person, its texts as the back office gave them. */
export class EhicCardEntity extends Value<{
  name: string;
  namesGiven: string;
  dateOfBirth: string;
  dateExpiry: string;
  idPersonal: string;
  idInstitution: string;
  idCard: string;
}>('EhicCardEntity', [
  'name',
  'namesGiven',
  'dateOfBirth',
  'dateExpiry',
  'idPersonal',
  'idInstitution',
  'idCard',
]) {}

/** One person whose health card the customer may see. */
export class HealthCardRelationEntity extends Value<{
  relationNumber: string;
  /** "dd-MM-yyyy" when it could be read, else as it came. */
  dateOfBirth: string;
  fullName: string;
  label: LabelBrandValue;
  isMainInsured: boolean;
  hasBasicInsurance: boolean;
  showForLabel: boolean;
}>('HealthCardRelationEntity', [
  'relationNumber',
  'dateOfBirth',
  'fullName',
  'label',
  'isMainInsured',
  'hasBasicInsurance',
  'showForLabel',
]) {}

export class HealthCardEntity extends Value<{
  selectedPerson: HealthCardRelationEntity;
  insuredPersons: readonly HealthCardRelationEntity[];
}>('HealthCardEntity', ['selectedPerson', 'insuredPersons']) {}

export class HealthCardDataStateInitial extends Value<{
  relations: HealthCardRelationEntity[];
  isLoading: boolean;
}>('HealthCardDataState.initial', ['relations', 'isLoading']) {}

export class HealthCardDataStateData extends Value<{
  selectedRelation: HealthCardRelationEntity;
  relations: HealthCardRelationEntity[];
  currentEhicCard: EhicCardEntity | null;
  hasEhicCardNotFoundError: boolean;
  isLoading: boolean;
}>('HealthCardDataState.data', [
  'selectedRelation',
  'relations',
  'currentEhicCard',
  'hasEhicCardNotFoundError',
  'isLoading',
]) {}

export class HealthCardDataStateError extends Value<{
  relations: HealthCardRelationEntity[];
  isLoading: boolean;
}>('HealthCardDataState.error', ['relations', 'isLoading']) {}

export type HealthCardDataState =
  HealthCardDataStateInitial | HealthCardDataStateData | HealthCardDataStateError;

export const initialHealthCardDataState = new HealthCardDataStateInitial({ relations: [], isLoading: false });
