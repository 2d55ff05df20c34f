/*
 * Draws one square tile for a PDF in a file grid: a picture of its first page when preview bytes
 * exist, otherwise a file icon with the file name. The mode decides what assistive technology is
 * told and whether a check box is laid over the corner. Selection belongs to the caller: the tile
 * and its check box report the wanted value through the callback and draw whatever value comes
 * back in the props. The tile has no press handler of its own, so outside check box mode a plain
 * touch does nothing here.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { DSText } from '../text/DSText';
import type { DSColor } from '../theme/color';
import { dsThemeOf } from '../theme/DSThemeScope';
import { textRoles } from '../theme/toolkitTheme';
import { Glyph } from '../widgets/Glyph';
import { imageDataUri } from './imageDataUri';

/** How a file tile reacts: a button (view or delete), a tile with a check box, or a plain view. */
export const ThumbnailType = Object.freeze({
  button: 'button',
  checkbox: 'checkbox',
  view: 'view',
} as const);
/**
 * The union is derived from the values of the frozen object above, so a key added there widens
 * this type by itself. Sharing one name lets callers write the value and the type alike.
 */
export type ThumbnailType = (typeof ThumbnailType)[keyof typeof ThumbnailType];

/**
 * Puts the type's name before the value, so the check box mode gives "ThumbnailType.checkbox".
 */
export const thumbnailTypeName = (mode: ThumbnailType): string => `ThumbnailType.${mode}`;

export const pdfTileTexts = Object.freeze({
  // The index counts from 0 but the label from 1: index 0 reads "Bestand 1".
  label: (index: number) => `Bestand ${index + 1}`,
  buttonHint: 'Bekijken of verwijderen.',
  badge: 'PDF',
});

export interface SquareCheckBoxProps {
  value: boolean;
  /**
   * Receives the value the box should change to, not the one it had. Without it a tap leaves the
   * drawn box as it is, since the look follows `value`.
   */
  onChanged?: (value: boolean) => void;
  testID?: string;
}

/** The square check box of a ticked file tile; it shows the caller's value on every build. */
export function SquareCheckBox({ value, onChanged, testID = 'square-check-box' }: SquareCheckBoxProps) {
  const theme = dsThemeOf();
  // Holds the value the next tap starts from. Writing the prop into it on each render drops any
  // flip the caller did not take over.
  const own = useRef(value);
  own.current = value;
  const blue = theme.colors.primaryBlue;
  return (
    <Pressable
      testID={testID}
      onPress={() => {
        // The flip is stored before it is reported, so two quick taps without a render in between
        // do not report the same value twice: from false, the first gives true and the second
        // false.
        own.current = !own.current;
        onChanged?.(own.current);
      }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.checkBox, { borderColor: blue, backgroundColor: value ? blue : theme.colors.white }]}
    >
      <Glyph
        font="AppIcons"
        codePoint={59710}
        size={22}
        color={value ? theme.colors.white : theme.colors.warmLightGrey}
      />
    </Pressable>
  );
}

export interface PdfAttachmentTileProps {
  /** Position in the grid, from 0. */
  index: number;
  /**
   * Drawn only when there is no preview, and hidden from assistive technology, which hears the
   * numbered label instead.
   */
  fileName: string;
  /** Width and height of the square. */
  size: number;
  /**
   * A side left out stays undefined and sets no margin.
   */
  margin?: {
    readonly left?: number;
    readonly top?: number;
    readonly right?: number;
    readonly bottom?: number;
  };
  mode: ThumbnailType;
  /**
   * Used in check box mode only, by the drawn box and by the accessibility tap alike.
   */
  onSelectedChanged?: (selected: boolean) => void;
  selected?: boolean;
  borderColor?: DSColor;
  /** An encoded image of the first page; empty when none could be made. */
  previewBytes: Uint8Array;
  /**
   * Also the prefix for the test ids of the parts, such as "-preview", "-placeholder", "-badge"
   * and "-name".
   */
  testID?: string;
}

/** One PDF in a grid of files: its first page (or a file icon and its name) under a red "PDF" badge. */
export function PdfAttachmentTile({
  index,
  fileName,
  size,
  margin,
  mode,
  onSelectedChanged,
  selected = false,
  borderColor,
  previewBytes,
  testID = 'pdf-attachment-tile',
}: PdfAttachmentTileProps) {
  const theme = dsThemeOf();
  const text = theme.toolkitThemeData.textTheme;
  // Settles two things at once: image or icon, and whether the name is drawn at the bottom.
  const hasPreview = previewBytes.length > 0;
  // Both text styles are picked by position in `textRoles`, so reordering that list would change
  // the look of the badge and the name.
  const badgeStyle = text[textRoles[1]].copyWith({ fontFamily: 'TheSans', fontSize: 20, letterSpacing: 1.5 });
  const nameStyle = text[textRoles[10]].copyWith({ color: theme.colors.warmGrey });
  // The outer view is a single accessibility element. That is why the check box inside is hidden
  // from assistive technology and the toggle is repeated on the tile as an accessibility tap,
  // which reports the opposite of `selected`.
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={pdfTileTexts.label(index)}
      accessibilityRole={
        mode === ThumbnailType.button ? 'button' : mode === ThumbnailType.checkbox ? 'checkbox' : undefined
      }
      accessibilityHint={mode === ThumbnailType.button ? pdfTileTexts.buttonHint : undefined}
      accessibilityState={mode === ThumbnailType.checkbox ? { checked: selected } : undefined}
      onAccessibilityTap={mode === ThumbnailType.checkbox ? () => onSelectedChanged?.(!selected) : undefined}
      style={[
        styles.square,
        {
          width: size,
          height: size,
          marginLeft: margin?.left,
          marginTop: margin?.top,
          marginRight: margin?.right,
          marginBottom: margin?.bottom,
          backgroundColor: theme.colors.offWhite,
          borderColor: borderColor ?? theme.colors.lineGrey,
        },
      ]}
    >
      {hasPreview ? (
        <Image
          testID={`${testID}-preview`}
          source={{ uri: imageDataUri(previewBytes) }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.centre]} testID={`${testID}-placeholder`}>
          <Glyph font="AppIcons" codePoint={59681} size={75} color={theme.colors.errorRed} />
        </View>
      )}
      <View
        testID={`${testID}-badge`}
        style={[styles.badge, { backgroundColor: theme.colors.errorRed }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <DSText dsStyle={badgeStyle}>{pdfTileTexts.badge}</DSText>
      </View>
      {!hasPreview ? (
        <View style={styles.name} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <DSText testID={`${testID}-name`} dsStyle={nameStyle} numberOfLines={1} ellipsizeMode="tail">
            {fileName}
          </DSText>
        </View>
      ) : null}
      {mode === ThumbnailType.checkbox ? (
        <View style={styles.check}>
          <SquareCheckBox value={selected} onChanged={onSelectedChanged} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips the preview to the rounded corners. The badge's radius of 7 is the
 * square's 8 less its border of 1, so the two curves fit.
 */
const styles = StyleSheet.create({
  square: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 45,
    height: 35,
    borderTopRightRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingLeft: 8,
    paddingRight: 8,
    paddingBottom: 4,
    alignItems: 'center',
  },
  check: { position: 'absolute', top: 0, right: 0, paddingTop: 16, paddingRight: 16 },
  checkBox: { width: 25, height: 25, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
