/*
 * The app's own log lines stay out of the test output: a passing run would print thousands of
 * them. A test that looks at them sets its own sink (`setLogSink`), and VELORA_TEST_LOGS=1 shows
 * them all, for a run that needs reading.
 */
import { setLogSink } from './base/foundation/logging/appLog';

if (process.env.VELORA_TEST_LOGS !== '1') setLogSink(() => {});
