import type { IFlavorConfig } from '../../config/IFlavorConfig';
import type { ApiClient } from '../../network/ApiClient';
import { CacheFailure, UnknownFailure, type ApiFailure } from '../../network/ApiFailure';
import { reportError, reportException } from '../../network/errorReporting';
import { decodeLatin1 } from '../../../platform/bytes/latin1';
import { safeApiCall, type ApiRequest } from '../../network/safeApiCall';
import { failureResult, type Result } from '../../result/Result';
import { parseSettingEntries, registerSettingParsers } from '../entries/SettingManager';
import { AppSettingsPrivateModel, parseAppSettingsPrivate } from '../private/AppSettingsPrivate';
import { AppSettingsPublicModel, parseAppSettingsPublic } from '../public/AppSettingsPublic';

export const SUBSCRIPTION_KEY_HEADER = 'Ocp-Apim-Subscription-Key';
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
) => Promise<PlainHttpAnswer>;

const fetchGet: PlainHttpGet = async (url, headers) => {
  const response = await fetch(url, { method: 'GET', headers });
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    body: new Uint8Array(await response.arrayBuffer()),
  };
};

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

/** Both settings calls: a failure of the document itself is a missing copy, never a crash. */
function settingsRequest<T>(call: () => Promise<T>): ApiRequest<T> {
  return {
    call,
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
    this.httpGet = options.httpGet ?? fetchGet;
  }

  private publicSettingsUrl(): string {
    const prefix = this.publicSettingsAddressPrefix;
    const base = /^https?:\/\//i.test(prefix)
      ? prefix
      : `${this.options.baseUrl.replace(/\/$/, '')}${prefix}`;
    return `${base}${encodeURIComponent(this.config.labelName)}`;
  }

  fetchPublicSettings(): Promise<Result<ApiFailure, AppSettingsPublicModel>> {
    return safeApiCall(
      settingsRequest(async () => {
        const answer = await this.httpGet(this.publicSettingsUrl(), {
          [SUBSCRIPTION_KEY_HEADER]: this.publicSettingsKey,
        });
        if (answer.status < 200 || answer.status > 299) {
          throw new SettingsDocumentError(`The settings answer has status ${answer.status}`);
        }
        const document = settingsArray(JSON.parse(decodeBody(answer)));
        return parseAppSettingsPublic(parseSettingEntries(document));
      }),
    );
  }

  fetchPrivateSettings(): Promise<Result<ApiFailure, AppSettingsPrivateModel>> {
    return safeApiCall(
      settingsRequest(async () => {
        const document = await this.apiClient.sendAuthorizedGet(
          `${PRIVATE_SETTINGS_PATH}${encodeURIComponent(this.config.labelName)}`,
          {
            operation: 'GetPrivateAppSettings',
            headers: { [SUBSCRIPTION_KEY_HEADER]: this.privateSettingsKey },
          },
        );
        return parseAppSettingsPrivate(parseSettingEntries(settingsArray(document)));
      }),
    );
  }
}
