/*
 * Describes the cart case to the bench: its page folder, the window key of its figures, the number
 * of runs and the wording of the results. One own and one throttled sample make a progress line;
 * the full sets make a report of medians.
 */
import { type CartFigures } from './cart/figures';
import { median, type PageCase, phoneThrottlingRate, verdict } from './page-case';

/**
 * Both budgets judge the unthrottled medians; the throttled ones are printed without a verdict.
 */
const renderBudgetMs = 100;
const tickBudgetMs = 50;

export const cartCase: PageCase<CartFigures> = {
  folder: 'cart',
  windowKey: 'cartBench',
  runs: 3,
  progress: (own, phone) =>
    `render ${own.renderMs.toFixed(0)} ms, tick ${own.tickMs.toFixed(0)} ms ` +
    `(${phone.renderMs.toFixed(0)} / ${phone.tickMs.toFixed(0)} ms throttled)`,
  report(samples, phoneSamples) {
    const at = (values: readonly CartFigures[], pick: (figures: CartFigures) => number) =>
      median(values.map(pick));
    const renderMs = at(samples, (sample) => sample.renderMs);
    const tickMs = at(samples, (sample) => sample.tickMs);
    // Each run builds the same basket, so the first sample gives the sizes: 600 lines in 20 groups
    // print as 30. Without samples the fallbacks give 0 / 1 rather than NaN.
    const [first] = samples;
    return [
      `Cart tab, ${first?.groups ?? 0} groups of ${(first?.lines ?? 0) / (first?.groups ?? 1)} lines, ` +
        `${first?.builtRows ?? 0} rows built (${first?.builtGroups ?? 0} group heads), ` +
        `median of ${samples.length} runs:`,
      `  first render ${renderMs.toFixed(0)} ms, ${verdict(renderMs, renderBudgetMs)}`,
      `  one tick redrawing its group ${tickMs.toFixed(0)} ms, ${verdict(tickMs, tickBudgetMs)}`,
      `  with the CPU ${phoneThrottlingRate}x throttled: render ` +
        `${at(phoneSamples, (sample) => sample.renderMs).toFixed(0)} ms, tick ` +
        `${at(phoneSamples, (sample) => sample.tickMs).toFixed(0)} ms`,
    ].join('\n');
  },
};
