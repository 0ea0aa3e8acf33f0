// A package of its own: DOMPurify and the table of character references are large, and only the
// pages that show the service's HTML should carry them.
export { HtmlFromStart } from './html-from-start';
export { safeSectionHtml } from './safe-html';
