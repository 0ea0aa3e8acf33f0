import { type Browser } from '@playwright/test';

import { type DiscountCardsFigures } from './discount-cards/figures';

const renderBudgetMs = 100;

/** One run of the discount cards page, the CPU slowed down `cpuThrottlingRate` times. */
export async function measureDiscountCards(
  browser: Browser,
  url: string,
  timeoutMs: number,
  cpuThrottlingRate: number,
): Promise<DiscountCardsFigures> {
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
    await page.waitForFunction(() => window.discountCardsBench !== undefined, undefined, {
      timeout: timeoutMs,
    });
    return await page.evaluate(() => {
      const figures = window.discountCardsBench;
      if (figures === undefined) throw new Error('no figures');
      return figures;
    });
  } finally {
    await context.close();
  }
}

export function formatDiscountCardsReport(
  samples: readonly DiscountCardsFigures[],
  phoneSamples: readonly DiscountCardsFigures[],
  phoneThrottlingRate: number,
): string {
  const median = (values: number[]) =>
    values.sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
  const renderMs = median(samples.map((sample) => sample.renderMs));
  const phoneRenderMs = median(phoneSamples.map((sample) => sample.renderMs));
  const photo = samples[0]?.photoBytes ?? 0;
  const verdict =
    renderMs < renderBudgetMs
      ? `within the budget of ${renderBudgetMs} ms`
      : `OVER the budget of ${renderBudgetMs} ms`;
  return [
    `Discount cards, 30 own cards with ${photo} B photos, median of ${samples.length} runs:`,
    `  first render of the groups ${renderMs.toFixed(0)} ms, ${verdict}`,
    `  with the CPU ${phoneThrottlingRate}x throttled: ${phoneRenderMs.toFixed(0)} ms`,
  ].join('\n');
}
