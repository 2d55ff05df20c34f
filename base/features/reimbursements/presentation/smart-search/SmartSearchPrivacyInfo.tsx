/*
 * Shows two headed texts in a scroll view, so that long wording or large type stays reachable
 * inside the sheet.
 */
import { ScrollView, View } from 'react-native';
import { DSText } from '../../../../design/text/DSText';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { SmartSearchHeading } from './SmartSearchHeading';
import { smartSearchTexts as T } from './smartSearchTexts';

/** The privacy sheet's content: how the assistant uses what the customer asks. */
export function SmartSearchPrivacyInfo() {
  const theme = dsThemeOf();
  // The padding sits on the content and not on the scroll view, so it scrolls along and the last
  // text ends 48 above the bottom edge.
  return (
    <ScrollView
      testID="smart-search-privacy"
      contentContainerStyle={{ paddingTop: 8, paddingBottom: 48, paddingHorizontal: 16 }}
    >
      <SmartSearchHeading text={T.privacyHeading} />
      <DSText dsStyle={theme.typography.body16}>{T.privacyText}</DSText>
      <View style={{ height: 24 }} />
      <SmartSearchHeading text={T.howHeading} />
      <DSText dsStyle={theme.typography.body16}>{T.howText}</DSText>
    </ScrollView>
  );
}
