import { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  type GestureTouchEvent,
} from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { DSIconOnlyButton } from '../../../../design/button/DSIconOnlyButton';
import { glyph } from '../../../../design/theme/iconGlyph';
import { DSText } from '../../../../design/text/DSText';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { useDisplayUri } from '../useDisplayUri';
import {
  clampPan,
  panZoom,
  pinchZoom,
  rotatedBox,
  shownSize,
  toggleDoubleTapZoom,
  unzoomed,
  zoomBy,
  zoomInFactor,
  zoomOutFactor,
  type BoxSize,
  type Point,
  type ZoomTransform,
} from './rotatableLayout';

export const rotatableTexts = Object.freeze({
  turn: 'Foto draaien',
  zoomIn: 'Inzoomen',
  zoomOut: 'Uitzoomen',
  unreadable: 'Deze foto kunnen we niet tonen.',
});

const turnMs = 300;
const doubleTapMs = 300;
// A finger must move this far before a zoomed photo follows it, so a tap stays a tap.
const panSlop = 8;
const onWeb = Platform.OS === 'web';
const turnGlyph = glyph('DSIcons', 59688);
const zoomInGlyph = glyph('DSIcons', 59726);
const zoomOutGlyph = glyph('DSIcons', 59730);

export interface RotatableImageViewProps {
  /** The photo file to show. */
  path: string;
  initialAngle?: number;
  onAngleChanged?: (angle: number) => void;
  testID?: string;
}

/**
 * The zoom of the photo: buttons, double tap, pinch between 1 and 4 and the pan of a zoomed photo.
 * The gestures' callbacks are worklets, so on phones they run beside the UI; the browser has no
 * such thread and runs them with the page's script.
 */
function useZoom(contentWidth: number, contentHeight: number) {
  const zoom = useSharedValue<ZoomTransform>(unzoomed);
  const area = useSharedValue<BoxSize>({ width: 0, height: 0 });
  const box = useSharedValue<BoxSize>({ width: contentWidth, height: contentHeight });
  const pinchStart = useSharedValue<{ zoom: ZoomTransform; focal: Point }>({
    zoom: unzoomed,
    focal: { x: 0, y: 0 },
  });
  const pinching = useSharedValue(false);
  // The fingers' midpoint from the area's centre. Taken from the touches, which every platform
  // measures from the view (the browser's pinch reports its focal point from the page instead).
  const fingers = useSharedValue<Point>({ x: 0, y: 0 });
  // Where the finger's pan is measured from: the zoom and the pan's own move at that moment.
  const panStart = useSharedValue<{ zoom: ZoomTransform; dx: number; dy: number }>({
    zoom: unzoomed,
    dx: 0,
    dy: 0,
  });
  const touchStart = useSharedValue<Point>({ x: 0, y: 0 });
  const [zoomed, setZoomed] = useState(false);

  // A turn changes the photo's shown box: a zoomed photo keeps inside the new edges.
  useEffect(() => {
    box.value = { width: contentWidth, height: contentHeight };
    zoom.value = clampPan(zoom.value, box.value, area.value);
  }, [contentWidth, contentHeight, box, zoom, area]);

  useAnimatedReaction(
    () => zoom.value.scale > 1,
    (now, before) => {
      if (before !== null && now !== before) scheduleOnRN(setZoomed, now);
    },
  );

  /** The zoom of the buttons and the double tap: about the centre, dropping any pan. */
  const scaleTo = (scale: number) => {
    'worklet';
    zoom.value = clampPan({ scale, x: 0, y: 0 }, box.value, area.value);
  };
  const fromCentre = (x: number, y: number): Point => {
    'worklet';
    return { x: x - area.value.width / 2, y: y - area.value.height / 2 };
  };

  const followFingers = (event: GestureTouchEvent) => {
    'worklet';
    const touches = event.allTouches;
    if (touches.length === 0) return;
    let x = 0;
    let y = 0;
    for (const touch of touches) {
      x += touch.x;
      y += touch.y;
    }
    fingers.value = fromCentre(x / touches.length, y / touches.length);
  };

  const doubleTap = Gesture.Tap()
    .runOnJS(onWeb)
    .numberOfTaps(2)
    .maxDelay(doubleTapMs)
    .withTestId('rotatable-double-tap')
    .onEnd((_event, success) => {
      if (success) scaleTo(toggleDoubleTapZoom(zoom.value.scale));
    });
  const pinch = Gesture.Pinch()
    .runOnJS(onWeb)
    .withTestId('rotatable-pinch')
    .onTouchesDown(followFingers)
    .onTouchesMove(followFingers)
    .onStart(() => {
      pinching.value = true;
      pinchStart.value = { zoom: zoom.value, focal: fingers.value };
    })
    .onUpdate((event) => {
      zoom.value = pinchZoom(
        pinchStart.value.zoom,
        event.scale,
        pinchStart.value.focal,
        fingers.value,
        box.value,
        area.value,
      );
    })
    .onFinalize(() => {
      pinching.value = false;
    });
  // Only a zoomed photo is panned; otherwise the finger belongs to what holds the view (a pager, a page).
  const pan = Gesture.Pan()
    .runOnJS(onWeb)
    .withTestId('rotatable-pan')
    .manualActivation(true)
    .onTouchesDown((event) => {
      const touch = event.allTouches[0];
      if (touch) touchStart.value = { x: touch.absoluteX, y: touch.absoluteY };
    })
    .onTouchesMove((event, manager) => {
      if (zoom.value.scale <= 1) {
        if (event.numberOfTouches === 1) manager.fail();
        return;
      }
      const touch = event.allTouches[0];
      if (!touch) return;
      const moved = Math.hypot(touch.absoluteX - touchStart.value.x, touch.absoluteY - touchStart.value.y);
      if (moved > panSlop) manager.activate();
    })
    .onStart((event) => {
      panStart.value = { zoom: zoom.value, dx: event.translationX, dy: event.translationY };
    })
    .onUpdate((event) => {
      // While two fingers pinch, the pinch moves the photo; the pan picks up from where it left it.
      if (pinching.value) {
        panStart.value = { zoom: zoom.value, dx: event.translationX, dy: event.translationY };
        return;
      }
      const start = panStart.value;
      zoom.value = panZoom(
        start.zoom,
        event.translationX - start.dx,
        event.translationY - start.dy,
        box.value,
        area.value,
      );
    });

  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: zoom.value.x }, { translateY: zoom.value.y }, { scale: zoom.value.scale }],
  }));

  return {
    zoomed,
    style,
    gesture: Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan)),
    zoomBy: (factor: number) => scaleTo(zoomBy(zoom.value.scale, factor)),
    setArea: (size: BoxSize) => {
      area.value = size;
      zoom.value = clampPan(zoom.value, box.value, size);
    },
  };
}

