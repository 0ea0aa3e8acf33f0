import { type Browser } from '@playwright/test';

import { measureBenchPage } from './bench-page';
import { type ResultListFigures } from './result-list/figures';

// The budget holds for this machine's own speed; the throttled run estimates a mid-range phone,
// which runs scripts about this much slower, as the start-up figures do.
export const phoneThrottlingRate = 4;
const renderBudgetMs = 100;

/** One run of the 1,000-pharmacy result list page, the CPU slowed down `cpuThrottlingRate` times. */
export function measureResultList(
  browser: Browser,
  url: string,
  timeoutMs: number,
  cpuThrottlingRate: number,
): Promise<ResultListFigures> {
  return measureBenchPage<ResultListFigures>(
    browser,
    url,
    timeoutMs,
    cpuThrottlingRate,
    'resultListBench',
  );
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
