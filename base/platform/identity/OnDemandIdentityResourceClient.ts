import { codeLoadErrorOf } from '../chunks/CodeLoadError';
import {
  IdentityResourceClient,
  type ResourceRequest,
  type ResourceRequestType,
  type ResourceResponse,
} from './IdentityResourceClient';

/**
 * The SDK's one resource client, whose code comes with the first resource call (the start sends
 * none). While it cannot load, the call fails with `CodeLoadError`, which the request road tells
 * as no connection.
 */
export class OnDemandIdentityResourceClient extends IdentityResourceClient {
  constructor(
    private readonly baseUrl: string,
    private readonly load: () => Promise<{
      sharedIdentityResourceClient(baseUrl: string): IdentityResourceClient;
    }> = () => import('./HttpIdentityResourceClient'),
  ) {
    super();
  }

  async resourceRequest(type: ResourceRequestType, request: ResourceRequest): Promise<ResourceResponse> {
    let client: IdentityResourceClient;
    try {
      client = (await this.load()).sharedIdentityResourceClient(this.baseUrl);
    } catch {
      throw await codeLoadErrorOf('the resource call');
    }
    return client.resourceRequest(type, request);
  }
}
