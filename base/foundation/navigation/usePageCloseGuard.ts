import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { isForcedAction } from './rootRouter';

/**
 * Lets a page refuse to close while `refuse` is true: a back move or a maybePop request then leaves
 * the stack as it is. Moves that close pages without asking (popForced, pop until, remove until) pass.
 */
export function usePageCloseGuard(refuse: boolean, onRefused?: () => void): void {
  // Outside a router (a page drawn on its own) there is nothing to guard.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!refuse || !navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (isForcedAction(event.data.action)) return;
      event.preventDefault();
      onRefused?.();
    });
  }, [navigation, refuse, onRefused]);
}
