import { type TouchEvent, useRef, type WheelEvent } from 'react';

import { useNotifier } from '@/platform/screen';

import { CatalogCard, KivAnimation } from '@/components';

import { type Pharmacy } from '@/tavrolin/entity';

import styles from './medicament-list.module.css';
import { catalogInputsOf } from './pharmacy-screen-layout';
import { type ISearchMedInPharmacySWM } from './search-in-pharmacy-swm';

// The web has no scroll offset above the top: a downward drag or wheel turn while the list is
// at its top stands for the pull past it.
const pullOffset = -1;

function usePullAtTop(onOffset: (offset: number) => void) {
  const touchY = useRef<number | undefined>(undefined);
  const atTop = (element: HTMLElement) => element.scrollTop <= 0;
  return {
    onScroll: (event: { currentTarget: HTMLElement }) => onOffset(event.currentTarget.scrollTop),
    onWheel: (event: WheelEvent<HTMLElement>) => {
      if (event.deltaY < 0 && atTop(event.currentTarget)) onOffset(pullOffset);
    },
    onTouchStart: (event: TouchEvent<HTMLElement>) => {
      touchY.current = event.touches[0]?.clientY;
    },
    onTouchMove: (event: TouchEvent<HTMLElement>) => {
      const start = touchY.current;
      const y = event.touches[0]?.clientY;
      if (start === undefined || y === undefined) return;
      if (y > start && atTop(event.currentTarget)) onOffset(pullOffset);
    },
  };
}

type MedicamentListProps = {
  readonly wm: ISearchMedInPharmacySWM;
  readonly pharmacy: Pharmacy;
};

/** One catalogue line per listed medicament, with its basket amount at this pharmacy. */
export function MedicamentList({ wm, pharmacy }: MedicamentListProps) {
  const state = useNotifier(wm.medicamentsState);
  const cartItems = useNotifier(wm.cartItemsState);
  const pull = usePullAtTop((offset) => wm.onListOffset(offset));
  if (state.kind === 'loading') {
    return (
      <div className={styles.loading}>
        <KivAnimation size={16} />
      </div>
    );
  }
  if (state.kind === 'error') return null;
  return (
    <ul className={styles.list} data-testid="medicament-list" {...pull}>
      {state.data.map((medicament, index) => (
        // The personal list may name one medicament twice.
        <li key={`${String(index)}-${medicament.fullId}`}>
          <CatalogCard
            {...catalogInputsOf(medicament, pharmacy, cartItems, wm.texts)}
            onOrderTap={() => void wm.makeOrder(pharmacy)}
            onComplain={() => void wm.sendFeedback(pharmacy)}
            onAdd={() => wm.addToCart(medicament.fullId)}
            onRemove={() => wm.removeFromCart(medicament.fullId)}
          />
        </li>
      ))}
    </ul>
  );
}
