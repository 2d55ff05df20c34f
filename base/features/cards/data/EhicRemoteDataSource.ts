/*
 * Fetches one relation's card and turns each outcome into a result. The number is checked first,
 * then the subscription key is read from the settings, the authorized GET is made, and the answer
 * goes through the card schema. A failure at the number check or in the call ends the chain there.
 */
import { readReply } from '../../../foundation/helpers/readReply';
import type { ApiClient } from '../../../foundation/network/ApiClient';
import { UnknownFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';
import { mapMaintenanceAwareServerError } from '../../../foundation/network/maintenance';
import { safeApiCall } from '../../../foundation/network/safeApiCall';
import { getSubscriptionKey } from '../../../foundation/network/subscriptionKey';
import { failureResult, flatMapResult, type Result } from '../../../foundation/result/Result';
import type { AppSettingsRepository } from '../../../foundation/settings/data/AppSettingsRepository';
import { SUBSCRIPTION_KEY_HEADER } from '../../../foundation/settings/data/AppSettingsRemoteDataSource';
import { ehicCardSchema, type EhicCardModel } from './EhicCardModel';

/**
 * Ends in a slash because the relation number is appended directly, as in
 * /serviceapp/verzekerde/v1/relaties/010000018/ehic.
 */
export const RELATIONS_PATH = '/serviceapp/verzekerde/v1/relaties/';

/** A relation number is digits only; anything else never reaches a path. */
export function isRelationNumber(text: string): boolean {
  // The anchors make the whole text count, so "12a" and "01 02" fail, and the plus refuses an
  // empty text. In JavaScript \d covers 0 to 9 only, so digits of other scripts fail too.
  return /^\d+$/.test(text);
}

/** GetEhic of the "verzekerde" service: the European health insurance card of one relation. */
export class EhicRemoteDataSource {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly settings: AppSettingsRepository,
  ) {}

  async getEhicCard(relationNumber: string): Promise<Result<ApiFailure, EhicCardModel>> {
    // Comes before the key is read, so a malformed number costs no request.
    if (!isRelationNumber(relationNumber)) return failureResult(new UnknownFailure());
    // Without a key the request still goes out, with an empty header value.
    const key = (await getSubscriptionKey(this.settings, (s) => s.serviceAppSubscriptionKey)) ?? '';
    const path = `${RELATIONS_PATH}${encodeURIComponent(relationNumber)}/ehic`;
    const answer = await safeApiCall<unknown>({
      call: () =>
        this.apiClient.sendAuthorizedGet(path, {
          operation: 'GetEhic',
          headers: { [SUBSCRIPTION_KEY_HEADER]: key },
        }),
      onServerError: mapMaintenanceAwareServerError,
    });
    // The schema sees only the JSON of a successful call; a failed one keeps its own failure.
    return flatMapResult(answer, (json) => readReply(ehicCardSchema, json, 'Format Exception getEhic : '));
  }
}
