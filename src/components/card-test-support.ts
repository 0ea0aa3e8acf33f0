// Shared by the cards' tests: colours as the DOM reports them.
import { type Color, colorToCss } from '@/tavrolin/assets/res';

/** The colour as jsdom normalises an inline style ("rgb(191, 0, 0)"). */
export function cssColor(color: Color): string {
  const probe = document.createElement('span');
  probe.style.color = colorToCss(color);
  return probe.style.color;
}

// The element's own text, without that of a glyph drawn inline after it.
function ownText(element: HTMLElement): string {
  return Array.from(element.childNodes)
    .filter((node) => node.nodeType === Node.TEXT_NODE)
    .map((node) => node.textContent)
    .join('');
}

/** The inline text colour of the element holding exactly `text`. */
export function textColor(container: HTMLElement, text: string): string {
  const holder = Array.from(container.querySelectorAll<HTMLElement>('span, button')).find(
    (element) =>
      (element.textContent === text || ownText(element) === text) && element.style.color !== '',
  );
  if (holder === undefined) throw new Error(`no coloured element reads "${text}"`);
  return holder.style.color;
}

/**
 * Whether the element holding exactly `text` is painted with the brand gradient: the gradient
 * behind it and its glyphs clear, so that it shows through.
 */
export function isGradient(container: HTMLElement, text: string): boolean {
  const holder = Array.from(container.querySelectorAll<HTMLElement>('span')).find(
    (element) => element.textContent === text,
  );
  if (holder === undefined) throw new Error(`nothing reads "${text}"`);
  return (
    holder.style.backgroundImage.includes('linear-gradient') && holder.style.color === 'transparent'
  );
}

/** The text a person reads: the icon font's glyphs (private-use characters) left out. */
export function readText(element: Element): string {
  // An element's text is never null; only a document's is.
  return (element.textContent ?? '').replace(/[\ue900-\ue955]/gu, '');
}
