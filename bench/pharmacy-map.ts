import { type Browser } from '@playwright/test';

import { phone } from './measure';
import { type CameraMoveFigures, type PharmacyMapFigures } from './pharmacy-map/figures';
import { phoneThrottlingRate } from './result-list';

// As for the result list: the aim holds at this machine's own speed; the throttled run
// estimates a mid-range phone.
const moveBudgetMs = 100;

/** One run of the 5,000-pharmacy map page, the CPU slowed down `cpuThrottlingRate` times. */
export async function measurePharmacyMap(
  browser: Browser,
  url: string,
  timeoutMs: number,
  cpuThrottlingRate: number,
): Promise<PharmacyMapFigures> {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottlingRate });
    await page.goto(url, { waitUntil: 'load', timeout: timeoutMs });
    await page.waitForFunction(() => window.pharmacyMapBench !== undefined, undefined, {
      timeout: timeoutMs,
    });
    const figures = await page.evaluate(() => window.pharmacyMapBench);
    if (figures === undefined || 'error' in figures) {
      throw new Error(`measurePharmacyMap: ${figures?.error ?? 'no figures'}`);
    }
    return figures;
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
}

type MoveKind = { readonly zoom: number; readonly picturesDrawn: boolean };

function movesOf(samples: readonly PharmacyMapFigures[], kind: MoveKind): CameraMoveFigures[] {
  return samples.flatMap((sample) =>
    sample.moves.filter(
      (move) => move.zoom === kind.zoom && move.picturesDrawn === kind.picturesDrawn,
    ),
  );
}

function describeMoves(moves: readonly CameraMoveFigures[]): string {
  const drawn = median(moves.map((move) => move.paintedMs)).toFixed(0);
  const published = median(moves.map((move) => move.publishedMs)).toFixed(0);
  return `drawn ${drawn} ms (published ${published} ms)`;
}

export function formatPharmacyMapReport(
  samples: readonly PharmacyMapFigures[],
  phoneSamples: readonly PharmacyMapFigures[],
): string {
  const kinds = (samples[0]?.moves ?? []).map(({ zoom, picturesDrawn }) => ({
    zoom,
    picturesDrawn,
  }));
  const lines = kinds.map((kind) => {
    const own = movesOf(samples, kind);
    const verdict =
      median(own.map((move) => move.paintedMs)) < moveBudgetMs
        ? `within the aim of ${moveBudgetMs} ms`
        : `OVER the aim of ${moveBudgetMs} ms`;
    const pictures = kind.picturesDrawn ? 'pictures drawn before' : 'new pictures';
    return (
      `  zoom ${kind.zoom}, ${median(own.map((move) => move.markers))} markers, ${pictures}: ` +
      `${describeMoves(own)}, ${verdict}; CPU ${phoneThrottlingRate}x throttled: ` +
      describeMoves(movesOf(phoneSamples, kind))
    );
  });
  return [
    `Pharmacy map of 5,000 pharmacies, one finished camera move, median of ${samples.length} runs:`,
    ...lines,
  ].join('\n');
}

// A stall a user feels: no task of the dense map over this long.
const denseTaskBudgetMs = 200;

function describeDenseMove(moves: readonly CameraMoveFigures[]): string {
  const markers = median(moves.map((move) => move.markers));
  const bubbles = median(moves.map((move) => move.bubbles));
  return `${markers} markers (${bubbles} bubbles), ${describeMoves(moves)}`;
}

export function formatDensePharmacyMapReport(
  samples: readonly PharmacyMapFigures[],
  phoneSamples: readonly PharmacyMapFigures[],
): string {
  const zooms = (samples[0]?.moves ?? []).map((move) => move.zoom);
  const longest = median(samples.map((sample) => sample.longestTaskMs));
  const phoneLongest = median(phoneSamples.map((sample) => sample.longestTaskMs));
  const verdict =
    longest <= denseTaskBudgetMs
      ? `within the budget of ${denseTaskBudgetMs} ms`
      : `OVER the budget of ${denseTaskBudgetMs} ms`;
  const byZoom = (list: readonly PharmacyMapFigures[], zoom: number) =>
    list.flatMap((sample) => sample.moves.filter((move) => move.zoom === zoom));
  return [
    `Pharmacy map of 5,000 pharmacies packed into 1.3 x 2.2 km, moves from zoom 13 in, median of ${samples.length} runs:`,
    `  longest task ${longest.toFixed(0)} ms, ${verdict}; CPU ${phoneThrottlingRate}x throttled: ${phoneLongest.toFixed(0)} ms`,
    ...zooms.map(
      (zoom) =>
        `  zoom ${zoom}: ${describeDenseMove(byZoom(samples, zoom))}; CPU ${phoneThrottlingRate}x throttled: ${describeMoves(byZoom(phoneSamples, zoom))}`,
    ),
  ].join('\n');
}
