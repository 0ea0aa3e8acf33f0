/*
 * Describes the pick-up points page to the runner in run.ts, which measures it unthrottled and
 * then throttled on each run, and turns the two sample lists into a text report.
 */
import { median, type PageCase, phoneThrottlingRate, verdict } from './page-case';
import { type PickUpPointsFigures } from './pick-up-points/figures';

/**
 * Both budgets are held against the unthrottled medians; the throttled times are printed without a
 * verdict.
 */
const renderBudgetMs = 100;
const keystrokeBudgetMs = 50;

export const pickUpPointsCase: PageCase<PickUpPointsFigures> = {
  folder: 'pick-up-points',
  windowKey: 'pickUpPointsBench',
  runs: 3,
  progress: (own, phone) =>
    `render ${own.renderMs.toFixed(0)} ms, keystroke ${own.keystrokeMs.toFixed(0)} ms ` +
    `(${phone.renderMs.toFixed(0)} / ${phone.keystrokeMs.toFixed(0)} ms throttled)`,
  report(samples, phoneSamples) {
    const of = (list: readonly PickUpPointsFigures[], key: 'renderMs' | 'keystrokeMs') =>
      median(list.map((sample) => sample[key]));
    const renderMs = of(samples, 'renderMs');
    const keystrokeMs = of(samples, 'keystrokeMs');
    // The card counts come from the first unthrottled run, not from a median. The 500 has to match
    // pointCount in the page's main.tsx.
    return [
      `Pick-up points, the list tab with ${500} points (${samples[0]?.builtCards ?? 0} cards built, ` +
        `${samples[0]?.filteredCards ?? 0} after the keystroke), median of ${samples.length} runs:`,
      `  first render ${renderMs.toFixed(0)} ms, ${verdict(renderMs, renderBudgetMs)}`,
      `  one address keystroke filtered and redrawn ${keystrokeMs.toFixed(0)} ms, ${verdict(keystrokeMs, keystrokeBudgetMs)}`,
      `  with the CPU ${phoneThrottlingRate}x throttled: ${of(phoneSamples, 'renderMs').toFixed(0)} ms and ${of(phoneSamples, 'keystrokeMs').toFixed(0)} ms`,
    ].join('\n');
  },
};
