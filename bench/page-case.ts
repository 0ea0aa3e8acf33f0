import path from 'node:path';
import { type Browser } from '@playwright/test';
import { build } from 'vite';

import { phone } from './measure';

// The budgets hold for this machine's own speed; the throttled run estimates a mid-range phone,
// which runs scripts about this much slower, as the start-up figures do.
export const phoneThrottlingRate = 4;

const repoRoot = path.resolve(import.meta.dirname, '..');

/**
 * A bench page: a folder under bench/ whose page renders one screen over generated data and
 * leaves its figures (or `{ error }`) on `window[windowKey]`. Each case runs at this machine's
 * own speed and throttled, `runs` times, and reports its medians against its budgets.
 */
export interface PageCase<F> {
  /** The page's folder under bench/, also the case's name unless `name` gives one. */
  readonly folder: string;
  /** The case's name on the command line and in the progress lines, when two share a page. */
  readonly name?: string;
  /** What the page's address ends in, telling the page which case to measure ("?dense"). */
  readonly query?: string;
  readonly windowKey: string;
  readonly runs: number;
  /** Replacements the page's build needs beside the app's own configuration. */
  readonly define?: Record<string, string>;
  progress(own: F, phone: F): string;
  report(own: readonly F[], phone: readonly F[]): string;
}

export function caseName(pageCase: PageCase<unknown>): string {
  return pageCase.name ?? pageCase.folder;
}

export function caseRoot(pageCase: PageCase<unknown>): string {
  return path.join(import.meta.dirname, pageCase.folder);
}

function caseDist(pageCase: PageCase<unknown>): string {
  return path.join(import.meta.dirname, `dist-${pageCase.folder}`);
}

/** Builds the page with the app's own configuration (its texts compiled, as in the app). */
export async function buildPageCase(pageCase: PageCase<unknown>): Promise<string> {
  const outDir = caseDist(pageCase);
  await build({
    root: caseRoot(pageCase),
    configFile: path.join(repoRoot, 'vite.config.ts'),
    publicDir: false,
    logLevel: 'warn',
    ...(pageCase.define === undefined ? {} : { define: pageCase.define }),
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

/** One run of a bench page, the CPU slowed down `cpuThrottlingRate` times. */
export async function measurePage<F>(
  browser: Browser,
  pageCase: PageCase<F>,
  url: string,
  timeoutMs: number,
  cpuThrottlingRate: number,
): Promise<F> {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    // A page whose screen throws while rendering shows nothing and reports only that its rows
    // never came: the thrown message says why.
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottlingRate });
    await page.goto(`${url}${pageCase.query ?? ''}`, { waitUntil: 'load', timeout: timeoutMs });
    const key = pageCase.windowKey;
    await page.waitForFunction((name) => name in window, key, { timeout: timeoutMs });
    const figures = await page.evaluate((name) => Reflect.get(window, name) as unknown, key);
    if (typeof figures === 'object' && figures !== null && 'error' in figures) {
      const thrown = pageErrors.length === 0 ? '' : ` (the page threw: ${pageErrors.join('; ')})`;
      throw new Error(`${caseName(pageCase)}: ${String(figures.error)}${thrown}`);
    }
    return figures as F;
  } finally {
    await context.close();
  }
}

export function median(values: readonly number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
}

/** "within the budget of 100 ms" or "OVER the budget of 100 ms". */
export function verdict(figureMs: number, budgetMs: number, word = 'budget'): string {
  return figureMs < budgetMs
    ? `within the ${word} of ${budgetMs} ms`
    : `OVER the ${word} of ${budgetMs} ms`;
}

/** The budget of a screen's first render, at the machine's own speed. */
export const renderBudgetMs = 100;

/**
 * The report of a first-render case: `heading`, the median render against the budget (`what`
 * names it), and the median of the throttled runs.
 */
export function renderReport(
  heading: string,
  what: string,
  renderMs: readonly number[],
  phoneRenderMs: readonly number[],
): string {
  const own = median(renderMs);
  return [
    `${heading}, median of ${renderMs.length} runs:`,
    `  ${what} ${own.toFixed(0)} ms, ${verdict(own, renderBudgetMs)}`,
    `  with the CPU ${phoneThrottlingRate}x throttled: ${median(phoneRenderMs).toFixed(0)} ms`,
  ].join('\n');
}
