/*
 * Turns a list of past searches into a titled column of rows, and reports a tap by passing that
 * row's whole entry to `onTap`. It keeps no state and does no sorting, so the caller decides the
 * order and what opening an entry means. With no entries both the heading and the list give way to
 * a centred message view built from `emptyText`.
 */
import { KivListTile, ResultNotFound, sentenceCase } from '@/components';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { TavrolinIcon } from '@/tavrolin-icons';

import { type SearchHistoryItem } from './search-history-item';
import styles from './search-history-widget.module.css';

const openGlyph = 0xe955;

type SearchHistoryWidgetProps = {
  readonly title: string;
  readonly onTap: (item: SearchHistoryItem) => void;
  readonly items: readonly SearchHistoryItem[];
  readonly emptyText: string;
};

/** The city, and after ": " the districts of an entry that has any. */
export function historySubtitle(item: SearchHistoryItem): string {
  // Москва with Арбат and Якиманка gives "Москва: Арбат, Якиманка"; Химки with an empty list gives
  // just "Химки", with no trailing colon.
  return item.districts.length === 0 ? item.city : `${item.city}: ${item.districts.join(', ')}`;
}

/** The search history: one row per entry in the given order, or the empty-result view. */
export function SearchHistoryWidget({ title, onTap, items, emptyText }: SearchHistoryWidgetProps) {
  // Both hooks run ahead of the empty-list return: React needs the same hook calls on every
  // render, and `items` may go from empty to filled between two of them.
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  if (items.length === 0) {
    return (
      <div className={styles.column}>
        <div className={styles.fill}>
          <ResultNotFound title={emptyText} />
        </div>
      </div>
    );
  }
  // The index in each key keeps keys distinct even if two entries share an id. Dividers come
  // before every row but the first, so three rows get two.
  return (
    <div className={styles.column}>
      <h2 className={styles.title} style={textStyleToCss(textStyles.h1)}>
        {title}
      </h2>
      <ul className={styles.list} aria-label={title}>
        {items.map((item, index) => (
          <li key={`${item.id}-${index}`}>
            {index > 0 && (
              <div className={styles.divider} role="separator">
                <span style={{ backgroundColor: colorToCss(colors.black8) }} />
              </div>
            )}
            <KivListTile
              onTap={() => onTap(item)}
              title={
                <span className={styles.name} style={textStyleToCss(textStyles.h3)}>
                  {sentenceCase(item.name)}
                </span>
              }
              subtitle={historySubtitle(item)}
              trailing={<TavrolinIcon codePoint={openGlyph} color={colorToCss(colors.black16)} />}
              visualDensity={{ horizontal: 4, vertical: -3 }}
              titleGap={5}
              minLeadingWidth={40}
              divider={false}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
