/*
 * Lists titled blocks of explanation in a scroll view inside the shared check frame, whose button
 * closes the page. The caller supplies the title and the sections, and the page keeps no state of
 * its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { DSText } from '../../../../design/text/DSText';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { Value } from '../../../../foundation/values/Value';
import { ClaimCheckFrame, closePage } from './ClaimCheckFrame';

/**
 * The title also serves as the React key of its block, so titles within one list must differ.
 */
export class InfoSection extends Value<{ title: string; text: string }>('InfoSection', ['title', 'text']) {}

/** Sections of explanation under a title; "Terug" closes it. */
export function InvoiceVerificationInfoPage({ title, info }: { title: string; info: readonly unknown[] }) {
  const theme = dsThemeOf();
  // The prop is typed as unknown entries, so this guard both narrows the type and drops whatever
  // is not an InfoSection. An empty list leaves just the title and the button.
  const sections = info.filter((section): section is InfoSection => section instanceof InfoSection);
  return (
    <ClaimCheckFrame
      title={title}
      testID="invoice-verification-info-page"
      bar={{ primaryLabel: 'Terug', onPrimary: closePage }}
    >
      <ScrollView>
        {sections.map((section) => (
          <View key={section.title} style={styles.block}>
            <DSText dsStyle={theme.typography.title18} accessibilityRole="header">
              {section.title}
            </DSText>
            <View style={{ height: 8 }} />
            <DSText dsStyle={theme.typography.body16}>{section.text}</DSText>
          </View>
        ))}
      </ScrollView>
    </ClaimCheckFrame>
  );
}

const styles = StyleSheet.create({ block: { padding: 16 } });
