/*
 * Describes the discount cards case to the bench: where its page and figures are, three runs, a
 * progress line, and a report over the render times that takes the photo size from the first
 * sample.
 */
import { type DiscountCardsFigures } from './discount-cards/figures';
import { type PageCase, renderReport } from './page-case';

export const discountCardsCase: PageCase<DiscountCardsFigures> = {
  folder: 'discount-cards',
  windowKey: 'discountCardsBench',
  runs: 3,
  progress: (own, phone) =>
    `render ${own.renderMs.toFixed(0)} ms (${phone.renderMs.toFixed(0)} ms throttled)`,
  report: (samples, phoneSamples) =>
    renderReport(
      `Discount cards, 30 own cards with ${samples[0]?.photoBytes ?? 0} B photos`,
      'first render of the groups',
      samples.map((sample) => sample.renderMs),
      phoneSamples.map((sample) => sample.renderMs),
    ),
};
