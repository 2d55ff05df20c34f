import { defineEnum, type EnumValue } from '../../../foundation/values/Value';

/** How a form question is answered; travels as the member's text ("vraagType"). */
export const AnswerType = defineEnum('AnswerType', [
  'informatief',
  'tekst',
  'numeriek',
  'datum',
  'choice',
  'fileUpload',
  'adres',
  'traject',
  'jaNee',
  'eindVraag',
  'akkoordenIndienen',
  'overdragenAanVerzekerde',
  'samenvatting',
]);
export type AnswerTypeValue = EnumValue<typeof AnswerType>;

/** The kind of a validation rule of a question ("validatieType"). */
export const ValidationType = defineEnum('ValidationType', [
  'verplicht',
  'minLengte',
  'maxLengte',
  'minArrayLengte',
  'maxArrayLengte',
  'minWaarde',
  'maxWaarde',
  'maxAantalMaandenTerug',
  'maxAantalMaandenVooruit',
  'maxbestandsGrootte',
  'bestandsFormaat',
]);
export type ValidationTypeValue = EnumValue<typeof ValidationType>;

export const HealthcareProviderKind = defineEnum('HealthcareProviderKind', [
  'instelling',
  'praktijk',
  'zorgverlener',
]);
export type HealthcareProviderKindValue = EnumValue<typeof HealthcareProviderKind>;

export const FormBrand = defineEnum('FormBrand', [
  'velora',
  'marwe',
  'fenno',
  'vhd',
  'quenby',
  'brivana',
  'izzo',
]);
export type FormBrandValue = EnumValue<typeof FormBrand>;

/** The wire text of a member: its name with the first letter in capitals ("fileUpload" is "FileUpload"). */
export function wireTextOf(member: { readonly name: string }): string {
  return member.name.charAt(0).toUpperCase() + member.name.slice(1);
}

function textTable<T extends { readonly name: string }>(members: readonly T[]): Map<string, T> {
  return new Map(members.map((m) => [wireTextOf(m), m]));
}

const answerTypeByText = textTable(AnswerType.values);
const validationTypeByText = textTable(ValidationType.values);
const providerKindByText = textTable(HealthcareProviderKind.values);

/** Exact, case-sensitive lookup; an unknown or missing text gives no answer type. */
export function answerTypeOfText(text: string | null | undefined): AnswerTypeValue | undefined {
  return text == null ? undefined : answerTypeByText.get(text);
}

export function validationTypeOfText(text: string | null | undefined): ValidationTypeValue | undefined {
  return text == null ? undefined : validationTypeByText.get(text);
}

export function providerKindOfText(text: string | null | undefined): HealthcareProviderKindValue | undefined {
  return text == null ? undefined : providerKindByText.get(text);
}

/** Brand codes are upper case ("VELORA"). */
export function formBrandText(brand: FormBrandValue): string {
  return brand.name.toUpperCase();
}

/** The brand of the app's own label, velora when no member matches. */
export function formBrandOfLabel(labelCode: string): FormBrandValue {
  const wanted = labelCode.toLowerCase();
  return FormBrand.values.find((m) => m.name === wanted) ?? FormBrand.velora;
}
