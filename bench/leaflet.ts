import { type Browser } from '@playwright/test';

import { type LeafletFigures } from './leaflet/figures';
import { phone } from './measure';

const taskBudgetMs = 200;
const shownBudgetMs = 1000;

/** One run of the long leaflet page, the CPU slowed down `cpuThrottlingRate` times. */
export async function measureLeaflet(
  browser: Browser,
  url: string,
  timeoutMs: number,
  cpuThrottlingRate: number,
): Promise<LeafletFigures> {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottlingRate });
    await page.goto(url, { waitUntil: 'load', timeout: timeoutMs });
    await page.waitForFunction(() => window.leafletBench !== undefined, undefined, {
      timeout: timeoutMs,
    });
    const figures = await page.evaluate(() => window.leafletBench);
    if (figures === undefined || 'error' in figures) {
      throw new Error(`measureLeaflet: ${figures?.error ?? 'no figures'}`);
    }
    return figures;
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
}

function within(value: number, budget: number): string {
  return value <= budget ? `within ${budget} ms` : `OVER ${budget} ms`;
}

export function formatLeafletReport(
  samples: readonly LeafletFigures[],
  phoneSamples: readonly LeafletFigures[],
  phoneThrottlingRate: number,
): string {
  const of = (list: readonly LeafletFigures[], key: keyof LeafletFigures) =>
    median(list.map((sample) => sample[key]));
  const chars = samples[0]?.sectionChars ?? 0;
  const describe = (list: readonly LeafletFigures[]) =>
    `shown ${of(list, 'shownMs').toFixed(0)} ms, whole section in ${of(list, 'completeMs').toFixed(0)} ms, longest task ${of(list, 'longestTaskMs').toFixed(0)} ms`;
  return [
    `Instruction page with a ${(chars / 1024 / 1024).toFixed(1)} MB leaflet section, median of ${samples.length} runs:`,
    `  ${describe(samples)}: shown ${within(of(samples, 'shownMs'), shownBudgetMs)}, longest task ${within(of(samples, 'longestTaskMs'), taskBudgetMs)}`,
    `  with the CPU ${phoneThrottlingRate}x throttled: ${describe(phoneSamples)}`,
  ].join('\n');
}
