import { parseWholeNumber } from './parseWholeNumber';

/**
 * The exceptions the transport throws per HTTP status. `data` (only on the classes that keep it)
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

export class ClientErrorException extends HttpStatusException {
  constructor(code: string, message?: string | null) {
    super(code, message);
  }
}
export class BadRequestException extends ClientErrorException {
  constructor(message?: string | null) {
    super('400', message);
  }
}
export class UnauthorizedException extends ClientErrorException {
  constructor(message?: string | null) {
    super('401', message);
  }
}
export class ForbiddenException extends ClientErrorException {
  constructor(message?: string | null) {
    super('403', message);
  }
}
export class NotFoundException extends ClientErrorException {
  constructor(message?: string | null) {
    super('404', message);
  }
}
export class RequestTimeoutException extends ClientErrorException {
  constructor(message?: string | null) {
    super('408', message);
  }
}
export class ConflictException extends ClientErrorException {
  constructor(message?: string | null) {
    super('409', message);
  }
}
export class UnprocessableEntityException extends ClientErrorException {
  constructor(message?: string | null) {
    super('422', message);
  }
}

export class ServerErrorException extends HttpStatusException {}
export class InternalServerErrorException extends ServerErrorException {
  constructor(data?: Record<string, unknown> | null, message?: string | null) {
    super('500', message, data);
  }
}
export class NotImplementedException extends ServerErrorException {
  constructor(message?: string | null) {
    super('501', message);
  }
}
export class BadGatewayException extends ServerErrorException {
  constructor(message?: string | null) {
    super('502', message);
  }
}
export class ServiceUnavailableException extends ServerErrorException {
  constructor(data?: Record<string, unknown> | null, message?: string | null) {
    super('503', message, data);
  }
}
export class GatewayTimeoutException extends ServerErrorException {
  constructor(message?: string | null) {
    super('504', message);
  }
}

export class RedirectException extends HttpStatusException {
  constructor(code: string, message?: string | null) {
    super(code, message);
  }
}

export function mapClientErrorStatus(code: string, message?: string | null): ClientErrorException {
  switch (code) {
    case '400':
      return new BadRequestException(message);
    case '401':
      return new UnauthorizedException(message);
    case '403':
      return new ForbiddenException(message);
    case '404':
      return new NotFoundException(message);
    case '408':
      return new RequestTimeoutException(message);
    case '409':
      return new ConflictException(message);
    case '422':
      return new UnprocessableEntityException(message);
    default:
      return new ClientErrorException(code, message);
  }
}

export function mapServerErrorStatus(
  code: string,
  data?: Record<string, unknown> | null,
  message?: string | null,
): ServerErrorException {
  switch (code) {
    case '500':
      return new InternalServerErrorException(data, message);
    case '501':
      return new NotImplementedException(message);
    case '502':
      return new BadGatewayException(message);
    case '503':
      return new ServiceUnavailableException(data, message);
    case '504':
      return new GatewayTimeoutException(message);
    default:
      return new ServerErrorException(code, message, data);
  }
}

/** The status code as a number, or null when the code text is not a whole number. */
export function statusCodeOf(exception: HttpStatusException): number | null {
  return parseWholeNumber(exception.code);
}
