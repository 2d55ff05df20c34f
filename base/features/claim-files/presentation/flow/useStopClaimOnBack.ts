import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { isUnforcedBackMove } from '../../../../foundation/navigation/rootRouter';
import { showStopClaimDialog } from './showStopClaimDialog';

/**
 * The system back (Android's back, the browser's back, a maybePop) does not leave the page: it asks
 * whether to stop the claim, or does `onBack` in its place. The app's own moves (pops until a page,
 * links, resets) pass.
 */
export function useStopClaimOnBack(onBack: () => void = showStopClaimDialog): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (!isUnforcedBackMove(event.data.action)) return;
        event.preventDefault();
        latest.current();
      }),
    [navigation],
  );
}
