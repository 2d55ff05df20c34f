import { DSTextStyle, type DSTextStyleFields } from '../theme/DSTextStyle';

const fieldNames = DSTextStyle.valueFieldNames as readonly (keyof DSTextStyleFields)[];

/** `base` with every field that `over` sets replaced; fields `over` leaves open stay. */
export function mergeTextStyle(base: DSTextStyle, over: DSTextStyle | null | undefined): DSTextStyle {
  if (!over) return base;
  const changes: DSTextStyleFields = {};
  for (const name of fieldNames) {
    const value = over[name];
    if (value != null) (changes as Record<string, unknown>)[name] = value;
  }
  return base.copyWith(changes);
}
