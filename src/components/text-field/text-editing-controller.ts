import { type TextStyle } from '@/tavrolin/assets/res';
import { type MainColors, type MainTextStyles } from '@/tavrolin/assets/themes';

/** How a field draws its text: the typed text's style and what is drawn faintly after it. */
export type TextDisplay = {
  readonly textStyle: TextStyle;
  /** Drawn right after the typed text, behind the caret; no taps, no selection. */
  readonly trailing?: { readonly text: string; readonly style: TextStyle };
};

export type TextDisplayParams = {
  readonly text: string;
  /** The keyboard is composing a word: its standard underlined display must show. */
  readonly composing: boolean;
  readonly textStyles: MainTextStyles;
  readonly colors: MainColors;
};

type Listener = () => void;

/**
 * The text of a field, owned by the view model that reads and sets it. Every change of `text`
 * notifies the listeners, so the field redraws also when the text is set from outside.
 */
export class TextEditingController {
  private current: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  set text(text: string) {
    if (text === this.current) return;
    this.current = text;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  /** An arrow field, so it can be handed over unbound (as `useSyncExternalStore` does). */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The display of the text; `undefined` is the standard one in the field's own style. */
  buildTextSpan(_params: TextDisplayParams): TextDisplay | undefined {
    return undefined;
  }
}
