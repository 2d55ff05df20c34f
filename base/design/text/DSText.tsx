import { createContext, useContext, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import type { DSTextStyle } from '../theme/DSTextStyle';
import { nativeTextStyle } from '../theme/nativeTextStyle';

const TextScaleLimitContext = createContext<number | null>(null);

/** The text scaling a part of a page sees: the screen's, capped at the limit when there is one. */
export function limitTextScale(screenScale: number, maxScale: number | null): number {
  return maxScale == null ? screenScale : Math.min(screenScale, maxScale);
}

/** The nearest cap on text enlargement, or null. */
export function useTextScaleLimit(): number | null {
  return useContext(TextScaleLimitContext);
}

/** Caps the customer's text enlargement at `maxScale` for the texts below; an outer, lower cap holds. */
export function DSTextScaleLimit({ maxScale, children }: { maxScale: number; children: ReactNode }) {
  const outer = useContext(TextScaleLimitContext);
  const limit = outer == null ? maxScale : Math.min(outer, maxScale);
  return <TextScaleLimitContext.Provider value={limit}>{children}</TextScaleLimitContext.Provider>;
}

export interface DSTextProps extends Omit<TextProps, 'style'> {
  /** The design style; omitted fields come from the surrounding text. */
  dsStyle?: DSTextStyle | null;
  style?: StyleProp<TextStyle>;
  /** A fixed text scaling instead of the screen's (1.0 keeps the design size). */
  fixedScale?: number;
  children?: ReactNode;
}

/**
 * Text in a design style that follows the customer's text size, within the nearest
 * `DSTextScaleLimit`.
 */
export function DSText({ dsStyle, style, fixedScale, children, ...rest }: DSTextProps) {
  const limit = useTextScaleLimit();
  const native = dsStyle ? nativeTextStyle(dsStyle) : undefined;
  const scaled =
    fixedScale != null && native
      ? {
          ...native,
          fontSize: native.fontSize != null ? native.fontSize * fixedScale : undefined,
          lineHeight: native.lineHeight != null ? native.lineHeight * fixedScale : undefined,
        }
      : native;
  return (
    <Text
      allowFontScaling={fixedScale == null}
      maxFontSizeMultiplier={limit ?? undefined}
      style={[scaled, style]}
      {...rest}
    >
      {children}
    </Text>
  );
}
