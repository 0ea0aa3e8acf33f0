/** The tiles under the markers and the credit the provider requires next to them. */
export type TileLayerSettings = { readonly url: string; readonly attribution: string };

/** OpenStreetMap's standard layer, whose terms ask for this credit on the map. */
export const openStreetMapTiles: TileLayerSettings = {
  url: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  attribution: '© OpenStreetMap contributors',
};

/**
 * The tiles of the build settings: OpenStreetMap's when no URL is set, none (a plain map) when it
 * is set empty, else the given template with the given credit.
 */
export function tileLayerOf(
  url: string | undefined,
  attribution: string | undefined,
): TileLayerSettings | undefined {
  if (url === undefined) {
    return attribution === undefined ? openStreetMapTiles : { ...openStreetMapTiles, attribution };
  }
  if (url === '') return undefined;
  return { url, attribution: attribution ?? '' };
}
