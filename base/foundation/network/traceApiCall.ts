import type { WebRequestTiming } from '../../platform/monitoring/MonitoringClient';
import { withoutQuery } from '../../platform/url-launcher/withoutQuery';
import { isFailureResult, Failure, Success } from '../result/Result';
import { reportException } from './errorReporting';
import { tagErrorWithOperation } from './errorDescription';
import { HttpStatusException, statusCodeOf } from './HttpStatusException';
import { parseWholeNumber } from './parseWholeNumber';
import type { MonitoringPort } from './MonitoringRepository';
import { isJsonMap } from './jsonMap';

/**
 * Stops a timing with the status an answer carries. The answer's own "Message" is not sent:
 * it is part of the response body.
 */
export function stopWebRequestTiming(timing: WebRequestTiming, outcome: unknown): void {
  let status = 200;
  try {
    if (outcome instanceof Failure || outcome instanceof Success) {
      status = isFailureResult(outcome) ? 500 : 200;
    } else if (isJsonMap(outcome)) {
      const value = outcome.Status;
      if (typeof value === 'number' && Number.isInteger(value)) status = value;
      else if (typeof value === 'string') status = parseWholeNumber(value) ?? 200;
    }
  } catch (error) {
    reportException(error);
  }
  if (timing.kind !== 'noop') timing.stop(status, '');
}

/**
 * Runs one back-office call inside the monitoring action "API: " + operation, timing its web
 * request; the request-tag header goes in front of the caller's headers while monitoring runs.
 */
export async function traceApiCall<T>(
  monitoring: MonitoringPort,
  tokenServerUrl: string,
  path: string,
  operation: string,
  headers: Readonly<Record<string, string>>,
  send: (headers: Record<string, string>) => Promise<T>,
): Promise<T> {
  const action = monitoring.enterAction(`API: ${operation}`);
  const timing = action.createWebRequestTiming(withoutQuery(`${tokenServerUrl}${path}`));
  const traced: Record<string, string> =
    timing.kind === 'noop' ? { ...headers } : { [timing.requestTagHeader]: timing.requestTag, ...headers };
  timing.start();
  try {
    const answer = await send(traced);
    stopWebRequestTiming(timing, answer);
    return answer;
  } catch (error) {
    const status = error instanceof HttpStatusException ? (statusCodeOf(error) ?? 0) : 0;
    const message = error instanceof HttpStatusException ? error.message : 'Unknown';
    if (timing.kind !== 'noop') timing.stop(status, message);
    tagErrorWithOperation(error, operation);
    throw error;
  } finally {
    action.leaveAction();
  }
}
