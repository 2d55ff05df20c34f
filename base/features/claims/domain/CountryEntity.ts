import { Value } from '../../../foundation/values/Value';

/** A country the customer can pick as the country of treatment. */
export class CountryEntity extends Value<{ name: string; code: string }>('CountryEntity', ['name', 'code']) {}
