import { IdentityErrorCodes } from './identityErrorCodes';
import type { ResourceMethod, ResourceRequestType } from '../../platform/identity/IdentityResourceClient';
import { PlatformException } from '../../platform/identity/PlatformException';
import type { IFlavorConfig } from '../config/IFlavorConfig';
import { NoValue } from '../result/Result';
import { decodeResponseBody } from './decodeResponseBody';
import type {
  ApiClientOptions,
  BodyOptions,
  CallOptions,
  GetOptions,
  Headers,
  UploadOptions,
} from './ApiClient';
import type { RawResponse } from './downloads';
import type { IdentityResourceHelper, ResourceAnswer } from './IdentityResourceHelper';
import { decodeLatin1 } from '../../platform/bytes/latin1';
import { isJsonMap } from './jsonMap';
import type { MonitoringPort } from './MonitoringRepository';
import type { MultipartFile } from './multipart';
import { traceApiCall } from './traceApiCall';
import { transportPart } from './transportPart';

const jsonContentType = 'application/json; charset=utf-8';
const retryWaitsMs = [0, 2000, 4000];
const uploadRetryWaitMs = 2000;

const connectivityCodes = new Set([
  String(IdentityErrorCodes.networkConnectivityProblems),
  String(IdentityErrorCodes.serverNotReachable),
  String(IdentityErrorCodes.generalError),
]);
const notSentCodes = new Set([
  String(IdentityErrorCodes.networkConnectivityProblems),
  String(IdentityErrorCodes.serverNotReachable),
]);

/** The SDK said the device could not reach the back office, and no answer came back. */
function certainlyNotSent(error: unknown): boolean {
  if (!(error instanceof PlatformException) || !notSentCodes.has(error.code)) return false;
  return !(isJsonMap(error.details) && 'response' in error.details);
}

function isConnectivityFailure(error: unknown): boolean {
  return error instanceof PlatformException && connectivityCodes.has(error.code);
}

type RetryRule = 'none' | 'connectivity' | 'notSent';

