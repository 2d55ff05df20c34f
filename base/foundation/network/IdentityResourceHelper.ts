/*
 * Passes a resource request to the identity client and reduces the response to string headers and
 * a body. Nothing is caught here, so a rejection from the client reaches the caller unchanged.
 */
import {
  IdentityResourceClient,
  type ResourceRequest,
  type ResourceRequestType,
} from '../../platform/identity/IdentityResourceClient';

export interface ResourceAnswer {
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** One resource call through the identity SDK: the request record out, headers and body back. */
export class IdentityResourceHelper {
  constructor(private readonly client: IdentityResourceClient) {}

  async sendResourceRequest(type: ResourceRequestType, request: ResourceRequest): Promise<ResourceAnswer> {
    // A missing body goes out as null, while a missing time limit leaves its key out instead of
    // passing undefined.
    const response = await this.client.resourceRequest(type, {
      path: request.path,
      method: request.method,
      headers: request.headers,
      body: request.body ?? null,
      ...(request.timeLimitMs === undefined ? {} : { timeLimitMs: request.timeLimitMs }),
    });
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(response.headers)) {
      // Header values that are not strings are dropped.
      if (typeof value === 'string') headers[key] = value;
    }
    return { headers, body: response.body };
  }
}
