import { Value } from '../values/Value';
import { EventController } from './EventController';
import { StateController } from './StateController';

class CounterState extends Value<{ count: number; items: string[] }>('CounterState', ['count', 'items']) {}
class Increment extends Value<{ by: number }>('CounterEvent.increment', ['by']) {}
class Touch extends Value<{}>('CounterEvent.touch', []) {}
type CounterEvent = Increment | Touch;

class CounterController extends EventController<CounterEvent, CounterState> {
  constructor() {
    super(new CounterState({ count: 0, items: [] }));
    this.on(Increment, async (event, emit) => {
      await Promise.resolve();
      emit(this.state.copyWith({ count: this.state.count + event.by }));
    });
    this.on(Touch, (_event, emit) => emit(this.state.copyWith({ items: [...this.state.items] })));
  }
}

class Flag extends StateController<boolean> {
  constructor() {
    super(false);
  }
  set(value: boolean) {
    this.setState(value);
  }
}

describe('EventController', () => {
  it('runs the handler of the event type and emits the new state', async () => {
    const controller = new CounterController();
    const seen: number[] = [];
    controller.subscribe((s) => seen.push(s.count));
    await controller.add(new Increment({ by: 2 }));
    await controller.add(new Increment({ by: 3 }));
    expect(seen).toEqual([2, 5]);
  });

  it('does not emit a state equal to the current one', async () => {
    const controller = new CounterController();
    const listener = jest.fn();
    controller.subscribe(listener);
    await controller.add(new Touch());
    expect(listener).not.toHaveBeenCalled();
  });

  it('stops handlers and subscriptions once closed', async () => {
    const controller = new CounterController();
    const listener = jest.fn();
    controller.subscribe(listener);
    const pending = controller.add(new Increment({ by: 1 }));
    controller.close();
    await pending;
    await controller.add(new Increment({ by: 1 }));
    expect(listener).not.toHaveBeenCalled();
    expect(controller.state.count).toBe(0);
  });
});

describe('StateController', () => {
  it('emits only changes and unsubscribes', () => {
    const flag = new Flag();
    const listener = jest.fn();
    const unsubscribe = flag.subscribe(listener);
    flag.set(false);
    flag.set(true);
    unsubscribe();
    flag.set(false);
    expect(listener.mock.calls).toEqual([[true]]);
    expect(flag.state).toBe(false);
  });
});
