import { appLog } from '../logging/appLog';
import { failureResult, type Result } from '../result/Result';
import { NoConnectionFailure, type ApiFailure } from './ApiFailure';

/** The names of `T`'s methods that answer a `Result` with an `ApiFailure`. */
export type ResultCallsOf<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<Result<ApiFailure, unknown>> ? K : never;
}[keyof T];

/**
 * An object whose code loads on demand (in its own chunk on the web) standing in for it at once:
 * the first call of one of `calls` builds it, every call goes to that one object. While the code
 * cannot load (no connection) a call answers `NoConnectionFailure`, and the next call tries again.
 */
export function callsOnDemand<T, K extends ResultCallsOf<T>>(
  build: () => Promise<T>,
  calls: readonly K[],
): Pick<T, K> {
  let built: Promise<T> | undefined;
  const target = () =>
    (built ??= build().catch((error: unknown) => {
      built = undefined;
      throw error;
    }));
  const standIn: Partial<Record<K, unknown>> = {};
  for (const name of calls) {
    standIn[name] = async (...args: unknown[]) => {
      let object: T;
      try {
        object = await target();
      } catch (error) {
        appLog.warning(
          `Code for ${String(name)} not loaded (${error instanceof Error ? error.name : typeof error})`,
        );
        return failureResult(new NoConnectionFailure());
      }
      const method = object[name] as (...a: unknown[]) => Promise<unknown>;
      return method.apply(object, args);
    };
  }
  return standIn as Pick<T, K>;
}
