/*
 * Draws a titled list with one tappable row per item, for any item type that has an id and a name.
 * It keeps no state: the caller supplies the items, the loading flag and the handlers. `onRefresh`
 * decides between the pull-to-refresh scroll view and a plain block, both holding the same rows.
 */
import { type ReactNode } from 'react';

import { AdaptiveRefreshCustomScrollView } from '@/shared-libs/adaptive-refresh-custom-scroll-view';

import { KivAnimation, KivListTile, LoadingWidget } from '@/components';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { TavrolinIcon } from '@/tavrolin-icons';

import styles from './area-list-page.module.css';

const rowArrowGlyph = 0xe955;

/**
 * The id serves as the React key of a row, so it must be unique within one list.
 */
type Named = { readonly id: string; readonly name: string };

export type AreaListPageProps<T extends Named> = {
  readonly title: string;
  readonly items: readonly T[];
  readonly onTap: (item: T) => void;
  /**
   * With items present the rows stay in place under the veil; without any, the title is left out
   * too.
   */
  readonly isLoading: boolean;
  /** With it the list has its pull-to-refresh; a divider then follows the last row too. */
  readonly onRefresh?: () => Promise<unknown>;
};

/** A title over a list of names with the row arrow, and the loading veil over both. */
export function AreaListPage<T extends Named>({
  title,
  items,
  onTap,
  isLoading,
  onRefresh,
}: AreaListPageProps<T>) {
  // Both hooks stand above the early return, since React needs the same hooks in the same order on
  // every render.
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const refreshable = onRefresh !== undefined;
  // Nothing to show yet: only the veil.
  if (isLoading && items.length === 0) {
    return (
      <div className={styles.page}>
        <LoadingWidget />
      </div>
    );
  }
  // With three items a plain list has dividers after rows 0 and 1, a refreshable one after row 2
  // as well.
  const rows: ReactNode = items.map((item, index) => (
    <div key={item.id} className={styles.row}>
      <KivListTile
        title={
          <span className={styles.name} style={textStyleToCss(textStyles.medium)}>
            {item.name}
          </span>
        }
        trailing={<TavrolinIcon codePoint={rowArrowGlyph} color={colorToCss(colors.black16)} />}
        onTap={() => onTap(item)}
        titleGap={16}
        minLeadingWidth={0}
        divider={refreshable || index < items.length - 1}
      />
    </div>
  ));
  return (
    <div className={styles.page}>
      <h1 className={styles.title} style={textStyleToCss(textStyles.h1)}>
        {title}
      </h1>
      <div className={styles.gap} />
      {refreshable ? (
        <AdaptiveRefreshCustomScrollView
          className={styles.list}
          onRefresh={onRefresh}
          indicator={<KivAnimation size={16} />}
        >
          {rows}
        </AdaptiveRefreshCustomScrollView>
      ) : (
        <div className={styles.plainList}>{rows}</div>
      )}
      {isLoading && (
        <div className={styles.overlay}>
          <LoadingWidget />
        </div>
      )}
    </div>
  );
}
