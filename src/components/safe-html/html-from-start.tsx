import { useMemo } from 'react';

import styles from './html-from-start.module.css';
import { safeSectionHtml } from './safe-html';

/** The service's HTML (a leaflet section, a legal text), flush with what stands above it; it never runs. */
export function HtmlFromStart({ html }: { readonly html: string }) {
  const safe = useMemo(() => safeSectionHtml(html), [html]);
  // Sanitised just above: only text and structure tags, without attributes.
  return <div className={styles.html} dangerouslySetInnerHTML={{ __html: safe }} />;
}
