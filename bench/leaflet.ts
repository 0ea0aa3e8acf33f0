/*
 * Describes the leaflet case to the bench: where its page and figures are, three runs, and the
 * wording of the results. The report holds the unthrottled medians against two budgets and prints
 * the throttled ones without a verdict.
 */
import { type LeafletFigures } from './leaflet/figures';
import { median, type PageCase, phoneThrottlingRate, verdict } from './page-case';

const taskBudgetMs = 200;
const shownBudgetMs = 1000;

export const leafletCase: PageCase<LeafletFigures> = {
  folder: 'leaflet',
  windowKey: 'leafletBench',
  runs: 3,
  progress: (own, phone) =>
    `shown ${own.shownMs.toFixed(0)} ms (${phone.shownMs.toFixed(0)} ms throttled)`,
  report(samples, phoneSamples) {
    // Takes the median of each figure separately, so the three in one line may come from different
    // runs.
    const of = (list: readonly LeafletFigures[], key: keyof LeafletFigures) =>
      median(list.map((sample) => sample[key]));
    // Just over 2 * 1024 * 1024 characters print as 2.0 MB; without samples it is 0.0.
    const chars = samples[0]?.sectionChars ?? 0;
    const describe = (list: readonly LeafletFigures[]) =>
      `shown ${of(list, 'shownMs').toFixed(0)} ms, whole section in ${of(list, 'completeMs').toFixed(0)} ms, longest task ${of(list, 'longestTaskMs').toFixed(0)} ms`;
    return [
      `Instruction page with a ${(chars / 1024 / 1024).toFixed(1)} MB leaflet section, median of ${samples.length} runs:`,
      `  ${describe(samples)}: shown ${verdict(of(samples, 'shownMs'), shownBudgetMs)}, longest task ${verdict(of(samples, 'longestTaskMs'), taskBudgetMs)}`,
      `  with the CPU ${phoneThrottlingRate}x throttled: ${describe(phoneSamples)}`,
    ].join('\n');
  },
};
