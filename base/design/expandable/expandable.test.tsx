/*
 * Checks the expandable widgets by rendering them in a test design scope and driving them with
 * presses, key events and a fake clock. Timing is asserted by moving that clock by exact amounts,
 * so the cases do not wait in real time. Shared helpers read the chevron's current rotation and
 * glyph, and colours and fonts are compared with a theme built here. Spoken states are matched
 * against the Dutch words the scope supplies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { DSTokens } from '../theme/DSTokens';
import { VeloraDSTheme } from '../theme/DSTheme';
import { nativeTextStyle } from '../theme/nativeTextStyle';
import { DSFocusRing } from '../widgets/DSFocusRing';
import { Glyph } from '../widgets/Glyph';
import { TestDesignScope } from '../widgets/testScope';
import { DSAccordionGroup } from './DSAccordionGroup';
import { DSBorderedBox } from './DSBorderedBox';
import { DSExpandableCard, resolveStateColor } from './DSExpandableCard';
import { DSExpandChevron } from './DSExpandChevron';
import { DSCollapsibleCard, DSExpandableTileList } from './DSExpandableTiles';
import { InteractionStatesHolder } from './InteractionStatesHolder';

// Runs at module load, so Reanimated's test support is in place before a case renders or reads an
// animated style.
require('react-native-reanimated').setUpTests();

const theme = new VeloraDSTheme(new DSTokens());
const palette = theme.colors;
const inScope = (node: React.ReactNode) => render(<TestDesignScope>{node}</TestDesignScope>);
/**
 * A minimal key event: repeat is false, as for a fresh press, and the two empty functions let a
 * handler call them without throwing.
 */
const enter = {
  nativeEvent: { key: 'Enter', repeat: false },
  preventDefault: () => {},
  stopPropagation: () => {},
};
/**
 * Gives the rotation as text, such as '360deg', or undefined when the style has no transform.
 */
const turn = () => {
  const style = getAnimatedStyle(screen.getByTestId('ds-expand-chevron-glyph')) as {
    transform?: { rotate: string }[];
  };
  return style.transform?.[0]?.rotate;
};
/**
 * Throws unless exactly one Glyph is rendered, so it suits only cases that show a single chevron.
 */
const chevronGlyph = () => screen.UNSAFE_getByType(Glyph).props.codePoint as number;

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act while the clock is still fake, so their state updates are flushed
// before real timers return and nothing leaks into the next case.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('DSExpandChevron', () => {
  it('built expanded stands upright with the expanded glyph; switching turns it half a turn in 200 ms', () => {
    const view = inScope(<DSExpandChevron expanded />);
    expect(chevronGlyph()).toBe(59675);
    // Built open, the chevron stands at one whole turn, which looks the same as 0 degrees.
    expect(turn()).toBe('360deg');
    expect(screen.getByLabelText('Uitgeklapt')).toBeTruthy();
    // Twice the length of a turn passes without movement, which shows that the first build starts
    // no animation.
    act(() => jest.advanceTimersByTime(400));
    expect(turn()).toBe('360deg');

    view.rerender(
      <TestDesignScope>
        <DSExpandChevron expanded={false} />
      </TestDesignScope>,
    );
    expect(chevronGlyph()).toBe(59678);
    expect(screen.getByLabelText('Ingeklapt')).toBeTruthy();
    // Closing runs from 180 to 360 degrees, so halfway through the 200 ms the angle is about 270.
    // The check accepts any value strictly between the ends, so it does not depend on exact frame
    // times.
    act(() => jest.advanceTimersByTime(100));
    const midway = parseFloat(turn() ?? '0');
    expect(midway).toBeGreaterThan(180);
    expect(midway).toBeLessThan(360);
    // Brings the total to 220 ms, a little past the end, so the last frame has surely been drawn.
    act(() => jest.advanceTimersByTime(120));
    expect(turn()).toBe('360deg');
  });

  it('a rebuild with the same value starts nothing', () => {
    const view = inScope(<DSExpandChevron expanded={false} />);
    view.rerender(
      <TestDesignScope>
        <DSExpandChevron expanded={false} />
      </TestDesignScope>,
    );
    // Looks at 50 ms, when a wrongly started turn would still be under way and show an angle other
    // than 0.
    act(() => jest.advanceTimersByTime(50));
    expect(turn()).toBe('0deg');
  });
});

