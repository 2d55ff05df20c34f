/*
 * Checks the flow widgets by rendering them under the test theme and reading props, styles and
 * recorded events back from the tree. Analytics events go to a sink that writes their text into
 * one shared list, which is emptied before each test, so a test can compare both content and
 * order. The edge mask is replaced by a plain view that spells out which ends fade, which lets the
 * scroll tests follow a scroll event through to the faded ends.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { isValidElement, useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AnalyticsEventSink, type AnalyticsEvent } from '../../foundation/analytics/AnalyticsEventSink';
import { serviceLocator } from '../../foundation/locator/ServiceLocator';
import { DSAmountText } from '../amount/DSAmountText';
import { renderWithTheme, testTheme } from '../testing/renderWithTheme';
import { DSActionBar } from './DSActionBar';
import { DSStepper } from './DSStepper';
import { buildEuroAmountSpans, EuroAmountText } from './EuroAmountText';
import { LeaveAppLinkButton } from './LeaveAppLinkButton';
import { FadingEdgePosition, fadingEdgePositionOf, withFadingEdges } from './ScrollEdgeFade';
import { TappableArea } from './TappableArea';

// The mask draws nothing in a test; it shows which ends it fades.
jest.mock('../../platform/mask/EdgeFadeMask', () => {
  // Jest lifts this mock above the imports, so the factory fetches `View` itself instead of using
  // the imported one.
  const { View: MaskView } = jest.requireActual('react-native');
  return {
    EdgeFadeMask: ({
      fadeStart,
      fadeEnd,
      children,
    }: {
      fadeStart: boolean;
      fadeEnd: boolean;
      children: unknown;
    }) => (
      <MaskView
        testID="edge-fade-mask"
        accessibilityValue={{ text: `${fadeStart ? 'top' : ''}${fadeEnd ? 'bottom' : ''}` || 'none' }}
      >
        {children}
      </MaskView>
    ),
  };
});

/**
 * The stepper hides its row of segments from screen readers, and queries that respect this would
 * not find the segments without the option.
 */
const hidden = { includeHiddenElements: true };
const colours = testTheme.colors;
/**
 * Written by the analytics sink and, in the order test, by `onTap` too, so one list shows which
 * came first.
 */
let events: string[];

beforeEach(() => {
  events = [];
  // The reset comes before the registration; the other way round it would remove the sink just
  // registered.
  serviceLocator.reset();
  serviceLocator.registerConstant(AnalyticsEventSink, {
    post: (event: AnalyticsEvent) => events.push(event.toString()),
  });
});
afterAll(() => serviceLocator.reset());

describe('DSStepper', () => {
  // Columns are current step, total, orange segments and spoken text. Steps outside the range are
  // not clamped in the text: step 9 of 7 colours all seven segments, since each number is at most
  // 9, yet is still spoken as 9.
  it.each([
    [1, 7, 1, 'Stap 1 van 7'],
    [7, 7, 7, 'Stap 7 van 7'],
    [0, 7, 0, 'Stap 0 van 7'],
    [9, 7, 7, 'Stap 9 van 7'],
  ])('step %i of %i: %i orange segments, spoken %p', (current, total, orange, spoken) => {
    renderWithTheme(<DSStepper totalSteps={total} currentStep={current} />);
    const fills = Array.from(
      { length: total },
      (_, i) =>
        StyleSheet.flatten(screen.getByTestId(`ds-stepper-segment-${i + 1}`, hidden).props.style)
          .backgroundColor,
    );
    // Comparing the whole list checks the order as well as the number: orange segments first, grey
    // ones after them.
    expect(fills).toEqual([
      ...Array(orange).fill(colours.brandOrange),
      ...Array(total - orange).fill(colours.lineGrey),
    ]);
    expect(screen.getByTestId('ds-stepper').props.accessibilityValue).toEqual({ text: spoken });
  });
});

