import { type Location } from '@/tavrolin/entity';
import { parseDecimalInteger } from '@/tavrolin/parsers';

/**
 * The chosen districts' ids joined by ",": the empty text for an empty list, null when the area
 * holds no district list.
 */
export function districtIdsOf(location: Location): string | null {
  return location.districts?.map((district) => district.id).join(',') ?? null;
}

/** The stored city's id as the requests send it; undefined without a city or an integer id. */
export function cityIdOf(location: Location): number | undefined {
  return location.city === undefined ? undefined : parseDecimalInteger(location.city.id);
}
