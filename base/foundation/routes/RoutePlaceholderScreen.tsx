import { StyleSheet, Text, View } from 'react-native';

/** Shown by every route whose screen is not built yet. */
export function RoutePlaceholderScreen({ routeName }: { routeName: string }) {
  return (
    <View style={styles.page} testID={`placeholder-${routeName}`}>
      <Text style={styles.title} accessibilityRole="header">
        Dit scherm is er nog niet
      </Text>
      <Text style={styles.name}>{routeName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginBottom: 8, color: '#1A1A1A' },
  name: { fontSize: 16, textAlign: 'center', color: '#4D4D4D' },
});
