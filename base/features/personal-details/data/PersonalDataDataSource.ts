import { z } from '../../../foundation/helpers/zod';
import { appLog } from '../../../foundation/logging/appLog';
import type { ApiClient } from '../../../foundation/network/ApiClient';
import { UnexpectedFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';
import { toFailure } from '../../../foundation/network/errorReporting';
import { statusCodeOf } from '../../../foundation/network/HttpStatusException';
import { safeApiCall, type ApiRequest } from '../../../foundation/network/safeApiCall';
import { getSubscriptionKey } from '../../../foundation/network/subscriptionKey';
import {
  failureResult,
  mapResult,
  NoValue,
  type NoValueType,
  type Result,
} from '../../../foundation/result/Result';
import type { AppSettingsRepository } from '../../../foundation/settings/data/AppSettingsRepository';
import { SUBSCRIPTION_KEY_HEADER } from '../../../foundation/settings/data/AppSettingsRemoteDataSource';
import { Value } from '../../../foundation/values/Value';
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
  private async headers(): Promise<Record<string, string>> {
    const key = await getSubscriptionKey(this.settings, (s) => s.serviceAppSubscriptionKey);
    return { [SUBSCRIPTION_KEY_HEADER]: key ?? '' };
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
}
