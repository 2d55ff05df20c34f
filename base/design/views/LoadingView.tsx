import { StyleSheet, View } from 'react-native';
import { dsThemeOf } from '../theme/DSThemeScope';
import { DSSpinner } from '../widgets/DSSpinner';

/** Stands in for a whole page while its content is on its way: the spinner in the page's centre. */
export function LoadingView() {
  const theme = dsThemeOf();
  return (
    <View testID="ds-loading-view" style={[styles.page, { backgroundColor: theme.colors.white }]}>
      <DSSpinner />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
