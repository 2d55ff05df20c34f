/*
 * Draws the typing line as one accessible row whose three dots share a single looping animation:
 * the effect drives three values between 0 and 1, and each dot turns its own value into a rise of
 * up to 8 units.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { DSText } from '../../../design/text/DSText';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { liveChatTexts } from './liveChatTexts';

const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/** "Medewerker is aan het typen" with three dots that rise and fall in turn while it shows. */
export function TypingIndicator() {
  const theme = dsThemeOf();
  // Kept in a ref so that later renders draw the same three values the running loop moves.
  const lifts = useRef([0, 1, 2].map(() => new Animated.Value(0))).current;

  useEffect(() => {
    const move = (to: number) =>
      Animated.stagger(
        50,
        lifts.map((lift) =>
          Animated.timing(lift, { toValue: to, duration: 300, easing: easeInOut, useNativeDriver: false }),
        ),
      );
    // One round takes 1300 ms: the dots start 50 ms apart and move for 300 ms, so the rise takes
    // 100 + 300 = 400 ms, the fall another 400, and the rest 500.
    const loop = Animated.loop(Animated.sequence([move(1), move(0), Animated.delay(500)]));
    loop.start();
    // The loop has no end of its own, so unmounting must stop it.
    return () => loop.stop();
  }, [lifts]);

  return (
    <View
      style={styles.row}
      accessible
      accessibilityLiveRegion="polite"
      accessibilityLabel={liveChatTexts.typing}
    >
      <DSText dsStyle={theme.typography.body14Italic} style={styles.text}>
        {liveChatTexts.typing}
      </DSText>
      {lifts.map((lift, index) => (
        <Animated.View
          key={index}
          style={[
            styles.dot,
            { backgroundColor: theme.colors.stoneGrey },
            { transform: [{ translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [0, -8] }) }] },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  text: { fontSize: 14, fontStyle: 'italic', color: 'rgba(0,0,0,0.54)', marginRight: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 2 },
});
