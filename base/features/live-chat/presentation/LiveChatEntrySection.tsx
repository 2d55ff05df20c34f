/*
 * Draws a heading with one pressable row under it; pressing the row sends a request to push the
 * live chat route onto the app's navigation.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { DSText } from '../../../design/components/text/DSText';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';
import { Glyph } from '../../../design/widgets/Glyph';
import { locateService } from '../../../foundation/locator/ServiceLocator';
import { NavigationRequest } from '../../../foundation/navigation/NavigationRequest';
import {
  dispatchNavigationEvent,
  NavigationRequestBus,
} from '../../../foundation/navigation/NavigationRequestBus';
import { LiveChatRoute } from '../../../foundation/routes/appRoutes';

/**
 * The row text is both shown and read out as the button's label, so the two cannot drift apart.
 */
const texts = Object.freeze({ heading: 'Hulp nodig?', row: 'Chat met een medewerker' });

/** The service page's way into the live chat. */
export function LiveChatEntrySection() {
  const theme = dsThemeOf();
  // The bus is looked up on the press, not while drawing, so the section can be drawn before a bus
  // is registered.
  const open = () =>
    dispatchNavigationEvent(locateService(NavigationRequestBus), NavigationRequest.push(new LiveChatRoute()));
  return (
    <View testID="live-chat-entry">
      <DSText dsStyle={theme.typography.title20} accessibilityRole="header">
        {texts.heading}
      </DSText>
      <Pressable
        testID="live-chat-entry-row"
        accessibilityRole="button"
        accessibilityLabel={texts.row}
        onPress={open}
        style={[styles.row, { borderBottomColor: theme.colors.lineGrey }]}
      >
        <Glyph font="AppIcons" codePoint={59651} size={24} color={theme.colors.primaryBlue} />
        <DSText dsStyle={theme.typography.body16} style={styles.label}>
          {texts.row}
        </DSText>
        <Glyph font="AppIcons" codePoint={59682} size={20} color={theme.colors.black} />
      </Pressable>
    </View>
  );
}

/**
 * The label takes all the width the two glyphs leave, which pushes the second one to the far edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { flex: 1 },
});