const noSize: BoxSize = Object.freeze({ width: 0, height: 0 });

/**
 * A photo the customer turns by quarter turns and zooms, fitted "contain". The photo on disk is
 * never turned here: the angle goes to whoever stores it. A picture that cannot be decoded stays
 * empty.
 */
export function RotatableImageView({
  path,
  initialAngle = 0,
  onAngleChanged,
  testID,
}: RotatableImageViewProps) {
  const theme = dsThemeOf();
  // A file that is gone or no picture: the customer is told, and may still try another photo.
  const [undecodable, setUndecodable] = useState(false);
  const address = useDisplayUri(path);
  const uri = address || null;
  const unreadable = address === false || undecodable;
  const [pixels, setPixels] = useState<BoxSize | null>(null);
  const [area, setArea] = useState<BoxSize>(noSize);
  const [angle, setAngle] = useState(initialAngle);
  const drawn = useSharedValue(initialAngle);
  const surface = useRef<View>(null);

  useEffect(() => {
    if (!uri) return;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (!current) return;
        if (width > 0 && height > 0) setPixels({ width, height });
        else setUndecodable(true);
      },
      () => current && setUndecodable(true),
    );
    return () => {
      current = false;
    };
  }, [uri]);

  // The box follows the angle the turn runs to, so the turned picture fits the area when it lands.
  const box = pixels ? rotatedBox(pixels, area, angle) : null;
  const shown = box ? shownSize(box, angle) : null;
  const zoom = useZoom(shown?.width ?? 0, shown?.height ?? 0);

  // The browser would take a finger on the photo for a scroll or a zoom of the page: while the
  // photo is zoomed the view takes every finger; else it leaves one-finger scrolls to the page.
  useEffect(() => {
    const node = surface.current as unknown as HTMLElement | null;
    if (onWeb && node?.style) node.style.touchAction = zoom.zoomed ? 'none' : 'pan-x pan-y';
  }, [zoom.zoomed]);

  const rotateQuarterTurn = () => {
    const next = angle + 90;
    setAngle(next);
    drawn.value = withTiming(next, { duration: turnMs, easing: Easing.linear });
    onAngleChanged?.(next);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
    zoom.setArea({ width, height });
  };
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${drawn.value}deg` }] }));

  return (
    <GestureHandlerRootView style={styles.area} onLayout={onLayout} testID={testID ?? 'rotatable-image'}>
      <GestureDetector gesture={zoom.gesture}>
        <View
          ref={surface}
          style={[styles.area, styles.centre]}
          testID="rotatable-surface"
          accessible
          accessibilityRole="image"
          accessibilityLabel="Foto van je nota"
          accessibilityHint="Tik twee keer om in of uit te zoomen."
        >
          {uri && box && shown ? (
            <Animated.View
              style={[{ width: shown.width, height: shown.height }, zoom.style]}
              testID="rotatable-box"
            >
              <Animated.Image
                source={{ uri }}
                resizeMode="contain"
                style={[
                  {
                    position: 'absolute',
                    width: box.width,
                    height: box.height,
                    left: (shown.width - box.width) / 2,
                    top: (shown.height - box.height) / 2,
                  },
                  turned,
                ]}
                testID="rotatable-picture"
                accessibilityIgnoresInvertColors
              />
            </Animated.View>
          ) : unreadable ? (
            <DSText dsStyle={theme.typography.body16} style={styles.message} testID="rotatable-unreadable">
              {rotatableTexts.unreadable}
            </DSText>
          ) : null}
        </View>
      </GestureDetector>
      <View style={styles.turn}>
        <DSIconOnlyButton
          icon={turnGlyph}
          semanticsLabel={rotatableTexts.turn}
          onPressed={rotateQuarterTurn}
          testID="rotatable-turn"
        />
      </View>
      <View style={styles.zoom}>
        <DSIconOnlyButton
          icon={zoomInGlyph}
          semanticsLabel={rotatableTexts.zoomIn}
          onPressed={() => zoom.zoomBy(zoomInFactor)}
          testID="rotatable-zoom-in"
        />
        <DSIconOnlyButton
          icon={zoomOutGlyph}
          semanticsLabel={rotatableTexts.zoomOut}
          onPressed={() => zoom.zoomBy(zoomOutFactor)}
          testID="rotatable-zoom-out"
        />
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  turn: { position: 'absolute', left: 12, top: 12 },
  zoom: { position: 'absolute', right: 16, bottom: 16, gap: 12 },
  message: { textAlign: 'center', padding: 24 },
});
