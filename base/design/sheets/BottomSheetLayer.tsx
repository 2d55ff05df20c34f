/*
 * Draws a bottom sheet above a barrier and lets a pan gesture resize, shift or close it. The sheet
 * mode picks the path: fixed-height modes keep their height as a fraction of the screen and pass
 * drags through dragSheet, while stretch mode is sized by its content and moves by an offset from
 * dragStretchSheet. The barrier, the gesture and the frame's close control all end in the same
 * handle. The entry slide runs on its own animated value, so it does not touch the drag state.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { ModalBarrier } from '../shared/modals/ModalBarrier';
import type { ModalHandle } from '../shared/modals/ModalStack';
import { dsThemeOf } from '../theme/DSThemeScope';
import { DSBottomSheetFrame } from './DSBottomSheetFrame';
import type { DSBottomSheetOptions } from './bottomSheetOptions';
import {
  DSBottomSheetMode,
  dragSheet,
  dragStretchSheet,
  sheetHeightFactor,
  stretchMaxFactor,
} from './sheetGeometry';

/** The sheet itself: barrier, sliding panel and the drag gesture that resizes or closes it. */
export function BottomSheetLayer({
  options,
  handle,
}: {
  /**
   * Both flags are required here, so defaults have to be filled in before the layer is rendered.
   */
  options: DSBottomSheetOptions & { dismissible: boolean; dragAlwaysEnabled: boolean };
  handle: ModalHandle;
}) {
  const theme = dsThemeOf();
  const { height: screenHeight } = useWindowDimensions();
  const { mode, dismissible, dragAlwaysEnabled } = options;
  // Either flag enables the drag, but the barrier below follows dismissible alone.
  const closable = dismissible || dragAlwaysEnabled;
  const stretch = mode === DSBottomSheetMode.stretch;
  const maxFactor = sheetHeightFactor(mode);
  const [factor, setFactorState] = useState(maxFactor);
  // The gesture's callbacks may outlive a render, so they read the height from a ref.
  const factorRef = useRef(maxFactor);
  // Writes the ref and the state together: onStart reads the ref, the state redraws the sheet.
  // Setting one without the other would make the next drag start from a stale height.
  const setFactor = (next: number) => {
    factorRef.current = next;
    setFactorState(next);
  };
  const [offset, setOffset] = useState(0);
  // Height fraction at the start of the drag. translationY counts from that start, so updates
  // subtract from this value; subtracting from the current factor would count the same movement
  // repeatedly.
  const dragStart = useRef(maxFactor);
  // Laid-out height in pixels, 0 until the first layout; dragStretchSheet refuses to close at 0.
  const measured = useRef(0);
  // 1 places the sheet one screen height lower, 0 in its resting place.
  const slide = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const animation = Animated.timing(slide, { toValue: 0, duration: 250, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [slide]);

  const close = () => handle.close();
  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(closable)
    .withTestId('sheet-drag')
    .onStart(() => {
      dragStart.current = factorRef.current;
    })
    .onUpdate((event) => {
      if (stretch) setOffset(dragStretchSheet(measured.current, event.translationY).offset);
      else setFactor(dragSheet(dragStart.current, event.translationY, screenHeight, maxFactor).factor);
    })
    .onEnd((event) => {
      // A stretch sheet 400 high closes when released more than 200 down; at exactly 200 it
      // returns to offset 0.
      if (stretch) {
        if (dragStretchSheet(measured.current, event.translationY).closes) close();
        else setOffset(0);
        return;
      }
      const result = dragSheet(dragStart.current, event.translationY, screenHeight, maxFactor);
      if (result.closes) close();
      else setFactor(result.factor);
    });

  // On a screen 800 high a stretch sheet may reach 450, and a half-height sheet opens at 440.
  const sizeStyle = stretch
    ? { maxHeight: screenHeight * stretchMaxFactor }
    : { height: screenHeight * factor };
  return (
    <GestureHandlerRootView style={styles.layer}>
      <ModalBarrier testID="sheet-barrier" dismissible={dismissible} onDismiss={close} />
      <Animated.View
        testID="bottom-sheet"
        onLayout={(e: LayoutChangeEvent) => {
          measured.current = e.nativeEvent.layout.height;
        }}
        style={[
          styles.sheet,
          sizeStyle,
          {
            backgroundColor: options.backgroundColor ?? theme.colors.offWhite,
            borderTopLeftRadius: theme.spacing.spacing16,
            borderTopRightRadius: theme.spacing.spacing16,
          },
          {
            transform: [
              ...(stretch ? [{ translateY: offset }] : []),
              { translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [0, screenHeight] }) },
            ],
          },
        ]}
      >
        <DSBottomSheetFrame
          contentBuilder={() => options.builder(handle)}
          mode={mode}
          title={options.title}
          showDragHandle={dismissible}
          onClose={options.onClose}
          closeSheet={close}
          dragArea={(children) => (
            <GestureDetector gesture={pan}>
              <View>{children}</View>
            </GestureDetector>
          )}
        />
      </Animated.View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', overflow: 'hidden' },
});
