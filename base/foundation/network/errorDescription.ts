import { PlatformException } from '../../platform/identity/PlatformException';
import { HttpStatusException } from './HttpStatusException';

// The operation during which an error was thrown, recorded by the monitoring trace so that a
// report can name it without the error being changed.
const operationOfError = new WeakMap<object, string>();

export function tagErrorWithOperation(error: unknown, operation: string): void {
  if (typeof error === 'object' && error !== null && !operationOfError.has(error)) {
    operationOfError.set(error, operation);
  }
}

export function typeNameOf(error: unknown): string {
  if (error === null || error === undefined) return 'Null';
  if (typeof error !== 'object') return typeof error;
  return (error as object).constructor?.name || 'Object';
}

/**
 * What reports and logs may say about an error: its class, its status or SDK code and the
 * operation. Messages are left out, since they can quote a response body.
 */
export function describeError(error: unknown): string {
  const parts: string[] = [];
  if (error instanceof HttpStatusException || error instanceof PlatformException) {
    parts.push(`code: ${error.code}`);
  }
  const operation = typeof error === 'object' && error !== null ? operationOfError.get(error) : undefined;
  if (operation) parts.push(`operation: ${operation}`);
  return `${typeNameOf(error)}(${parts.join(', ')})`;
}

const frameLine = /^\s*at\s|^[^\s@]*@\S+:\d+(:\d+)?$/;

/** The frames of a stack trace without its first lines, which repeat the message. */
export function framesOf(stack: string | undefined): string {
  if (!stack) return '';
  return stack
    .split('\n')
    .filter((line) => frameLine.test(line))
    .join('\n');
}
