import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { componentGlyphs } from '../theme/iconGlyph';
import { DSText } from '../text/DSText';
import { DSPlainIconButton } from '../shared/DSPlainIconButton';
import { ModalBarrier } from '../shared/modals/ModalBarrier';
import { insets, type DSInsets } from '../theme/looks';
import { sharedComponentsLocalizationsOf } from '../text/TextCatalogueScope';
import { dsThemeOf } from '../theme/DSThemeScope';
import { Glyph } from '../widgets/Glyph';

/** The dialog's surface: it fades its content in over 300 ms when it first appears. */
export function DSDialogSurface({ children }: { children: ReactNode }) {
  const theme = dsThemeOf();
  const appear = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(appear, { toValue: 1, duration: 300, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [appear]);
  return (
    <Animated.View
      testID="dialog-surface"
      style={[
        styles.surface,
        {
          backgroundColor: theme.colors.white,
          padding: theme.spacing.spacing24,
          borderRadius: 10,
          opacity: appear,
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}

/** The "Sluiten" cross of dialogs and of the layer that stands in for a failed one. */
export function DSCloseIconButton({
  padding,
  onPressed,
  testID,
}: {
  padding: DSInsets;
  onPressed: () => void;
  testID: string;
}) {
  const theme = dsThemeOf();
  const { closeLabel } = sharedComponentsLocalizationsOf();
  return (
    <DSPlainIconButton
      icon={<Glyph {...componentGlyphs.close} size={24} color={theme.colors.warmDarkGrey} />}
      iconSize={24}
      padding={padding}
      tooltip={closeLabel}
      semanticsLabel={closeLabel}
      onPressed={onPressed}
      testID={testID}
    />
  );
}

/**
 * The title row (with the close button when asked) above the dialog's content. Without the title
 * row there is no close button.
 */
export function DSDialogFrame({
  title,
  showTitle,
  showExitButton,
  onClose,
  children,
}: {
  title: string | null;
  showTitle: boolean;
  showExitButton: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  const theme = dsThemeOf();
  return (
    <DSDialogSurface>
      {showTitle ? (
        <View style={styles.titleRow}>
          <View style={styles.title} accessible accessibilityRole="header" aria-level={1}>
            <DSText dsStyle={theme.typography.title20}>{title ?? ''}</DSText>
          </View>
          {showExitButton ? (
            <DSCloseIconButton padding={insets(24, 0, 0, 0)} onPressed={onClose} testID="dialog-close" />
          ) : null}
        </View>
      ) : null}
      {children}
    </DSDialogSurface>
  );
}

/** The dimmed layer behind a dialog; a tap on it closes the dialog only when it is dismissible. */
export function DSDialogBarrier({
  dismissible,
  onDismiss,
  children,
}: {
  dismissible: boolean;
  onDismiss: () => void;
  children: ReactNode;
}) {
  const theme = dsThemeOf();
  return (
    <View style={styles.layer}>
      <ModalBarrier testID="dialog-barrier" dismissible={dismissible} onDismiss={onDismiss} />
      <View style={[styles.centre, { padding: theme.spacing.spacing24 }]} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  surface: { width: '100%', maxWidth: 560 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
});
