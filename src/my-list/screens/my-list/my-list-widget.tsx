import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { KivCheckBox, useFlushbar, VirtualList } from '@/components';

import { type MyListLocalizations } from '@/my-list';
import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { type MyListItem } from '@/tavrolin/entity';
import { TavrolinIcon } from '@/tavrolin-icons';

import { ListItemWidget } from './list-item-widget';
import {
  allSetTo,
  allTicked,
  noTicks,
  selectionLimit,
  tickedItems,
  type Ticks,
  ticksFor,
  toggled,
} from './my-list-selection';
import styles from './my-list-widget.module.css';

const deleteGlyph = 0xe954;
// A line with a two-line name and a price; the real heights are measured.
const estimatedLineHeight = 88;
const lineGap = 12;

type MyListWidgetProps = {
  /** Sorted; a new array is a new list. */
  readonly items: readonly MyListItem[];
  /** Called with a line's `tnFullId`. */
  readonly remove: (fullId: string) => void;
  readonly removeSelected: () => void;
  /** Called with the ticked items, in list order, after every change of the ticks. */
  readonly onSelectChanged: (items: readonly MyListItem[]) => void;
  readonly texts: MyListLocalizations;
  readonly isSelectAllVisible: boolean;
};

/**
 * The list with its ticks: a header with "select all" (shown only while the search could take
 * every line) and the delete of the ticked lines, then the lines, of which only those near the
 * viewport are built.
 */
export function MyListWidget({
  items,
  remove,
  removeSelected,
  onSelectChanged,
  texts,
  isSelectAllVisible,
}: MyListWidgetProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const flushbar = useFlushbar();
  const [ticks, setTicks] = useState<Ticks>(noTicks);
  // The handlers read the latest list and ticks, so the lines' callbacks stay the same.
  const latest = useRef({ items, ticks });
  useLayoutEffect(() => {
    latest.current.items = items;
  }, [items]);
  const shownItems = useRef(items);

  const commit = useCallback(
    (next: Ticks) => {
      latest.current.ticks = next;
      setTicks(next);
      onSelectChanged(tickedItems(latest.current.items, next));
    },
    [onSelectChanged],
  );

  // A new list keeps the ticks of the items still in it, once it is on screen.
  useEffect(() => {
    if (shownItems.current === items) return;
    shownItems.current = items;
    commit(ticksFor(items, latest.current.ticks));
  }, [items, commit]);

  const onToggle = useCallback(
    (item: MyListItem) => {
      const next = toggled(latest.current.ticks, item);
      const setNow = next.has(item.id);
      // Ticked all the same: the search refuses it later with the same text.
      if (setNow && tickedItems(latest.current.items, next).length > selectionLimit) {
        flushbar.errorRed(texts.listTooBig);
      }
      commit(next);
    },
    [commit, flushbar, texts],
  );

  const selectAll = (value: boolean) => {
    if (!isSelectAllVisible || items.length === 0) return;
    commit(allSetTo(items, value));
  };
  const everyTicked = allTicked(items, ticks);

  return (
    <div className={styles.list}>
      <div className={styles.header}>
        <div
          className={styles.selectAll}
          style={{ opacity: isSelectAllVisible ? 1 : 0 }}
          inert={!isSelectAllVisible}
          aria-hidden={isSelectAllVisible ? undefined : true}
          onClick={() => selectAll(!everyTicked)}
        >
          <KivCheckBox
            value={everyTicked}
            onChanged={(value) => selectAll(value)}
            label={texts.selectAll}
          />
          <span className={styles.controlText} style={textStyleToCss(textStyles.small)}>
            {texts.selectAll}
          </span>
        </div>
        <button
          type="button"
          className={styles.control}
          style={textStyleToCss(textStyles.small)}
          onClick={removeSelected}
        >
          <TavrolinIcon codePoint={deleteGlyph} size={14} color={colorToCss(colors.blue)} />
          <span className={styles.controlText}>{texts.deleteAll}</span>
        </button>
      </div>
      <VirtualList
        items={items}
        estimatedRowHeight={estimatedLineHeight}
        gap={lineGap}
        rowKey={(item) => String(item.id)}
        renderRow={(item) => (
          <ListItemWidget
            item={item}
            ticked={ticks.has(item.id)}
            texts={texts}
            onRemove={remove}
            onToggle={onToggle}
          />
        )}
        className={styles.scroller}
        testId="my-list"
        label={texts.myList}
      />
    </div>
  );
}
