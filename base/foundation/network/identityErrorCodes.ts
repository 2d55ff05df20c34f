const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The identity SDK's own error codes; a failed resource call with one of them is an SDK failure. */
export const identitySdkErrorCodes: ReadonlySet<number> = new Set([
  400,
  ...range(8001, 8006),
  8008,
  ...range(8012, 8015),
  8017,
  8018,
  9000,
  9001,
  9004,
  9005,
  9007,
  9008,
  9010,
  ...range(9015, 9018),
  9020,
  9021,
  9024,
  9029,
  ...range(10000, 10002),
  10004,
  ...range(10006, 10008),
  10012,
  10015,
  10017,
  10018,
  10020,
  10023,
  10024,
  20010,
  20011,
  ...range(20013, 20020),
  20030,
  20031,
  20040,
  20041,
  ...range(20051, 20053),
  20099,
]);

/** The codes with which the SDK says the device could not reach the back office. */
export const IdentityErrorCodes = Object.freeze({
  networkConnectivityProblems: 9000,
  serverNotReachable: 9001,
  generalError: 10000,
});

export function isIdentitySdkErrorCode(code: number): boolean {
  return identitySdkErrorCodes.has(code);
}
