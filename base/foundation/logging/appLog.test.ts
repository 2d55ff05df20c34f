/*
 * Checks which levels reach the sink with debug lines on and off.
 */
import { appLog, setDebugLogging, setLogSink, type LogLevel } from './appLog';

afterEach(() => {
  // The switch and the sink are module state; without this, one case's settings would carry over
  // to the next.
  setDebugLogging(true);
  setLogSink(null);
});

it.each([
  ['a development build', true, ['debug', 'info', 'warning', 'error']],
  ['a release build', false, ['info', 'warning', 'error']],
])('%s writes the levels %j', (_case, debug, levels) => {
  const written: LogLevel[] = [];
  setLogSink((level) => written.push(level));
  setDebugLogging(debug);
  appLog.debug('Analytics track_screen');
  appLog.info('i');
  appLog.warning('w');
  appLog.error('e');
  expect(written).toEqual(levels);
});
