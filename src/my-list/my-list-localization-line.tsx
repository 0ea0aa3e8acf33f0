import { type MyListKitResources, MyListKitResourcesContext } from '@/components';

import { type LocalizationLine } from '@/tavrolin/app/localizations';

import medicamentEmptyUrl from './assets/svg/medicament_empty.svg?url';
import { MyListLocalizations, MyListLocalizationsContext } from './my-list-localizations';

/** What the kit draws of this package, from the loaded texts. */
export function myListKitResources(texts: MyListLocalizations): MyListKitResources {
  return Object.freeze({
    medicamentEmptyImage: medicamentEmptyUrl,
    amountN: (count: number) => texts.amountN(count),
    currency: texts.currency,
    pricePerItem: (price: string) => texts.pricePerItem(price),
  });
}

/** The root view's line of this package: its texts, and through them the kit's resources. */
export const myListLocalization: LocalizationLine = (locale) => {
  const texts = MyListLocalizations.delegate.load(locale);
  const kit = myListKitResources(texts);
  return (subtree) => (
    <MyListLocalizationsContext value={texts}>
      <MyListKitResourcesContext value={kit}>{subtree}</MyListKitResourcesContext>
    </MyListLocalizationsContext>
  );
};
