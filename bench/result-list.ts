/*
 * Describes the 1,000-pharmacy list page to the runner in run.ts and turns its unthrottled and
 * throttled samples into a report on render time and scrolling.
 */
import { median, type PageCase, phoneThrottlingRate, verdict } from './page-case';
import { type ResultListFigures } from './result-list/figures';

/**
 * Held against the unthrottled render; the throttled one is printed without a verdict.
 */
const renderBudgetMs = 100;
// One frame at 60 Hz; a mid-range phone may drop to 20 frames a second while the cards come in.
const scrollFrameBudgetMs = 17;
const phoneScrollFrameBudgetMs = 50;

export const resultListCase: PageCase<ResultListFigures> = {
  folder: 'result-list',
  windowKey: 'resultListBench',
  runs: 3,
  // Scroll frames are left out here and appear only in the final report.
  progress: (own, phone) =>
    `render ${own.renderMs.toFixed(0)} ms (${phone.renderMs.toFixed(0)} ms throttled)`,
  report(samples, phoneSamples) {
    const renderMs = median(samples.map((sample) => sample.renderMs));
    // Each sample is already the worst frame of its run, so the median keeps one stray run from
    // deciding: 16, 60 and 17 ms give 17.
    const frameMs = median(samples.map((sample) => sample.longestScrollFrameMs));
    const phoneRenderMs = median(phoneSamples.map((sample) => sample.renderMs));
    const phoneFrameMs = median(phoneSamples.map((sample) => sample.longestScrollFrameMs));
    return [
      `Result list of 1,000 pharmacies, median of ${samples.length} runs:`,
      `  render to first screen ${renderMs.toFixed(0)} ms, ${verdict(renderMs, renderBudgetMs)}`,
      `  longest frame while scrolling through ${frameMs.toFixed(0)} ms, ${verdict(frameMs, scrollFrameBudgetMs)}`,
      `  with the CPU ${phoneThrottlingRate}x throttled: render ${phoneRenderMs.toFixed(0)} ms, longest scroll frame ${phoneFrameMs.toFixed(0)} ms, ${verdict(phoneFrameMs, phoneScrollFrameBudgetMs)}`,
    ].join('\n');
  },
};
