import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BackgroundTimer } from './BackgroundTimer';

/**
 * Counts every pointer-down anywhere below it as activity. It looks at the touch in the capture
 * phase and never claims it, so the page still gets every tap.
 */
export function PointerActivityListener({
  timer,
  children,
}: {
  timer: BackgroundTimer;
  children?: ReactNode;
}) {
  return (
    <View
      testID="pointer-activity"
      style={styles.fill}
      onStartShouldSetResponderCapture={() => {
        void timer.checkBackgroundTimeout();
        return false;
      }}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
