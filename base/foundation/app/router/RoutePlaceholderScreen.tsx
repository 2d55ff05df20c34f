import { StyleSheet, Text, View } from 'react-native';
import { IFlavorConfig } from '../../config/IFlavorConfig';
import { locateService, serviceLocator } from '../../locator/ServiceLocator';

/** Shown by every route whose screen is not built yet: the label, the notice and the route's name. */
export function RoutePlaceholderScreen({ routeName }: { routeName: string }) {
  const label = serviceLocator.isRegistered(IFlavorConfig) ? locateService(IFlavorConfig).labelName : null;
  return (
    <View style={styles.page} testID={`placeholder-${routeName}`}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Text style={styles.title} accessibilityRole="header">
        Dit scherm is er nog niet
      </Text>
      <Text style={styles.name}>{routeName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  label: { fontSize: 32, fontWeight: '700', marginBottom: 24, color: '#1A1A1A' },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginBottom: 8, color: '#1A1A1A' },
  name: { fontSize: 16, textAlign: 'center', color: '#4D4D4D' },
});
