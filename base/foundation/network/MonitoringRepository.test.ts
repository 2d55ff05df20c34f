/*
 * Checks what the monitoring repository lets through to its client: the error's class, code and
 * operation but not its message, and web request records only once consent is given. Fake clients
 * keep what they receive, and `failWith` makes them throw, which shows the results of both kinds
 * of error.
 */
import type { IFlavorConfig } from '../config/IFlavorConfig';
import { FakeMonitoringClient } from '../../platform/monitoring/FakeMonitoringClient';
import { RecordingMonitoringClient } from '../../platform/monitoring/RecordingMonitoringClient';
import { failureOf, isSuccessResult } from '../result/Result';
import { MonitoringFailure } from './ApiFailure';
import { PlatformException } from '../../platform/identity/PlatformException';
import { tagErrorWithOperation } from './errorDescription';
import { MonitoringRepository } from './MonitoringRepository';

const config = {} as IFlavorConfig;

describe('MonitoringRepository', () => {
  it('reports an exception by class, code and operation, never its message', () => {
    const client = new FakeMonitoringClient();
    // The message holds an account number, so the test can search the recorded report for it
    // afterwards.
    const error = new PlatformException('8013', 'body: {"iban":"NL00BANK0123456789"}', {
      response: { body: 'x' },
    });
    // The tag is set before the report, because the operation in the expected text is read from
    // the error.
    tagErrorWithOperation(error, 'GetPayments');
    expect(isSuccessResult(new MonitoringRepository(client, config).reportException(error))).toBe(true);
    expect(client.errors[0]).toMatchObject({
      errorName: 'PlatformException',
      errorValue: 'PlatformException(code: 8013, operation: GetPayments)',
      reason: 'Exception',
    });
    expect(JSON.stringify(client.errors)).not.toContain('NL00BANK');
  });

  it('keeps the message out of a reported stack', () => {
    const client = new FakeMonitoringClient();
    new MonitoringRepository(client, config).reportErrorWithStack(new TypeError('token abc123 is wrong'));
    expect(client.errors[0].stacktrace).not.toContain('abc123');
    // Without a multiline flag the pattern is tied to the very start, so the stack must open with
    // a frame and not with the line that holds the message.
    expect(client.errors[0].stacktrace).toMatch(/^\s*at /);
  });

  it.each([
    ['an exception', new Error('sdk down')],
    ['a programming error', new TypeError('bug')],
  ])('answers MonitoringFailure when the SDK throws %s on a report', (_, thrown) => {
    const client = new FakeMonitoringClient();
    client.failWith = thrown;
    // Even a TypeError ends as a failure result here, unlike in the event test below, where it is
    // thrown on.
    expect(failureOf(new MonitoringRepository(client, config).reportException('x'))).toEqual(
      new MonitoringFailure(),
    );
  });

  it('passes a programming error of the SDK on for other reports', () => {
    const client = new FakeMonitoringClient();
    client.failWith = new TypeError('bug');
    expect(() => new MonitoringRepository(client, config).reportEvent({ name: 'tap' })).toThrow('bug');
  });

  it('starts with collection off and tags web requests only after consent', async () => {
    const client = new RecordingMonitoringClient();
    const repository = new MonitoringRepository(client, config);
    await repository.startMonitoring();
    // Before consent the timing is a no-op, so nothing of action A is recorded.
    expect(repository.enterAction('API: A').createWebRequestTiming('u').kind).toBe('noop');
    repository.applyPrivacyConsent(true);
    const timing = repository.enterAction('API: B').createWebRequestTiming('https://x/p?bsn=1');
    expect(timing.kind).toBe('real');
    timing.stop(200, '');
    expect(client.records).toContainEqual({
      kind: 'webRequest',
      action: 'API: B',
      url: 'https://x/p',
      statusCode: 200,
      message: '',
    });
  });
});
