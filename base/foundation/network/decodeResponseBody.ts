/*
 * Turns a response body into the shape its caller names, with the overloads tying each literal
 * kind to its return type and JSON as the default.
 */
import { NoValue, type NoValueType } from '../result/Result';
import { encodeLatin1 } from '../../platform/bytes/latin1';

export type ResponseKind = 'json' | 'text' | 'bytes' | 'noValue';

export class EmptyResultError extends Error {
  constructor() {
    super('Result is empty');
    this.name = 'EmptyResultError';
  }
}

export function decodeResponseBody(body: string, kind: 'noValue'): NoValueType;
export function decodeResponseBody(body: string, kind: 'text'): string;
export function decodeResponseBody(body: string, kind: 'bytes'): Uint8Array;
export function decodeResponseBody(body: string, kind?: ResponseKind): unknown;
export function decodeResponseBody(body: string, kind: ResponseKind = 'json'): unknown {
  switch (kind) {
    case 'noValue':
      return NoValue;
    case 'text':
      return body;
    case 'bytes':
      return encodeLatin1(body);
    case 'json': {
      const value: unknown = JSON.parse(body);
      // The body '""' parses to an empty text and is refused; a body of no characters already
      // fails inside JSON.parse with a SyntaxError.
      if (value === '') throw new EmptyResultError();
      return value;
    }
  }
}
