/*
 * Answers host look-ups from a fixed table instead of a network, and records the hosts asked for,
 * failing ones included, so that a test can check them.
 */
import { HostLookupClient, HostLookupException, type HostAddress } from './HostLookupClient';

export type FakeLookup = readonly HostAddress[] | 'fail' | Error;

/** Host look-ups for tests: one answer per host name, a failure for hosts without one. */
export class FakeHostLookupClient extends HostLookupClient {
  readonly lookedUp: string[] = [];

  constructor(private readonly answers: Readonly<Record<string, FakeLookup>> = {}) {
    super();
  }

  async lookup(host: string): Promise<readonly HostAddress[]> {
    this.lookedUp.push(host);
    // A missing host counts as 'fail'; an empty list does not, and is returned as it is.
    const answer = this.answers[host] ?? 'fail';
    if (answer === 'fail') throw new HostLookupException(host);
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

export const reachable: readonly HostAddress[] = [
  { address: '192.0.2.1', rawAddress: Uint8Array.of(192, 0, 2, 1) },
];
