/*
 * Reads the reduce-motion setting once on mount, then follows its change events until unmount; it
 * reports false until an answer arrives, and a failed read changes nothing.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** True while the platform asks the app to leave out animations. */
export function useSkipAnimations(): boolean {
  const [skip, setSkip] = useState(false);
  useEffect(() => {
    let mounted = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((enabled) => {
        // The read can resolve after unmount; its answer is then dropped.
        if (mounted) setSkip(enabled);
      })
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setSkip);
    return () => {
      mounted = false;
      subscription?.remove();
    };
  }, []);
  return skip;
}
