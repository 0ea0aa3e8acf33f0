/*
 * Gives the shared `AreaListPage` its city title and hands the cities, tap handler and loading
 * flag on unchanged. It keeps no state, so a tap reaches the caller with the whole `City`.
 */
import { useFindingMedicamentLocalizations } from '@/finding-medicament';
import { type City } from '@/tavrolin/entity';

import { AreaListPage } from './area-list-page';

type CityPageProps = {
  readonly cities: readonly City[];
  readonly onCityTap: (city: City) => void;
  readonly isLoading: boolean;
};

/** The region's cities, a plain list without pull-to-refresh. */
export function CityPage({ cities, onCityTap, isLoading }: CityPageProps) {
  const texts = useFindingMedicamentLocalizations();
  return (
    <AreaListPage
      title={texts.chooseN(texts.city)}
      items={cities}
      onTap={onCityTap}
      isLoading={isLoading}
    />
  );
}
