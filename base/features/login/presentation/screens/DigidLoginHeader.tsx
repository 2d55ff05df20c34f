/*
 * Shows the heading of the DigiD login as one large button and opens a dialog with an explanation
 * when it is tapped. The dialog goes through the shared DialogController, so this component keeps
 * no open or closed state of its own.
 */
import { Pressable, StyleSheet } from 'react-native';
import { DSText } from '../../../../design/text/DSText';
import { DialogController } from '../../../../design/dialogs/DialogController';
import { standardDialog } from '../../../../design/dialogs/standardDialog';
import { locateService } from '../../../../foundation/locator/ServiceLocator';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';

/**
 * Two single line breaks part the text into three paragraphs; they are doubled when the dialog is
 * built.
 */
const explanation =
  'DigiD heeft de eisen om in te loggen verhoogd. Om zo je gegevens nog beter te beveiligen.\nDaarom gebruik je voor de Velora app altijd de DigiD app om in te loggen.\nHeb je de DigiD app nog niet? Download deze dan via de appstore.';

/** The provider choice's header; a tap explains why the DigiD app is needed. */
export function DigidLoginHeader() {
  const theme = dsThemeOf();
  // The controller is looked up on the tap, not while rendering. `void` drops the result of add,
  // as nothing here waits for the dialog to close.
  const explain = () =>
    void locateService(DialogController).add(
      standardDialog({
        title: 'Inloggen met DigiD app',
        // Each line break becomes an empty line between paragraphs.
        body: explanation.replace(/\n/g, '\n\n'),
        primaryButtonText: 'Sluiten',
        primaryButtonFunction: (context) => context.close(),
      }),
    );
  // Title and subtitle sit in one Pressable, so a screen reader meets a single button. Its label
  // stands in for both texts, and the hint tells what a press brings.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Inloggen met je DigiD"
      accessibilityHint="Druk op de knop voor meer informatie over inloggen met DigiD"
      onPress={explain}
      style={styles.header}
    >
      <DSText dsStyle={theme.typography.title26}>Inloggen met je DigiD</DSText>
      <DSText dsStyle={theme.typography.body18}>Gebruik de DigiD app om veilig in te loggen.</DSText>
    </Pressable>
  );
}

const styles = StyleSheet.create({ header: { gap: 8, paddingBottom: 16 } });
