import { parseWholeNumber } from './parseWholeNumber';

/**
 * The exceptions the transport throws per HTTP status (the classes of each status are in
 * `statusExceptions.ts`, which comes with the first failed call). `data` (only on the classes that keep it)
 * holds the answer's details, body included, so it never appears in the printed form.
 */
export class HttpStatusException extends Error {
  readonly code: string;
  readonly data: Record<string, unknown> | null;

  constructor(code: string, message?: string | null, data?: Record<string, unknown> | null) {
    super(message ?? '');
    this.name = new.target.name;
    this.code = code;
    this.data = data ?? null;
  }

  override toString(): string {
    return `${this.name}(code: ${this.code})`;
  }
}

export class ServerErrorException extends HttpStatusException {}
export class ServiceUnavailableException extends ServerErrorException {
  constructor(data?: Record<string, unknown> | null, message?: string | null) {
    super('503', message, data);
  }
}
/** The status code as a number, or null when the code text is not a whole number. */
export function statusCodeOf(exception: HttpStatusException): number | null {
  return parseWholeNumber(exception.code);
}
