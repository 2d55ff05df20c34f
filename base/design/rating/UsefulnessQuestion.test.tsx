/*
 * Checks that the question turns taps into the right callback for each state of the vote. The
 * component holds no vote itself, so draw fixes the chosen flags, presses both thumbs and returns
 * the callbacks in the order they fired.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { UsefulnessQuestion } from './UsefulnessQuestion';

/**
 * The flags do not change between the two presses, so the second result does not depend on the
 * first.
 */
function draw(thumbsUpChosen: boolean, thumbsDownChosen: boolean) {
  const calls: string[] = [];
  renderWithTheme(
    <UsefulnessQuestion
      question="Was deze pagina nuttig?"
      thanks="Bedankt voor je feedback!"
      thumbsUpChosen={thumbsUpChosen}
      thumbsDownChosen={thumbsDownChosen}
      onThumbsUp={() => calls.push('up')}
      onThumbsDown={() => calls.push('down')}
      onUndo={() => calls.push('undo')}
    />,
  );
  fireEvent.press(screen.getByTestId('usefulness-thumbs-up'));
  fireEvent.press(screen.getByTestId('usefulness-thumbs-down'));
  return calls;
}

describe('UsefulnessQuestion', () => {
  // With thumbs up chosen, pressing it gives 'undo', while pressing the other thumb gives 'down'
  // alone, without an 'undo' before it.
  it.each([
    ['no vote', false, false, ['up', 'down'], ''],
    ['thumbs up chosen', true, false, ['undo', 'down'], 'Bedankt voor je feedback!'],
    ['thumbs down chosen', false, true, ['up', 'undo'], 'Bedankt voor je feedback!'],
  ])('%s', (_case, up, down, calls, thanks) => {
    expect(draw(up, down)).toEqual(calls);
    expect(screen.getByText('Was deze pagina nuttig?')).toBeTruthy();
    // The thanks line keeps its place when empty.
    expect(screen.getByTestId('usefulness-thanks').props.children).toBe(thanks);
  });

  it('says which thumb is chosen to screen readers', () => {
    draw(true, false);
    expect(screen.getByRole('button', { name: 'Duim omhoog, gekozen' })).toBeTruthy();
    // A string name must match in full, so this also proves that the unchosen thumb lacks the
    // suffix.
    expect(screen.getByRole('button', { name: 'Duim omlaag' })).toBeTruthy();
  });
});
