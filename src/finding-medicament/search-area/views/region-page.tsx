/*
 * Fits the shared list page to regions: it supplies the title and passes the items, the taps and
 * the loading flag straight through.
 */
import { useFindingMedicamentLocalizations } from '@/finding-medicament';
import { type Region } from '@/tavrolin/entity';

import { AreaListPage } from './area-list-page';

type RegionPageProps = {
  readonly regions: readonly Region[];
  readonly onRegionTap: (region: Region) => void;
  /**
   * The screen leaves this out while the regions load; the list then gets a function whose promise
   * resolves at once.
   */
  readonly onRefresh?: () => Promise<unknown>;
  readonly isLoading: boolean;
};

/** The regions; pull-to-refresh is always there, and does nothing without `onRefresh`. */
export function RegionPage({ regions, onRegionTap, onRefresh, isLoading }: RegionPageProps) {
  const texts = useFindingMedicamentLocalizations();
  return (
    <AreaListPage
      title={texts.chooseN(texts.region)}
      items={regions}
      onTap={onRegionTap}
      isLoading={isLoading}
      onRefresh={onRefresh ?? (async () => undefined)}
    />
  );
}
