import { StateHolder } from './StateHolder';

/** A controller that emits immutable states without taking events. */
export abstract class StateController<S> extends StateHolder<S> {
  protected constructor(initialState: S) {
    super(initialState);
  }

  protected setState(state: S): void {
    this.emit(state);
  }
}
