/*
 * Connects the pharmacy selection page to the bench and words its two timings, the load and the
 * re-mark after a basket change. Each run's samples are reduced to a median per figure. The
 * full-speed medians get a verdict, while the throttled ones are listed as plain numbers.
 */
import { median, type PageCase, phoneThrottlingRate, verdict } from './page-case';
import { type PharmacySelectionFigures } from './pharmacy-selection/figures';

const loadBudgetMs = 100;
const remarkBudgetMs = 50;

export const pharmacySelectionCase: PageCase<PharmacySelectionFigures> = {
  folder: 'pharmacy-selection',
  windowKey: 'pharmacySelectionBench',
  runs: 3,
  progress: (own, phone) =>
    `load ${own.loadMs.toFixed(0)} ms, re-mark ${own.remarkMs.toFixed(0)} ms ` +
    `(${phone.loadMs.toFixed(0)} / ${phone.remarkMs.toFixed(0)} ms throttled)`,
  report(samples, phoneSamples) {
    const of = (list: readonly PharmacySelectionFigures[], key: 'loadMs' | 'remarkMs') =>
      median(list.map((sample) => sample[key]));
    const loadMs = of(samples, 'loadMs');
    const remarkMs = of(samples, 'remarkMs');
    // Verdicts use the unrounded median and a strict comparison: 99.6 ms prints as "100 ms, within
    // the budget", while exactly 100 ms is OVER.
    return [
      `Pharmacy selection, 10 list items against 500 pharmacies ` +
        `(${samples[0]?.builtCards ?? 0} cards built), median of ${samples.length} runs:`,
      `  load, marks and first render ${loadMs.toFixed(0)} ms, ${verdict(loadMs, loadBudgetMs)}`,
      `  re-mark after a basket change ${remarkMs.toFixed(0)} ms, ${verdict(remarkMs, remarkBudgetMs)}`,
      `  with the CPU ${phoneThrottlingRate}x throttled: ` +
        `${of(phoneSamples, 'loadMs').toFixed(0)} ms and ${of(phoneSamples, 'remarkMs').toFixed(0)} ms`,
    ].join('\n');
  },
};