describe('DSExpandableCard', () => {
  it('starts closed; two taps open and close it, and it speaks its state', () => {
    inScope(
      <DSExpandableCard title="Wat is eigen risico?">
        <Text>Antwoord</Text>
      </DSExpandableCard>,
    );
    const card = screen.getByRole('button', { name: 'Wat is eigen risico?' });
    expect(screen.queryByText('Antwoord')).toBeNull();
    fireEvent.press(card);
    expect(screen.getByText('Antwoord')).toBeTruthy();
    // The element found before the press is read again, so this also shows that the button stayed
    // mounted while its state changed.
    expect(card.props.accessibilityValue).toEqual({ text: 'Uitgeklapt' });
    fireEvent.press(card);
    expect(screen.queryByText('Antwoord')).toBeNull();
    expect(card.props.accessibilityValue).toEqual({ text: 'Ingeklapt' });
  });

  // Each row lists the active states and the expected background, title and chevron colours. The
  // mixed rows fix the precedence: hovered wins over pressed, and selected wins over hovered,
  // keeping the idle background and chevron but taking the orange title.
  it.each<[string, ('selected' | 'hovered' | 'pressed')[], [string, string, string]]>([
    ['idle', [], [palette.white, palette.black, palette.mutedGrey]],
    ['hovered', ['hovered', 'pressed'], [palette.offWhite, palette.burntOrange, palette.stoneGrey]],
    ['pressed', ['pressed'], [palette.warmLightGrey, palette.burntOrange, palette.stoneGrey]],
    [
      'selected by its owner',
      ['selected', 'hovered'],
      [palette.white, palette.burntOrange, palette.mutedGrey],
    ],
  ])('%s: background, title and chevron colours', (_case, states, [background, title, chevron]) => {
    expect(resolveStateColor(new Set(states), palette)).toEqual({ background, title, chevron });
  });

  it('follows an owner that marks the shared holder selected', () => {
    const holder = new InteractionStatesHolder();
    inScope(<DSExpandableCard title="Vraag" statesHolder={holder} />);
    // The change comes from outside React, through the holder's listeners, so act is needed to
    // flush the re-render before the colours are read.
    act(() => holder.update('selected', true));
    expect(StyleSheet.flatten(screen.getByText('Vraag').props.style).color).toBe(palette.burntOrange);
    expect(StyleSheet.flatten(screen.getByTestId('ds-expandable-card').props.style).backgroundColor).toBe(
      palette.white,
    );
  });
});

describe('DSCollapsibleCard', () => {
  it('calls onExpanded once, 300 ms after opening, and nothing on closing; Enter opens and closes it', () => {
    const onExpanded = jest.fn();
    inScope(
      <DSCollapsibleCard
        title="Betaling"
        subtitle="Nota 2024-118"
        trailing={<Text>€ 12,50</Text>}
        onExpanded={onExpanded}
      >
        <Text>Details</Text>
      </DSCollapsibleCard>,
    );
    // The button's name joins title and subtitle with a comma; the trailing amount is not part of
    // it.
    const ring = screen.getByRole('button', { name: 'Betaling, Nota 2024-118' });
    fireEvent(ring, 'keyDown', enter);
    expect(screen.getByText('Details')).toBeTruthy();
    expect(ring.props.accessibilityValue).toEqual({ text: 'Uitgeklapt' });
    // Steps to 299 ms and then one more, which pins the delay to exactly 300 ms: a shorter one
    // fails the first check, a longer one the second.
    act(() => jest.advanceTimersByTime(299));
    expect(onExpanded).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onExpanded).toHaveBeenCalledTimes(1);

    fireEvent(ring, 'keyDown', enter);
    expect(screen.queryByText('Details')).toBeNull();
    // Waits well beyond the delay to show that closing schedules no call of its own.
    act(() => jest.advanceTimersByTime(1000));
    expect(onExpanded).toHaveBeenCalledTimes(1);
  });
});

