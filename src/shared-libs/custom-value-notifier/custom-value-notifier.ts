import { reportNotifierError } from './notifier-error-reporter';

/**
 * Receives the notifier's value. JavaScript has no equality of bound methods, so a subscriber
 * keeps one handle (an arrow-function field) and passes that same handle to `addListener` and
 * `removeListener`; removal compares by `===`.
 */
export type ValueListener<T> = (value: T) => void;

type Slot<T> = ValueListener<T> | null;

// Shared by every notifier without listeners so that a notifier nobody watches allocates no
// array; it is never written because the first `addListener` replaces it.
const emptyListeners: readonly Slot<never>[] = Object.freeze([]);

function newSlots<T>(length: number): Slot<T>[] {
  return new Array<Slot<T>>(length).fill(null);
}

/**
 * The listener list of an observable value. Listeners live in a slot array that grows by
 * doubling and shrinks once at most half of it is used; removals during a notification only
 * blank their slot, and the array is compacted when the outermost notification ends.
 */
export class CustomChangeNotifier<T> {
  protected currentValue: T;
  private listenerCount = 0;
  private listenerSlots: Slot<T>[] = emptyListeners as Slot<T>[];
  private notifyDepth = 0;
  private removedWhileNotifying = 0;

  constructor(value: T) {
    this.currentValue = value;
  }

  get value(): T {
    return this.currentValue;
  }

  /** Appends `listener`; adding the same handle twice makes it called twice. */
  addListener(listener: ValueListener<T>): void {
    if (this.listenerCount === this.listenerSlots.length) {
      if (this.listenerCount === 0) {
        this.listenerSlots = newSlots(1);
      } else {
        const grown = newSlots<T>(this.listenerCount * 2);
        for (let i = 0; i < this.listenerCount; i++) grown[i] = this.listenerSlots[i] ?? null;
        this.listenerSlots = grown;
      }
    }
    this.listenerSlots[this.listenerCount] = listener;
    this.listenerCount += 1;
  }

  /** Removes the first registration of `listener`; nothing when it is not registered. */
  removeListener(listener: ValueListener<T>): void {
    for (let i = 0; i < this.listenerCount; i++) {
      if (this.listenerSlots[i] === listener) {
        if (this.notifyDepth > 0) {
          this.listenerSlots[i] = null;
          this.removedWhileNotifying += 1;
        } else {
          this.removeAt(i);
        }
        return;
      }
    }
  }

  /**
   * Calls every listener registered when the call starts with the value current at each call.
   * A listener that throws is reported and the rest are still called.
   */
  protected notifyListeners(): void {
    if (this.listenerCount === 0) return;
    this.notifyDepth += 1;
    const end = this.listenerCount;
    for (let i = 0; i < end; i++) {
      // Read from the current array: a listener may have added others and replaced it.
      const listener = this.listenerSlots[i];
      if (!listener) continue;
      try {
        listener(this.currentValue);
      } catch (error) {
        this.report(error);
      }
    }
    this.notifyDepth -= 1;
    if (this.notifyDepth === 0 && this.removedWhileNotifying > 0) this.compact();
  }

  /** @internal The slot array, blank slots included, for tests of its growth and compaction. */
  get debugSlots(): readonly (ValueListener<T> | null)[] {
    return this.listenerSlots;
  }

  /** @internal The number of used slots at the front of `debugSlots`. */
  get debugListenerCount(): number {
    return this.listenerCount;
  }

  private removeAt(index: number): void {
    this.listenerCount -= 1;
    const slots = this.listenerSlots;
    if (this.listenerCount * 2 <= slots.length) {
      const shrunk = newSlots<T>(this.listenerCount);
      for (let i = 0; i < index; i++) shrunk[i] = slots[i] ?? null;
      for (let i = index; i < this.listenerCount; i++) shrunk[i] = slots[i + 1] ?? null;
      this.listenerSlots = shrunk;
    } else {
      for (let i = index; i < this.listenerCount; i++) slots[i] = slots[i + 1] ?? null;
      slots[this.listenerCount] = null;
    }
  }

  private compact(): void {
    const newCount = this.listenerCount - this.removedWhileNotifying;
    const slots = this.listenerSlots;
    if (newCount * 2 <= slots.length) {
      const shrunk = newSlots<T>(newCount);
      let next = 0;
      for (let i = 0; i < this.listenerCount; i++) {
        const listener = slots[i];
        if (listener) shrunk[next++] = listener;
      }
      this.listenerSlots = shrunk;
    } else {
      for (let i = 0; i < newCount; i++) {
        if (slots[i]) continue;
        let from = i + 1;
        while (!slots[from]) from++;
        slots[i] = slots[from] ?? null;
        slots[from] = null;
      }
    }
    this.removedWhileNotifying = 0;
    this.listenerCount = newCount;
  }

  private report(error: unknown): void {
    const typeName = this.constructor.name;
    reportNotifierError({
      error,
      stack: error instanceof Error ? error.stack : undefined,
      library: 'foundation library',
      context: `while dispatching notifications for ${typeName}`,
      information: [{ description: `The ${typeName} sending notification was`, value: this }],
    });
  }
}

/** The type under which a settable observable value is declared. */
export abstract class ICustomValueNotifier<T> extends CustomChangeNotifier<T> {
  abstract override get value(): T;
  abstract override set value(next: T);
}

/** An observable value: setting a different value notifies the listeners. */
export class CustomValueNotifier<T> extends ICustomValueNotifier<T> {
  override get value(): T {
    return this.currentValue;
  }

  override set value(next: T) {
    if (valuesEqual(this.currentValue, next)) return;
    this.currentValue = next;
    this.notifyListeners();
  }
}

type WithEquals = { equals(other: unknown): boolean };

function hasEquals(value: object): value is WithEquals {
  return typeof (value as Partial<WithEquals>).equals === 'function';
}

// Value types with an `equals` method compare by value; everything else, lists and modules
// included, by identity, so a new list instance always notifies.
function valuesEqual(current: unknown, next: unknown): boolean {
  if (typeof current === 'object' && current !== null && hasEquals(current)) {
    return current.equals(next);
  }
  return Object.is(current, next);
}
