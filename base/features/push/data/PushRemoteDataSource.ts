/*
 * Sends the requests that register, update and remove a device and turns each outcome into a
 * Result. Each method builds its headers first, with a key from the private settings, and then
 * passes the request to run, which wraps it in safeApiCall. Answers that carry a value are checked
 * against a schema inside the wrapped call, so an unreadable answer becomes a failure in the same
 * way as an error of the request.
 */
import { z } from '../../../foundation/helpers/zod';
import type { ApiClient } from '../../../foundation/network/ApiClient';
import { FormatFailure, UnexpectedFailure, type ApiFailure } from '../../../foundation/network/ApiFailure';
import { reportError, toFailure } from '../../../foundation/network/errorReporting';
import { safeApiCall, type ApiRequest } from '../../../foundation/network/safeApiCall';
import { getSubscriptionKey, type PrivateSettingsSource } from '../../../foundation/network/subscriptionKey';
import { failureResult, NoValue, type NoValueType, type Result } from '../../../foundation/result/Result';
import type { AppSettingsPrivateEntity } from '../../../foundation/settings/private/AppSettingsPrivate';

/** Phones of both kinds register under this segment; the push service routes on it. */
export const PUSH_PLATFORM_SEGMENT = 'android';

/**
 * Unknown fields are dropped, not refused: { installationId: 'inst-1', extra: 1 } passes, while a
 * missing id or a number fails.
 */
const registerAnswer = z.object({ installationId: z.string() });
/**
 * Nothing is converted, so the text 'true' fails where the boolean true passes.
 */
const updateAnswer = z.object({ userIdUpdated: z.boolean() });

/**
 * A class of its own lets run tell an unreadable answer from other errors with instanceof. The
 * message names only the operation, which keeps the answer's content out of it.
 */
class AnswerFormatError extends Error {
  constructor(operation: string) {
    super(`${operation}: unreadable answer`);
    this.name = 'AnswerFormatError';
  }
}

/**
 * Throws instead of returning a failure, so it has to be called inside the function given to run.
 */
function read<S extends z.ZodMiniType>(schema: S, answer: unknown, operation: string): z.output<S> {
  const parsed = schema.safeParse(answer);
  if (!parsed.success) throw new AnswerFormatError(operation);
  return parsed.data;
}

type PushApi = Pick<ApiClient, 'sendAuthorizedPost' | 'sendAuthorizedPut' | 'sendAuthorizedDelete'>;

/** The push service's three device requests. Tokens and ids are never logged. */
export class PushRemoteDataSource {
  constructor(
    private readonly api: PushApi,
    private readonly labelName: string,
    private readonly settings: PrivateSettingsSource<AppSettingsPrivateEntity>,
  ) {}

  /**
   * Lower-casing comes before encoding, so the escapes keep their capitals: a label 'A/B' gives
   * the segment 'a%2Fb'.
   */
  private get devicesPath(): string {
    // The push service knows a label by its lower-case name.
    return `/serviceapp/pushservice/v1/${encodeURIComponent(this.labelName.toLowerCase())}/${PUSH_PLATFORM_SEGMENT}/devices`;
  }

  /**
   * Built anew for each request, before run starts. A missing key becomes an empty header value
   * and does not stop the request.
   */
  private async headers(): Promise<Record<string, string>> {
    const key = await getSubscriptionKey(this.settings, (s) => s.serviceAppSubscriptionKey);
    return { 'Cache-Control': 'no-cache', 'Ocp-Apim-Subscription-Key': key ?? '' };
  }

  private run<T>(call: () => Promise<T>): Promise<Result<ApiFailure, T>> {
    const request: ApiRequest<T> = {
      call,
      // An unreadable answer keeps its message in a FormatFailure; other exceptions are left to
      // toFailure.
      onException: (error) =>
        error instanceof AnswerFormatError
          ? failureResult(new FormatFailure({ message: error.message }))
          : toFailure(error, new UnexpectedFailure()),
      // The error is reported here because the caller gets only an UnexpectedFailure without its
      // details.
      onError: (error) => {
        reportError(error);
        return failureResult(new UnexpectedFailure());
      },
    };
    return safeApiCall(request, { testConnectionFirst: false });
  }

  async registerDevice(deviceToken: string): Promise<Result<ApiFailure, string>> {
    const headers = await this.headers();
    return this.run(async () => {
      const answer = await this.api.sendAuthorizedPost(this.devicesPath, {
        operation: 'RegisterDevice',
        headers,
        body: JSON.stringify({ deviceToken }),
      });
      return read(registerAnswer, answer, 'RegisterDevice').installationId;
    });
  }

  /**
   * The id is encoded to stay one path segment, and the three tag fields are sent as explicit
   * nulls, since JSON.stringify would leave out undefined ones.
   */
  async updateDevice(installationId: string, deviceToken: string): Promise<Result<ApiFailure, boolean>> {
    const headers = await this.headers();
    return this.run(async () => {
      const answer = await this.api.sendAuthorizedPut(
        `${this.devicesPath}/${encodeURIComponent(installationId)}`,
        {
          operation: 'UpdateDevice',
          headers,
          body: JSON.stringify({ deviceToken, addTags: null, replaceTags: null, deleteTags: null }),
        },
      );
      return read(updateAnswer, answer, 'UpdateDevice').userIdUpdated;
    });
  }

  async deregisterDevice(installationId: string): Promise<Result<ApiFailure, NoValueType>> {
    const headers = await this.headers();
    return this.run(async () => {
      // The answer is not read: a delete that ends without throwing counts as success.
      await this.api.sendAuthorizedDelete(`${this.devicesPath}/${encodeURIComponent(installationId)}`, {
        operation: 'DeRegisterDevice',
        headers,
      });
      return NoValue;
    });
  }
}
