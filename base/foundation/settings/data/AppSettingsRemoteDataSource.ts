import type { IFlavorConfig } from '../../config/IFlavorConfig';
import type { ApiClient } from '../../network/ApiClient';
import { CacheFailure, NoConnectionFailure, UnknownFailure, type ApiFailure } from '../../network/ApiFailure';
import { reportError, reportException } from '../../network/errorReporting';
import { decodeLatin1 } from '../../../platform/bytes/latin1';
import { safeApiCall, type ApiRequest } from '../../network/safeApiCall';
import { READ_TIME_LIMIT_MS, withTimeLimit } from '../../network/errorKinds';
import { ServiceUnavailableException } from '../../network/HttpStatusException';
import { mapMaintenanceAwareServerError } from '../../network/maintenance';
import { failureResult, type Result } from '../../result/Result';
import { parseSettingEntries, registerSettingParsers, type SettingEntry } from '../entries/SettingManager';
import type { AppSettingsPrivateModel } from '../private/AppSettingsPrivate';
import { privateSettingsCode } from '../private/privateSettingsCode';
import { AppSettingsPublicModel, parseAppSettingsPublic } from '../public/AppSettingsPublic';
import { publicSettingsUrl, SUBSCRIPTION_KEY_HEADER, takeEarlySettingsAnswer } from './publicSettingsRequest';

export { SUBSCRIPTION_KEY_HEADER } from './publicSettingsRequest';
export const PRIVATE_SETTINGS_PATH = '/serviceapp/appsettings/private/v1/';

/** The answer of a plain HTTP GET: status, the content type and the body's bytes. */
export interface PlainHttpAnswer {
  readonly status: number;
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

export type PlainHttpGet = (
  url: string,
  headers: Readonly<Record<string, string>>,
  signal?: AbortSignal,
) => Promise<PlainHttpAnswer>;

/**
 * A GET that follows no redirect: the subscription key goes to the settings address alone, and
 * an answer from any other origin counts as no answer. The start's early request for the same
 * address serves the first such GET; where it failed, the GET asks again.
 */
export function plainFetchGet(fetchImpl: typeof fetch = (input, init) => fetch(input, init)): PlainHttpGet {
  return async (url, headers, signal) => {
    const ask = () => fetchImpl(url, { method: 'GET', headers, redirect: 'manual', signal });
    const early = takeEarlySettingsAnswer(url, headers, signal);
    const response = await (early ? early.catch(ask) : ask());
    if (response.type === 'opaqueredirect' || (response.status >= 300 && response.status <= 399)) {
      throw new SettingsDocumentError('The settings answer is a redirect');
    }
    if (response.url && new URL(response.url).origin !== new URL(url).origin) {
      throw new SettingsDocumentError('The settings answer comes from another origin');
    }
    return {
      status: response.status,
      contentType: response.headers.get('content-type'),
      body: new Uint8Array(await response.arrayBuffer()),
    };
  };
}

/** A settings answer that cannot be a settings document (an error page, a failing status). */
export class SettingsDocumentError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'SettingsDocumentError';
  }
}

function decodeBody(answer: PlainHttpAnswer): string {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(answer.contentType ?? '')?.[1] ?? 'utf-8';
  // Not every runtime's TextDecoder knows Latin-1; it is one character per byte.
  if (/^(iso-8859-1|latin-?1|l1|us-ascii|ascii)$/i.test(charset)) return decodeLatin1(answer.body);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(answer.body);
}

function settingsArray(document: unknown): unknown[] {
  if (!Array.isArray(document)) throw new SettingsDocumentError('The settings answer is not a list');
  return document;
}

/**
 * The readable entries of a document. A list with items of which none reads is no settings
 * document at all: it fails, so the stored copy stays instead of every setting's default.
 */
