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

class Listening extends StateController<number> {
  constructor(cancels: (() => void | Promise<void>)[]) {
    super(0);
    for (const cancel of cancels) this.keepSubscription(cancel);
  }
}

describe('closing a controller that listens to other streams', () => {
  it('cancels each subscription in turn, waiting for each, before it closes', async () => {
    const steps: string[] = [];
    let endFirst: () => void = () => {};
    const controller = new Listening([
      () => {
        steps.push('first cancel');
        return new Promise<void>((resolve) => (endFirst = resolve));
      },
      () => {
        steps.push('second cancel');
      },
    ]);
    const closed = controller.closeInTurn();
    await Promise.resolve();
    expect(steps).toEqual(['first cancel']);
    expect(controller.isClosed).toBe(false);
    endFirst();
    await closed;
    expect(steps).toEqual(['first cancel', 'second cancel']);
    expect(controller.isClosed).toBe(true);
  });

  it.each([
    ['no subscriptions', []],
    ['subscriptions that end at once', [() => {}, () => {}]],
  ])('with %s is closed at once', (_name, cancels) => {
    const controller = new Listening(cancels);
    controller.close();
    expect(controller.isClosed).toBe(true);
  });

  it('still closes when a cancellation fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const later = jest.fn();
    const controller = new Listening([() => Promise.reject(new Error('gone')), later]);
    await controller.closeInTurn();
    expect(later).toHaveBeenCalled();
    expect(controller.isClosed).toBe(true);
  });
});
