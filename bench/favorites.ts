/*
 * Describes the favourites case to the bench: where its page and figures are, three runs, a
 * progress line, and a report over the render times that takes the built cards from the first
 * sample.
 */
import { type FavoritesFigures } from './favorites/figures';
import { type PageCase, renderReport } from './page-case';

export const favoritesCase: PageCase<FavoritesFigures> = {
  folder: 'favorites',
  windowKey: 'favoritesBench',
  runs: 3,
  progress: (own, phone) =>
    `render ${own.renderMs.toFixed(0)} ms (${phone.renderMs.toFixed(0)} ms throttled)`,
  report: (samples, phoneSamples) =>
    renderReport(
      `Favourites, 500 of them (${samples[0]?.builtRows ?? 0} cards built for the first screen)`,
      'first render of the list',
      samples.map((sample) => sample.renderMs),
      phoneSamples.map((sample) => sample.renderMs),
    ),
};
