export type ResourceMethod = 'get' | 'post' | 'put' | 'delete';

/** `authenticated` carries the customer's token; `anonymous` the app's own, for public lists. */
export type ResourceRequestType = 'authenticated' | 'anonymous';

export interface ResourceRequest {
  /** Relative to the SDK's resource base: the service path with its query. */
  readonly path: string;
  readonly method: ResourceMethod;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string | null;
  /** The call's own time limit; reads take 6 s and writes 10 s when it is not given. */
  readonly timeLimitMs?: number;
}

export interface ResourceResponse {
  readonly statusCode: number;
  readonly headers: Readonly<Record<string, string | null | undefined>>;
  /** Text; bytes of a non-textual answer come as one character per byte. */
  readonly body: string;
}

/**
 * Our port of the identity SDK's resource call. A failure is a `PlatformException`: an SDK code,
 * or for an HTTP error answer the details {"response": {"statusCode", "body", "headers"}}.
 */
export abstract class IdentityResourceClient {
  abstract resourceRequest(type: ResourceRequestType, request: ResourceRequest): Promise<ResourceResponse>;
}

/** The SDK's code for an answer with an HTTP error status; the status itself is in the details. */
export const httpErrorCode = '8013';

/** A header's value, whatever the spelling of its name. */
export function headerOf(
  headers: Readonly<Record<string, string | null | undefined>>,
  name: string,
): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === wanted && typeof value === 'string') return value;
  }
  return undefined;
}
