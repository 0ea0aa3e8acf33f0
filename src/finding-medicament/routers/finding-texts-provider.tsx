import { type ReactNode, use, useState } from 'react';

import {
  FindingMedicamentLocalizations,
  FindingMedicamentLocalizationsContext,
} from '@/finding-medicament';

/**
 * The package's texts around its pages, loaded with the pages' chunk; a view tree that provides
 * them already (the root view, a test) keeps its own.
 */
export function FindingTextsProvider({ children }: { readonly children: ReactNode }) {
  const provided = use(FindingMedicamentLocalizationsContext);
  const [texts] = useState(() => provided ?? FindingMedicamentLocalizations.delegate.load('ru_RU'));
  return (
    <FindingMedicamentLocalizationsContext value={texts}>
      {children}
    </FindingMedicamentLocalizationsContext>
  );
}
