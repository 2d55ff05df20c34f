/*
 * Shows an animation and an estimated progress bar while the document check runs, then takes
 * itself off the navigation stack. Two effects drive it: a timer that reads the bar's position
 * from a FileCheckProgress, and a subscription to the FileController that either restarts the
 * bar's clock or closes the page. The bar follows elapsed time alone; it does not measure how far
 * the check has come.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DSText } from '../../../../design/text/DSText';
import { AssetAnimation } from '../../../../design/shared/AssetAnimation';
import { useReduceMotionRequested } from '../../../../design/shared/motion';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { FileController } from '../FileController';
import { FileStateCheckFileBegin, FileStateCheckFileEnded } from '../FileState';
import { ClaimCheckFrame } from './ClaimCheckFrame';
import { FileCheckProgress } from './FileCheckProgress';

export const fileCheckTexts = Object.freeze({
  title: 'Even geduld,',
  body: 'we controleren nu of je nota leesbaar is.',
});

/**
 * A tick moves the bar by at most 1% of its width: 100 ms out of the 10 s check phase.
 */
const tickMs = 100;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled with this screen, not at start-up
const analyzeInvoice = require('../../../../../flavor/assets/animations/analyze_invoice.json') as object;

/**
 * The waiting screen while the document check runs. It removes itself, by its own route key, on
 * the first state after the check began: the screen the controller pushed above it stays.
 */
export function FileCheckPage() {
  const theme = dsThemeOf();
  const navigation = useNavigation();
  const route = useRoute();
  const reduceMotion = useReduceMotionRequested();
  // The ref keeps the object made on the first render, so the opening 30 s count from then. Later
  // renders build another instance and drop it; without the ref each tick's render would reset the
  // bar to 0.
  const progress = useRef(new FileCheckProgress(Date.now())).current;
  const [value, setValue] = useState(0);

  useEffect(() => {
    // The position is worked out from the clock and not added up per tick, so a late or skipped
    // tick does not slow the bar. 15 s after opening with no check begun it reads 0.5.
    const timer = setInterval(() => setValue(progress.valueAt(Date.now())), tickMs);
    return () => clearInterval(timer);
  }, [progress]);

  useEffect(() => {
    const files = locateService(FileController);
    let closed = false;
    const close = () => {
      // States can still arrive between the dispatch and the unmount, and a second pop must not be
      // sent for them.
      if (closed) return;
      closed = true;
      // The stack router honours a pop's source only when target is that navigator's own state
      // key. Without it the pop would take the topmost route, which may be the page pushed above
      // this one.
      const target = navigation.getState()?.key;
      navigation.dispatch({ ...StackActions.pop(), source: route.key, target });
    };
    // The screen's code may arrive after the check began or even ended.
    if (files.state instanceof FileStateCheckFileBegin) progress.checkBegan(Date.now());
    // On mount only the ended state closes the page, because any other state may date from before
    // the check. Once subscribed, the first state that is not a begin closes it.
    if (files.state instanceof FileStateCheckFileEnded) close();
    return files.subscribe((state) => {
      if (state instanceof FileStateCheckFileBegin) progress.checkBegan(Date.now());
      else close();
    });
  }, [navigation, route.key, progress]);

  return (
    <ClaimCheckFrame testID="file-check-page">
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.animation}>
          <AssetAnimation source={analyzeInvoice} looping height={260} animate={!reduceMotion} />
        </View>
        <View style={{ height: 10 }} />
        <View
          style={[styles.track, { borderColor: theme.colors.lineGrey }]}
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
          // Named by the title under it.
          aria-labelledby={fileCheckTitleId}
          testID="file-check-progress"
        >
          <View
            style={[styles.fill, { width: `${value * 100}%`, backgroundColor: theme.colors.primaryBlue }]}
          />
        </View>
        <View style={{ height: 20 }} />
        <DSText
          dsStyle={theme.typography.title18}
          accessibilityRole="header"
          nativeID={fileCheckTitleId}
          style={styles.centre}
        >
          {fileCheckTexts.title}
        </DSText>
        <View style={{ height: 2 }} />
        <DSText dsStyle={theme.typography.body16} style={styles.centre}>
          {fileCheckTexts.body}
        </DSText>
        <View style={{ height: 50 }} />
      </ScrollView>
    </ClaimCheckFrame>
  );
}

/**
 * Ties the progress bar's label to the title's nativeID, so both must use this one value.
 */
const fileCheckTitleId = 'file-check-title';

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  animation: { width: 260, height: 260 },
  track: {
    width: 160,
    height: 20,
    borderWidth: 2,
    borderRadius: 8,
    paddingHorizontal: 5,
    paddingVertical: 4,
  },
  fill: { height: '100%', borderRadius: 5 },
  centre: { textAlign: 'center' },
});
