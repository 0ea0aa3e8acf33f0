import { type Browser } from '@playwright/test';

/**
 * One run of a bench page at phone size, the CPU slowed down `cpuThrottlingRate` times: the
 * figures the page leaves on `window[figuresName]` once it has measured.
 */
export async function measureBenchPage<T>(
  browser: Browser,
  url: string,
  timeoutMs: number,
  cpuThrottlingRate: number,
  figuresName: 'discountCardsBench' | 'favoritesBench' | 'resultListBench',
): Promise<T> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottlingRate });
    await page.goto(url, { waitUntil: 'load', timeout: timeoutMs });
    await page.waitForFunction((name) => window[name] !== undefined, figuresName, {
      timeout: timeoutMs,
    });
    return (await page.evaluate((name) => {
      const figures = window[name];
      if (figures === undefined) throw new Error('no figures');
      return figures;
    }, figuresName)) as T;
  } finally {
    await context.close();
  }
}

/** The budget of a screen's first render, at the machine's own speed. */
export const renderBudgetMs = 100;

export function median(values: readonly number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
}

/**
 * The report of a first-render case: `heading`, the median render against the budget (`what`
 * names it), and the median of the throttled runs.
 */
export function formatRenderReport(
  heading: string,
  what: string,
  renderMs: readonly number[],
  phoneRenderMs: readonly number[],
  phoneThrottlingRate: number,
): string {
  const own = median(renderMs);
  const verdict =
    own < renderBudgetMs
      ? `within the budget of ${renderBudgetMs} ms`
      : `OVER the budget of ${renderBudgetMs} ms`;
  return [
    `${heading}, median of ${renderMs.length} runs:`,
    `  ${what} ${own.toFixed(0)} ms, ${verdict}`,
    `  with the CPU ${phoneThrottlingRate}x throttled: ${median(phoneRenderMs).toFixed(0)} ms`,
  ].join('\n');
}
