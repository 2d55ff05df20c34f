import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DSText } from '../../../design/text/DSText';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { DSPageBar } from '../../../design/views/DSPageBar';

export const routePlaceholderTexts = Object.freeze({
  title: 'Dit scherm is er nog niet',
  body: 'Deze pagina komt in een volgende versie van de app. Ga terug om verder te gaan.',
});

/**
 * Shown by every route whose screen is not built yet: a page bar with its way back and a text
 * for the customer. The route's name is only in the test id. A route in a tab keeps the tab bar
 * as its route data says.
 */
export function RoutePlaceholderScreen({ routeName, onBack }: { routeName: string; onBack: () => void }) {
  const theme = dsThemeOf();
  return (
    <SafeAreaView
      testID={`placeholder-${routeName}`}
      edges={['top', 'right', 'left']}
      style={[styles.page, { backgroundColor: theme.colors.offWhite }]}
    >
      <DSPageBar title={routePlaceholderTexts.title} onBack={onBack} />
      <ScrollView contentContainerStyle={[styles.content, { padding: theme.spacing.spacing24 }]}>
        <DSText dsStyle={theme.typography.body18} style={styles.centred}>
          {routePlaceholderTexts.body}
        </DSText>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
