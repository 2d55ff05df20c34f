import { Animated, Easing } from 'react-native';

type Listener = () => void;

/** How long a chosen tab takes to slide into view. */
export const tabSwitchDurationMs = 300;

/**
 * The selected tab of a tab bar and the page view below it, and the motion between tabs. A chosen
 * tab first notifies while the switch runs (`indexIsChanging` true), then once more when it has
 * settled; a swipe notifies once, when the page has settled. `position` follows the motion from
 * 0 (first tab) to `length - 1`; the bar's indicator and the page view both move with it.
 */
export class DSTabController {
  readonly position: Animated.Value;
  private current: number;
  private previous: number;
  private changing = false;
  private running: Animated.CompositeAnimation | null = null;
  private disposed = false;
  private readonly listeners = new Set<Listener>();
  /** Zero switches tabs without motion (reduced motion). */
  durationMs = tabSwitchDurationMs;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    if (length < 1) throw new RangeError('A tab controller needs at least one tab');
    this.current = Math.min(Math.max(0, Math.trunc(initialIndex) || 0), length - 1);
    this.previous = this.current;
    this.position = new Animated.Value(this.current);
  }

  get index(): number {
    return this.current;
  }

  get previousIndex(): number {
    return this.previous;
  }

  /** True while a chosen tab is still sliding into view. */
  get indexIsChanging(): boolean {
    return this.changing;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Chooses a tab: the bar and the pages slide to it. Choosing the current tab does nothing. */
  animateTo(index: number): void {
    if (this.disposed || index === this.current || index < 0 || index >= this.length) return;
    this.previous = this.current;
    this.current = index;
    this.changing = true;
    this.notify();
    this.run(index, () => {
      this.changing = false;
      this.notify();
    });
  }

  /** A drag of the pages moves the motion by hand, in pages from the current one. */
  dragTo(position: number): void {
    if (this.disposed) return;
    this.running?.stop();
    this.running = null;
    this.position.setValue(Math.min(Math.max(0, position), this.length - 1));
  }

  /** The drag ended: the pages settle on `index`, which becomes the current tab. */
  settleDrag(index: number): void {
    if (this.disposed) return;
    const target = Math.min(Math.max(0, index), this.length - 1);
    this.run(target, () => {
      if (target === this.current) return;
      this.previous = this.current;
      this.current = target;
      this.notify();
    });
  }

  dispose(): void {
    this.disposed = true;
    this.running?.stop();
    this.running = null;
    this.listeners.clear();
  }

  private run(target: number, done: () => void): void {
    this.running?.stop();
    const animation = Animated.timing(this.position, {
      toValue: target,
      duration: this.durationMs,
      easing: Easing.ease,
      // The indicator's place and width are layout values, which only the JavaScript driver moves.
      useNativeDriver: false,
    });
    this.running = animation;
    animation.start(({ finished }) => {
      if (this.running === animation) this.running = null;
      if (finished && !this.disposed) done();
    });
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
