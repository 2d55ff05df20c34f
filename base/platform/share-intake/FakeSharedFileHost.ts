/*
 * Hands out a preset answer once, then null; a set error rejects instead and leaves that answer
 * waiting.
 */
import type { SharedFileHost } from './SharedFileHost';

export class FakeSharedFileHost implements SharedFileHost {
  answer: unknown[] | null = null;
  error: unknown = null;
  calls = 0;

  async getSharedData(): Promise<unknown[] | null> {
    this.calls++;
    if (this.error !== null) throw this.error;
    const answer = this.answer;
    this.answer = null;
    return answer;
  }
}
