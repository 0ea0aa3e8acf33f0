import { type Location } from '@/tavrolin/entity';

/**
 * The districts a history entry shows: the one `allDistrictsText` when the chosen districts are
 * the city's whole list in its order (an area with neither counts so too), else the chosen ones'
 * names, none when the area holds no list.
 */
export function historyDistrictsOf(location: Location, allDistrictsText: string): string[] {
  const chosen = location.districts ?? [];
  const all = location.city?.districts ?? [];
  const wholeCity =
    chosen.length === all.length && chosen.every((district, index) => district.equals(all[index]));
  if (wholeCity) return [allDistrictsText];
  return chosen.map((district) => district.name);
}
