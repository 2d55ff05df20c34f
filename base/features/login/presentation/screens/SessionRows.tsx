import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DSText } from '../../../../design/components/text/DSText';
import { DialogController } from '../../../../design/dialogs/DialogController';
import { standardDialog } from '../../../../design/dialogs/standardDialog';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { logOutFromApp } from '../confirmLogout';
import { resetApp } from './PinPages';

function Row({ label, onPress }: { label: string; onPress: () => void }) {
  const theme = dsThemeOf();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: theme.colors.lineGrey },
        pressed && { opacity: 0.6 },
      ]}
    >
      <DSText dsStyle={theme.typography.mixBold18}>{label}</DSText>
    </Pressable>
  );
}

/** The rows of the customer's page that end the session: logout and the reset of the app. */
export function SessionRows() {
  const askReset = () =>
    void locateService(DialogController).add(
      standardDialog({
        title: 'Stel de app opnieuw in',
        body: 'Met DigiD kun je de app opnieuw instellen om weer toegang te krijgen.',
        primaryButtonText: 'Stel opnieuw in',
        primaryButtonFunction: (context) => {
          context.close();
          void resetApp();
        },
        secondaryButtonText: 'Nu niet',
        secondaryButtonFunction: (context) => context.close(),
      }),
    );
  return (
    <View>
      <Row label="App opnieuw instellen" onPress={askReset} />
      <Row label="Uitloggen" onPress={() => void logOutFromApp()} />
    </View>
  );
}

/** The service tab's page; the service feature adds its menu above these rows. */
/** `children`: the sections other features place on the page above the session rows. */
export function ServiceSessionPage({ children }: { children?: ReactNode }) {
  const theme = dsThemeOf();
  return (
    <View testID="service-page" style={[styles.page, { backgroundColor: theme.colors.white }]}>
      <DSText dsStyle={theme.typography.title26} accessibilityRole="header">
        Service
      </DSText>
      {children}
      <SessionRows />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 16 },
  row: { paddingVertical: 16, borderBottomWidth: 1 },
});
