import { median, type PageCase, phoneThrottlingRate, verdict } from './page-case';
import { type CameraMoveFigures, type PharmacyMapFigures } from './pharmacy-map/figures';

// As for the result list: the aim holds at this machine's own speed; the throttled run
// estimates a mid-range phone.
const moveBudgetMs = 100;

export const pharmacyMapCase: PageCase<PharmacyMapFigures> = {
  folder: 'pharmacy-map',
  windowKey: 'pharmacyMapBench',
  runs: 3,
  // Without tiles: the figures are the markers' cost alone.
  define: { 'import.meta.env.VITE_MAP_TILE_URL': JSON.stringify('') },
  progress: (own) =>
    own.moves.map((move) => `zoom ${move.zoom} ${move.paintedMs.toFixed(0)} ms`).join(', '),
  report: formatPharmacyMapReport,
};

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

function formatPharmacyMapReport(
  samples: readonly PharmacyMapFigures[],
  phoneSamples: readonly PharmacyMapFigures[],
): string {
  const kinds = (samples[0]?.moves ?? []).map(({ zoom, picturesDrawn }) => ({
    zoom,
    picturesDrawn,
  }));
  const lines = kinds.map((kind) => {
    const own = movesOf(samples, kind);
    const moveVerdict = verdict(median(own.map((move) => move.paintedMs)), moveBudgetMs, 'aim');
    const pictures = kind.picturesDrawn ? 'pictures drawn before' : 'new pictures';
    return (
      `  zoom ${kind.zoom}, ${median(own.map((move) => move.markers))} markers, ${pictures}: ` +
      `${describeMoves(own)}, ${moveVerdict}; CPU ${phoneThrottlingRate}x throttled: ` +
      describeMoves(movesOf(phoneSamples, kind))
    );
  });
  return [
    `Pharmacy map of 5,000 pharmacies, one finished camera move, median of ${samples.length} runs:`,
    ...lines,
  ].join('\n');
}
