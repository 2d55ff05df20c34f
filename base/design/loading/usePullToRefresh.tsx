import { useState } from 'react';
import { RefreshControl } from 'react-native';
import { dsThemeOf } from '../theme/DSThemeScope';

/** A list's pull-down indicator (40 below the top edge); it stays until the reload completes. */
export function usePullToRefresh(onRefresh: () => Promise<void>) {
  const theme = dsThemeOf();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };
  const control = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={refresh}
      progressViewOffset={40}
      colors={[theme.colors.primaryBlue]}
    />
  );
  return { refresh, control };
}
