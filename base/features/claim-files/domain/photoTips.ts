const countKey = 'c2a37e57-5066-448e-bad6-b8bb530ee422';
const lastUseKey = 'b3246496-dc6a-4ffe-b1f8-15bac8bf065a';
const dueAfterSeconds = 183 * 24 * 60 * 60;

export interface PreferenceStore {
  readPreference<T>(key: string, guard: (value: unknown) => value is T): Promise<T | undefined>;
  writePreference(key: string, value: unknown): Promise<void>;
}

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** Counts a camera choice; the tips show at the first, every fourth, and after 183 quiet days. */
export async function shouldShowPhotoTips(store: PreferenceStore, now: () => Date): Promise<boolean> {
  let count = 0;
  let lastUse = 0;
  try {
    count = (await store.readPreference(countKey, isWhole)) ?? 0;
    lastUse = (await store.readPreference(lastUseKey, isWhole)) ?? 0;
  } catch {
    count = 0;
    lastUse = 0;
  }
  const seconds = Math.floor(now().getTime() / 1000);
  const dueByTime = lastUse <= seconds - dueAfterSeconds;
  const next = (((count + 1) % 4) + 4) % 4;
  try {
    await store.writePreference(countKey, next);
    await store.writePreference(lastUseKey, seconds);
  } catch {
    // Not counted this time; the tips still follow the stored count.
  }
  return dueByTime || next === 0;
}
