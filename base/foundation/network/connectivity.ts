import { HostLookupClient, HostLookupException } from '../../platform/connectivity/HostLookupClient';
import { locateService } from '../locator/ServiceLocator';
import { successResult, type Result } from '../result/Result';
import type { ApiFailure } from './ApiFailure';
import { reportException } from './errorReporting';

/** A search engine, three public name servers, a software maker: looked up in this order. */
export const connectivityTestHosts: readonly string[] = [
  'www.google.com',
  'one.one.one.one',
  'dns.google',
  'dns.quad9.net',
  'www.microsoft.com',
];

/** True as soon as one host resolves to an address; the look-ups run one after another. */
export async function hasInternetConnection(
  lookup: HostLookupClient = locateService(HostLookupClient),
): Promise<boolean> {
  for (const host of connectivityTestHosts) {
    try {
      const addresses = await lookup.lookup(host);
      if (addresses.length > 0 && addresses[0].rawAddress.length > 0) return true;
    } catch {
      // An unreachable host: try the next one.
    }
  }
  return false;
}

/** The reachability test of the connection-check page. */
export class ConnectivityService {
  constructor(
    private readonly lookup: HostLookupClient,
    private readonly host: string = connectivityTestHosts[0],
  ) {}

  async isHostReachable(): Promise<boolean> {
    try {
      const addresses = await this.lookup.lookup(this.host);
      return addresses.length > 0 && addresses[0].rawAddress.length > 0;
    } catch (error) {
      if (error instanceof HostLookupException) {
        reportException(error);
        return false;
      }
      throw error;
    }
  }

  async checkConnectivity(): Promise<Result<ApiFailure, boolean>> {
    return successResult(await this.isHostReachable());
  }
}
