import { useLayoutEffect, useMemo, useRef } from 'react';

import styles from './html-from-start.module.css';
import { safeSectionHtml, safeSectionPieces } from './safe-html';

// A text longer than this (a whole leaflet in one section) is sanitised and laid out a piece of
// about this size at a time, a few pieces per task, so that the page never stalls on it.
const pieceSize = 16_000;
const sliceMs = 12;

/** The service's HTML (a leaflet section, a legal text), flush with what stands above it; it never runs. */
export function HtmlFromStart({ html }: { readonly html: string }) {
  return html.length <= pieceSize ? <ShortHtml html={html} /> : <LongHtml html={html} />;
}

function ShortHtml({ html }: { readonly html: string }) {
  const safe = useMemo(() => safeSectionHtml(html), [html]);
  // Sanitised just above: only text and structure tags, without attributes.
  return <div className={styles.html} dangerouslySetInnerHTML={{ __html: safe }} />;
}

// The first pieces come with the page's first frame, the rest in the tasks after it.
function LongHtml({ html }: { readonly html: string }) {
  const boxRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (box === null) return;
    const pieces = safeSectionPieces(html, pieceSize);
    box.replaceChildren();
    let next = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const addSome = () => {
      const started = performance.now();
      do {
        // Each piece sanitised as it is added: only text and structure tags, without attributes.
        box.insertAdjacentHTML('beforeend', pieces[next]?.() ?? '');
        next += 1;
      } while (next < pieces.length && performance.now() - started < sliceMs);
      if (next < pieces.length) timer = setTimeout(addSome, 0);
    };
    addSome();
    return () => clearTimeout(timer);
  }, [html]);
  return <div ref={boxRef} className={styles.html} />;
}
