import { headerOf } from './IdentityResourceClient';
import { decodeLatin1, encodeLatin1, encodeUtf8 } from '../bytes/latin1';
import {
  httpErrorCode,
  IdentityResourceClient,
  type ResourceRequest,
  type ResourceRequestType,
  type ResourceResponse,
} from './IdentityResourceClient';
import { identitySession, type IdentitySession } from './IdentitySession';
import { PlatformException } from './PlatformException';
import {
  READ_TIME_LIMIT_MS,
  transferAllowanceMs,
  withTimeLimit,
  WRITE_TIME_LIMIT_MS,
  type ExtendTimeLimit,
} from '../time-limit/withTimeLimit';

/** Thrown for a path that would leave the resource base: the token goes to no other host. */
export class ResourceOutsideBaseError extends Error {
  constructor() {
    super('Resource path outside the resource base');
    this.name = 'ResourceOutsideBaseError';
  }
}

// Look-up and connection failures that mean the request never left the device.
const notSentCauses = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'ENETUNREACH', 'EHOSTUNREACH']);

// JSON answers are text; every other answer (files above all) comes as one character per byte.
const jsonMediaType = /^(application\/json|[^;\s]+\+json)\s*(;|$)/i;

const ownHeaders = new Set([
  'authorization',
  'connection',
  'content-length',
  'host',
  'keep-alive',
  'transfer-encoding',
]);

/** Bodies built as one character per byte (multipart, raw bytes) go out as those bytes. */
function isByteBody(contentType: string | undefined): boolean {
  return /^(multipart\/|application\/octet-stream)/i.test(contentType?.trim() ?? '');
}

function bytesAsText(bytes: Uint8Array, contentType: string | undefined): string {
  if (contentType && jsonMediaType.test(contentType.trim())) return new TextDecoder('utf-8').decode(bytes);
  return decodeLatin1(bytes);
}

/** The gateway's answer that it does not take the token. */
function isRefusal(error: unknown): boolean {
  if (!(error instanceof PlatformException) || error.code !== httpErrorCode) return false;
  const response = (error.details as { response?: { statusCode?: unknown } } | null)?.response;
  return response?.statusCode === 401;
}

/** The bytes a request sends: one per character of a byte body, UTF-8 for text. */
function sentByteCount(request: ResourceRequest): number {
  const body = request.method === 'post' || request.method === 'put' ? request.body : null;
  if (body == null || body === '') return 0;
  return isByteBody(headerOf(request.headers, 'content-type')) ? body.length : encodeUtf8(body).length;
}

function causeCode(error: unknown): string | undefined {
  const cause = (error as { cause?: { code?: unknown } } | null)?.cause;
  return typeof cause?.code === 'string' ? cause.code : undefined;
}

export interface HttpIdentityResourceClientOptions {
  fetch?: typeof fetch;
  /** False when the device says it has no network at all. */
  isOnline?: () => boolean;
  /** The default limits of reads (GET) and writes; tests shorten them. */
  timeLimits?: { readonly readMs: number; readonly writeMs: number };
}

/**
 * The identity SDK's resource call as it runs here: HTTP to the demo back office, with the
 * session's bearer token on authenticated calls. Anonymous calls carry no customer token.
 */
export class HttpIdentityResourceClient extends IdentityResourceClient {
  private readonly fetchImpl: typeof fetch;
  private readonly isOnline: () => boolean;
  private readonly timeLimits: { readonly readMs: number; readonly writeMs: number };

