import { StyleSheet, View } from 'react-native';
import { DSIconOnlyButton, DSIconOnlyButtonType } from '../button/DSIconOnlyButton';
import { glyph } from '../theme/iconGlyph';
import { DSText } from '../text/DSText';
import { dsThemeOf } from '../theme/DSThemeScope';

export const usefulnessTexts = Object.freeze({
  thumbsUp: 'Duim omhoog',
  thumbsDown: 'Duim omlaag',
  chosen: ', gekozen',
});

const thumbsUpGlyph = glyph('MaterialIcons', 0xe65b);
const thumbsDownGlyph = glyph('MaterialIcons', 0xe658);

export interface UsefulnessQuestionProps {
  readonly question: string;
  readonly thanks: string;
  readonly thumbsUpChosen: boolean;
  readonly thumbsDownChosen: boolean;
  readonly onThumbsUp: () => void;
  readonly onThumbsDown: () => void;
  readonly onUndo: () => void;
}

/**
 * "Was this useful?" with a thumb up and a thumb down. It holds no state: the page says which
 * thumb is chosen; a tap on the chosen thumb withdraws the vote, a tap on the other one moves it.
 */
export function UsefulnessQuestion({
  question,
  thanks,
  thumbsUpChosen,
  thumbsDownChosen,
  onThumbsUp,
  onThumbsDown,
  onUndo,
}: UsefulnessQuestionProps) {
  const theme = dsThemeOf();
  const look = (chosen: boolean) => (chosen ? DSIconOnlyButtonType.primary : DSIconOnlyButtonType.secondary);
  const label = (text: string, chosen: boolean) => (chosen ? `${text}${usefulnessTexts.chosen}` : text);
  const body = theme.typography.body16;
  return (
    <View testID="usefulness-question" style={styles.block}>
      <DSText dsStyle={theme.typography.body16Bold} style={styles.centred}>
        {question}
      </DSText>
      <View style={styles.row}>
        <DSIconOnlyButton
          testID="usefulness-thumbs-up"
          icon={thumbsUpGlyph}
          type={look(thumbsUpChosen)}
          semanticsLabel={label(usefulnessTexts.thumbsUp, thumbsUpChosen)}
          onPressed={thumbsUpChosen ? onUndo : onThumbsUp}
        />
        <DSIconOnlyButton
          testID="usefulness-thumbs-down"
          icon={thumbsDownGlyph}
          type={look(thumbsDownChosen)}
          semanticsLabel={label(usefulnessTexts.thumbsDown, thumbsDownChosen)}
          onPressed={thumbsDownChosen ? onUndo : onThumbsDown}
        />
      </View>
      {/* The line stays when empty, so a vote does not move what follows. */}
      <DSText
        testID="usefulness-thanks"
        dsStyle={body}
        style={[styles.centred, { minHeight: body.lineHeight ?? 24 }]}
        accessibilityLiveRegion="polite"
      >
        {thumbsUpChosen || thumbsDownChosen ? thanks : ''}
      </DSText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, alignItems: 'center', marginBottom: 16 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
});
