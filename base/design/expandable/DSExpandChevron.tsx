import { View } from 'react-native';
import { useReduceMotionRequested } from '../shared/motion';
import { sharedComponentsLocalizationsOf } from '../text/TextCatalogueScope';
import { dsThemeOf } from '../theme/DSThemeScope';
import { Glyph } from '../widgets/Glyph';
import { ChevronTurn } from './chevronTurn';
import '../theme/componentThemes';

export const EXPAND_CHEVRON_MS = 400;
const expandedGlyph = 59675;
const collapsedGlyph = 59678;

export interface DSExpandChevronProps {
  expanded: boolean;
  color?: string;
  /** The whole turn controller; a switch runs half of it. */
  duration?: number;
  /** 35 unless given. */
  size?: number;
  /**
   * Shows the state without speaking it, for a row that itself speaks "Uitgeklapt" or "Ingeklapt":
   * then the chevron is hidden from screen readers.
   */
  decorative?: boolean;
}

/**
 * The chevron that shows and speaks whether a section is open. On a switch the new glyph starts
 * upside down and turns half a turn into place; built, or rebuilt with the same value, it stands.
 */
export function DSExpandChevron({
  expanded,
  color,
  duration = EXPAND_CHEVRON_MS,
  size = 35,
  decorative = false,
}: DSExpandChevronProps) {
  const theme = dsThemeOf();
  const texts = sharedComponentsLocalizationsOf();
  const reduceMotion = useReduceMotionRequested();
  return (
    <View
      testID="ds-expand-chevron"
      {...(decorative
        ? {
            accessibilityElementsHidden: true,
            importantForAccessibility: 'no-hide-descendants',
            'aria-hidden': true,
          }
        : { accessible: true, accessibilityLabel: expanded ? texts.expandedValue : texts.collapsedValue })}
    >
      <ChevronTurn
        expanded={expanded}
        halfTurnMs={duration / 2}
        still={reduceMotion}
        testID="ds-expand-chevron-glyph"
      >
        <Glyph
          font="DSIcons"
          codePoint={expanded ? expandedGlyph : collapsedGlyph}
          size={size}
          color={color ?? theme.expandChevronTheme.color}
        />
      </ChevronTurn>
    </View>
  );
}