  constructor(
    private readonly session: IdentitySession,
    private readonly resourceBaseUrl: string,
    options: HttpIdentityResourceClientOptions = {},
  ) {
    super();
    this.fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
    this.isOnline =
      options.isOnline ??
      (() =>
        typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean' ? true : navigator.onLine);
    this.timeLimits = options.timeLimits ?? { readMs: READ_TIME_LIMIT_MS, writeMs: WRITE_TIME_LIMIT_MS };
  }

  private urlFor(path: string): string {
    const base = new URL(this.resourceBaseUrl);
    const basePath = base.pathname.replace(/\/$/, '');
    if (!path.startsWith('/')) throw new ResourceOutsideBaseError();
    const url = new URL(`${base.origin}${basePath}${path}`);
    if (url.origin !== base.origin || !url.pathname.startsWith(`${basePath}/`))
      throw new ResourceOutsideBaseError();
    return url.toString();
  }

  /**
   * Every call is bounded (the request's own limit, else the read or write limit) and aborted
   * when the limit runs out; it then fails with `TimeoutException`. A call that carries or fetches
   * a file gets time by its size on top: the bytes it sends, and the bytes its answer announces.
   */
  resourceRequest(type: ResourceRequestType, request: ResourceRequest): Promise<ResourceResponse> {
    const limit =
      request.timeLimitMs ?? (request.method === 'get' ? this.timeLimits.readMs : this.timeLimits.writeMs);
    const allowance = transferAllowanceMs(sentByteCount(request));
    return withTimeLimit((signal, extend) => this.send(type, request, signal, extend), limit + allowance);
  }

  /**
   * An authenticated call goes with a token renewed before it expires. When the gateway refuses the
   * token (401), the token is renewed and the call sent once more; a refused renewal, or a renewed
   * token refused again, ends the session.
   */
  private async send(
    type: ResourceRequestType,
    request: ResourceRequest,
    signal: AbortSignal,
    extend: ExtendTimeLimit,
  ): Promise<ResourceResponse> {
    const token = type === 'authenticated' ? await this.session.tokenForCall() : null;
    try {
      return await this.sendWith(token, request, signal, extend);
    } catch (error) {
      if (token === null || !isRefusal(error)) throw error;
      const renewed = await this.session.renewAfterRefusal(token);
      if (renewed === null) throw error;
      try {
        return await this.sendWith(renewed, request, signal, extend);
      } catch (again) {
        if (isRefusal(again)) this.session.refuse(renewed);
        throw again;
      }
    }
  }

  private async sendWith(
    token: string | null,
    request: ResourceRequest,
    signal: AbortSignal,
    extend: ExtendTimeLimit,
  ): Promise<ResourceResponse> {
    const url = this.urlFor(request.path);
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(request.headers)) {
      // The SDK sets the authorisation itself; the connection headers belong to the HTTP stack.
      if (!ownHeaders.has(key.toLowerCase())) headers[key] = value;
    }
    if (token) headers.Authorization = `Bearer ${token}`;

    const hasBody = request.method === 'post' || request.method === 'put';
    const body = hasBody && request.body != null ? request.body : undefined;
    const sentBody =
      body !== undefined && isByteBody(headerOf(headers, 'content-type')) ? encodeLatin1(body) : body;

    let response: Response;
    try {
      response = await this.fetchImpl(url, {
        method: request.method.toUpperCase(),
        headers,
        body: sentBody as BodyInit | undefined,
        // A redirect is an answer of its own, never followed with the customer's token.
        redirect: 'manual',
        signal,
      });
    } catch (error) {
      if (signal.aborted) throw error;
      if (!this.isOnline()) throw new PlatformException('9000', 'Network connectivity problems');
      const cause = causeCode(error);
      if (cause && notSentCauses.has(cause)) throw new PlatformException('9001', 'Server not reachable');
      throw new PlatformException('10000', 'General error');
    }

    // Whatever the fetch did, an answer from another origin is not the back office's.
    if (response.url && new URL(response.url).origin !== new URL(url).origin) {
      throw new ResourceOutsideBaseError();
    }
    // The body of a file may take a while; its announced size says how long.
    extend(transferAllowanceMs(Number(response.headers.get('content-length'))));
    const responseHeaders: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      responseHeaders[key] = value;
    });
    const bytes = new Uint8Array(await response.arrayBuffer());
    const text = bytesAsText(bytes, headerOf(responseHeaders, 'content-type'));

    // Browsers hide the status of a redirect that is not followed.
    const status = response.type === 'opaqueredirect' ? 302 : response.status;
    if (status < 200 || status > 299) {
      throw new PlatformException(httpErrorCode, `HTTP ${status}`, {
        response: { statusCode: status, body: text, headers: responseHeaders },
      });
    }
    return { statusCode: status, headers: responseHeaders, body: text };
  }
}

export { identitySession };

let sharedClient: IdentityResourceClient | undefined;

/** The SDK's one process-wide resource client, over the back office at `baseUrl`. */
export function sharedIdentityResourceClient(baseUrl: string): IdentityResourceClient {
  sharedClient ??= new HttpIdentityResourceClient(identitySession, baseUrl);
  return sharedClient;
}