describe('euro markers', () => {
  // Turns each amount element into "<cents>" so that spans compare as plain strings. It reaches
  // through the text scale limit to the amount inside, so it depends on that nesting.
  const texts = (spans: ReturnType<typeof buildEuroAmountSpans>) =>
    spans.map((span) =>
      isValidElement(span)
        ? `<${(span as ReactElement<{ children: ReactElement<{ cents: number }> }>).props.children.props.cents}>`
        : span,
    );

  // A marker at either end of the text leaves an empty piece beside it, while a text without a
  // match gives an empty list. "12.505" fails because after two decimals the pattern needs the
  // closing parenthesis and meets a 5.
  it.each([
    ['a marker between words', 'Je krijgt euro(12.5) terug', ['Je krijgt ', '<1250>', ' terug']],
    ['a text that is only a marker', 'euro(1234)', ['', '<123400>', '']],
    ['two markers around a word', 'euro(1)en euro(2.05)', ['', '<100>', 'en ', '<205>', '']],
    ['a comma as decimal separator', 'euro(12,50)', []],
    ['three decimals', 'euro(12.505)', []],
    ['a capital E', 'Euro(12.50)', []],
    ['a blank after the parenthesis', 'euro( 12.50)', []],
    ['the empty text', '', []],
  ])('%s', (_case, text, pieces) => {
    expect(texts(buildEuroAmountSpans(text, null))).toEqual(pieces);
  });

  it('draws each amount inline as DSAmountText does, at text scale 1.0', () => {
    const style = testTheme.typography.body16;
    renderWithTheme(<EuroAmountText text="Inclusief euro(12.5) korting" style={style} />);
    const paragraph = screen.getByTestId('euro-amount-text');
    const amount = screen.getByTestId('euro-amount');
    expect(amount.props.maxFontSizeMultiplier).toBe(1);
    expect(screen.getByText('€ 12,50')).toBeTruthy();
    // The amount is a text inside the paragraph's text: it wraps with the words.
    expect(paragraph.findAllByProps({ testID: 'euro-amount' }).length).toBeGreaterThan(0);
    // The same cents and style drawn outside a paragraph serve as the reference. `amount` was
    // fetched earlier because `screen` now points to this newer render.
    renderWithTheme(<DSAmountText cents={1250} style={style} testID="reference" />);
    expect(StyleSheet.flatten(amount.props.style)).toEqual(
      StyleSheet.flatten(screen.getByTestId('reference').props.style),
    );
  });

  it('shows a text without markers unchanged and marks a header of level 1', () => {
    renderWithTheme(<EuroAmountText text="euro(12,50) blijft staan" isHeader />);
    const paragraph = screen.getByTestId('euro-amount-text');
    // With no spans the component passes the text itself, so the child is a plain string and not a
    // list of pieces.
    expect(paragraph.props.children).toBe('euro(12,50) blijft staan');
    expect(paragraph.props.accessibilityRole).toBe('header');
    expect(paragraph.props['aria-level']).toBe(1);
  });
});

describe('TappableArea and LeaveAppLinkButton', () => {
  // The props are spread last, so a test can replace the default title and trailing part.
  const row = (props: Partial<Parameters<typeof TappableArea>[0]>) => (
    <TappableArea title={<Text>Uitloggen</Text>} trailing={<Text>{'>'}</Text>} {...props} />
  );

  it('without onTap sends nothing and shows no ink', () => {
    renderWithTheme(row({ trackingLabel: 'Uitloggen' }));
    // Without `onTap` the row is a plain view with no press handler, so the press reaches nothing
    // even though a tracking label is set.
    fireEvent.press(screen.getByTestId('tappable-area'));
    expect(events).toEqual([]);
    expect(screen.queryByTestId('tappable-area-ink')).toBeNull();
  });

  // Runs of white space in a label become one space, also at the end, where the line break leaves
  // a trailing space; an empty label is reported as null.
  it.each([
    ['Uit  loggen\n', 'TrackingEvent(name: button click, label: Uit loggen )'],
    ['', 'TrackingEvent(name: button click, label: null)'],
  ])('with label %p the event %p goes first, then onTap', (label, event) => {
    renderWithTheme(row({ trackingLabel: label, onTap: () => events.push('onTap') }));
    fireEvent.press(screen.getByTestId('tappable-area'));
    expect(events).toEqual([event, 'onTap']);
  });

  it('a leave-app link is a button with the leave-app hint, tracked without a label', () => {
    const onTap = jest.fn();
    renderWithTheme(<LeaveAppLinkButton label="Mijn zorgkosten" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Mijn zorgkosten' });
    expect(button.props.accessibilityHint).toBe('Met deze knop verlaat je de app');
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The button does not hand its visible label on as the tracking label, hence null here.
    expect(events).toEqual(['TrackingEvent(name: button click, label: null)']);
  });
});

describe('DSActionBar', () => {
  it('a secondary callback without a label shows no secondary button but keeps the gap of 8', () => {
    // The callback alone is enough for the gap; the button needs a label as well.
    renderWithTheme(<DSActionBar primaryLabel="Verder" onPrimary={jest.fn()} onSecondary={jest.fn()} />);
    expect(screen.queryByTestId('ds-action-bar-secondary')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('ds-action-bar-gap').props.style).width).toBe(8);
  });

  // While loading, a press counts only with tracking on. The event then carries the tracking label
  // "Verstuur", not the visible "Verder".
  it.each([
    ['tracking off', false, 0, []],
    ['tracking on', true, 1, ['TrackingEvent(name: button click, label: Verstuur)']],
  ])('a loading primary with %s', (_case, tracking, calls, tracked) => {
    const onPrimary = jest.fn();
    renderWithTheme(
      <DSActionBar
        primaryLabel="Verder"
        onPrimary={onPrimary}
        primaryLoading
        tracking={tracking}
        primaryTrackingLabel="Verstuur"
      />,
    );
    fireEvent.press(screen.getByTestId('ds-action-bar-primary'));
    expect(onPrimary).toHaveBeenCalledTimes(calls);
    expect(events).toEqual(tracked);
  });

  it('both buttons show with label and callback; a disabled bar makes the primary inactive', () => {
    const onPrimary = jest.fn();
    const onSecondary = jest.fn();
    renderWithTheme(
      <DSActionBar
        enabled={false}
        primaryLabel="Verder"
        onPrimary={onPrimary}
        secondaryLabel="Vorige"
        onSecondary={onSecondary}
      />,
    );
    // Disabling the bar affects the primary button only, so the secondary callback still runs.
    fireEvent.press(screen.getByTestId('ds-action-bar-secondary'));
    fireEvent.press(screen.getByTestId('ds-action-bar-primary'));
    expect(onSecondary).toHaveBeenCalledTimes(1);
    expect(onPrimary).not.toHaveBeenCalled();
  });
});

