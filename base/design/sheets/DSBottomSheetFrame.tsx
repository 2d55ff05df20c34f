/*
 * Lays out the inside of a sheet as a fixed top part and a body below it. The top part is built
 * first and handed to dragArea, which may wrap it in a gesture; the body stays outside that
 * wrapper, so touches on the content do not drag the sheet. The mode decides whether the frame
 * scrolls the body itself or gives it the remaining height. Closing is left to the callbacks, as
 * the frame holds no state.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { componentGlyphs } from '../theme/iconGlyph';
import { DSDivider } from '../cards/DSCard';
import { DSText } from '../text/DSText';
import { DSPlainIconButton } from '../shared/DSPlainIconButton';
import { sharedComponentsLocalizationsOf } from '../text/TextCatalogueScope';
import { dsThemeOf } from '../theme/DSThemeScope';
import { DSFocusRing } from '../widgets/DSFocusRing';
import { Glyph } from '../widgets/Glyph';
import { DSBottomSheetMode, type DSBottomSheetModeValue } from './sheetGeometry';

export interface DSBottomSheetFrameProps {
  /**
   * Called while the frame renders, so the body is built again on a redraw, including those during
   * a height drag.
   */
  contentBuilder: () => ReactNode;
  mode: DSBottomSheetModeValue;
  title?: string | null;
  /**
   * Hides the handle alone: the header is still passed to dragArea, so a sheet without a handle
   * can be draggable.
   */
  showDragHandle: boolean;
  /**
   * Replaces closeSheet on the close button, which then leaves the sheet open unless this callback
   * closes it. On the handle's accessibility action it runs in addition to closeSheet.
   */
  onClose?: (() => void) | null;
  /** Closes the sheet itself (without a result). */
  closeSheet: () => void;
  /** Drag area of the sheet: the presenter hangs its drag gesture on the handle and header. */
  dragArea?: (children: ReactNode) => ReactNode;
}

/** The inside of every design-system sheet: handle, header with title and close button, divider, body. */
export function DSBottomSheetFrame({
  contentBuilder,
  mode,
  title,
  showDragHandle,
  onClose,
  closeSheet,
  dragArea = (children) => children,
}: DSBottomSheetFrameProps) {
  const theme = dsThemeOf();
  const texts = sharedComponentsLocalizationsOf();
  // A null or empty title drops the heading but keeps its flexible cell, so the close button stays
  // at the end of the row.
  const header = (
    <View>
      <View style={{ height: theme.spacing.spacing8 }} />
      {showDragHandle ? (
        <View style={styles.handleRow}>
          <DSFocusRing enabled onActivate={closeSheet}>
            <View
              testID="sheet-drag-handle"
              accessible
              accessibilityRole="button"
              accessibilityLabel={texts.closeLabel}
              accessibilityHint={texts.dragHandleHint}
              accessibilityActions={[{ name: 'activate' }]}
              onAccessibilityAction={(event) => {
                // Reacts to the one action declared above and ignores other names.
                if (event.nativeEvent.actionName !== 'activate') return;
                // The callback runs while the sheet is still open; closing follows even when no
                // callback is given.
                onClose?.();
                closeSheet();
              }}
            >
              <Glyph font="FontAwesome" codePoint={0xf068} size={32} color={theme.colors.mutedGrey} />
            </View>
          </DSFocusRing>
        </View>
      ) : null}
      <View style={[styles.headerRow, { padding: theme.spacing.spacing6 }]}>
        <View style={{ width: 48 }} />
        <View style={styles.title}>
          {title ? (
            <View accessible accessibilityRole="header" aria-level={2}>
              <DSText dsStyle={theme.typography.mixBold20Alt} style={{ textAlign: 'center' }}>
                {title}
              </DSText>
            </View>
          ) : null}
        </View>
        <View style={styles.closeCell}>
          <DSPlainIconButton
            testID="sheet-close"
            icon={<Glyph {...componentGlyphs.close} size={24} color={theme.colors.warmDarkGrey} />}
            iconSize={24}
            tooltip={texts.closeLabel}
            semanticsLabel={texts.closeLabel}
            onPressed={() => (onClose ? onClose() : closeSheet())}
          />
        </View>
      </View>
      <DSDivider />
    </View>
  );
  // In stretch mode the frame scrolls content that exceeds the height limit. In the other modes
  // the body gets a plain filling view, so long content has to bring its own scrolling.
  return (
    <View style={mode === DSBottomSheetMode.stretch ? styles.stretch : styles.fill}>
      {dragArea(header)}
      {mode === DSBottomSheetMode.stretch ? (
        <ScrollView style={styles.stretchBody} testID="sheet-body">
          {contentBuilder()}
        </ScrollView>
      ) : (
        <View style={styles.fill} testID="sheet-body">
          {contentBuilder()}
        </View>
      )}
    </View>
  );
}

/**
 * A ScrollView grows by default. stretchBody turns that off so a short body keeps the sheet short,
 * and the shrink on both stretch styles lets a long body give way to the sheet's maximum height
 * and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  stretch: { flexShrink: 1 },
  stretchBody: { flexGrow: 0, flexShrink: 1 },
  handleRow: { alignItems: 'center' },
  headerRow: { flexDirection: 'row' },
  title: { flex: 1, justifyContent: 'center' },
  closeCell: { alignSelf: 'flex-start' },
});