function readableEntries(document: unknown): SettingEntry[] {
  const items = settingsArray(document);
  const entries = parseSettingEntries(items);
  if (items.length > 0 && entries.length === 0) {
    throw new SettingsDocumentError('The settings answer has no readable entry');
  }
  return entries;
}

/** The JSON body of an answer, or null when it has none that reads. */
function jsonBodyOf(answer: PlainHttpAnswer): unknown {
  try {
    return JSON.parse(decodeBody(answer));
  } catch {
    return null;
  }
}

/** Both settings calls: a failure of the document itself is a missing copy, never a crash. */
function settingsRequest<T>(call: () => Promise<T>): ApiRequest<T> {
  return {
    call,
    // A 503 is the back office's maintenance: its notice goes on to the reader.
    onServerError: mapMaintenanceAwareServerError,
    onException: (error) => {
      reportException(error);
      return failureResult(new CacheFailure());
    },
    onError: (error) => {
      reportError(error);
      return failureResult(new CacheFailure());
    },
    onOther: (thrown) => {
      reportException(new Error(`Thrown: ${typeof thrown}`));
      return failureResult(new UnknownFailure());
    },
  };
}

export interface AppSettingsRemoteDataSourceOptions {
  /** The back office's address in front of a relative public settings prefix. */
  readonly baseUrl: string;
  readonly httpGet?: PlainHttpGet;
  /** The public call's time limit; a read's 6 s unless a test shortens it. */
  readonly publicTimeLimitMs?: number;
}

/** The public (no login) and private (after login) settings documents of the label. */
export class AppSettingsRemoteDataSource {
  private readonly httpGet: PlainHttpGet;

  constructor(
    private readonly config: IFlavorConfig,
    private readonly apiClient: ApiClient,
    private readonly privateSettingsKey: string,
    private readonly publicSettingsKey: string,
    private readonly publicSettingsAddressPrefix: string,
    private readonly options: AppSettingsRemoteDataSourceOptions,
  ) {
    registerSettingParsers();
    this.httpGet = options.httpGet ?? plainFetchGet();
  }

  private publicSettingsUrl(): string {
    return publicSettingsUrl(this.publicSettingsAddressPrefix, this.options.baseUrl, this.config.labelName);
  }

  fetchPublicSettings(): Promise<Result<ApiFailure, AppSettingsPublicModel>> {
    return safeApiCall(
      settingsRequest(async () => {
        const url = this.publicSettingsUrl();
        const headers = { [SUBSCRIPTION_KEY_HEADER]: this.publicSettingsKey };
        const answer = await withTimeLimit(
          (signal) => this.httpGet(url, headers, signal),
          this.options.publicTimeLimitMs ?? READ_TIME_LIMIT_MS,
        );
        if (answer.status === 503) {
          throw new ServiceUnavailableException(
            { response: { statusCode: 503, body: jsonBodyOf(answer) } },
            'HTTP 503',
          );
        }
        if (answer.status < 200 || answer.status > 299) {
          throw new SettingsDocumentError(`The settings answer has status ${answer.status}`);
        }
        return parseAppSettingsPublic(readableEntries(JSON.parse(decodeBody(answer))));
      }),
    );
  }

  async fetchPrivateSettings(): Promise<Result<ApiFailure, AppSettingsPrivateModel>> {
    // Without the reader's code (no connection) nothing is asked: the call can be tried again.
    const code = await privateSettingsCode();
    if (!code) return failureResult(new NoConnectionFailure());
    const { parseAppSettingsPrivate } = code;
    return safeApiCall(
      settingsRequest(async () => {
        const document = await this.apiClient.sendAuthorizedGet(
          `${PRIVATE_SETTINGS_PATH}${encodeURIComponent(this.config.labelName)}`,
          {
            operation: 'GetPrivateAppSettings',
            headers: { [SUBSCRIPTION_KEY_HEADER]: this.privateSettingsKey },
          },
        );
        return parseAppSettingsPrivate(readableEntries(document));
      }),
    );
  }
}