describe('DSExpandableTileList', () => {
  it('shows dividers between tiles; a tile title is bold only while open', () => {
    const items = ['Vraag 1', 'Vraag 2'].map((title) => ({
      title,
      bodyBuilder: () => <Text>{`Antwoord op ${title}`}</Text>,
    }));
    inScope(<DSExpandableTileList items={items} />);
    expect(screen.getAllByTestId('ds-divider')).toHaveLength(1);
    // A function rather than a value, because the font must be read afresh after the press.
    const face = () => StyleSheet.flatten(screen.getByText('Vraag 1').props.style).fontFamily;
    expect(face()).toBe(nativeTextStyle(theme.typography.sansRegular18Black).fontFamily);
    fireEvent.press(screen.getByRole('button', { name: 'Vraag 1' }));
    expect(face()).toBe(nativeTextStyle(theme.typography.sansBold18Black).fontFamily);
    // Guards the checks above: if both styles resolved to the same font family, they would pass
    // without showing any change.
    expect(face()).not.toBe(nativeTextStyle(theme.typography.sansRegular18Black).fontFamily);
    expect(screen.getByText('Antwoord op Vraag 1')).toBeTruthy();
  });
});

describe('DSAccordionGroup', () => {
  const items = ['Eerste', 'Tweede', 'Derde'].map((title) => ({
    title,
    children: <Text>{`Inhoud ${title}`}</Text>,
  }));

  it('of three cards shows two dividers and rounds the rings of the first at the top and the last at the bottom', () => {
    inScope(<DSAccordionGroup items={items} />);
    expect(screen.getAllByTestId('ds-accordion-divider')).toHaveLength(2);
    expect(screen.getByTestId('ds-bordered-box')).toBeTruthy();
    // Rings come back in render order. Only the outer corners of the group take the radius of 6,
    // the same as the box's own; the middle card stays square.
    expect(screen.UNSAFE_getAllByType(DSFocusRing).map((ring) => ring.props.borderRadius)).toEqual([
      { topLeft: 6, topRight: 6, bottomLeft: 0, bottomRight: 0 },
      { topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 },
      { topLeft: 0, topRight: 0, bottomLeft: 6, bottomRight: 6 },
    ]);
  });

  it('Enter on a card ring opens and closes that card', () => {
    inScope(<DSAccordionGroup items={items} />);
    const second = screen.getAllByTestId('ds-accordion-ring')[1]!;
    fireEvent(second, 'keyDown', enter);
    expect(screen.getByText('Inhoud Tweede')).toBeTruthy();
    // The first card stays closed, so the key press reached only the card whose ring received it.
    expect(screen.queryByText('Inhoud Eerste')).toBeNull();
    fireEvent(second, 'keyDown', enter);
    expect(screen.queryByText('Inhoud Tweede')).toBeNull();
  });
});

describe('DSBorderedBox', () => {
  it('draws a grey outline of radius 6 with 1 between it and the clipped child', () => {
    inScope(
      <DSBorderedBox>
        <Text>Kind</Text>
      </DSBorderedBox>,
    );
    expect(screen.getByTestId('ds-bordered-box')).toHaveStyle({
      borderWidth: 1,
      padding: 1,
      borderRadius: 6,
      borderColor: palette.lineGrey,
    });
    // The outline and the clipping are checked on separate views, each with radius 6.
    expect(screen.getByTestId('ds-bordered-box-clip')).toHaveStyle({ overflow: 'hidden', borderRadius: 6 });
  });
});
