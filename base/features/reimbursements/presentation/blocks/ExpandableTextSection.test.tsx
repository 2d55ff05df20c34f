/*
 * Checks which sections of a page stand open, both through the drawn component and through the
 * bare rule in isSectionOpen. The drawn tests put several sections under one shared
 * ExpandedItemController, tap their title rows, and read the result from the spoken state and from
 * whether the body text is on screen. Because the sections share that one selection, opening one
 * is what closes another. Timers are faked around each test, so time passes when a helper advances
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithTheme } from '../../../../design/testing/renderWithTheme';
import { ExpandedItemController } from '../../../../design/expandable/ExpandedItemController';
import { ControllerValueProvider } from '../../../../foundation/helpers/ControllerProvider';
import { CompensationTextBlocksModel } from '../../domain/entities/compensationBlocks';
import { ExpandableTextSection, isSectionOpen } from './ExpandableTextSection';

const section = (title: string) => new CompensationTextBlocksModel({ key: null, title, blocks: [] });

/**
 * Draws one section per flag, with keys "key-0", "key-1" and so on, and titles counted from 1:
 * index 0 is "Deel 1" with body "Inhoud 1". The keys must differ, since two sections with equal
 * keys would open and close together.
 */
async function showSections(inverted: boolean[]) {
  const selection = new ExpandedItemController();
  renderWithTheme(
    <ControllerValueProvider controllerKey={ExpandedItemController} controller={selection}>
      {inverted.map((flag, index) => (
        <ExpandableTextSection
          key={index}
          block={section(`Deel ${index + 1}`)}
          sectionKey={`key-${index}`}
          inverted={flag}
          testID={`section-${index}`}
        >
          <Text>{`Inhoud ${index + 1}`}</Text>
        </ExpandableTextSection>
      ))}
    </ControllerValueProvider>,
  );
  // The system's reduce-motion setting arrives after the first drawing.
  await act(async () => {});
  // Queries the title rows anew on each call, so a test can compare the states before and after a
  // tap.
  const states = () =>
    inverted.map((_, index) => screen.getByTestId(`section-${index}-title`).props.accessibilityValue.text);
  // The press stores or clears the key; the 300 ms then run inside act, so state changes made by
  // timers are drawn before the next check.
  const tap = (index: number) => {
    fireEvent.press(screen.getByRole('button', { name: `Deel ${index + 1}` }));
    act(() => jest.advanceTimersByTime(300));
  };
  return { selection, states, tap };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run before the real clock returns; a scroll timer left by a tap would otherwise
  // remain on the fake clock. The act wrapper covers state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ExpandableTextSection', () => {
  it('opening the second section closes the first; its body shows only while open', async () => {
    const { states, tap } = await showSections([false, false]);
    expect(states()).toEqual(['Ingeklapt', 'Ingeklapt']);
    expect(screen.queryByText('Inhoud 1')).toBeNull();
    tap(0);
    expect(states()).toEqual(['Uitgeklapt', 'Ingeklapt']);
    expect(screen.getByText('Inhoud 1')).toBeTruthy();
    tap(1);
    expect(states()).toEqual(['Ingeklapt', 'Uitgeklapt']);
    expect(screen.queryByText('Inhoud 1')).toBeNull();
    expect(screen.getByText('Inhoud 2')).toBeTruthy();
  });

  it('tapping the open section closes it: none is open afterwards', async () => {
    const { states, tap, selection } = await showSections([false, false]);
    tap(1);
    // The second tap toggles the same key off, which leaves the selection null instead of moving
    // it to another section.
    tap(1);
    expect(states()).toEqual(['Ingeklapt', 'Ingeklapt']);
    expect(selection.state).toBeNull();
  });

  it('an inverted section is open while nothing is selected and closes when tapped', async () => {
    const { states, tap } = await showSections([true]);
    expect(states()).toEqual(['Uitgeklapt']);
    expect(screen.getByText('Inhoud 1')).toBeTruthy();
    // The tap stores the section's own key, so it counts as chosen and, being inverted, closes.
    // The next tap clears the key and it opens again.
    tap(0);
    expect(states()).toEqual(['Ingeklapt']);
    tap(0);
    expect(states()).toEqual(['Uitgeklapt']);
  });

  // Columns are the selected value, the section's key, the inverted flag and the expected state.
  // With 'b' selected, key 'a' is not chosen, so a normal section is closed while an inverted one
  // is open.
  it.each<[unknown, unknown, boolean, boolean]>([
    [null, 'a', false, false],
    ['a', 'a', false, true],
    ['b', 'a', false, false],
    [null, 'a', true, true],
    ['a', 'a', true, false],
    ['b', 'a', true, true],
  ])('selected %j, key %j, inverted %s: open %s', (selected, key, inverted, open) => {
    expect(isSectionOpen(selected, key, inverted)).toBe(open);
  });
});
