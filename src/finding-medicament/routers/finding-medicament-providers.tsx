import { type ReactNode, useState } from 'react';

import {
  FindingMedicamentLocalizations,
  FindingMedicamentLocalizationsContext,
} from '@/finding-medicament';

/** The package's texts over the route tree, where its screens' factories look them up. */
export function FindingMedicamentProviders({ children }: { readonly children?: ReactNode }) {
  const [texts] = useState(() => FindingMedicamentLocalizations.delegate.load('ru_RU'));
  return (
    <FindingMedicamentLocalizationsContext value={texts}>
      {children}
    </FindingMedicamentLocalizationsContext>
  );
}
