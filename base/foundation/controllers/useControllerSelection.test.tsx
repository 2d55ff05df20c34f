import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Value } from '../values/Value';
import { StateController } from './StateController';
import { useControllerSelection } from './useControllerState';

class Pair extends Value<{ shown: readonly number[]; other: number }>('Pair', ['shown', 'other']) {}

class PairController extends StateController<Pair> {
  constructor() {
    super(new Pair({ shown: [1], other: 0 }));
  }
  set(pair: Partial<{ shown: readonly number[]; other: number }>): void {
    this.setState(this.state.copyWith(pair));
  }
}

describe('drawing a part of a state', () => {
  it('draws again when the part changes by value, not when the rest does', () => {
    const controller = new PairController();
    let draws = 0;
    function View() {
      draws++;
      const part = useControllerSelection(controller, (state) => ({ shown: state.shown }));
      return <Text>{part.shown.join(',')}</Text>;
    }
    const view = render(<View />);
    expect(draws).toBe(1);
    act(() => controller.set({ other: 1 }));
    act(() => controller.set({ shown: [1] }));
    expect(draws).toBe(1);
    act(() => controller.set({ shown: [1, 2] }));
    expect(draws).toBe(2);
    expect(view.getByText('1,2')).toBeTruthy();
  });
});
