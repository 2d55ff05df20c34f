import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { DSIconOnlyButton } from '../../../../design/components/button/DSIconOnlyButton';
import { glyph } from '../../../../design/components/themes/iconGlyph';
import { DSText } from '../../../../design/components/text/DSText';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { ClaimFileStoreKey } from '../claimFileObjects';
import {
  rotatedBox,
  shownSize,
  toggleDoubleTapZoom,
  zoomBy,
  zoomInFactor,
  zoomOutFactor,
  type BoxSize,
} from './rotatableLayout';

export const rotatableTexts = Object.freeze({
  turn: 'Foto draaien',
  zoomIn: 'Inzoomen',
  zoomOut: 'Uitzoomen',
  unreadable: 'Deze foto kunnen we niet tonen.',
});

const turnMs = 300;
const doubleTapMs = 300;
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

/** Where the photo is shown from: the store's address of the file; `false` when it has none. */
function useDisplayUri(path: string): string | null | false {
  const [uri, setUri] = useState<string | null | false>(null);
  useEffect(() => {
    let current = true;
    setUri(null);
    locateService(ClaimFileStoreKey)
      .displayUri(path)
      .then((shown) => current && setUri(shown))
      .catch(() => current && setUri(false));
    return () => {
      current = false;
    };
  }, [path]);
  return uri;
}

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
  // A file that is gone or no picture: the customer is told, and may still try another photo.
  const [undecodable, setUndecodable] = useState(false);
  const address = useDisplayUri(path);
  const uri = address || null;
  const unreadable = address === false || undecodable;
  const [pixels, setPixels] = useState<BoxSize | null>(null);
  const [area, setArea] = useState<BoxSize>({ width: 0, height: 0 });
  const [angle, setAngle] = useState(initialAngle);
  const [scale, setScale] = useState(1);
  const drawn = useRef(new Animated.Value(initialAngle)).current;
  const lastTap = useRef(0);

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

  const rotateQuarterTurn = () => {
    const next = angle + 90;
    setAngle(next);
    Animated.timing(drawn, {
      toValue: next,
      duration: turnMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    onAngleChanged?.(next);
  };
  const onTap = () => {
    const now = Date.now();
    if (now - lastTap.current < doubleTapMs) {
      lastTap.current = 0;
      setScale(toggleDoubleTapZoom);
    } else lastTap.current = now;
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };

  // The box follows the angle the turn runs to, so the turned picture fits the area when it lands.
  const box = pixels ? rotatedBox(pixels, area, angle) : null;
  const shown = box ? shownSize(box, angle) : null;
  const rotate = drawn.interpolate({
    inputRange: [0, 360],
    outputRange: ['0deg', '360deg'],
    extrapolate: 'extend',
  });

  return (
    <View style={styles.area} onLayout={onLayout} testID={testID ?? 'rotatable-image'}>
      <Pressable
        style={[styles.area, styles.centre]}
        onPress={onTap}
        accessibilityRole="image"
        accessibilityLabel="Foto van je nota"
        accessibilityHint="Tik twee keer om in of uit te zoomen."
      >
        {uri && box && shown ? (
          <View
            style={{ width: shown.width, height: shown.height, transform: [{ scale }] }}
            testID="rotatable-box"
          >
            <Animated.Image
              source={{ uri }}
              resizeMode="contain"
              style={{
                position: 'absolute',
                width: box.width,
                height: box.height,
                left: (shown.width - box.width) / 2,
                top: (shown.height - box.height) / 2,
                transform: [{ rotate }],
              }}
              testID="rotatable-picture"
              accessibilityIgnoresInvertColors
            />
          </View>
        ) : unreadable ? (
          <DSText style={styles.message} testID="rotatable-unreadable">
            {rotatableTexts.unreadable}
          </DSText>
        ) : null}
      </Pressable>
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
          onPressed={() => setScale((s) => zoomBy(s, zoomInFactor))}
          testID="rotatable-zoom-in"
        />
        <DSIconOnlyButton
          icon={zoomOutGlyph}
          semanticsLabel={rotatableTexts.zoomOut}
          onPressed={() => setScale((s) => zoomBy(s, zoomOutFactor))}
          testID="rotatable-zoom-out"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  turn: { position: 'absolute', left: 12, top: 12 },
  zoom: { position: 'absolute', right: 16, bottom: 16, gap: 12 },
  message: { textAlign: 'center', padding: 24 },
});
