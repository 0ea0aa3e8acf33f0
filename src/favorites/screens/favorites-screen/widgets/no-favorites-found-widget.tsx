import { NoMedicamentFoundWidget } from '@/components';

import emptyItemsUrl from '../assets/svg/empty_items.svg?url';

/** "assets/svg/empty_items.svg" of the favourites package. */
export const emptyItemsImage: string = emptyItemsUrl;

/** The picture and the text of a list with nothing to show. */
export function NoFavoritesFoundWidget({ text }: { readonly text: string }) {
  return <NoMedicamentFoundWidget text={text} picture={emptyItemsImage} />;
}
