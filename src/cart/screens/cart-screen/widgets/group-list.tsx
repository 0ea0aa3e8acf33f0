import { useState } from 'react';

import { useNotifier } from '@/platform/screen';

import { AdaptiveRefreshCustomScrollView } from '@/shared-libs/adaptive-refresh-custom-scroll-view';

import { KivAnimation, NoMedicamentFoundWidget, VirtualList } from '@/components';

import { type ServicePharmacy } from '@/tavrolin/entity';

import { type ICartSWM } from '../cart-swm';
import styles from './group-list.module.css';
import { PharmacyOrderCard } from './pharmacy-order-card';

// A group's head is about 200 px and each line's card about 130; rows are measured once drawn.
const estimatedGroupHeight = 460;
const groupGap = 3;
const none: readonly never[] = [];

type GroupListProps = {
  readonly wm: ICartSWM;
  readonly groups: readonly ServicePharmacy[];
};

/** The basket's groups, of which only those near the viewport are built. */
export function GroupList({ wm, groups }: GroupListProps) {
  const selected = useNotifier(wm.selectedItems);
  const blocked = useNotifier(wm.blockedItems);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  if (groups.length === 0) return <NoMedicamentFoundWidget text={wm.texts.noCartItemsFound} />;
  if (selected === undefined || blocked === undefined) return null;
  return (
    <AdaptiveRefreshCustomScrollView
      ref={setScroller}
      onRefresh={() => wm.loadCart()}
      indicator={<KivAnimation size={16} />}
      refreshBackgroundColor="transparent"
      className={styles.scroller}
    >
      <VirtualList
        items={groups}
        estimatedRowHeight={estimatedGroupHeight}
        gap={groupGap}
        rowKey={(group, index) => `${group.id}:${index}`}
        renderRow={(group) => (
          <PharmacyOrderCard
            group={group}
            selected={selected.get(group.id) ?? none}
            isBlocked={blocked.get(group.id) ?? false}
            wm={wm}
          />
        )}
        className={undefined}
        scrollElement={scroller}
        testId="cart-groups"
      />
    </AdaptiveRefreshCustomScrollView>
  );
}
