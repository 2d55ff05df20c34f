/*
 * Shows a scrollable explanation of contracted care: a heading with a text, then two sub-headings
 * that each have a bullet list below. The words come from healthcareFinderTexts; a list arrives
 * there as one string and is split into rows here. The panel takes no props and keeps no state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { DSText } from '../../../design/text/DSText';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { healthcareFinderTexts as texts } from './healthcareFinderTexts';

/** A list written as lines beginning "- ", drawn as bullets. */
function BulletList({ lines, testID }: { lines: string; testID: string }) {
  const theme = dsThemeOf();
  // Each line becomes one row and loses only a leading "- ", so "- a" gives "a" while a hyphen
  // further on stays. The item is also the React key, so the lines of one list must differ. An
  // empty string still gives one empty row.
  const items = lines.split('\n').map((line) => line.replace(/^- /, ''));
  return (
    <View testID={testID} role="list" style={{ gap: theme.spacing.spacing8 }}>
      {items.map((item) => (
        <View key={item} role="listitem" style={styles.item}>
          <DSText dsStyle={theme.typography.body16} accessibilityElementsHidden>
            {'\u2022'}
          </DSText>
          <DSText dsStyle={theme.typography.body16} style={styles.itemText}>
            {item}
          </DSText>
        </View>
      ))}
    </View>
  );
}

/** What contracted care means for the customer, with and without a contract. */
export function ContractedCarePanel() {
  const theme = dsThemeOf();
  const s = theme.spacing;
  const subHeading = (text: string) => (
    <DSText accessibilityRole="header" aria-level={3} dsStyle={theme.typography.mixBold18}>
      {text}
    </DSText>
  );
  return (
    <ScrollView
      testID="contracted-care-panel"
      contentContainerStyle={{ padding: s.spacing16, gap: s.spacing16 }}
    >
      <DSText accessibilityRole="header" aria-level={3} dsStyle={theme.typography.mixBold20}>
        {texts.contractedCareHeading}
      </DSText>
      <DSText dsStyle={theme.typography.body16}>{texts.contractedCareText}</DSText>
      {subHeading(texts.withContractHeading)}
      <BulletList lines={texts.withContractList} testID="contracted-care-with" />
      {subHeading(texts.withoutContractHeading)}
      <BulletList lines={texts.withoutContractList} testID="contracted-care-without" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', gap: 8 },
  itemText: { flex: 1 },
});