describe('fading edges', () => {
  // Columns are offset, minimum, maximum and expected position. With all three at 0 the offset is
  // at both ends at once, which means there is nothing to scroll.
  it.each([
    [0, 0, 0, FadingEdgePosition.notScrollable],
    [0, 0, 500, FadingEdgePosition.scrollableAtStart],
    [200, 0, 500, FadingEdgePosition.scrollableInTheMiddle],
    [500, 0, 500, FadingEdgePosition.scrollableAtEnd],
  ])('offset %i between %i and %i is %s', (pixels, min, max, position) => {
    expect(fadingEdgePositionOf(pixels, min, max)).toBe(position);
  });

  // A component of its own, because the scroll view needs a real ref and `useRef` works only
  // inside a component.
  function List({ rows }: { rows: number }) {
    const ref = useRef<ScrollView>(null);
    return (
      <View style={{ height: 300 }}>
        {withFadingEdges(
          <ScrollView ref={ref} testID="list">
            {Array.from({ length: rows }, (_, i) => (
              <Text key={i}>{`Rij ${i}`}</Text>
            ))}
          </ScrollView>,
        )}
      </View>
    );
  }
  // The viewport stays 300 high, so the furthest offset is the content height minus 300, and never
  // below 0.
  const scroll = (y: number, content: number) =>
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: content },
        layoutMeasurement: { width: 390, height: 300 },
      },
    });
  const faded = () => screen.getByTestId('edge-fade-mask').props.accessibilityValue.text;

  it('a short list shows none, a long one fades at the bottom at its start, at both ends in the middle', () => {
    renderWithTheme(<List rows={40} />);
    // No layout or scroll event has arrived yet, so the initial "not scrollable" position still
    // holds despite the 40 rows.
    expect(faded()).toBe('none');
    // Content of 200 fits in 300: the furthest offset becomes 0 and neither end fades.
    scroll(0, 200);
    expect(faded()).toBe('none');
    scroll(0, 1200);
    expect(faded()).toBe('bottom');
    // With content of 1200 the furthest offset is 900, so 450 has more on both sides.
    scroll(450, 1200);
    expect(faded()).toBe('topbottom');
    // 900 is exactly the furthest offset, so only the start still fades.
    scroll(900, 1200);
    expect(faded()).toBe('top');
  });

  it('a scroll view without its own ref is a programming error', () => {
    // The ref is checked when the function is called, before anything renders, so a plain call is
    // enough to see the error.
    expect(() => withFadingEdges(<ScrollView />)).toThrow('Child must have controller set');
  });
});
