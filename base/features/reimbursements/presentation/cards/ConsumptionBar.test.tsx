/*
 * Checks the consumption bar at three levels: the component as drawn, the shape chosen by
 * `barShapeOf`, and the figures that `careConsumptionBarFigures` derives from summary data. The
 * rendered cases compare the visible words and the spoken label separately, because the component
 * builds them along separate paths. The pure-function cases need no rendering and hold the
 * boundary values, such as a maximum of zero.
 */
import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { ConsumptionBar, consumptionLineText } from './ConsumptionBar';
import { barShapeOf, careConsumptionBarFigures, type ConsumptionBarFigures } from './consumptionFigures';

/** The words of the line as drawn, the glyph-free texts joined. */
function lineWords(): string {
  const line = screen.getByTestId('consumption-line');
  const texts: string[] = [];
  // Visits the rendered tree depth first, so the texts come out in drawing order. Strings are the
  // leaves; a node without `children` adds nothing.
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (node && typeof node === 'object' && 'children' in node)
      for (const child of (node as { children: unknown[] }).children) walk(child);
  };
  walk(line);
  return texts.join(' ');
}

describe('ConsumptionBar', () => {
  it.each<[string, ConsumptionBarFigures, { segments: number; filled: number } | null, string, string]>([
    [
      'three of ten treatments: ten segments, three filled',
      { usedQuantity: 3, maximumQuantity: 10, share: 0.3 },
      { segments: 10, filled: 3 },
      'Verbruikt: 3 van 10',
      'Verbruikt: 3 van 10',
    ],
    [
      'three of twelve treatments: one continuous bar',
      { usedQuantity: 3, maximumQuantity: 12, share: 0.25 },
      null,
      'Verbruikt: 3 van 12',
      'Verbruikt: 3 van 12',
    ],
    [
      'money in cents: one bar and two amounts',
      { usedAmount: 2550, maximumAmount: 10000, share: 0.255 },
      null,
      'Verbruikt: € 25,50 van € 100,00',
      'Verbruikt: € 25,50 van € 100,00',
    ],
    [
      'nothing given: an empty bar, "Verbruikt:" and "van" only',
      {},
      null,
      'Verbruikt: van',
      'Verbruikt: van',
    ],
  ])('%s', (_case, figures, segmented, shown, spoken) => {
    renderWithTheme(<ConsumptionBar {...figures} />);
    // The bar sits in a view hidden from accessibility, so these queries ask for hidden elements
    // explicitly. A null `segmented` means that one continuous bar is expected.
    if (segmented) {
      expect(screen.getAllByTestId('ds-progress-segment', { includeHiddenElements: true })).toHaveLength(
        segmented.segments,
      );
      expect(screen.getAllByTestId('ds-progress-segment-fill', { includeHiddenElements: true })).toHaveLength(
        segmented.filled,
      );
      expect(screen.queryByTestId('ds-progress-bar', { includeHiddenElements: true })).toBeNull();
    } else {
      expect(screen.getByTestId('ds-progress-bar', { includeHiddenElements: true })).toBeTruthy();
    }
    // The drawn words come from separate text elements and the spoken ones from
    // `consumptionLineText`, so a change to only one of them fails here.
    expect(lineWords()).toBe(shown);
    expect(consumptionLineText(figures)).toBe(spoken);
    expect(screen.getByTestId('consumption-line').props.accessibilityLabel).toBe(spoken);
  });

  // Used above the maximum is capped, so 12 of 10 fills 10 segments. A maximum of 0 or a missing
  // used quantity falls back to the continuous bar, and a NaN share becomes 0.
  it.each<[ConsumptionBarFigures, unknown]>([
    [
      { usedQuantity: 12, maximumQuantity: 10, share: 1.2 },
      { kind: 'segmented', total: 10, filled: 10 },
    ],
    [
      { usedQuantity: 0, maximumQuantity: 0, share: 0 },
      { kind: 'continuous', share: 0 },
    ],
    [
      { maximumQuantity: 5, share: 0.4 },
      { kind: 'continuous', share: 0.4 },
    ],
    [
      { usedAmount: 1, maximumAmount: 0, share: Number.NaN },
      { kind: 'continuous', share: 0 },
    ],
  ])('the bar of %j', (figures, shape) => {
    expect(barShapeOf(figures)).toEqual(shape);
  });
});

describe('the bar of the care consumption of a summary', () => {
  const data = {
    leftoverConsumptionText: '',
    lastProcessedServiceDate: null,
    carriedOverMax: 0,
    carriedOverUsed: 0,
  };
  // In the money case the maximum is 40000 + 10000 = 50000 and the used amount 12345 + 0, so the
  // share is 12345 / 50000 = 0.2469. With a maximum of 0 the share is 0 instead of the result of a
  // division by zero.
  it.each<[string, Parameters<typeof careConsumptionBarFigures>[0], ConsumptionBarFigures]>([
    [
      'treatments: 2 of 10 is 0.2',
      { ...data, consumptionType: 'treatments', baseMax: 10, baseUsed: 2 },
      { usedQuantity: 2, maximumQuantity: 10, share: 0.2 },
    ],
    [
      'money with carried over: the sums, in cents',
      { ...data, consumptionType: 'money', baseMax: 40000, baseUsed: 12345, carriedOverMax: 10000 },
      { usedAmount: 12345, maximumAmount: 50000, share: 0.2469 },
    ],
    [
      'a maximum of 0 is a share of 0',
      { ...data, consumptionType: 'treatments', baseMax: 0, baseUsed: 3 },
      { usedQuantity: 3, maximumQuantity: 0, share: 0 },
    ],
  ])('%s', (_case, input, figures) => {
    expect(careConsumptionBarFigures(input)).toEqual(figures);
  });
});
