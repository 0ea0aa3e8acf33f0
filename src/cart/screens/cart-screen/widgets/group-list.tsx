/*
 * Flattens the basket's groups into one list of rows and draws it in a scroller that can be pulled
 * to refresh. The groups come from the caller, while ticks and marks are read from the view
 * model's notifiers, so a tick renders this list again without touching its rows. Each row is
 * drawn either as a group's head or as one line.
 */
import { useMemo, useState } from 'react';

import { useNotifier } from '@/platform/screen';

import { AdaptiveRefreshCustomScrollView } from '@/shared-libs/adaptive-refresh-custom-scroll-view';

import { KivAnimation, NoMedicamentFoundWidget, VirtualRows } from '@/components';

import { colorToCss } from '@/tavrolin/assets/res';
import { useMainColors } from '@/tavrolin/assets/themes';
import { type CartItem, type ServicePharmacy } from '@/tavrolin/entity';

import { type ICartSWM } from '../cart-swm';
import styles from './group-list.module.css';
import { CartLine, PharmacyOrderCard } from './pharmacy-order-card';

// A group's head is about 230 px and each line's row about 140; rows are measured once drawn.
const estimatedRowHeight = 140;
/**
 * One shared array for groups with nothing ticked: a fresh one at each render would be a changed
 * prop and defeat the memoised head.
 */
const none: readonly never[] = [];

/** A row of the list: a group's head, or one of its lines. */
type Row = {
  readonly group: ServicePharmacy;
  readonly line: CartItem | undefined;
  readonly last: boolean;
};

/**
 * Each head comes directly before its lines, and exactly one row per group is last. A group with
 * two lines gives head, line, line (last); a group without lines gives just a head that is itself
 * last.
 */
function rowsOf(groups: readonly ServicePharmacy[]): readonly Row[] {
  return groups.flatMap((group) => [
    { group, line: undefined, last: group.items.length === 0 },
    ...group.items.map((line, index) => ({
      group,
      line,
      last: index === group.items.length - 1,
    })),
  ]);
}

type GroupListProps = {
  readonly wm: ICartSWM;
  readonly groups: readonly ServicePharmacy[];
};

/** The basket's groups, of which only the rows near the viewport are built. */
export function GroupList({ wm, groups }: GroupListProps) {
  const selected = useNotifier(wm.selectedItems);
  const blocked = useNotifier(wm.blockedItems);
  const colors = useMainColors();
  // State and not a plain ref, because the rows need the scroll element, which exists only after
  // the first mount; setting it renders again.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const rows = useMemo(() => rowsOf(groups), [groups]);
  if (groups.length === 0) return <NoMedicamentFoundWidget text={wm.texts.noCartItemsFound} />;
  // The basket's list can be there before its selection, and nothing is drawn until both maps
  // exist.
  if (selected === undefined || blocked === undefined) return null;
  return (
    <AdaptiveRefreshCustomScrollView
      ref={setScroller}
      onRefresh={() => wm.loadCart()}
      indicator={<KivAnimation size={16} />}
      refreshBackgroundColor="transparent"
      className={styles.scroller}
    >
      <div data-testid="cart-groups" style={{ backgroundColor: colorToCss(colors.black4) }}>
        <VirtualRows
          items={rows}
          estimatedRowHeight={estimatedRowHeight}
          rowKey={({ group, line }, index) => `${index}:${group.id}:${line?.fullNameId ?? ''}`}
          renderRow={({ group, line, last }) => {
            const ticked = selected.get(group.id) ?? none;
            const props = { group, isBlocked: blocked.get(group.id) ?? false, last, wm };
            return line === undefined ? (
              <PharmacyOrderCard {...props} selected={ticked} />
            ) : (
              <CartLine
                {...props}
                line={line}
                ticked={ticked.some((candidate) => candidate.fullNameId === line.fullNameId)}
              />
            );
          }}
          scrollElement={scroller}
        />
      </div>
    </AdaptiveRefreshCustomScrollView>
  );
}
