/*
 * Gives HTTP statuses their own exception classes, so that a caller can tell a 404 from a 409 by
 * class instead of comparing codes. The two map functions take the status as text, choose the
 * class of a listed code and otherwise fall back to the base class of the family, which keeps the
 * code it was given. A check for a base class also matches its subclasses, so code that tells them
 * apart must test the narrower class first. RedirectException stands outside both families and is
 * built directly by its user.
 */
import {
  HttpStatusException,
  ServerErrorException,
  ServiceUnavailableException,
} from './HttpStatusException';

// The exceptions of each HTTP status and the mapping of a status to its exception; the start needs
// only the base classes and the maintenance's 503 (HttpStatusException.ts).

export class ClientErrorException extends HttpStatusException {
  /**
   * The code is a parameter because this class also stands for statuses without a class of their
   * own, such as 418.
   */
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

export class InternalServerErrorException extends ServerErrorException {
  /**
   * The data comes before the message here but after it in the call of the base constructor, so
   * the two change places on the way.
   */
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

/**
 * The code is compared as exact text and its range is not checked: '418' gives a plain
 * ClientErrorException, and so would '200'. The caller must make sure it is a 4xx.
 */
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

/**
 * The data goes along for 500, 503 and codes without a class, such as '599'; the classes for 501,
 * 502 and 504 take the message alone.
 */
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
      // The maintenance details are read from this data later, so a 503 built without it would
      // lose the service concerned and the end time.
      return new ServiceUnavailableException(data, message);
    case '504':
      return new GatewayTimeoutException(message);
    default:
      return new ServerErrorException(code, message, data);
  }
}
