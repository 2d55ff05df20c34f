/**
 * The exception in which the identity SDK's platform calls fail: a code text, a message and
 * details (for a failed resource call a map with "response": {"statusCode", "body", "headers"}).
 * Details may hold a response body, so they never appear in the printed form.
 */
export class PlatformException extends Error {
  readonly code: string;
  readonly details: unknown;

  constructor(code: string, message?: string | null, details?: unknown) {
    super(message ?? '');
    this.name = new.target.name;
    this.code = code;
    this.details = details ?? null;
  }

  override toString(): string {
    return `${this.name}(code: ${this.code})`;
  }
}
