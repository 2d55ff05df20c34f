import type { IFlavorConfig } from '../config/IFlavorConfig';
import type { ApiTransport } from './ApiTransport';
import type { ResponseKind } from './decodeResponseBody';
import type { RawResponse } from './downloads';
import type { IdentityResourceHelper } from './IdentityResourceHelper';
import type { MonitoringPort } from './MonitoringRepository';
import { transportPart } from './transportPart';

export type Headers = Readonly<Record<string, string>>;

export interface CallOptions {
  readonly operation: string;
  readonly headers?: Headers;
  /** How the answer is decoded; JSON unless said otherwise. */
  readonly decodeAs?: ResponseKind;
}

export interface GetOptions extends CallOptions {
  readonly queryParameters?: Readonly<Record<string, unknown>>;
}

export interface BodyOptions extends CallOptions {
  readonly body?: string | null;
}

export interface UploadOptions {
  readonly headers?: Headers;
  readonly fileName: string;
  readonly fileBytes: Uint8Array;
  readonly fields?: Readonly<Record<string, string>>;
  readonly decodeAs?: ResponseKind;
}

export interface ApiClientOptions {
  readonly sleep?: (ms: number) => Promise<void>;
}

/**
 * The authenticated transport's face: every back-office call of the features goes through here.
 * Its code (`ApiTransport`: the retries, the trace, the reading of answers) comes with the first
 * call, since the start sends none; while it cannot load, the call fails with `CodeLoadError`,
 * which `safeApiCall` tells as no connection, and the next call loads it again. It throws status
 * and identity exceptions; `safeApiCall` turns them into failures.
 */
export class ApiClient {
  private transport: Promise<ApiTransport> | undefined;

  constructor(
    private readonly monitoring: MonitoringPort,
    private readonly resources: IdentityResourceHelper,
    private readonly config: IFlavorConfig,
    private readonly options: ApiClientOptions = {},
  ) {}

  private road(): Promise<ApiTransport> {
    this.transport ??= transportPart('the request road', () => import('./ApiTransport')).then(
      ({ ApiTransport }) => new ApiTransport(this.monitoring, this.resources, this.config, this.options),
      (error: unknown) => {
        this.transport = undefined;
        throw error;
      },
    );
    return this.transport;
  }

  async sendAuthorizedGet(path: string, options: GetOptions): Promise<unknown> {
    return (await this.road()).sendAuthorizedGet(path, options);
  }

  async sendAuthorizedPost(path: string, options: BodyOptions): Promise<unknown> {
    return (await this.road()).sendAuthorizedPost(path, options);
  }

  /** A POST whose raw answer (body bytes as text, headers) is the result; used for downloads. */
  async sendAuthorizedPostRaw(
    path: string,
    options: { headers?: Headers; body?: string | null; operation?: string },
  ): Promise<RawResponse> {
    return (await this.road()).sendAuthorizedPostRaw(path, options);
  }

  async sendAuthorizedPut(path: string, options: BodyOptions): Promise<unknown> {
    return (await this.road()).sendAuthorizedPut(path, options);
  }

  async sendAuthorizedDelete(path: string, options: CallOptions): Promise<unknown> {
    return (await this.road()).sendAuthorizedDelete(path, options);
  }

  /** A public list with the app's own credentials: only the caller's headers, no content type. */
  async sendAnonymousGet(path: string, options: CallOptions): Promise<unknown> {
    return (await this.road()).sendAnonymousGet(path, options);
  }

  /**
   * Uploads one file with form fields as multipart. Its failures stay channel exceptions; it is
   * sent a second time only when the first attempt certainly did not leave the device.
   */
  async sendMultipartUpload(path: string, options: UploadOptions): Promise<unknown> {
    return (await this.road()).sendMultipartUpload(path, options);
  }
}
