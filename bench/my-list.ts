/*
 * Tells the bench where the my-list page lives, which window key its figures land on and how they
 * are put into words. `progress` prints one full-speed sample beside its throttled twin. `report`
 * takes each figure's median over the runs, and judges the full-speed medians alone against the
 * budgets; the throttled ones are printed without a verdict.
 */
import { type MyListFigures } from './my-list/figures';
import { median, type PageCase, phoneThrottlingRate, verdict } from './page-case';

const renderBudgetMs = 100;
const stepBudgetMs = 50;

export const myListCase: PageCase<MyListFigures> = {
  folder: 'my-list',
  windowKey: 'myListBench',
  runs: 3,
  progress: (own, phone) =>
    `render ${own.renderMs.toFixed(0)} ms, tick ${own.tickMs.toFixed(0)} ms, rebuild ${own.rebuildMs.toFixed(0)} ms (throttled ${phone.renderMs.toFixed(0)}, ${phone.tickMs.toFixed(0)}, ${phone.rebuildMs.toFixed(0)} ms)`,
  report(samples, phoneSamples) {
    // Medians are taken per figure, so the three may come from different runs; an empty list gives
    // 0.
    const of = (list: readonly MyListFigures[], key: 'renderMs' | 'tickMs' | 'rebuildMs') =>
      median(list.map((sample) => sample[key]));
    const renderMs = of(samples, 'renderMs');
    const tickMs = of(samples, 'tickMs');
    const rebuildMs = of(samples, 'rebuildMs');
    return [
      `My list of 1,000 items (${samples[0]?.builtLines ?? 0} lines built for the first screen), ` +
        `median of ${samples.length} runs:`,
      `  first render ${renderMs.toFixed(0)} ms, ${verdict(renderMs, renderBudgetMs)}`,
      `  one tick ${tickMs.toFixed(0)} ms, ${verdict(tickMs, stepBudgetMs)}`,
      `  ticks rebuilt for a new list ${rebuildMs.toFixed(0)} ms, ${verdict(rebuildMs, stepBudgetMs)}`,
      `  with the CPU ${phoneThrottlingRate}x throttled: render ${of(phoneSamples, 'renderMs').toFixed(0)} ms, tick ${of(phoneSamples, 'tickMs').toFixed(0)} ms, rebuild ${of(phoneSamples, 'rebuildMs').toFixed(0)} ms`,
    ].join('\n');
  },
};
