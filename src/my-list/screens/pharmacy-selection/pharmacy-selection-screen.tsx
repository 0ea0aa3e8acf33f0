import { createScreen } from '@/platform/screen';

import {
  defaultPharmacySelectionWMFactory,
  type PharmacySelectionSWM,
} from './pharmacy-selection-swm';

function PharmacySelectionView({ wm }: { wm: PharmacySelectionSWM }) {
  return <main data-page="PharmacySelectionScreen" aria-label={wm.localizations.allPharmacies} />;
}

/** The pharmacy selection's page. */
export const PharmacySelectionScreenW = createScreen(
  PharmacySelectionView,
  defaultPharmacySelectionWMFactory,
);
