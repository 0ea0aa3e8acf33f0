import { type Browser } from '@playwright/test';

import { formatRenderReport, measureBenchPage } from './bench-page';
import { type FavoritesFigures } from './favorites/figures';

/** One run of the favourites page, the CPU slowed down `cpuThrottlingRate` times. */
export function measureFavorites(
  browser: Browser,
  url: string,
  timeoutMs: number,
  cpuThrottlingRate: number,
): Promise<FavoritesFigures> {
  return measureBenchPage<FavoritesFigures>(
    browser,
    url,
    timeoutMs,
    cpuThrottlingRate,
    'favoritesBench',
  );
}

export function formatFavoritesReport(
  samples: readonly FavoritesFigures[],
  phoneSamples: readonly FavoritesFigures[],
  phoneThrottlingRate: number,
): string {
  const rows = samples[0]?.builtRows ?? 0;
  return formatRenderReport(
    `Favourites, 500 of them (${rows} cards built for the first screen)`,
    'first render of the list',
    samples.map((sample) => sample.renderMs),
    phoneSamples.map((sample) => sample.renderMs),
    phoneThrottlingRate,
  );
}
