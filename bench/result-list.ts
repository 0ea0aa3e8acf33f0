import { type Browser } from '@playwright/test';

import { type ResultListFigures } from './result-list/figures';

// The budget holds for this machine's own speed; the throttled run estimates a mid-range phone,
// which runs scripts about this much slower, as the start-up figures do.
export const phoneThrottlingRate = 4;
const renderBudgetMs = 100;

/** One run of the 1,000-pharmacy result list page, the CPU slowed down `cpuThrottlingRate` times. */
export async function measureResultList(
  browser: Browser,
  url: string,
  timeoutMs: number,
  cpuThrottlingRate: number,
): Promise<ResultListFigures> {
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
    await page.waitForFunction(() => window.resultListBench !== undefined, undefined, {
      timeout: timeoutMs,
    });
    return await page.evaluate(() => {
      const figures = window.resultListBench;
      if (figures === undefined) throw new Error('no figures');
      return figures;
    });
  } finally {
    await context.close();
  }
}

export function formatResultListReport(
  samples: readonly ResultListFigures[],
  phoneSamples: readonly ResultListFigures[],
): string {
  const median = (values: number[]) =>
    values.sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
  const renderMs = median(samples.map((sample) => sample.renderMs));
  const frameMs = median(samples.map((sample) => sample.longestScrollFrameMs));
  const phoneRenderMs = median(phoneSamples.map((sample) => sample.renderMs));
  const phoneFrameMs = median(phoneSamples.map((sample) => sample.longestScrollFrameMs));
  const verdict =
    renderMs < renderBudgetMs
      ? `within the budget of ${renderBudgetMs} ms`
      : `OVER the budget of ${renderBudgetMs} ms`;
  return [
    `Result list of 1,000 pharmacies, median of ${samples.length} runs:`,
    `  render to first screen ${renderMs.toFixed(0)} ms, ${verdict}`,
    `  longest frame while scrolling through ${frameMs.toFixed(0)} ms`,
    `  with the CPU ${phoneThrottlingRate}x throttled: render ${phoneRenderMs.toFixed(0)} ms, longest scroll frame ${phoneFrameMs.toFixed(0)} ms`,
  ].join('\n');
}
