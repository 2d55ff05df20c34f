/*
 * Stands in for the identity resource call in tests. A request is recorded first; then the oldest
 * queued answer, or the fallback, decides whether the call resolves or throws.
 */
import {
  IdentityResourceClient,
  type ResourceRequest,
  type ResourceRequestType,
  type ResourceResponse,
} from './IdentityResourceClient';

export type FakeAnswer = Partial<ResourceResponse> | Error | (() => Partial<ResourceResponse> | Error);

/** The resource call for tests: answers are queued per call, requests are kept. */
export class FakeIdentityResourceClient extends IdentityResourceClient {
  readonly requests: { type: ResourceRequestType; request: ResourceRequest }[] = [];
  private readonly answers: FakeAnswer[] = [];
  /** Used once the queue is empty. */
  fallback: FakeAnswer = { body: '' };

  answer(...answers: FakeAnswer[]): this {
    this.answers.push(...answers);
    return this;
  }

  async resourceRequest(type: ResourceRequestType, request: ResourceRequest): Promise<ResourceResponse> {
    this.requests.push({ type, request });
    const next = this.answers.length > 0 ? this.answers.shift()! : this.fallback;
    // A function runs when its request comes in, so it can answer from the state at that moment.
    const outcome = typeof next === 'function' ? next() : next;
    if (outcome instanceof Error) throw outcome;
    // The answer's fields override these defaults. { statusCode: 500 } therefore resolves with
    // that status; a call that must fail needs an Error.
    return { statusCode: 200, headers: {}, body: '', ...outcome };
  }
}
