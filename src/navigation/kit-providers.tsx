import { type ReactNode, useState } from 'react';

import { ComponentLocalizations, ComponentLocalizationsContext } from '@/components';

import {
  FindingMedicamentLocalizations,
  FindingMedicamentLocalizationsContext,
} from '@/finding-medicament';

/**
 * The kit's and the packages' texts for every page of the tree. They come with the route tree's
 * chunk, which start-up fetches while it waits for storage, so the root view's script that the
 * browser must run first stays small; the kit's theme lists stand in the root view's themes.
 */
export function KitProviders({ children }: { readonly children: ReactNode }) {
  const [texts] = useState(() => ComponentLocalizations.delegate.load('ru_RU'));
  const [findingTexts] = useState(() => FindingMedicamentLocalizations.delegate.load('ru_RU'));
  return (
    <ComponentLocalizationsContext value={texts}>
      <FindingMedicamentLocalizationsContext value={findingTexts}>
        {children}
      </FindingMedicamentLocalizationsContext>
    </ComponentLocalizationsContext>
  );
}
