import { type DiscountCardsFigures } from './discount-cards/figures';
import { median, type PageCase, phoneThrottlingRate, verdict } from './page-case';

const renderBudgetMs = 100;

export const discountCardsCase: PageCase<DiscountCardsFigures> = {
  folder: 'discount-cards',
  windowKey: 'discountCardsBench',
  runs: 3,
  progress: (own, phone) =>
    `render ${own.renderMs.toFixed(0)} ms (${phone.renderMs.toFixed(0)} ms throttled)`,
  report(samples, phoneSamples) {
    const renderMs = median(samples.map((sample) => sample.renderMs));
    const phoneRenderMs = median(phoneSamples.map((sample) => sample.renderMs));
    const photo = samples[0]?.photoBytes ?? 0;
    return [
      `Discount cards, 30 own cards with ${photo} B photos, median of ${samples.length} runs:`,
      `  first render of the groups ${renderMs.toFixed(0)} ms, ${verdict(renderMs, renderBudgetMs)}`,
      `  with the CPU ${phoneThrottlingRate}x throttled: ${phoneRenderMs.toFixed(0)} ms`,
    ].join('\n');
  },
};
