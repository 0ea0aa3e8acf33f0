import { type Browser } from '@playwright/test';

import { formatRenderReport, measureBenchPage } from './bench-page';
import { type DiscountCardsFigures } from './discount-cards/figures';

/** One run of the discount cards page, the CPU slowed down `cpuThrottlingRate` times. */
export function measureDiscountCards(
  browser: Browser,
  url: string,
  timeoutMs: number,
  cpuThrottlingRate: number,
): Promise<DiscountCardsFigures> {
  return measureBenchPage<DiscountCardsFigures>(
    browser,
    url,
    timeoutMs,
    cpuThrottlingRate,
    'discountCardsBench',
  );
}

export function formatDiscountCardsReport(
  samples: readonly DiscountCardsFigures[],
  phoneSamples: readonly DiscountCardsFigures[],
  phoneThrottlingRate: number,
): string {
  const photo = samples[0]?.photoBytes ?? 0;
  return formatRenderReport(
    `Discount cards, 30 own cards with ${photo} B photos`,
    'first render of the groups',
    samples.map((sample) => sample.renderMs),
    phoneSamples.map((sample) => sample.renderMs),
    phoneThrottlingRate,
  );
}
