import { Value } from '../../foundation/values/Value';

export class LeadingButtonBack extends Value<{}>('LeadingButtonType.back', []) {}
export class LeadingButtonClose extends Value<{}>('LeadingButtonType.close', []) {}
export class LeadingButtonNone extends Value<{}>('LeadingButtonType.none', []) {}

/** Which leading button the page header shows. */
export type LeadingButtonType = LeadingButtonBack | LeadingButtonClose | LeadingButtonNone;

export const LeadingButtonType = Object.freeze({
  back: new LeadingButtonBack(),
  close: new LeadingButtonClose(),
  none: new LeadingButtonNone(),
});

/** One branch per variant; anything else is a programming error. */
export function whenLeadingButton<T>(
  type: LeadingButtonType,
  cases: { back: () => T; close: () => T; none: () => T },
): T {
  if (type instanceof LeadingButtonBack) return cases.back();
  if (type instanceof LeadingButtonClose) return cases.close();
  if (type instanceof LeadingButtonNone) return cases.none();
  throw new Error('Unexpected subclass');
}

/** The "AppIcons" glyph and spoken label of the header's leading button, or null for none. */
export function leadingButtonGlyph(type: LeadingButtonType): { codePoint: number; label: string } | null {
  return whenLeadingButton<{ codePoint: number; label: string } | null>(type, {
    back: () => ({ codePoint: 59731, label: 'Terug' }),
    close: () => ({ codePoint: 59709, label: 'Sluiten' }),
    none: () => null,
  });
}
