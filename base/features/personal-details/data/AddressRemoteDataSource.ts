/*
 * Asks the back office for the full address that belongs to a country, postcode, house number and
 * addition. The key header is read first, then the request is posted, and the reply is checked
 * against a schema before it becomes a model. Each stage after the header yields a `Result`, so a
 * failed call or an unreadable reply reaches the caller as a failure and no half-filled model is
 * built.
 */
import { z } from '../../../foundation/helpers/zod';
import { readReply } from '../../../foundation/helpers/readReply';
import type { ApiClient } from '../../../foundation/network/ApiClient';
import { NotFoundFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';
import { safeApiCall } from '../../../foundation/network/safeApiCall';
import { failureResult, flatMapResult, mapResult, type Result } from '../../../foundation/result/Result';
import type { AppSettingsRepository } from '../../../foundation/settings/data/AppSettingsRepository';
import { Value } from '../../../foundation/values/Value';
import { serviceAppKeyHeaders } from './PersonalDataDataSource';

export const ADDRESS_LOOKUP_PATH = '/serviceapp/utilityservice/v1/address';

/**
 * The app's own names; the service says `postcode`, `houseNr` and `houseNrExtension`. House
 * numbers are text on both sides.
 */
export interface ResidentialAddressFields {
  street: string;
  postCode: string;
  city: string;
  houseNumber: string;
  /**
   * Null when the reply gives null or leaves the key out.
   */
  houseNumberExtension: string | null;
  country: string;
}

/** The lookup's answer: the address the back office knows for a postcode and house number. */
export class ResidentialAddressResponseModel extends Value<ResidentialAddressFields>(
  'ResidentialAddressResponseModel',
  ['street', 'postCode', 'city', 'houseNumber', 'houseNumberExtension', 'country'],
) {
  /**
   * Writes the service's key names back, so the output fits `residentialAddressSchema` again, a
   * null extension included.
   */
  toJSON(): Record<string, unknown> {
    return {
      street: this.street,
      postcode: this.postCode,
      city: this.city,
      houseNr: this.houseNumber,
      houseNrExtension: this.houseNumberExtension,
      country: this.country,
    };
  }
}

/**
 * Strict on types: a `houseNr` sent as a number is refused, not converted. Only the extension may
 * be absent.
 */
const residentialAddressSchema = z.object({
  street: z.string(),
  postcode: z.string(),
  city: z.string(),
  houseNr: z.string(),
  houseNrExtension: z.nullish(z.string()),
  country: z.string(),
});

/** The utility service's address lookup. */
export class AddressRemoteDataSource {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly settings: AppSettingsRepository,
  ) {}

  /** A 404 means the back office knows no such address. */
  async fetchAddress(
    countryCode: string,
    houseNumber: string,
    addition: string | null,
    postcode: string,
  ): Promise<Result<ApiFailure, ResidentialAddressResponseModel>> {
    const headers = await serviceAppKeyHeaders(this.settings);
    // `street` goes out blank because it is what the lookup has to find. A null addition is sent
    // as empty text, so the body has the same five keys for every address.
    const answer = await safeApiCall({
      call: () =>
        this.apiClient.sendAuthorizedPost(ADDRESS_LOOKUP_PATH, {
          operation: 'FetchAddress',
          headers,
          body: JSON.stringify({
            street: '',
            country: countryCode,
            postcode,
            houseNumber,
            houseNumberExtension: addition ?? '',
          }),
        }),
      // Gives an unknown address its own failure type, which a caller can tell apart from a call
      // that went wrong.
      onNotFound: () => failureResult(new NotFoundFailure()),
    });
    // `readReply` itself returns a `Result`, hence the flat map outside and the plain map inside;
    // with two plain maps the caller would get a result within a result.
    return flatMapResult(answer, (json) =>
      mapResult(
        readReply(residentialAddressSchema, json, 'FetchAddress: '),
        (reply) =>
          new ResidentialAddressResponseModel({
            street: reply.street,
            postCode: reply.postcode,
            city: reply.city,
            houseNumber: reply.houseNr,
            houseNumberExtension: reply.houseNrExtension ?? null,
            country: reply.country,
          }),
      ),
    );
  }
}
