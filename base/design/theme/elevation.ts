import type { ViewStyle } from 'react-native';

// The toolkit's shadow of a raised surface at elevation 4 (key, penumbra and ambient light);
// these are the toolkit's own fixed shadows, not colours of the palette.
const elevation4 =
  '0px 2px 4px -1px rgba(0, 0, 0, 0.2), 0px 4px 5px 0px rgba(0, 0, 0, 0.14), 0px 1px 10px 0px rgba(0, 0, 0, 0.12)';

/** The look of a surface raised to `level` (0 or 4, the two levels the controls use). */
export function elevationStyle(level: 0 | 4): ViewStyle {
  return level === 4 ? { boxShadow: elevation4, elevation: 4 } : {};
}
