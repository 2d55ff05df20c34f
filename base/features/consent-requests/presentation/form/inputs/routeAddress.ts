import { CountryEntity } from '../../../../claims/domain/CountryEntity';
import { EnteredAddress } from '../../../../personal-details/domain/address/addressValues';
import { Value } from '../../../../../foundation/values/Value';
import { RouteAnswerEntity, type RouteAnswerFields } from '../../../domain/entities/answerEntities';

/** One address of a route card, as the card and its sheet use it. */
export class RouteAddress extends Value<{
  country: CountryEntity;
  postcode: string;
  /** As typed; may carry more than digits. */
  houseNumber: string;
  houseNumberSuffix: string | null;
  street: string;
  city: string;
}>('RouteAddress', ['country', 'postcode', 'houseNumber', 'houseNumberSuffix', 'street', 'city']) {
  /**
   * "Kerkstraat 12a, 1234 AB Utrecht, Nederland". A stored answer keeps only the country's code,
   * which stands in for the name then, so the line never ends in a bare comma.
   */
  get oneLineText(): string {
    const country = this.country.name !== '' ? this.country.name : this.country.code;
    return `${this.street} ${this.houseNumber}${this.houseNumberSuffix ?? ''}, ${this.postcode} ${this.city}, ${country}`;
  }

  static fromEntered(address: EnteredAddress): RouteAddress {
    return new RouteAddress({
      country: address.country,
      postcode: address.postcode,
      houseNumber: address.houseNumber,
      houseNumberSuffix: address.addition && address.addition !== '' ? address.addition : null,
      street: address.street,
      city: address.city,
    });
  }

  toEntered(): EnteredAddress {
    return new EnteredAddress({
      country: this.country,
      postcode: this.postcode,
      houseNumber: this.houseNumber,
      addition: this.houseNumberSuffix,
      street: this.street,
      city: this.city,
    });
  }
}

type End = 1 | 2;

/** The address at one end of a route: only when street, number, postcode, city and country are all there. */
export function routeEnd(route: RouteAnswerEntity, end: End): RouteAddress | null {
  const street = route[`straatnaam${end}`];
  const number = route[`huisnummer${end}`];
  const postcode = route[`postcode${end}`];
  const city = route[`woonplaats${end}`];
  const land = route[`land${end}`];
  if (street == null || number == null || postcode == null || city == null || land == null) return null;
  return new RouteAddress({
    country: new CountryEntity({ name: '', code: land }),
    postcode,
    houseNumber: String(number),
    houseNumberSuffix: route[`huisnummerToevoeging${end}`],
    street,
    city,
  });
}

/** The whole number the house number starts with; none when it does not start with a digit. */
export function leadingHouseNumber(houseNumber: string): number | null {
  const digits = /^\d+/.exec(houseNumber);
  return digits ? Number.parseInt(digits[0], 10) : null;
}

/** The route with one end replaced by the address; the other end stays as it was. */
export function withRouteEnd(route: RouteAnswerEntity, end: End, address: RouteAddress): RouteAnswerEntity {
  const changes: Partial<RouteAnswerFields> = {
    [`straatnaam${end}`]: address.street,
    [`huisnummer${end}`]: leadingHouseNumber(address.houseNumber),
    [`huisnummerToevoeging${end}`]: address.houseNumberSuffix,
    [`postcode${end}`]: address.postcode,
    [`woonplaats${end}`]: address.city,
    [`land${end}`]: address.country.code,
  };
  return route.copyWith(changes) as RouteAnswerEntity;
}
