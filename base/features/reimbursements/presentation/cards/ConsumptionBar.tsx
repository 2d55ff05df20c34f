/*
 * Draws how much of a limit has been used, as a bar with a line of text below it. The figures take
 * two routes: `barShapeOf` turns them into a segmented or continuous bar, while `valueOf` picks an
 * amount or a count for each side of the line. That same choice feeds both the drawn `Figure` and
 * the spoken sentence, which keeps the two in step. The bar is hidden from screen readers, so the
 * line's label carries the information for them.
 */
import { StyleSheet, View } from 'react-native';
import { DSAmountText } from '../../../../design/amount/DSAmountText';
import { amountSpokenText } from '../../../../design/amount/formatAmount';
import { DSText } from '../../../../design/text/DSText';
import { DSProgressBar, DSSegmentedProgressBar } from '../../../../design/progress/DSProgressBars';
import { labelledGraphicProps } from '../../../../design/shared/accessibilityProps';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { compensationTextStylesOf } from '../blocks/compensationTextStyles';
import { barShapeOf, type ConsumptionBarFigures } from './consumptionFigures';

export const consumptionBarTexts = Object.freeze({ used: 'Verbruikt:', of: 'van' });

/**
 * The key present tells the kinds apart: `cents` is formatted as money, `count` is printed as it
 * is, and null means nothing is known.
 */
type Value = { readonly cents: number } | { readonly count: number } | null;

/**
 * An amount wins over a quantity when both are given. The loose null checks also catch undefined
 * but keep 0, so a used amount of 0 becomes `{ cents: 0 }` and is still shown.
 */
function valueOf(amount: number | null | undefined, quantity: number | null | undefined): Value {
  if (amount != null) return { cents: amount };
  if (quantity != null) return { count: quantity };
  return null;
}

const spoken = (value: Value) =>
  value === null ? null : 'cents' in value ? amountSpokenText(value.cents) : String(value.count);

/** The line as a screen reader hears it: "Verbruikt: 3 van 10". */
export function consumptionLineText(figures: ConsumptionBarFigures): string {
  const used = spoken(valueOf(figures.usedAmount, figures.usedQuantity));
  const maximum = spoken(valueOf(figures.maximumAmount, figures.maximumQuantity));
  // Dropping the nulls before joining avoids double spaces: without figures the result is
  // "Verbruikt: van". A zero survives the filter because it is already the non-empty string "0",
  // giving "Verbruikt: 0 van 0".
  return [consumptionBarTexts.used, used, consumptionBarTexts.of, maximum].filter(Boolean).join(' ');
}

function Figure({ value }: { value: Value }) {
  const styles = compensationTextStylesOf(dsThemeOf());
  // An unknown side draws no view at all, so it leaves no margin behind in the row.
  if (value === null) return null;
  return (
    <View style={layout.value}>
      {'cents' in value ? (
        <DSAmountText cents={value.cents} style={styles.consumptionEmphasis} />
      ) : (
        <DSText dsStyle={styles.consumptionEmphasis}>{String(value.count)}</DSText>
      )}
    </View>
  );
}

/**
 * How much of a limit is used: a bar (one segment per treatment up to ten, one continuous bar
 * for more, for money or when nothing is known) and the line "Verbruikt: … van …".
 */
export function ConsumptionBar(figures: ConsumptionBarFigures) {
  const styles = compensationTextStylesOf(dsThemeOf());
  const shape = barShapeOf(figures);
  // The three hiding props serve iOS, Android and the web in turn. The line below gets one label
  // for the whole sentence, built from the same figures as its parts.
  return (
    <View testID="consumption-bar">
      <View
        style={layout.bar}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {shape.kind === 'segmented' ? (
          <DSSegmentedProgressBar completed={shape.filled} total={shape.total} />
        ) : (
          <DSProgressBar value={shape.share} />
        )}
      </View>
      <View
        testID="consumption-line"
        style={layout.line}
        {...labelledGraphicProps(consumptionLineText(figures))}
      >
        <DSText dsStyle={styles.consumption} style={layout.used}>
          {consumptionBarTexts.used}
        </DSText>
        <Figure value={valueOf(figures.usedAmount, figures.usedQuantity)} />
        <DSText dsStyle={styles.consumptionEmphasis} style={layout.value}>
          {consumptionBarTexts.of}
        </DSText>
        <Figure value={valueOf(figures.maximumAmount, figures.maximumQuantity)} />
      </View>
    </View>
  );
}

const layout = StyleSheet.create({
  bar: { marginVertical: 8 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  used: { marginRight: 8 },
  value: { marginRight: 4 },
});
