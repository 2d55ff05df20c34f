import { codeLoadErrorOf } from '../../platform/chunks/CodeLoadError';

/**
 * A part of the transport that comes with the first call needing it (the transport itself, an
 * upload's body, a failure's mapping); while it cannot load, the call fails with `CodeLoadError`,
 * which `safeApiCall` tells as no connection.
 */
export async function transportPart<T>(what: string, load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch {
    throw await codeLoadErrorOf(what);
  }
}
