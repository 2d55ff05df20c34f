import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { DSText } from '../text/DSText';
import { sharedComponentsLocalizationsOf } from '../text/TextCatalogueScope';
import { dsThemeOf } from '../theme/DSThemeScope';
import { DSFocusRing } from '../widgets/DSFocusRing';
import { Glyph } from '../widgets/Glyph';
import { CurvedScrollView, useCurvedScroll, type CubicCurve } from './curvedScroll';
import type { SelectableOption } from './SelectableOption';
import '../theme/componentThemes';

/** The glide that brings a chosen tile far down the list to the top. */
export const selectedTileScroll = Object.freeze({
  durationMs: 1000,
  curve: [0.35, 0.91, 0.33, 0.97] as CubicCurve,
});
/** Options 0 to 3 are in view in the picker's sheet; from the fifth on the list scrolls. */
const lastIndexWithoutScroll = 3;

/** The index of the first option equal to `selected`, or -1. */
export function selectedOptionIndex(
  options: readonly SelectableOption[],
  selected: SelectableOption | null | undefined,
): number {
  return selected == null ? -1 : options.findIndex((option) => option.equals(selected));
}

/** Whether the list scrolls to the chosen tile: only from the fifth option on. */
export function scrollsToSelected(index: number): boolean {
  return index > lastIndexWithoutScroll;
}

const radioSelected = { font: 'DSIcons' as const, codePoint: 0xe904 };
const radioUnselected = { font: 'DSIcons' as const, codePoint: 0xe905 };

/** The "Verzekeringsnemer" badge above the policyholder's tile. */
export function PolicyholderBadge({ selected }: { selected: boolean }) {
  const theme = dsThemeOf();
  const texts = sharedComponentsLocalizationsOf();
  const radius = theme.tokens.radii.radius6;
  return (
    <View
      testID="policyholder-badge"
      style={[
        styles.badge,
        {
          backgroundColor: selected
            ? theme.selectableTileTheme.accentColor
            : theme.tokens.fieldColors.lineGrey,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
        },
      ]}
    >
      <DSText
        dsStyle={theme.typography.caption12Spaced.copyWith({
          color: selected ? theme.selectableTileTheme.badgeTextColor : theme.tokens.fieldColors.darkGrey,
        })}
        style={styles.upper}
      >
        {texts.policyholderLabel}
      </DSText>
    </View>
  );
}

export interface DSSelectableTileProps {
  title: string;
  subtitle: string;
  /** The first option: the policyholder's badge sits on top. */
  showBadge: boolean;
  selected: boolean;
}

/** One bordered tile of the list: radio mark, bold title and second line, and the badge when asked. */
export function DSSelectableTile({ title, subtitle, showBadge, selected }: DSSelectableTileProps) {
  const theme = dsThemeOf();
  const fields = theme.tokens.fieldColors;
  const radius = theme.tokens.radii.radius6;
  const textColor = selected ? theme.colors.black : fields.stoneGrey;
  return (
    <View style={styles.tile}>
      {showBadge ? <PolicyholderBadge selected={selected} /> : null}
      <View
        testID="selectable-tile-box"
        style={[
          styles.box,
          {
            backgroundColor: theme.colors.white,
            borderColor: selected ? theme.selectableTileTheme.accentColor : fields.lineGrey,
            borderRadius: radius,
          },
          showBadge ? styles.squareTop : null,
        ]}
      >
        <Glyph
          {...(selected ? radioSelected : radioUnselected)}
          size={theme.tokens.iconSizes.icon24}
          color={selected ? theme.colors.brandOrange : fields.stoneGrey}
        />
        <View style={[styles.texts, { marginLeft: theme.spacing.spacing8 }]}>
          <DSText dsStyle={theme.typography.body16Bold.copyWith({ color: textColor })}>{title}</DSText>
          <DSText dsStyle={theme.typography.body16.copyWith({ color: textColor })}>{subtitle}</DSText>
        </View>
      </View>
    </View>
  );
}

