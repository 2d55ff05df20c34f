/*
 * Fetches the care content of the configured label and turns the reply into a model or a failure.
 * The call passes through three layers: a connection test, a time limit around the authorized GET,
 * and the schema that reads the JSON. Callers get a Result, in which connection, time-out and
 * format problems arrive as failure values.
 */
import type { IFlavorConfig } from '../../../foundation/config/IFlavorConfig';
import { readReply } from '../../../foundation/helpers/readReply';
import type { ApiClient } from '../../../foundation/network/ApiClient';
import type { ApiFailure } from '../../../foundation/network/ApiFailure';
import { READ_TIME_LIMIT_MS, withTimeLimit } from '../../../foundation/network/errorKinds';
import { safeApiCall, type SafeApiCallOptions } from '../../../foundation/network/safeApiCall';
import { flatMapResult, type Result } from '../../../foundation/result/Result';
import { SUBSCRIPTION_KEY_HEADER } from '../../../foundation/settings/data/AppSettingsRemoteDataSource';
import { careAndHealthSchema, type CareAndHealthModel } from './CareAndHealthModels';

/**
 * The trailing slash belongs here, because the label name is appended directly.
 */
export const CARE_CONTENT_PATH = '/serviceapp/zorgcontentservice/v1/getcareandhealthcontent/';

export interface CareAndHealthDataSourceOptions {
  /** The pending call's limit; a read's 6 s unless a test shortens it. */
  readonly timeLimitMs?: number;
  /** The connectivity test; the host look-ups unless a test gives its own. */
  readonly hasInternetConnection?: SafeApiCallOptions['hasInternetConnection'];
}

/** The content service of the care page: the same answer for every customer of the label. */
export class CareAndHealthRemoteDataSource {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly careContentKey: string,
    private readonly config: IFlavorConfig,
    private readonly options: CareAndHealthDataSourceOptions = {},
  ) {}

  async getCareAndHealthContent(): Promise<Result<ApiFailure, CareAndHealthModel>> {
    // A label named Velora gives a path ending in /velora. The encoding keeps a name with a space
    // or a slash within one path segment.
    const path = `${CARE_CONTENT_PATH}${encodeURIComponent(this.config.labelName.toLowerCase())}`;
    const headers = { [SUBSCRIPTION_KEY_HEADER]: this.careContentKey };
    // The request is wrapped in a function, so that it starts only after the connection test has
    // passed. The time limit lies inside it and therefore covers the request alone, not the test
    // before it.
    const answer = await safeApiCall<unknown>(
      {
        call: () =>
          withTimeLimit(
            () => this.apiClient.sendAuthorizedGet(path, { operation: 'GetCareAndHealthContent', headers }),
            this.options.timeLimitMs ?? READ_TIME_LIMIT_MS,
          ),
      },
      { testConnectionFirst: true, hasInternetConnection: this.options.hasInternetConnection },
    );
    // Only a successful answer is read; a failure from the call skips the schema and is returned
    // as it is. A reply of another shape turns the success into a format failure.
    return flatMapResult(answer, (json) =>
      readReply(careAndHealthSchema, json, 'Format Exception getCareAndHealthContent : '),
    );
  }
}
