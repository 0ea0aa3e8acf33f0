import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode, useCallback, useState } from 'react';

import styles from './virtual-list.module.css';

type RowsProps<T> = {
  readonly items: readonly T[];
  /** A row's height before it is measured. */
  readonly estimatedRowHeight: number;
  readonly gap?: number;
  readonly rowKey: (item: T, index: number) => string;
  readonly renderRow: (item: T, index: number) => ReactNode;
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

type VirtualRowsProps<T> = RowsProps<T> & {
  /**
   * The element that scrolls the rows, which sit somewhere inside its content; null until it is
   * mounted. Pass it as state: a ref of a parent is still unset when the rows first lay out.
   */
  readonly scrollElement: HTMLElement | null;
  /** How far below the top of the scrolled content the rows start. */
  readonly scrollMargin?: number;
};

/**
 * The rows of a long list inside a scrolling element of the caller's (a pull-to-refresh view,
 * say): only the rows near the viewport are built, so hundreds of rows cost what a screenful
 * does. Rows are measured once drawn.
 */
export function VirtualRows<T>(props: VirtualRowsProps<T>) {
  return <Rows {...props} listItems={props.label !== undefined} />;
}

/** The rows; the list's name on their canvas, or on the scroller around them (`label` unset). */
function Rows<T>({
  items,
  estimatedRowHeight,
  gap = 0,
  rowKey,
  renderRow,
  label,
  scrollElement,
  scrollMargin = 0,
  listItems,
}: VirtualRowsProps<T> & { readonly listItems: boolean }) {
  // The virtualiser lays every row out again when its key function changes: one made on each
  // render would cost a walk over all the rows per scrolled frame.
  const getItemKey = useCallback(
    (index: number) => {
      const item = items[index];
      return item === undefined ? `none:${index}` : rowKey(item, index);
    },
    [items, rowKey],
  );
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimatedRowHeight,
    gap,
    overscan: 3,
    scrollMargin,
    getItemKey,
  });
  return (
    <div
      className={styles.canvas}
      style={{ height: virtualizer.getTotalSize() }}
      role={label === undefined ? undefined : 'list'}
      aria-label={label}
    >
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index];
        if (item === undefined) return null;
        return (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            className={styles.row}
            style={{ transform: `translateY(${row.start - scrollMargin}px)` }}
            role={listItems ? 'listitem' : undefined}
          >
            <Row item={item} index={row.index} renderRow={renderRow} />
          </div>
        );
      })}
    </div>
  );
}

type VirtualListProps<T> = RowsProps<T> & {
  /** The scroller's own class: its size, insets and overscroll. */
  readonly className: string | undefined;
  /** The scroll offset, and the largest one the content allows now. */
  readonly onScroll?: (offset: number, maxOffset: number) => void;
  readonly testId?: string;
};

/** A long list in a scroller of its own, of which only the rows near the viewport are built. */
export function VirtualList<T>({
  className,
  onScroll,
  testId,
  label,
  ...rows
}: VirtualListProps<T>) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div
      ref={setScroller}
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
      <Rows {...rows} scrollElement={scroller} listItems={label !== undefined} />
    </div>
  );
}
