import { PlatformException } from '../../platform/identity/PlatformException';
import { serviceLocator } from '../locator/ServiceLocator';
import { appLog } from '../logging/appLog';
import { failureResult, type ErrorReporter as ResultErrorReporter, type Result } from '../result/Result';
import { UnknownFailure, type ApiFailure } from './ApiFailure';
import { HttpStatusException } from './HttpStatusException';
import type { MonitoringPort } from './MonitoringRepository';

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

/** The app's error reporter service: every caught error goes to monitoring, safely described. */
export class ErrorReporter implements ResultErrorReporter {
  constructor(private readonly monitoring: MonitoringPort) {}

  reportException(error: unknown): void {
    appLog.debug(`Exception: ${describeError(error)}`);
    void this.monitoring.reportException(error);
  }

  reportError(error: unknown): void {
    appLog.debug(`Error: ${describeError(error)}`);
    void this.monitoring.reportErrorWithStack(error);
  }
}

function withReporter(report: (reporter: ErrorReporter) => void): void {
  // Reporting must never fail the caller, not even before the reporter is registered.
  try {
    if (serviceLocator.isRegistered(ErrorReporter)) report(serviceLocator.locate(ErrorReporter));
  } catch {
    // Nothing more can be done with a failing reporter.
  }
}

export function reportException(error: unknown): void {
  withReporter((reporter) => reporter.reportException(error));
}

export function reportError(error: unknown): void {
  withReporter((reporter) => reporter.reportError(error));
}

/** The reporter handed to the `Result` helpers; it looks the service up at each report. */
export const locatorErrorReporter: ResultErrorReporter = { reportException, reportError };

/** Reports the exception and gives the failure side with the given failure, else `UnknownFailure`. */
export function toFailure<V = never>(error: unknown, failure?: ApiFailure): Result<ApiFailure, V> {
  reportException(error);
  return failureResult<ApiFailure, V>(failure ?? new UnknownFailure());
}

/** As `toFailure`, for programming errors. */
export function toFailureForError<V = never>(error: unknown, failure?: ApiFailure): Result<ApiFailure, V> {
  reportError(error);
  return failureResult<ApiFailure, V>(failure ?? new UnknownFailure());
}
