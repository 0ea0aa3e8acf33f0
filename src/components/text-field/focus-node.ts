type Listener = () => void;

/**
 * The focus of one field, which a view model may hold to focus or unfocus it. The field attaches
 * its input element and reports focus changes here.
 */
export class FocusNode {
  private focused = false;
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<Listener>();

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  /** An arrow field, so it can be handed over unbound (as `useSyncExternalStore` does). */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The field's input element, or null when it unmounts. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element === null) this.setFocused(false);
  }

  /** The field reports its input's focus and blur. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener();
  }
}
