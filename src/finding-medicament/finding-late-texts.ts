import { type ArgumentMessages } from '@/tavrolin/texts';

import { type findingMessagesRu } from './messages.ru';

// "В наличии {count} из {total}": the counts as written.
const countOfTotal = (count: number | string, total: number | string) => ({
  count: String(count),
  total: String(total),
});

/**
 * The argument messages of the package's texts beyond the search-area page's; they come with the
 * pages' chunk (`provideAllFindingMessages`), with the rest of the table.
 */
export const findingLateArguments = {
  /** "Добавьте до " + the count + " фотографий"; the screens pass 5. */
  AddUpToNPhotos: (count: number) => ({ count: String(count) }),
  /** Takes `useCart` or `saveFavorites`. */
  authorizationN: (action: string) => ({ action }),
  commentHasToBeMoreThanNCharacters: (count: number) => ({ count: String(count) }),
  /** Takes `priceInApp` or `error`. */
  complainAboutN: (what: string) => ({ what }),
  /** Takes `add` or `remove`. */
  couldNotNMedicamentToCart: (verb: string) => ({ verb }),
  inStore: countOfTotal,
  /** The same text as `inStore`. */
  inStoreN: countOfTotal,
  /** "В наличии в 21 аптеке", "В наличии в 5 аптеках". */
  inStoreNValue: (count: number) => {
    // Callers hand over values from loose data; a count that is no number is their fault.
    if (typeof count !== 'number') {
      throw new TypeError(
        `FindingMedicamentLocalizations.inStoreNValue: ${String(count)} is no number`,
      );
    }
    return { n: count, text: String(count) };
  },
  /** Takes `myList` or `favorites`. */
  itemNotFoundInN: (list: string) => ({ list }),
  /** The district name, " район", then `rest` unchanged (callers pass ", " and the address). */
  nameOfRegionN: (district: string, rest: string) => ({ district, rest }),
  openTo: (time: string) => ({ time }),
  /** An amount text and `currency`. */
  price: (value: string, currency: string) => ({ value, currency }),
  /** "08:00-21:00, обед 13:00-13:30". */
  schedule: (from: string, to: string, dinnerFrom: string, dinnerTo: string) => ({
    from,
    to,
    dinnerFrom,
    dinnerTo,
  }),
} satisfies Partial<ArgumentMessages<typeof findingMessagesRu>>;
