/*
 * Lays out a login page in three layers: a bar at the top, a body that scrolls and a strip of
 * buttons that stays put. It keeps no state; what is shown follows from which props the page
 * passes, and a missing part leaves out its element.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  DSIconOnlyButton,
  DSIconOnlyButtonType,
} from '../../../../design/button/DSIconOnlyButton';
import { DSText } from '../../../../design/text/DSText';
import { headingAccessibility } from '../../../../design/shared/accessibilityProps';
import { componentGlyphs } from '../../../../design/theme/iconGlyph';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';

export interface LoginPageFrameProps {
  readonly title?: string;
  /** Above the title, smaller: the greeting. */
  readonly kicker?: string;
  /**
   * Null or left out means no back button.
   */
  readonly onBack?: (() => void) | null;
  readonly children?: ReactNode;
  /** Fixed below the scrolling body. */
  readonly buttons?: ReactNode;
  readonly testID?: string;
}

/** The frame of the login pages: an optional back button, a title, a scrolling body, buttons below. */
export function LoginPageFrame({ title, kicker, onBack, children, buttons, testID }: LoginPageFrameProps) {
  const theme = dsThemeOf();
  // Applied as padding on the page, so the bar stays clear of the status bar and the buttons of
  // the home indicator.
  const insets = useSafeAreaInsets();
  // Kicker and title scroll along with the body. An empty string hides them just as a missing one
  // does.
  return (
    <View
      testID={testID}
      style={[
        styles.page,
        { backgroundColor: theme.colors.white, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <View style={styles.bar}>
        {onBack ? (
          <DSIconOnlyButton
            icon={componentGlyphs.back}
            type={DSIconOnlyButtonType.textOnly}
            semanticsLabel="Terug"
            onPressed={onBack}
          />
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {kicker ? <DSText dsStyle={theme.typography.mixBold18}>{kicker}</DSText> : null}
        {title ? (
          <DSText dsStyle={theme.typography.title26} {...headingAccessibility(1)}>
            {title}
          </DSText>
        ) : null}
        {children}
      </ScrollView>
      {buttons ? <View style={styles.buttons}>{buttons}</View> : null}
    </View>
  );
}

/**
 * The bar has its height of 56 with or without a back button, so titles start at the same place on
 * the different login pages.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, paddingHorizontal: 8, justifyContent: 'center' },
  body: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  buttons: { paddingHorizontal: 24, paddingVertical: 16, gap: 12 },
});
