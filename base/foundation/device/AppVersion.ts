/** A version text as numbers: "3.12.0" is [3, 12, 0]. */
export type AppVersion = readonly number[];

const versionPattern = /^v?(\d+(?:\.\d+)*)(?:[-+][0-9A-Za-z.-]*)?$/;

/** Dotted whole numbers, optionally with a leading "v" and a "-…" or "+…" suffix; else null. */
export function parseAppVersion(text: string | null | undefined): AppVersion | null {
  const match = versionPattern.exec((text ?? '').trim());
  if (!match) return null;
  return match[1].split('.').map(Number);
}

/** Negative, zero or positive as `a` is lower than, equal to or higher than `b`; "1.2" equals "1.2.0". */
export function compareAppVersions(a: AppVersion, b: AppVersion): number {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}
