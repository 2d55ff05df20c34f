import { appLog } from '../logging/appLog';
import { StateHolder } from './StateHolder';

// Handlers are keyed by the event's class; constructor parameters do not matter for the key.
type EventClass<E> = abstract new (...args: never[]) => E;

export type Emit<S> = (state: S) => void;
export type EventHandler<E, S> = (event: E, emit: Emit<S>) => void | Promise<void>;

/**
 * A controller that takes events, one handler per event class, and emits immutable states.
 * Handlers of different events may run at the same time; once closed, none runs or emits.
 */
export abstract class EventController<E extends object, S> extends StateHolder<S> {
  private readonly handlers = new Map<Function, EventHandler<E, S>>();

  protected constructor(initialState: S) {
    super(initialState);
  }

  protected on<T extends E>(type: EventClass<T>, handler: EventHandler<T, S>): void {
    if (this.handlers.has(type)) throw new Error(`A handler for ${type.name} is already registered`);
    this.handlers.set(type, handler as EventHandler<E, S>);
  }

  /** Hands the event to its handler. The promise settles when the handler is done. */
  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const handler = this.handlers.get(event.constructor);
    if (!handler) {
      appLog.error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
      return Promise.resolve();
    }
    const emit: Emit<S> = (state) => this.emit(state);
    try {
      return Promise.resolve(handler(event, emit)).catch((error: unknown) => this.onHandlerError(event, error));
    } catch (error) {
      this.onHandlerError(event, error);
      return Promise.resolve();
    }
  }

  protected onHandlerError(event: E, error: unknown): void {
    const kind = error instanceof Error ? error.name : typeof error;
    appLog.error(`${this.constructor.name}: handler of ${event.constructor.name} failed (${kind})`);
  }
}
