import { forwardRef, useCallback, useImperativeHandle, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DSText } from '../text/DSText';
import { sharedComponentsLocalizationsOf } from '../text/TextCatalogueScope';
import type { DSPalette } from '../theme/DSPalette';
import { dsThemeOf } from '../theme/DSThemeScope';
import type { ControlStates } from '../theme/toolkitTheme';
import { Glyph } from '../widgets/Glyph';
import { expandedSemantics } from './expandedSemantics';
import { useStatesHolder, type InteractionStatesHolder } from './InteractionStatesHolder';

const chevronUp = 61559;
const chevronDown = 61560;

export interface DSExpandableCardProps {
  title: string;
  children?: ReactNode;
  /** Shared with an owner (an accordion group), which disposes it; else the card makes its own. */
  statesHolder?: InteractionStatesHolder | null;
  /** Off when an owner's focus ring takes the keyboard focus for the card. */
  focusable?: boolean;
}

/** What an owner can do with a mounted card: the same as a tap. */
export interface DSExpandableCardHandle {
  toggle(): void;
}

interface CardColors {
  readonly background: string;
  readonly title: string;
  readonly chevron: string;
}

/** Selected first, then hovered, then pressed; idle otherwise. */
export function resolveStateColor(states: ControlStates, c: DSPalette): CardColors {
  if (states.has('selected')) return { background: c.white, title: c.burntOrange, chevron: c.mutedGrey };
  if (states.has('hovered')) return { background: c.offWhite, title: c.burntOrange, chevron: c.stoneGrey };
  if (states.has('pressed'))
    return { background: c.warmLightGrey, title: c.burntOrange, chevron: c.stoneGrey };
  return { background: c.white, title: c.black, chevron: c.mutedGrey };
}

/** A card with a title and a chevron that opens and closes its own content on a tap. */
export const DSExpandableCard = forwardRef<DSExpandableCardHandle, DSExpandableCardProps>(
  function DSExpandableCard({ title, children, statesHolder, focusable = true }, ref) {
    const theme = dsThemeOf();
    const texts = sharedComponentsLocalizationsOf();
    const { holder, states } = useStatesHolder(statesHolder);
    const [expanded, setExpanded] = useState(false);
    const toggle = useCallback(() => setExpanded((open) => !open), []);
    useImperativeHandle(ref, () => ({ toggle }), [toggle]);

    const colors = resolveStateColor(states, theme.colors);
    return (
      <Pressable
        testID="ds-expandable-card"
        focusable={focusable}
        onPress={toggle}
        onHoverIn={() => holder.update('hovered', true)}
        onHoverOut={() => holder.update('hovered', false)}
        onPressIn={() => holder.update('pressed', true)}
        onPressOut={() => holder.update('pressed', false)}
        accessibilityRole="button"
        accessibilityLabel={title}
        {...expandedSemantics(expanded, texts)}
        style={[styles.card, { backgroundColor: colors.background }]}
      >
        <View style={styles.row}>
          <DSText
            dsStyle={theme.typography.body16Bold.copyWith({ color: colors.title })}
            style={styles.title}
          >
            {title}
          </DSText>
          <Glyph
            font="FontAwesome"
            codePoint={expanded ? chevronUp : chevronDown}
            size={24}
            color={colors.chevron}
          />
        </View>
        {expanded ? children : null}
      </Pressable>
    );
  },
);

const styles = StyleSheet.create({
  card: { padding: 16, gap: 12, alignSelf: 'stretch', cursor: 'pointer' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
});
