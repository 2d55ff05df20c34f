import { z } from '../../../foundation/helpers/zod';
import { appLog } from '../../../foundation/logging/appLog';
import type { ApiClient } from '../../../foundation/network/ApiClient';
import { UnexpectedFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';
import { toFailure } from '../../../foundation/network/errorReporting';
import { statusCodeOf } from '../../../foundation/network/HttpStatusException';
import { safeApiCall, type ApiRequest } from '../../../foundation/network/safeApiCall';
import { getSubscriptionKey } from '../../../foundation/network/subscriptionKey';
import { readReply } from '../../../foundation/helpers/readReply';
import {
  failureResult,
  flatMapResult,
  mapResult,
  NoValue,
  type NoValueType,
  type Result,
} from '../../../foundation/result/Result';
import type { AppSettingsRepository } from '../../../foundation/settings/data/AppSettingsRepository';
import { SUBSCRIPTION_KEY_HEADER } from '../../../foundation/settings/data/AppSettingsRemoteDataSource';
import { Value } from '../../../foundation/values/Value';
import type { AddressEntity } from '../domain/address/addressValues';
import { EmailDeleteNotAllowedFailure } from '../domain/personalDataFailures';
import { RELATIONS_PATH } from './RelationRemoteDataSource';

/** The answer of ChangeNickname; nothing reads it further. */
export class ChangeNicknameResponseModel extends Value<{ customerRequestId: string | null }>(
  'ChangeNicknameResponseModel',
  ['customerRequestId'],
) {}

const nicknameAnswerSchema = z.object({ customerRequestId: z.nullish(z.string()) });

/** The answer's text read into its model; an unreadable one leaves the id out (the change was made). */
export function readChangeNicknameResponse(text: string): ChangeNicknameResponseModel {
  let json: unknown = null;
  try {
    json = JSON.parse(text);
  } catch {
    // Read as no id below.
  }
  const parsed = nicknameAnswerSchema.safeParse(json);
  if (!parsed.success) appLog.warning('ChangeNickname: the answer holds no customerRequestId');
  return new ChangeNicknameResponseModel({
    customerRequestId: parsed.success ? (parsed.data.customerRequestId ?? null) : null,
  });
}

/** The validation's answer: whether the address may be the relation's postal address. */
export class VerifyAddressResponseModel extends Value<{ isValid: boolean }>('VerifyAddressResponseModel', [
  'isValid',
]) {
  toJSON(): { isValide: boolean } {
    return { isValide: this.isValid };
  }
}

const verifyAddressSchema = z.object({ isValide: z.boolean() });

/** The fields of a correspondence-address validation, as the step gives them. */
export interface CorrespondenceAddressFields {
  readonly brand: string;
  readonly countryCode: string;
  readonly houseNumber: string;
  readonly addition: string;
  readonly city: string;
  readonly postcode: string;
  readonly relationNumber: string;
  readonly street: string;
}

/** The service-app key header of the back-office calls of this feature; empty without a key. */
export async function serviceAppKeyHeaders(settings: AppSettingsRepository): Promise<Record<string, string>> {
  const key = await getSubscriptionKey(settings, (s) => s.serviceAppSubscriptionKey);
  return { [SUBSCRIPTION_KEY_HEADER]: key ?? '' };
}

/**
 * The changes of one relation's contact details at the "verzekerde" service: PUT with a JSON body
 * of texts that ends with the brand (the relation's look-and-feel code), DELETE with "?brand=".
 */
export class PersonalDataDataSource {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly settings: AppSettingsRepository,
  ) {}

  /** The service-app key; no "X-Client-App-Label" on these calls. */
  private headers(): Promise<Record<string, string>> {
    return serviceAppKeyHeaders(this.settings);
  }

  private path(relationNumber: string, suffix: string, brand?: string): string {
    const query = brand === undefined ? '' : `?brand=${encodeURIComponent(brand)}`;
    return `${RELATIONS_PATH}${encodeURIComponent(relationNumber)}${suffix}${query}`;
  }

  private async put(
    relationNumber: string,
    suffix: string,
    operation: string,
    body: Record<string, string>,
  ): Promise<Result<ApiFailure, string>> {
    const headers = await this.headers();
    return safeApiCall({
      call: async () =>
        (await this.apiClient.sendAuthorizedPut(this.path(relationNumber, suffix), {
          operation,
          headers,
          body: JSON.stringify(body),
          decodeAs: 'text',
        })) as string,
    });
  }

  private async delete(
    relationNumber: string,
    suffix: string,
    brand: string,
    operation: string,
    handlers: Pick<ApiRequest<NoValueType>, 'onClientError'> = {},
  ): Promise<Result<ApiFailure, NoValueType>> {
    const headers = await this.headers();
    return safeApiCall({
      call: async () => {
        await this.apiClient.sendAuthorizedDelete(this.path(relationNumber, suffix, brand), {
          operation,
          headers,
          decodeAs: 'text',
        });
        return NoValue;
      },
      ...handlers,
    });
  }

  async changeEmail(
    relationNumber: string,
    email: string,
    brand: string,
  ): Promise<Result<ApiFailure, string>> {
    return this.put(relationNumber, '/email', 'ChangeEmail', { email, brand });
  }

  /** A 409 means the address must stay; any other client error is an unexpected one. */
  async deleteEmail(relationNumber: string, brand: string): Promise<Result<ApiFailure, NoValueType>> {
    return this.delete(relationNumber, '/email', brand, 'DeleteEmail', {
      onClientError: (error) =>
        statusCodeOf(error) === 409
          ? failureResult(new EmailDeleteNotAllowedFailure())
          : toFailure(error, new UnexpectedFailure()),
    });
  }

  async changePhoneNumber(
    relationNumber: string,
    phoneNumber: string,
    brand: string,
  ): Promise<Result<ApiFailure, string>> {
    return this.put(relationNumber, '/telefoonnummer', 'ChangePhoneNumber', {
      phonenumber: phoneNumber,
      brand,
    });
  }

  async deletePhoneNumber(relationNumber: string, brand: string): Promise<Result<ApiFailure, NoValueType>> {
    return this.delete(relationNumber, '/telefoonnummer', brand, 'DeletePhoneNumber');
  }

  async changeNickname(
    relationNumber: string,
    nickname: string,
    brand: string,
  ): Promise<Result<ApiFailure, ChangeNicknameResponseModel>> {
    const answer = await this.put(relationNumber, '/roepnaam', 'ChangeNickname', { nickname, brand });
    return mapResult(answer, readChangeNicknameResponse);
  }

  /**
   * The new postal address, in the key order the service reads; "datum_eind" only for a temporary
   * address: the end date's moment in UTC, with milliseconds and "Z".
   */
  async changeCorrespondenceAddress(
    address: AddressEntity,
    brand: string,
    endDate: Date | null,
    relationNumber: string,
  ): Promise<Result<ApiFailure, string>> {
    const body: Record<string, string> = {
      plaatsnaam: address.city,
      postcode: address.postCode,
      straatnaam: address.street,
      huisnummer: address.houseNumber,
      huisnummertoevoeging: address.houseNumberExt ?? '',
      landcode: address.countryCode,
      brand,
    };
    if (endDate != null) body.datum_eind = endDate.toISOString();
    return this.put(relationNumber, '/correspondentieadres', 'CorrespondentieadresWijzigen', body);
  }

  /** Whether the service takes the address as the relation's postal address. */
  async validateCorrespondenceAddress(
    fields: CorrespondenceAddressFields,
  ): Promise<Result<ApiFailure, VerifyAddressResponseModel>> {
    const headers = await this.headers();
    const answer = await safeApiCall({
      call: () =>
        this.apiClient.sendAuthorizedPut(this.path(fields.relationNumber, '/correspondentieadresvalidatie'), {
          operation: 'CorrespondentieadresWijzigenValidatie',
          headers,
          body: JSON.stringify({
            landcode: fields.countryCode,
            postcode: fields.postcode,
            huisnummer: fields.houseNumber,
            huisnummertoevoeging: fields.addition,
            straatnaam: fields.street,
            plaatsnaam: fields.city,
            brand: fields.brand,
          }),
        }),
    });
    return flatMapResult(answer, (json) =>
      mapResult(
        readReply(verifyAddressSchema, json, 'CorrespondentieadresWijzigenValidatie: '),
        (reply) => new VerifyAddressResponseModel({ isValid: reply.isValide }),
      ),
    );
  }
}
