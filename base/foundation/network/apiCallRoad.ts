// What every sent call runs (the monitoring trace and the reading of its answer), loaded with the
// first call: the start sends none through the authenticated transport.
export { traceApiCall } from './traceApiCall';
export { decodeResponseBody } from './decodeResponseBody';