export interface DSSelectableTileListProps {
  /** In display order; the first is the policyholder. */
  options: readonly SelectableOption[];
  /** The current choice. */
  selected?: SelectableOption | null;
  /** Told the tapped option; the caller stores it (and closes the sheet). */
  onChanged: (option: SelectableOption) => void;
  testID?: string;
}

/**
 * The insured-person picker: one tile per option, the chosen one marked. It keeps no selection of
 * its own. When the choice lies from the fifth tile on, the list glides it to the top.
 */
export function DSSelectableTileList({
  options,
  selected,
  onChanged,
  testID = 'ds-selectable-tile-list',
}: DSSelectableTileListProps) {
  const theme = dsThemeOf();
  const texts = sharedComponentsLocalizationsOf();
  const scroll = useCurvedScroll();
  const s = theme.spacing;
  const selectedIndex = selectedOptionIndex(options, selected);
  // Where each tile lies in the list's content, and how much of it shows.
  const tileTops = useRef(new Map<number, number>());
  const [viewport, setViewport] = useState({ height: 0, content: 0 });
  const [laidOut, setLaidOut] = useState(0);
  const glided = useRef<{ index: number; offset: number } | null>(null);

  useEffect(() => {
    if (!scrollsToSelected(selectedIndex)) {
      glided.current = null;
      return;
    }
    const top = tileTops.current.get(selectedIndex);
    if (top == null || viewport.height === 0) return;
    const offset = Math.min(top, Math.max(0, viewport.content - viewport.height));
    // Layout passes of other tiles do not start the same glide again.
    if (glided.current?.index === selectedIndex && glided.current.offset === offset) return;
    glided.current = { index: selectedIndex, offset };
    scroll.scrollTo(offset, selectedTileScroll.durationMs, selectedTileScroll.curve);
  }, [selectedIndex, laidOut, viewport, scroll]);

  const onTileLayout = (index: number) => (event: LayoutChangeEvent) => {
    const top = s.spacing16 + event.nativeEvent.layout.y;
    if (tileTops.current.get(index) === top) return;
    tileTops.current.set(index, top);
    setLaidOut((n) => n + 1);
  };

  return (
    <View testID={testID} style={[styles.frame, { paddingHorizontal: s.spacing24 }]}>
      <CurvedScrollView
        scroll={scroll}
        testID={`${testID}-scroll`}
        contentContainerStyle={{ paddingTop: s.spacing16 }}
        onLayout={(e: LayoutChangeEvent) => {
          const height = e.nativeEvent.layout.height;
          setViewport((v) => (v.height === height ? v : { ...v, height }));
        }}
        onContentSizeChange={(_w: number, content: number) =>
          setViewport((v) => (v.content === content ? v : { ...v, content }))
        }
      >
        {options.map((option, index) => {
          const isSelected = selected != null && option.equals(selected);
          const choose = () => onChanged(option);
          const label = [index === 0 ? texts.policyholderLabel : null, option.title, option.subtitle]
            .filter((t) => t)
            .join(', ');
          return (
            <View
              key={index}
              testID={`${testID}-slot-${index}`}
              onLayout={onTileLayout(index)}
              style={{ marginBottom: s.spacing8 }}
            >
              {/* The ring takes the focus and the keys; the tile inside is the one spoken node. */}
              <DSFocusRing onActivate={choose} testID={`${testID}-tile-${index}`}>
                <Pressable
                  onPress={choose}
                  focusable={false}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  accessibilityValue={{ text: isSelected ? texts.selectedLabel : texts.pressToSelectLabel }}
                  style={styles.pointer}
                >
                  <DSSelectableTile
                    title={option.title}
                    subtitle={option.subtitle}
                    showBadge={index === 0}
                    selected={isSelected}
                  />
                </Pressable>
              </DSFocusRing>
            </View>
          );
        })}
      </CurvedScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch' },
  tile: { alignSelf: 'stretch' },
  badge: { alignSelf: 'stretch', paddingLeft: 16, paddingRight: 16, paddingTop: 8, paddingBottom: 4 },
  upper: { textTransform: 'uppercase' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  squareTop: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  texts: { flex: 1, alignItems: 'flex-start' },
  pointer: { cursor: 'pointer' },
});
