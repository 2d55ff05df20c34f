import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DSButton } from '../button/DSButton';
import { DSButtonSize, DSButtonType, DSButtonWidth } from '../button/buttonLook';
import { glyph } from '../theme/iconGlyph';
import { DSText } from '../text/DSText';
import { dsThemeOf } from '../theme/DSThemeScope';
import { Glyph } from '../widgets/Glyph';
import { errorViewTexts } from './errorViewTexts';

export { errorViewTexts };

/** The notice pages' illustration: the error glyph in a grey circle. */
export function NoticeIllustration() {
  const theme = dsThemeOf();
  return (
    <View
      testID="notice-illustration"
      style={{
        width: 120,
        height: 120,
        borderRadius: 60,
        padding: theme.spacing.spacing24,
        backgroundColor: theme.colors.warmLightGrey,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Glyph font="DSIcons" codePoint={59664} size={64} color={theme.colors.brandOrange} />
    </View>
  );
}

function NoticePage({
  heading,
  isHeading,
  body,
  action,
  underBar = false,
}: {
  heading: string;
  isHeading: boolean;
  body: string;
  action?: ReactNode;
  /** Below a page's own bar, which keeps the top inset. */
  underBar?: boolean;
}) {
  const theme = dsThemeOf();
  const s = theme.spacing;
  return (
    <SafeAreaView
      edges={underBar ? ['right', 'bottom', 'left'] : ['top', 'right', 'bottom', 'left']}
      style={styles.fill}
    >
      <ScrollView contentContainerStyle={[styles.grow, { padding: s.spacing16 }]}>
        <View style={styles.centre}>
          <NoticeIllustration />
          <View style={{ height: s.spacing16 }} />
          <View
            accessible={isHeading}
            accessibilityRole={isHeading ? 'header' : undefined}
            aria-level={isHeading ? 1 : undefined}
          >
            <DSText dsStyle={theme.typography.title20} style={{ textAlign: 'center' }}>
              {heading}
            </DSText>
          </View>
          <View style={{ height: s.spacing12 }} />
          <DSText dsStyle={theme.typography.body18} style={{ textAlign: 'center' }}>
            {body}
          </DSText>
          {action ? (
            <>
              <View style={{ height: s.spacing24 }} />
              <View style={styles.stretch}>{action}</View>
            </>
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/** Shown in place of a page's content when it could not load for want of a connection. */
export function OfflineView({ onRetry, underBar }: { onRetry: () => void; underBar?: boolean }) {
  return (
    <NoticePage
      underBar={underBar}
      heading={errorViewTexts.offlineTitle}
      isHeading
      body={errorViewTexts.offlineBody}
      action={
        <DSButton
          testID="offline-retry"
          label={errorViewTexts.reload}
          type={DSButtonType.primary}
          size={DSButtonSize.normal}
          width={DSButtonWidth.full}
          leadingIcon={glyph('DSIcons', 59688)}
          onPressed={onRetry}
        />
      }
    />
  );
}

/**
 * Shown in place of a page's content when it could not load for any other reason; with `onRetry`
 * it offers to try again (a page whose code did not arrive).
 */
export function GenericErrorView({
  onRetry,
  retryLabel = errorViewTexts.retry,
  underBar,
}: {
  onRetry?: () => void;
  /** "Probeer opnieuw" by default; a page that loads its data again says "Laad opnieuw". */
  retryLabel?: string;
  /** Below a page's own bar, which keeps the top inset. */
  underBar?: boolean;
} = {}) {
  return (
    <NoticePage
      underBar={underBar}
      heading={errorViewTexts.errorTitle}
      isHeading={false}
      body={errorViewTexts.errorBody}
      action={
        onRetry ? (
          <DSButton
            testID="error-retry"
            label={retryLabel}
            type={DSButtonType.primary}
            size={DSButtonSize.normal}
            width={DSButtonWidth.full}
            onPressed={onRetry}
          />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  stretch: { alignSelf: 'stretch' },
});
