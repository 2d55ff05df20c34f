import type { IconFontName } from '../../../../design/theme/looks';

export interface CategoryIcon {
  readonly font: IconFontName;
  readonly codePoint: number;
}

/** The category icons the app knows, in the order they are compared. */
export const knownCategoryIcons: readonly CategoryIcon[] = [
  { font: 'FontAwesome', codePoint: 0xf5a7 },
  { font: 'FontAwesome', codePoint: 0xf44b },
  { font: 'FontAwesome', codePoint: 0xf06e },
  { font: 'FontAwesome', codePoint: 0xf5c9 },
  { font: 'FontAwesome', codePoint: 0xf77d },
  { font: 'FontAwesome', codePoint: 0xf57d },
  { font: 'AppIcons', codePoint: 0xe1aa },
];

export const defaultCategoryIcon: CategoryIcon = { font: 'FontAwesome', codePoint: 0x274e };

/** The icon of a category's code ("0x" and hexadecimal digits); any other code gives the default. */
export function categoryIconFor(code: string | null | undefined): CategoryIcon {
  const match = code ? /^0x([0-9a-fA-F]+)$/.exec(code) : null;
  if (!match) return defaultCategoryIcon;
  const codePoint = parseInt(match[1], 16);
  return knownCategoryIcons.find((icon) => icon.codePoint === codePoint) ?? defaultCategoryIcon;
}
