/*
 * Picks the exception class for an identity error code and creates it with that code and message.
 * The groups are written per class for reading, then turned once, at module load, into a map from
 * code to class that each call consults.
 */
import {
  IdentityActionBusyException,
  IdentityAppIntegrityException,
  IdentityAuthenticatorException,
  IdentityConfigurationException,
  IdentityCustomLoginException,
  IdentityDeviceException,
  IdentityDisabledException,
  IdentityGeneralException,
  IdentityInvalidStateException,
  IdentityNetworkException,
  IdentityOutdatedException,
  IdentityProviderException,
  IdentityResponseException,
  IdentitySdkException,
  IdentitySomethingWrongException,
  IdentityStorageException,
  IdentityUserException,
} from './IdentitySdkException';

type IdentityExceptionClass = new (code: string, message?: string | null) => IdentitySdkException;

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * A code should stand in one group only: the map is filled in this order, so a later group would
 * silently take over a repeated code. Ranges include both ends, so 20010 to 20021 is twelve codes.
 */
const groups: [IdentityExceptionClass, number[]][] = [
  [
    IdentityCustomLoginException,
    [...range(20010, 20021), 20030, 20031, 20040, 20041, ...range(20050, 20053), 20099],
  ],
  [IdentityGeneralException, [10000]],
  [IdentityInvalidStateException, [10002]],
  [IdentityStorageException, [9024]],
  [IdentityActionBusyException, [9007, 9029]],
  [IdentityAppIntegrityException, [10024]],
  [IdentitySomethingWrongException, [400]],
  [IdentityAuthenticatorException, [8003, 8004, 8014, 8015, 8016, 9015, 10006, 10007, 10008]],
  [IdentityOutdatedException, [9004, 9005]],
  [IdentityResponseException, [8013, 8017, 8018]],
  [IdentityUserException, [8001, 8002, 9010, 9018, 9020]],
  [IdentityNetworkException, [9000, 9001, 10015, 10018]],
  [IdentityProviderException, [8005, 8006, 10020]],
  [IdentityDeviceException, [8008, 9008, 9016, 9017, 10012]],
  [IdentityConfigurationException, [9021, 10001]],
  [IdentityDisabledException, [10017, 10023]],
];

/**
 * Keys are texts because codes arrive as texts; the number 9000 would not find the entry "9000".
 */
const classByCode = new Map<string, IdentityExceptionClass>(
  groups.flatMap(([cls, codes]) => codes.map((code) => [String(code), cls] as const)),
);

/** The identity exception of the code's group; codes without a group give `IdentitySdkException`. */
export function mapIdentityErrorCode(code: string, message?: string | null): IdentitySdkException {
  // For example, "9001" gives the network exception, while "8012" is in no group and gives the
  // base class.
  const cls = classByCode.get(code) ?? IdentitySdkException;
  return new cls(code, message);
}
