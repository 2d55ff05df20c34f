import { useCallback, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type AccessibilityValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { corners, cornerStyle, type DSCorners } from '../theme/decoration';
import { dsThemeOf } from '../theme/DSThemeScope';
import { insetsAll, type DSInsets } from '../theme/looks';
import { useOverlay } from './DSOverlayHost';
import { isKeyboardFocus } from './keyboardFocus';

export interface RingRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly radius: DSCorners;
}

export const ringWidth = 3;
const defaultRingRadius = 8;

/** The ring's corner radii: the control's own grown by the mean padding; 8 when it has none. */
export function focusRingRadius(borderRadius: number | DSCorners | undefined, padding: DSInsets): DSCorners {
  if (borderRadius === undefined) return corners(defaultRingRadius);
  const r = typeof borderRadius === 'number' ? corners(borderRadius) : borderRadius;
  const grow = (padding.left + padding.top + padding.right + padding.bottom) / 4;
  return Object.freeze({
    topLeft: r.topLeft + grow,
    topRight: r.topRight + grow,
    bottomLeft: r.bottomLeft + grow,
    bottomRight: r.bottomRight + grow,
  });
}

/** The ring around a control at (x, y, width, height): padded, centred on it, then shifted. */
export function focusRingRect(
  control: { x: number; y: number; width: number; height: number },
  padding: DSInsets,
  offset: { x: number; y: number },
  borderRadius: number | DSCorners | undefined,
): RingRect {
  const width = control.width + padding.left + padding.right;
  const height = control.height + padding.top + padding.bottom;
  return {
    left: control.x + control.width / 2 - width / 2 + offset.x,
    top: control.y + control.height / 2 - height / 2 + offset.y,
    width,
    height,
    radius: focusRingRadius(borderRadius, padding),
  };
}

function Ring({ rect, color }: { rect: RingRect; color: string }) {
  return (
    <View
      testID="focus-ring"
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: rect.left,
        top: rect.top,
        width: rect.width,
        height: rect.height,
        borderWidth: ringWidth,
        borderColor: color,
        ...cornerStyle(rect.radius),
      }}
    />
  );
}

/** Web key events on views; React Native's own types do not list them. */
interface KeyEventLike {
  nativeEvent: { key?: string; repeat?: boolean };
  preventDefault?: () => void;
  stopPropagation?: () => void;
}

const activationKeys = new Set(['Enter', ' ', 'Spacebar']);

export interface DSFocusRingProps {
  children: ReactNode;
  /** Without it the child is shown as it is: no focus, no keys, no ring. */
  enabled?: boolean;
  /** Run on Enter, space or keypad Enter (not on key repeats). */
  onActivate?: () => void;
  borderRadius?: number | DSCorners;
  ringPadding?: DSInsets;
  offset?: { x: number; y: number };
  ringColor?: string;
  style?: StyleProp<ViewStyle>;
  /** The control's role and label, given to the node that takes the focus. */
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  accessibilityValue?: AccessibilityValue;
  testID?: string;
}

/**
 * Makes a control reachable from a keyboard: it takes the focus, runs `onActivate` on Enter or
 * space, and while focused draws a 3-wide ring around it in the app's overlay layer, so the ring
 * is never clipped and never moves the layout. The child itself should not take the focus
 * (for a Pressable: `focusable={false}`), so the control is one stop in the tab order.
 */
export function DSFocusRing({
  children,
  enabled = true,
  onActivate,
  borderRadius,
  ringPadding = defaultPadding,
  offset = zeroOffset,
  ringColor,
  style,
  accessibilityRole,
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  accessibilityValue,
  testID,
}: DSFocusRingProps) {
  const theme = dsThemeOf();
  const color = ringColor ?? theme.colors.primaryBlueTranslucent;
  const overlay = useOverlay();
  const id = useId();
  const ref = useRef<View>(null);
  const [focused, setFocused] = useState(false);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [hostRect, setHostRect] = useState<RingRect | null>(null);

  // Focus changes take effect after the current frame, as the overlay does.
  const pendingFrame = useRef<number | null>(null);
  const setFocusAfterFrame = useCallback((next: boolean) => {
    if (pendingFrame.current != null) cancelAnimationFrame(pendingFrame.current);
    pendingFrame.current = requestAnimationFrame(() => {
      pendingFrame.current = null;
      setFocused(next);
    });
  }, []);
  useEffect(
    () => () => {
      if (pendingFrame.current != null) cancelAnimationFrame(pendingFrame.current);
    },
    [],
  );

  // While focused, follow the control's place in the overlay (it may scroll or move).
  useEffect(() => {
    if (!focused || !overlay) return;
    let frame: number | null = null;
    let last = '';
    const measure = () => {
      const control = ref.current;
      const host = overlay.hostRef.current;
      if (control?.measureInWindow && host?.measureInWindow) {
        control.measureInWindow((x, y, width, height) => {
          host.measureInWindow((hx, hy) => {
            const rect = focusRingRect(
              { x: x - hx, y: y - hy, width, height },
              ringPadding,
              offset,
              borderRadius,
            );
            const key = JSON.stringify(rect);
            if (key !== last) {
              last = key;
              setHostRect(rect);
            }
          });
        });
      }
      frame = requestAnimationFrame(measure);
    };
    measure();
    return () => {
      if (frame != null) cancelAnimationFrame(frame);
      setHostRect(null);
    };
  }, [focused, overlay, ringPadding, offset, borderRadius]);

  useEffect(() => {
    if (!overlay) return;
    overlay.set(id, focused && hostRect ? <Ring rect={hostRect} color={color} /> : null);
  }, [overlay, id, focused, hostRect, color]);
  useEffect(() => () => overlay?.set(id, null), [overlay, id]);

  const onKeyDown = useCallback(
    (event: KeyEventLike) => {
      const { key, repeat } = event.nativeEvent;
      if (repeat || !key || !activationKeys.has(key)) return;
      event.preventDefault?.();
      event.stopPropagation?.();
      onActivate?.();
    },
    [onActivate],
  );

  // react-native-web drops the hint: a web screen reader hears it as the node's description.
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || typeof node?.setAttribute !== 'function') return;
    if (accessibilityHint) node.setAttribute('aria-description', accessibilityHint);
    else node.removeAttribute('aria-description');
  }, [accessibilityHint, enabled]);

  if (!enabled) return <>{children}</>;

  // Without an overlay layer (a test, a view outside the root) the ring is drawn in place,
  // still positioned absolutely so it takes no room.
  const inline = !overlay && focused && size;
  const keyProps = { onKeyDown } as object;
  return (
    <View
      ref={ref}
      testID={testID}
      style={style}
      collapsable={false}
      focusable
      accessible={accessibilityRole !== undefined || accessibilityLabel !== undefined}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={accessibilityState}
      accessibilityValue={accessibilityValue}
      onFocus={(event?: { nativeEvent?: { target?: unknown } }) =>
        setFocusAfterFrame(isKeyboardFocus(event?.nativeEvent?.target))
      }
      onBlur={() => setFocusAfterFrame(false)}
      onLayout={(e: LayoutChangeEvent) =>
        setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
      {...keyProps}
    >
      {children}
      {inline ? (
        <Ring
          rect={focusRingRect({ x: 0, y: 0, ...size }, ringPadding, offset, borderRadius)}
          color={color}
        />
      ) : null}
    </View>
  );
}

const defaultPadding = insetsAll(5);
const zeroOffset = Object.freeze({ x: 0, y: 0 });