function withQuery(path: string, query: Readonly<Record<string, unknown>> | undefined): string {
  const entries = Object.entries(query ?? {});
  if (entries.length === 0) return path;
  const text = entries
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${path}${path.includes('?') ? '&' : '?'}${text}`;
}

/** "content-type" first; a caller's own content type of any spelling replaces it. */
function jsonHeaders(headers: Headers | undefined): Record<string, string> {
  const caller = headers ?? {};
  const own = Object.keys(caller).some((key) => key.toLowerCase() === 'content-type');
  return own ? { ...caller } : { 'content-type': jsonContentType, ...caller };
}

/**
 * The authenticated transport behind `ApiClient`, which loads it with the first call: every
 * back-office call goes through the identity SDK's resource call inside the monitoring trace. It throws status and identity exceptions; `safeApiCall`
 * turns them into failures.
 *
 * A POST or PUT is sent again only when the SDK says it certainly did not leave the device, so
 * a claim or a change is never sent twice.
 */
export class ApiTransport {
  private readonly sleep: (ms: number) => Promise<void>;

  constructor(
    private readonly monitoring: MonitoringPort,
    private readonly resources: IdentityResourceHelper,
    private readonly config: IFlavorConfig,
    options: ApiClientOptions = {},
  ) {
    this.sleep = options.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  private async withRetry<T>(rule: RetryRule, attempt: () => Promise<T>): Promise<T> {
    try {
      return await attempt();
    } catch (first) {
      const retryable =
        rule === 'connectivity'
          ? isConnectivityFailure(first)
          : rule === 'notSent' && certainlyNotSent(first);
      if (!retryable) throw first;
      let last: unknown = first;
      for (const wait of retryWaitsMs) {
        await this.sleep(wait);
        try {
          return await attempt();
        } catch (error) {
          last = error;
          const goOn = rule === 'connectivity' ? error instanceof PlatformException : certainlyNotSent(error);
          if (!goOn) throw error;
        }
      }
      throw last;
    }
  }

  /** One traced call; the answer is decoded inside the trace, so its timing sees the decoded value. */
  private async call<T>(
    type: ResourceRequestType,
    method: ResourceMethod,
    path: string,
    operation: string,
    headers: Record<string, string>,
    body: string | null,
    rule: RetryRule,
    decode: (answer: ResourceAnswer) => T,
  ): Promise<T> {
    return traceApiCall(
      this.monitoring,
      this.config.tokenServerUrl,
      path,
      operation,
      headers,
      async (traced) => {
        let answer: ResourceAnswer;
        try {
          answer = await this.withRetry(rule, () =>
            this.resources.sendResourceRequest(type, { path, method, headers: traced, body }),
          );
        } catch (error) {
          if (!(error instanceof PlatformException)) throw error;
          const mapping = await transportPart('the failure mapping', () => import('./toStatusException'));
          throw mapping.toStatusException(error);
        }
        return decode(answer);
      },
    );
  }

  async sendAuthorizedGet(path: string, options: GetOptions): Promise<unknown> {
    const fullPath = withQuery(path, options.queryParameters);
    const headers = jsonHeaders(options.headers);
    return this.call('authenticated', 'get', fullPath, options.operation, headers, null, 'none', (a) =>
      decodeResponseBody(a.body === '' ? '{}' : a.body, options.decodeAs ?? 'json'),
    );
  }

  /** POST and PUT: a text body, sent again only when it certainly never left the device. */
  private sendWithBody<T>(
    method: 'post' | 'put',
    path: string,
    options: { headers?: Headers; body?: string | null; operation: string },
    decode: (answer: ResourceAnswer) => T,
  ): Promise<T> {
    const headers = jsonHeaders(options.headers);
    const body = options.body ?? null;
    return this.call('authenticated', method, path, options.operation, headers, body, 'notSent', decode);
  }

  sendAuthorizedPost(path: string, options: BodyOptions): Promise<unknown> {
    return this.sendWithBody('post', path, options, (a) =>
      decodeResponseBody(a.body, options.decodeAs ?? 'json'),
    );
  }

  /** A POST whose raw answer (body bytes as text, headers) is the result; used for downloads. */
  sendAuthorizedPostRaw(
    path: string,
    options: { headers?: Headers; body?: string | null; operation?: string },
  ): Promise<RawResponse> {
    const operation = options.operation ?? 'DownloadFile';
    return this.sendWithBody('post', path, { ...options, operation }, (a) => ({
      body: a.body,
      headers: a.headers,
    }));
  }

  sendAuthorizedPut(path: string, options: BodyOptions): Promise<unknown> {
    return this.sendWithBody('put', path, options, (a) =>
      decodeResponseBody(a.body, options.decodeAs ?? 'json'),
    );
  }
  async sendAuthorizedDelete(path: string, options: CallOptions): Promise<unknown> {
    const headers = jsonHeaders(options.headers);
    return this.call('authenticated', 'delete', path, options.operation, headers, null, 'none', (a) =>
      a.body === '' ? NoValue : decodeResponseBody(a.body, options.decodeAs ?? 'json'),
    );
  }

  /** A public list with the app's own credentials: only the caller's headers, no content type. */
  async sendAnonymousGet(path: string, options: CallOptions): Promise<unknown> {
    const headers = { ...options.headers };
    return this.call('anonymous', 'get', path, options.operation, headers, null, 'connectivity', (a) =>
      decodeResponseBody(a.body, 'json'),
    );
  }

  /**
   * Uploads one file with form fields as multipart. Its failures stay channel exceptions; it is
   * sent a second time only when the first attempt certainly did not leave the device.
   */
  async sendMultipartUpload(path: string, options: UploadOptions): Promise<unknown> {
    const { fileName, fileBytes } = options;
    const { buildMultipartBody, mediaTypeFromBytes, uploadSpreadDelayMs } = await transportPart(
      'the upload',
      () => import('./multipart'),
    );
    await this.sleep(uploadSpreadDelayMs(fileName, fileBytes.length));

    const file: MultipartFile = {
      field: 'File',
      fileName,
      mediaType: mediaTypeFromBytes(fileBytes) ?? 'application/octet-stream',
      bytes: fileBytes,
    };
    const body = buildMultipartBody(options.fields ?? {}, file);
    const bodyText = decodeLatin1(body.bytes);

    return traceApiCall(
      this.monitoring,
      this.config.tokenServerUrl,
      path,
      'UploadFormData',
      options.headers ?? {},
      async (traced) => {
        const length = String(body.bytes.length);
        const send = (headers: Record<string, string>) =>
          this.resources.sendResourceRequest('authenticated', {
            path,
            method: 'post',
            headers,
            body: bodyText,
          });
        let answer: ResourceAnswer;
        try {
          answer = await send({
            Accept: '*/*',
            Connection: 'keep-alive',
            ...traced,
            'Content-Type': body.contentType,
            'Content-Length': length,
          });
        } catch (error) {
          if (!certainlyNotSent(error)) throw error;
          await this.sleep(uploadRetryWaitMs);
          answer = await send({
            Accept: '*/*',
            Connection: 'keep-alive',
            'Content-Type': body.contentType,
            'Content-Length': length,
            ...traced,
          });
        }
        return decodeResponseBody(answer.body, options.decodeAs ?? 'json');
      },
    );
  }
}
