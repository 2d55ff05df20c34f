/**
 * Asks once: later calls, also those made meanwhile, get the same answer. A failed answer is not
 * kept, so a later call asks again.
 */
export function cacheUntilFailure<T>(ask: () => Promise<T>): () => Promise<T> {
  let answer: Promise<T> | null = null;
  return () => {
    if (!answer) {
      const asked = ask();
      answer = asked;
      asked.catch(() => {
        if (answer === asked) answer = null;
      });
    }
    return answer;
  };
}
