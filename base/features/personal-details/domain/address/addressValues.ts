import { Value, defineEnum, type EnumValue } from '../../../../foundation/values/Value';
import { CountryEntity } from '../../../claims/domain/CountryEntity';

/** A country of an address form: its name as shown and the code the back office uses. */
export type Country = CountryEntity;

/** The country every address form starts with. */
export const netherlands: Country = new CountryEntity({ name: 'Nederland', code: 'NL' });

export const NETHERLANDS_CODE = 'NL';

export function isCountryNetherlands(country: Pick<Country, 'code'>): boolean {
  return country.code === NETHERLANDS_CODE;
}

export interface EnteredAddressFields {
  country: Country;
  postcode: string;
  houseNumber: string;
  /** The addition to the house number ("Toevoeging"); empty or none when there is none. */
  addition: string | null;
  street: string;
  city: string;
}

/** An address as entered or confirmed in an address form. */
export class EnteredAddress extends Value<EnteredAddressFields>('EnteredAddress', [
  'country',
  'postcode',
  'houseNumber',
  'addition',
  'street',
  'city',
]) {
  /** "Dorpsstraat 12A, 5611AB Eindhoven, NL". */
  get oneLineText(): string {
    return `${this.street} ${this.houseNumber}${this.addition ?? ''}, ${this.postcode} ${this.city}, ${this.country.code}`;
  }
}

export interface AddressEntityFields {
  street: string;
  houseNumber: string;
  houseNumberExt: string | null;
  postCode: string;
  city: string;
  countryCode: string;
}

/** An address as the back office knows it (the lookup's answer) or takes it (the change). */
export class AddressEntity extends Value<AddressEntityFields>('AddressEntity', [
  'street',
  'houseNumber',
  'houseNumberExt',
  'postCode',
  'city',
  'countryCode',
]) {}

/** The outcome of the last validation of a postal address. */
export const AddressVerificationError = defineEnum('AddressVerificationError', [
  'none',
  'notFound',
  'technical',
]);
export type AddressVerificationErrorValue = EnumValue<typeof AddressVerificationError>;
