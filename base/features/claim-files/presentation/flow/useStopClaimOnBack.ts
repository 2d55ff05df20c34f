import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { isUnforcedBackMove } from '../../../../foundation/navigation/rootRouter';
import { showStopClaimDialog } from './showStopClaimDialog';

/**
 * The system back (Android's back, the browser's back, a maybePop) does not leave the page: it asks
 * whether to stop the claim. The app's own moves (pops until a page, links, resets) pass.
 */
export function useStopClaimOnBack(): void {
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (!isUnforcedBackMove(event.data.action)) return;
        event.preventDefault();
        showStopClaimDialog();
      }),
    [navigation],
  );
}
