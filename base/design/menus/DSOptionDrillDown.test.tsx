/*
 * Walks a three-level option tree by pressing its rows and back rows, and checks which pages exist
 * and where they stand. Pages sit in numbered slots, one for each level, whose left offset tells
 * whether they are in view. A test that reads offsets first sends a layout event of 300 wide, and
 * each press is followed by enough fake time for the slide to end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { DSOptionDrillDown, DSOptionNode } from './DSOptionDrillDown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const content = (text: string) => () => <Text>{text}</Text>;
/**
 * One branch goes two levels down and the other ends after one, so a test can swap a deep path for
 * a shallow one.
 */
const tree = new DSOptionNode({
  title: 'Vergoedingen',
  children: [
    new DSOptionNode({
      title: 'Tandarts',
      children: [new DSOptionNode({ title: 'Controle', contentBuilder: content('Tot 18 jaar') })],
    }),
    new DSOptionNode({ title: 'Fysiotherapie', contentBuilder: content('Na een operatie') }),
  ],
});

function layOut() {
  fireEvent(screen.getByTestId('ds-option-drill-down'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } },
  });
}
/**
 * Slots out of view can be hidden from accessibility queries, so hidden elements are included to
 * read their offset too.
 */
const left = (slot: number) =>
  StyleSheet.flatten(
    screen.getByTestId(`ds-option-drill-down-slot-${slot}`, { includeHiddenElements: true }).props.style,
  ).left;
/**
 * Longer than a slide: the test below finds the page half way at 125 ms.
 */
const settle = () => act(() => jest.advanceTimersByTime(300));

describe('DSOptionDrillDown', () => {
  it('a root without children is one page with its content and no back row', () => {
    renderWithTheme(
      <DSOptionDrillDown root={new DSOptionNode({ title: 'Alleen', contentBuilder: content('Inhoud') })} />,
    );
    expect(screen.getByText('Inhoud')).toBeTruthy();
    // Hidden elements count here, so null means that no second slot was drawn at all, not that it
    // waits out of view.
    expect(screen.queryByTestId('ds-option-drill-down-slot-1', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('choosing slides the next level in with a back row of its title; back slides it out', () => {
    renderWithTheme(<DSOptionDrillDown root={tree} />);
    layOut();
    // The root is in view and both deeper slots wait one width to the right. After a choice the
    // root stands one width to the left, at -300, and slot 1 at 0.
    expect([left(0), left(1), left(2)]).toEqual([0, 300, 300]);
    fireEvent.press(screen.getByRole('button', { name: 'Tandarts' }));
    settle();
    expect([left(0), left(1), left(2)]).toEqual([-300, 0, 300]);
    fireEvent.press(screen.getByRole('button', { name: 'Terug, Tandarts' }));
    act(() => jest.advanceTimersByTime(125));
    // Going back, the page travels from 0 to 300, so half way it is at 150.
    expect(left(1)).toBeCloseTo(150, 0);
    settle();
    expect([left(0), left(1)]).toEqual([0, 300]);
    // The name joins the back label and the level's title. Once the slide has ended this row can
    // no longer be reached.
    expect(screen.queryByRole('button', { name: 'Terug, Tandarts' })).toBeNull();
  });

  it('going back and choosing another option replaces the deeper level', () => {
    renderWithTheme(<DSOptionDrillDown root={tree} />);
    layOut();
    fireEvent.press(screen.getByRole('button', { name: 'Tandarts' }));
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Controle' }));
    settle();
    expect(screen.getByText('Tot 18 jaar')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Terug, Controle' }));
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Terug, Tandarts' }));
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Fysiotherapie' }));
    settle();
    expect(screen.getByText('Na een operatie')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Terug, Fysiotherapie' })).toBeTruthy();
    // The old third level must be gone and not just hidden, or its content would outlive the path
    // that led to it.
    expect(screen.queryByText('Controle', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps its first root', () => {
    // The second drawing passes another root to the same mounted component, which goes on showing
    // the tree it started with.
    const { rerenderWithTheme } = renderWithTheme(<DSOptionDrillDown root={tree} />);
    rerenderWithTheme(
      <DSOptionDrillDown
        root={new DSOptionNode({ title: 'Ander', contentBuilder: content('Andere inhoud') })}
      />,
    );
    expect(screen.getByRole('button', { name: 'Tandarts' })).toBeTruthy();
    expect(screen.queryByText('Andere inhoud')).toBeNull();
  });
});
