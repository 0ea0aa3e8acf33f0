import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode, useRef } from 'react';

import styles from './virtual-list.module.css';

type VirtualListProps<T> = {
  readonly items: readonly T[];
  /** A row's height before it is measured. */
  readonly estimatedRowHeight: number;
  readonly gap?: number;
  readonly rowKey: (item: T, index: number) => string;
  readonly renderRow: (item: T, index: number) => ReactNode;
  /** The scroller's own class: its size, insets and overscroll. */
  readonly className: string | undefined;
  /** The scroll offset, and the largest one the content allows now. */
  readonly onScroll?: (offset: number, maxOffset: number) => void;
  readonly testId?: string;
  readonly label?: string;
};

type RowProps<T> = {
  readonly item: T;
  readonly index: number;
  readonly renderRow: (item: T, index: number) => ReactNode;
};

// A row that stays in view while the list scrolls is not built again.
const Row = memo(function Row<T>({ item, index, renderRow }: RowProps<T>) {
  return renderRow(item, index);
}) as <T>(props: RowProps<T>) => ReactNode;

/**
 * A long list of which only the rows near the viewport are built, so hundreds of rows cost what
 * a screenful does. Rows are measured once drawn. While it scrolls, the rows are moved in the
 * page directly; React builds the list again only when rows come into view or leave it.
 */
export function VirtualList<T>({
  items,
  estimatedRowHeight,
  gap = 0,
  rowKey,
  renderRow,
  className,
  onScroll,
  testId,
  label,
}: VirtualListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedRowHeight,
    gap,
    overscan: 3,
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
    getItemKey: (index) => {
      const item = items[index];
      return item === undefined ? `none:${index}` : rowKey(item, index);
    },
  });
  return (
    <div
      ref={scroller}
      className={className}
      onScroll={
        onScroll === undefined
          ? undefined
          : ({ currentTarget: list }) =>
              onScroll(list.scrollTop, list.scrollHeight - list.clientHeight)
      }
      data-testid={testId}
      role={label === undefined ? undefined : 'list'}
      aria-label={label}
    >
      <div ref={virtualizer.containerRef} className={styles.canvas}>
        {virtualizer.getVirtualItems().map((row) => {
          const item = items[row.index];
          if (item === undefined) return null;
          return (
            <div
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              className={styles.row}
              role={label === undefined ? undefined : 'listitem'}
            >
              <Row item={item} index={row.index} renderRow={renderRow} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
