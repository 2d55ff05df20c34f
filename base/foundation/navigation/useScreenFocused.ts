import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/** Calls `onFocus` now when the screen shows and again each time it comes back; answers the stop. */
export type FocusSubscription = (onFocus: () => void) => () => void;

/**
 * The screen's focus as a subscription, which draws nothing again: a view that only acts on
 * focus need not be drawn at every change of page. A screen drawn outside a router (the
 * development page shows route screens over itself) counts as shown.
 */
export function useScreenFocusSubscription(): FocusSubscription {
  const navigation = useContext(NavigationContext);
  return useCallback(
    (onFocus: () => void) => {
      if (!navigation) {
        onFocus();
        return () => {};
      }
      if (navigation.isFocused()) onFocus();
      return navigation.addListener('focus', onFocus);
    },
    [navigation],
  );
}
