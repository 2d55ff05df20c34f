import { serviceLocator } from '../locator/ServiceLocator';
import { appLog } from '../logging/appLog';
import { failureResult, type ErrorReporter as ResultErrorReporter, type Result } from '../result/Result';
import { UnknownFailure, type ApiFailure } from './ApiFailure';
import { describeError } from './errorDescription';
import type { MonitoringPort } from './MonitoringRepository';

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
