import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DSHtmlText } from '../../../../../design/html/DSHtmlText';
import { glyph } from '../../../../../design/theme/iconGlyph';
import { DSPlainIconButton } from '../../../../../design/shared/DSPlainIconButton';
import { showDSBottomSheet } from '../../../../../design/sheets/showDSBottomSheet';
import { DSBottomSheetMode } from '../../../../../design/sheets/sheetGeometry';
import { dsThemeOf } from '../../../../../design/theme/DSThemeScope';
import { Glyph } from '../../../../../design/widgets/Glyph';
import { consentTexts as T } from '../../consentTexts';

const questionMark = glyph('DSIcons', 59665);
const noLinks = () => undefined;

/** A question's HTML text in the form text style; its links are shown, not followed. */
export function FormHelpText({ html, testID }: { html: string; testID?: string }) {
  const theme = dsThemeOf();
  return (
    <DSHtmlText
      markup={html}
      style={{ textStyle: theme.typography.body16 }}
      onLinkTap={noLinks}
      testID={testID}
    />
  );
}

/** The sheet of a question's help: its title, its HTML text, closed with its close button only. */
export function showFormHelpSheet(helpTitle: string, helpText: string): Promise<unknown> {
  return showDSBottomSheet({
    mode: DSBottomSheetMode.stretch,
    title: helpTitle,
    dismissible: false,
    builder: () => (
      <SafeAreaView edges={['left', 'right', 'bottom']}>
        <ScrollView contentContainerStyle={styles.sheet}>
          <FormHelpText html={helpText} testID="form-help-text" />
        </ScrollView>
      </SafeAreaView>
    ),
  });
}

/** The question mark after a question's title, opening its help sheet. */
export function FormHelpButton({ helpTitle, helpText }: { helpTitle: string; helpText: string }) {
  const theme = dsThemeOf();
  return (
    <DSPlainIconButton
      testID="form-help-button"
      icon={<Glyph {...questionMark} size={25} color={theme.colors.primaryBlue} />}
      iconSize={25}
      semanticsLabel={T.helpButton}
      tooltip={T.helpButton}
      onPressed={() => void showFormHelpSheet(helpTitle, helpText)}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { paddingLeft: 24, paddingTop: 8, paddingRight: 24, paddingBottom: 24 },
});
