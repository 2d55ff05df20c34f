import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DSHeaderBar } from '../../../design/sheets/DSHeaderBar';
import { dsThemeOf } from '../../../design/theme/DSThemeScope';

export interface ChangePageFrameProps {
  title: string;
  /** The scrolling body. */
  children: ReactNode;
  /** The bottom button. */
  primaryButton: ReactNode;
  /** The close button "Sluiten". */
  onClose: () => void;
  /** With it the header shows "Terug". */
  onBack?: (() => void) | null;
  /** Placed between the header and the body (a step bar). */
  extra?: ReactNode;
  testID?: string;
  /** For a page that scrolls its body itself. */
  scrollRef?: RefObject<ScrollView | null>;
}

/**
 * The frame of the pages that change personal data: header with title and close button, the
 * scrolling body, and the bottom button above the system's bottom inset.
 */
export function ChangePageFrame({
  title,
  children,
  primaryButton,
  onClose,
  onBack = null,
  extra = null,
  testID = 'change-page',
  scrollRef,
}: ChangePageFrameProps) {
  const theme = dsThemeOf();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const top = width > height ? 8 : insets.top > 30 ? insets.top : 32;
  const pad = theme.spacing.spacing16;
  return (
    <View testID={testID} style={[styles.page, { paddingTop: top, backgroundColor: theme.colors.white }]}>
      <DSHeaderBar title={title} onClose={onClose} onBack={onBack} />
      {extra}
      <ScrollView
        ref={scrollRef}
        style={styles.page}
        contentContainerStyle={{ padding: pad }}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <View
        testID={`${testID}-button`}
        style={{
          paddingHorizontal: pad,
          paddingTop: theme.spacing.spacing8,
          paddingBottom: pad + insets.bottom,
        }}
      >
        {primaryButton}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
