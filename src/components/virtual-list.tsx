import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useRef } from 'react';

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
  /**
   * A scroller around the list that is not its own (a pull-to-refresh view): the list then only
   * lays out its rows in it, and `className` and `onScroll` go unused. Null until it is mounted.
   */
  readonly scrollElement?: HTMLElement | null;
};

/**
 * A long list of which only the rows near the viewport are built, so hundreds of rows cost what
 * a screenful does. Rows are measured once drawn.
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
  scrollElement,
}: VirtualListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => (scrollElement === undefined ? scroller.current : scrollElement),
    estimateSize: () => estimatedRowHeight,
    gap,
    overscan: 3,
    getItemKey: (index) => {
      const item = items[index];
      return item === undefined ? `none:${index}` : rowKey(item, index);
    },
  });
  const canvas = (
    <div className={styles.canvas} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index];
        if (item === undefined) return null;
        return (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            className={styles.row}
            style={{ transform: `translateY(${row.start}px)` }}
            role={label === undefined ? undefined : 'listitem'}
          >
            {renderRow(item, row.index)}
          </div>
        );
      })}
    </div>
  );
  if (scrollElement !== undefined) {
    return (
      <div data-testid={testId} role={label === undefined ? undefined : 'list'} aria-label={label}>
        {canvas}
      </div>
    );
  }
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
      {canvas}
    </div>
  );
}
