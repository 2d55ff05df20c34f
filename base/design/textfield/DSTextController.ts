type Listener = () => void;

/**
 * Holds a text field's text so a screen can read, set or clear it from outside the field. The
 * field keeps the controller it was first given and never disposes it.
 */
export class DSTextController {
  private current: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  set text(next: string) {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Empties the text (the selection goes with it). */
  clear(): void {
    this.text = '';
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): string => this.current;
}

interface Focusable {
  focus(): void;
  blur(): void;
}

/** Lets a screen move the keyboard focus to a field and hear when it gains or loses it. */
export class DSFocusNode {
  private target: Focusable | null = null;
  private focused = false;
  private readonly listeners = new Set<Listener>();

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by the field that owns the input. */
  attach(target: Focusable | null): void {
    this.target = target;
  }

  /** Called by the field on every focus change. */
  reportFocus(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
    this.target = null;
  }
}
