/*
 * Tests the year switch card through its rendered switch: a tap must report the other year and
 * flip the switch, and the start position counts only at mounting.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { NextYearSwitchCard } from './NextYearSwitchCard';

const card = (startsOn: boolean, onChanged = jest.fn()) => (
  <NextYearSwitchCard
    currentYearText="2026"
    nextYearText="2027"
    startsOn={startsOn}
    onChanged={onChanged}
    label="Bekijk je vergoeding voor 2027"
    explanation="Uitleg"
  />
);
/**
 * Queries the screen on every call, so it reads the position after the latest redraw.
 */
const checked = () => screen.getByRole('switch').props.accessibilityState?.checked;

describe('NextYearSwitchCard', () => {
  it.each([
    [true, '2026', false],
    [false, '2027', true],
  ])('started %s: a tap reports %s and the switch shows the new position', (startsOn, reported, after) => {
    const onChanged = jest.fn();
    renderWithTheme(card(startsOn, onChanged));
    expect(checked()).toBe(startsOn);
    fireEvent.press(screen.getByRole('switch'));
    expect(onChanged).toHaveBeenCalledWith(reported);
    expect(checked()).toBe(after);
  });

  it('keeps its chosen year when redrawn with another start, and starts again only when newly placed', () => {
    const view = renderWithTheme(card(false));
    // The rerender keeps the mounted card and its state, so 2026 stays chosen although startsOn is
    // now true. Only the unmount below lets a new card read it.
    view.rerenderWithTheme(card(true));
    expect(checked()).toBe(false);
    view.unmount();
    renderWithTheme(card(true));
    expect(checked()).toBe(true);
  });
});
