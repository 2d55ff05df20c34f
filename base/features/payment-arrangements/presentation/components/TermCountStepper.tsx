/*
 * Lets the user change the number of terms with a slider or with one button on each side of the
 * monthly amount. Both routes end in `choose`, which drops a missing or unchanged option, and
 * otherwise stores the new one for drawing and passes it to the parent. Only the buttons have the
 * accepted change announced to screen readers; the slider describes its own value through
 * `semanticValue`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DSSlider } from '../../../../design/rows/DSRows';
import { DSText } from '../../../../design/text/DSText';
import { defaultAnnouncer } from '../../../../design/shared/announcements';
import { DSPlainIconButton } from '../../../../design/shared/DSPlainIconButton';
import { headingAccessibility } from '../../../../design/shared/accessibilityProps';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { Glyph } from '../../../../design/widgets/Glyph';
import type { SettlementConditionsEntity } from '../../domain/settlementEntities';
import { settlementTexts as T } from '../settlementTexts';
import { optionForCount, stepAnnouncement, steppedOption, termsValueText } from '../termStepping';
import { MonthlyPaymentsLine } from './SettlementBlocks';

/**
 * "Pas het aantal termijnen aan": a slider (none when the bounds are equal) and a stepper over
 * the offered counts. Each change goes to `onChosen` at once.
 */
export function TermCountStepper({
  min,
  max,
  option: initialOption,
  options,
  onChosen,
}: {
  min: number;
  max: number;
  option: SettlementConditionsEntity;
  options: readonly SettlementConditionsEntity[];
  onChosen: (option: SettlementConditionsEntity) => void;
}) {
  const theme = dsThemeOf();
  // Seeded once from the prop: React ignores a later `initialOption`, so from here on this state
  // alone decides what the slider, the buttons and the payment line show.
  const [option, setOption] = useState(initialOption);
  const choose = (next: SettlementConditionsEntity | null) => {
    // Options are compared by their number of terms, not by object. If 6 terms are shown and the
    // slider reports 6.3, that rounds to 6, and an option with 6 terms ends here without telling
    // the parent again.
    if (next === null || next.terms === option.terms) return false;
    setOption(next);
    onChosen(next);
    return true;
  };
  const step = (direction: 1 | -1) => {
    const next = steppedOption(options, option.terms, direction, { min, max });
    // The announcement depends on `choose` returning true, so a press that changes nothing stays
    // silent. The extra test of `next` is for the type checker, which can't learn from that result
    // that `next` isn't null.
    if (choose(next) && next) defaultAnnouncer().announce(stepAnnouncement(direction, next), 'ltr');
  };
  const color = theme.colors.primaryBlue;
  return (
    <View testID="term-count-stepper" style={styles.column}>
      <DSText dsStyle={theme.typography.title18} {...headingAccessibility(2)}>
        {T.termsHeading}
      </DSText>
      {max > min ? (
        <DSSlider
          value={option.terms}
          min={min}
          max={max}
          onChanged={(value) => choose(optionForCount(options, Math.round(value)))}
          semanticValue={(value) => termsValueText(options, value)}
          label={T.termsHeading}
        />
      ) : null}
      <View style={styles.row}>
        <DSPlainIconButton
          testID="terms-fewer"
          icon={<Glyph font="FontAwesome" codePoint={61544} size={24} color={color} />}
          iconSize={24}
          semanticsLabel={T.fewerTerms}
          onPressed={() => step(-1)}
        />
        <View style={styles.fill}>
          <MonthlyPaymentsLine option={option} alignment="center" />
        </View>
        <DSPlainIconButton
          testID="terms-more"
          icon={<Glyph font="FontAwesome" codePoint={43} size={24} color={color} />}
          iconSize={24}
          semanticsLabel={T.moreTerms}
          onPressed={() => step(1)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
