import { VirtualRows } from '@/components';

import { type FavoriteItem } from '@/tavrolin/user-notifier';

import { type FavoritesLocalizations } from '../../favorites-localizations';
import { FavoritesWidget, type RemoveFavorite } from './favorites-widget';

// A card with a one-line name and a price; the real heights are measured.
const estimatedCardHeight = 104;
const cardGap = 12;

type FavoritesLinesProps = {
  readonly items: readonly FavoriteItem[];
  readonly texts: FavoritesLocalizations;
  readonly scrollElement: HTMLElement | null;
  /** How far below the top of the scrolled content the first line starts. */
  readonly scrollMargin: number;
  readonly swipeable: boolean;
  readonly onRemove: RemoveFavorite;
  readonly onTap: (item: FavoriteItem) => void;
};

/** The favourites, one card each, in list order; a long list builds only what is on screen. */
export function FavoritesLines({
  items,
  texts,
  scrollElement,
  scrollMargin,
  swipeable,
  onRemove,
  onTap,
}: FavoritesLinesProps) {
  return (
    <VirtualRows
      items={items}
      estimatedRowHeight={estimatedCardHeight}
      gap={cardGap}
      // A row that comes back (an undo) is mounted anew, its swipe undone with it.
      rowKey={(item, index) => `${item.id}:${index}`}
      renderRow={(item) => (
        <FavoritesWidget
          item={item}
          texts={texts}
          swipeable={swipeable}
          onRemove={onRemove}
          onTap={() => onTap(item)}
        />
      )}
      scrollElement={scrollElement}
      scrollMargin={scrollMargin}
      label={texts.favorites}
    />
  );
}
