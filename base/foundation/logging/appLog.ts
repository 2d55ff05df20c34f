/**
 * The app logger. Everything the app logs goes through here so tests can capture it and so
 * nothing personal is written by accident: callers pass texts they have already made safe.
 */
export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

export type LogSink = (level: LogLevel, message: string) => void;

const consoleSink: LogSink = (level, message) => {
  // eslint-disable-next-line no-console -- the one place that writes to the console
  (level === 'error' ? console.error : level === 'warning' ? console.warn : console.log)(message);
};

let sink: LogSink = consoleSink;
let debugLines = true;

/** Start-up switches debug lines off in a release build: a customer's console is no place for them. */
export function setDebugLogging(enabled: boolean): void {
  debugLines = enabled;
}

export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}

export function writeAppLog(message: string, level: LogLevel = 'info'): void {
  if (level === 'debug' && !debugLines) return;
  sink(level, message);
}

export const appLog = {
  debug: (message: string) => writeAppLog(message, 'debug'),
  info: (message: string) => writeAppLog(message, 'info'),
  warning: (message: string) => writeAppLog(message, 'warning'),
  error: (message: string) => writeAppLog(message, 'error'),
};
