/*
 * Defines two bench cases over one map page and turns their camera moves into report lines. The
 * plain case groups moves by zoom and by whether their pictures were drawn before; the dense case
 * adds a query to the page's address, groups by zoom alone and leads with the longest task. Both
 * take the list of moves from the first full-speed sample, then gather the matching moves of every
 * run and print medians.
 */
import { median, type PageCase, phoneThrottlingRate, verdict } from './page-case';
import { type CameraMoveFigures, type PharmacyMapFigures } from './pharmacy-map/figures';

// The aim at this machine's own speed, and at the throttled run's estimate of a mid-range phone.
const moveBudgetMs = 100;
const phoneMoveBudgetMs = 300;

export const pharmacyMapCase: PageCase<PharmacyMapFigures> = {
  folder: 'pharmacy-map',
  windowKey: 'pharmacyMapBench',
  runs: 3,
  // Without tiles: the figures are the markers' cost alone.
  define: { 'import.meta.env.VITE_MAP_TILE_URL': JSON.stringify('') },
  // Shows the full-speed sample alone; the throttled one first appears in the report.
  progress: (own) =>
    own.moves.map((move) => `zoom ${move.zoom} ${move.paintedMs.toFixed(0)} ms`).join(', '),
  report: formatPharmacyMapReport,
};

/** The same page with the pharmacies packed into a few blocks, moved from zoom 13 in. */
export const densePharmacyMapCase: PageCase<PharmacyMapFigures> = {
  ...pharmacyMapCase,
  name: 'dense-map',
  query: '?dense',
  report: formatDensePharmacyMapReport,
};

/**
 * Zoom alone can't tell the plain case's moves apart, as the page visits zooms 10 and 15 twice
 * each.
 */
type MoveKind = { readonly zoom: number; readonly picturesDrawn: boolean };

/**
 * Collects across runs: with three samples and one matching move in each, the result holds three
 * moves, ready for a median.
 */
function movesOf(samples: readonly PharmacyMapFigures[], kind: MoveKind): CameraMoveFigures[] {
  return samples.flatMap((sample) =>
    sample.moves.filter(
      (move) => move.zoom === kind.zoom && move.picturesDrawn === kind.picturesDrawn,
    ),
  );
}

/**
 * The two medians are taken separately, so they need not belong to the same move.
 */
function describeMoves(moves: readonly CameraMoveFigures[]): string {
  const drawn = median(moves.map((move) => move.paintedMs)).toFixed(0);
  const published = median(moves.map((move) => move.publishedMs)).toFixed(0);
  return `drawn ${drawn} ms (published ${published} ms)`;
}

/**
 * Has to stay a hoisted function declaration: the case object above refers to it while the module
 * is still loading.
 */
function formatPharmacyMapReport(
  samples: readonly PharmacyMapFigures[],
  phoneSamples: readonly PharmacyMapFigures[],
): string {
  // Four moves in the first sample give four lines, in the order the page made them. Without
  // samples just the heading is left.
  const kinds = (samples[0]?.moves ?? []).map(({ zoom, picturesDrawn }) => ({
    zoom,
    picturesDrawn,
  }));
  const lines = kinds.map((kind) => {
    const own = movesOf(samples, kind);
    const phone = movesOf(phoneSamples, kind);
    const moveVerdict = verdict(median(own.map((move) => move.paintedMs)), moveBudgetMs, 'aim');
    // The throttled median has its own, looser limit: 250 ms reads "within the aim of 300 ms" here
    // but would be over the full-speed aim of 100 ms.
    const phoneVerdict = verdict(
      median(phone.map((move) => move.paintedMs)),
      phoneMoveBudgetMs,
      'aim',
    );
    const pictures = kind.picturesDrawn ? 'pictures drawn before' : 'new pictures';
    return (
      `  zoom ${kind.zoom}, ${median(own.map((move) => move.markers))} markers, ${pictures}: ` +
      `${describeMoves(own)}, ${moveVerdict}; CPU ${phoneThrottlingRate}x throttled: ` +
      `${describeMoves(phone)}, ${phoneVerdict}`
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

function formatDensePharmacyMapReport(
  samples: readonly PharmacyMapFigures[],
  phoneSamples: readonly PharmacyMapFigures[],
): string {
  // Zoom is enough as a key here because each dense step has its own, 13 to 17. A second step at
  // the same zoom would be merged with the first and its line printed twice.
  const zooms = (samples[0]?.moves ?? []).map((move) => move.zoom);
  // A median of each run's worst task, not the worst of all runs: 180, 210 and 190 ms give 190 ms,
  // within the 200 ms budget.
  const longest = median(samples.map((sample) => sample.longestTaskMs));
  const phoneLongest = median(phoneSamples.map((sample) => sample.longestTaskMs));
  const byZoom = (list: readonly PharmacyMapFigures[], zoom: number) =>
    list.flatMap((sample) => sample.moves.filter((move) => move.zoom === zoom));
  return [
    `Pharmacy map of 5,000 pharmacies packed into 1.3 x 2.2 km, moves from zoom 13 in, median of ${samples.length} runs:`,
    `  longest task ${longest.toFixed(0)} ms, ${verdict(longest, denseTaskBudgetMs)}; CPU ${phoneThrottlingRate}x throttled: ${phoneLongest.toFixed(0)} ms`,
    ...zooms.map(
      (zoom) =>
        `  zoom ${zoom}: ${describeDenseMove(byZoom(samples, zoom))}; CPU ${phoneThrottlingRate}x throttled: ${describeMoves(byZoom(phoneSamples, zoom))}`,
    ),
  ].join('\n');
}
