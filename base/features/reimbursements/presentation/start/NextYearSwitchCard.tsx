import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DSSwitch } from '../../../../design/choice/DSSwitch';
import { DSText } from '../../../../design/text/DSText';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';

export interface NextYearSwitchCardProps {
  currentYearText: string;
  nextYearText: string;
  /** Whether the next year is the selected one when the card is first placed. */
  startsOn: boolean;
  onChanged: (yearText: string) => void;
  label: string;
  explanation: string;
  trackingLabel?: string;
}

/**
 * Chooses between this year's and next year's reimbursements. The card keeps its own choice from
 * the moment it is placed: a redraw with another starting position does not change it.
 */
export function NextYearSwitchCard({
  currentYearText,
  nextYearText,
  startsOn,
  onChanged,
  label,
  explanation,
}: NextYearSwitchCardProps) {
  const theme = dsThemeOf();
  const [chosenYear, setChosenYear] = useState(() => (startsOn ? nextYearText : currentYearText));
  const change = (on: boolean) => {
    const year = on ? nextYearText : currentYearText;
    setChosenYear(year);
    onChanged(year);
  };
  return (
    <View testID="next-year-switch-card" style={[styles.card, { backgroundColor: theme.colors.offWhite }]}>
      <View style={styles.row}>
        <DSText dsStyle={theme.typography.body16} style={styles.label}>
          {label}
        </DSText>
        <DSSwitch value={chosenYear === nextYearText} onChanged={change} accessibilityLabel={label} />
      </View>
      <DSText dsStyle={theme.typography.sansMedium14TallGrey}>{explanation}</DSText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingLeft: 16, paddingRight: 16, paddingBottom: 16, paddingTop: 8, gap: 8, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, marginRight: 16 },
});
