/*
 * Wraps the back-office requests of a postal-address change: looking up an address, validating it,
 * submitting it, and counting a change made for a co-insured person. The first three each make one
 * request and turn its answer into a result the form can use, passing a failed request on with its
 * own failure. Look-up and validation tidy the typed text before sending it; submitting does not.
 * The classes share no state and enforce no order among themselves, so the caller decides when
 * each one runs.
 */
import { TrackingEvent } from '../../../../foundation/analytics/TrackingEvent';
import { NotFoundFailure, type ApiFailure } from '../../../../foundation/network/ApiFailure';
import {
  failureResult,
  flatMapResult,
  isSuccessResult,
  mapResult,
  NoValue,
  successResult,
  type NoValueType,
  type Result,
} from '../../../../foundation/result/Result';
import type { RelationRecordSource } from '../relationKeys';
import { AddressEntity } from './addressValues';

/** What the lookup answers: the address fields as the utility service names them. */
export interface FoundAddressModel {
  readonly street: string;
  readonly postCode: string;
  readonly city: string;
  readonly houseNumber: string;
  /**
   * Null when the address has no addition; it is passed on to the entity as null.
   */
  readonly houseNumberExtension: string | null;
  readonly country: string;
}

export interface AddressLookupRequests {
  /**
   * The addition comes before the postcode here, while `FetchAddressSuggestionUseCase.call` takes
   * the postcode first.
   */
  fetchAddress(
    countryCode: string,
    houseNumber: string,
    addition: string | null,
    postcode: string,
  ): Promise<Result<ApiFailure, FoundAddressModel>>;
}

export interface PostalAddressRequests {
  validateCorrespondenceAddress(fields: {
    brand: string;
    countryCode: string;
    houseNumber: string;
    addition: string;
    city: string;
    postcode: string;
    relationNumber: string;
    street: string;
  }): Promise<Result<ApiFailure, { isValid: boolean }>>;
  /**
   * The success value is typed `unknown` because nobody reads it; success alone means the change
   * was accepted.
   */
  changeCorrespondenceAddress(
    address: AddressEntity,
    brand: string,
    endDate: Date | null,
    relationNumber: string,
  ): Promise<Result<ApiFailure, unknown>>;
}

/** The address the back office knows for a postcode and house number. */
export class FetchAddressSuggestionUseCase {
  constructor(private readonly remote: AddressLookupRequests) {}

  /**
   * The addition is last so that it can be left out. This order differs from that of
   * `fetchAddress`, and since the values are strings, the compiler would not notice a postcode and
   * an addition that changed places.
   */
  async call(
    countryCode: string,
    houseNumber: string,
    postcode: string,
    addition: string | null = null,
  ): Promise<Result<ApiFailure, AddressEntity>> {
    // A missing addition stays null, but one of blanks only is sent as "".
    const answer = await this.remote.fetchAddress(
      countryCode.trim(),
      houseNumber.trim(),
      addition == null ? null : addition.trim(),
      postcode.trim(),
    );
    // Runs for a success only. The service's `houseNumberExtension` and `country` become
    // `houseNumberExt` and `countryCode`; the values are taken over unchanged.
    return mapResult(
      answer,
      (model) =>
        new AddressEntity({
          street: model.street,
          houseNumber: model.houseNumber,
          houseNumberExt: model.houseNumberExtension,
          postCode: model.postCode,
          city: model.city,
          countryCode: model.country,
        }),
    );
  }
}

/** The postcode as the validation takes it: without any blank, in capitals. */
export function postcodeForValidation(postcode: string): string {
  // `replaceAll` takes out the spaces, also those in the middle, and `trim` removes other white
  // space at the ends: " 5611 ab" becomes "5611AB".
  return postcode.replaceAll(' ', '').trim().toUpperCase();
}

/** Whether the service takes the address as the relation's postal address; a refusal is `NotFoundFailure`. */
export class ValidatePostalAddressUseCase {
  constructor(private readonly remote: Pick<PostalAddressRequests, 'validateCorrespondenceAddress'>) {}

  /**
   * Eight parameters, seven of them around plain address text and all of type string, so callers
   * must keep to the order; the request below names each one again.
   */
  async call(
    brand: string,
    countryCode: string,
    houseNumber: string,
    addition: string,
    city: string,
    postcode: string,
    relationNumber: string,
    street: string,
  ): Promise<Result<ApiFailure, NoValueType>> {
    // The brand and relation number go out exactly as given; only the address parts are tidied.
    const answer = await this.remote.validateCorrespondenceAddress({
      brand,
      countryCode: countryCode.trim(),
      houseNumber: houseNumber.trim(),
      addition: addition.trim(),
      city: city.trim(),
      postcode: postcodeForValidation(postcode),
      relationNumber,
      street: street.trim(),
    });
    // A refusal arrives as a successful request with `isValid` false, so it has to be turned into
    // a failure here. A request that itself failed skips this step and keeps its own failure.
    return flatMapResult(answer, (reply) =>
      reply.isValid ? successResult(NoValue) : failureResult(new NotFoundFailure()),
    );
  }
}

/** Sends the new postal address; any accepted answer is the change made. */
export class SubmitPostalAddressChangeUseCase {
  constructor(private readonly remote: Pick<PostalAddressRequests, 'changeCorrespondenceAddress'>) {}

  /**
   * The address is sent as it stands, without trimming or capitals, so the caller must hand it
   * over in its final form.
   */
  async call(
    address: AddressEntity,
    brand: string,
    endDate: Date | null,
    relationNumber: string,
  ): Promise<Result<ApiFailure, NoValueType>> {
    return mapResult(
      await this.remote.changeCorrespondenceAddress(address, brand, endDate, relationNumber),
      () => NoValue,
    );
  }
}

export const CO_INSURED_ADDRESS_CHANGE_EVENT = 'feature.persoonsgegevens.postadres-gewijzigd-voor-medeverzekerde';

/** Counts a postal-address change made for a person insured with the customer, not their own. */
export class TrackCoInsuredAddressChangeUseCase {
  constructor(
    private readonly ownRelation: RelationRecordSource,
    private readonly trackCustomEvent: (event: TrackingEvent) => Promise<unknown>,
  ) {}

  async call(relationNumber: string): Promise<void> {
    const own = await this.ownRelation.getCachedOrFetch();
    // Without the customer's own record there is no telling whose address was changed, so nothing
    // is counted then, nor when the numbers are equal.
    if (!isSuccessResult(own) || own.value.relationNumber === relationNumber) return;
    // Awaited, so a rejected tracking call also rejects this method, and the caller has to reckon
    // with that.
    await this.trackCustomEvent(
      new TrackingEvent({
        category: 'button click',
        label: CO_INSURED_ADDRESS_CHANGE_EVENT,
        action: CO_INSURED_ADDRESS_CHANGE_EVENT,
        name: null,
        value: null,
      }),
    );
  }
}
