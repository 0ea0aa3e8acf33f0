/*
 * Lays out the my-list page: the back bar, the heading, the list or what stands in for it, and the
 * bottom bar. The view model owns the state; the body and the bottom bar each subscribe to the
 * notifiers they need, and user actions go back as calls on `wm`. `createScreen` ties the view to
 * the factory of its view model.
 */
import { createScreen, useNotifier } from '@/platform/screen';

import { BottomBarHelper, LoadingWidget, NoMedicamentFoundWidget } from '@/components';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import { MyListAppBar } from './my-list-app-bar';
import styles from './my-list-screen.module.css';
import { defaultMyListWMFactory, type IMyListSWM, type MyListSWM } from './my-list-swm';
import { MyListWidget } from './my-list-widget';

/** The list, its spinner before the first read, or the empty list's picture. */
function MyListBody({ wm }: { wm: IMyListSWM }) {
  const colors = useMainColors();
  const state = useNotifier(wm.medicaments);
  const isSelectAllVisible = useNotifier(wm.isSelectAllVisible);
  // Outside the content state the last known list stays on screen, so a reload does not blank it.
  // The spinner shows only when there is no earlier list either; an empty list is a known result
  // and gets the picture.
  const items = state.kind === 'content' ? state.data : state.previousData;
  if (items === undefined) return <LoadingWidget color={colors.black4} opacity={1} />;
  if (items.length === 0) {
    return (
      <div className={styles.empty}>
        <NoMedicamentFoundWidget text={wm.localizations.noMedicamentFound} />
      </div>
    );
  }
  return (
    <MyListWidget
      items={items}
      remove={wm.remove}
      removeSelected={() => wm.removeMany()}
      onSelectChanged={wm.onSelectChanged}
      texts={wm.localizations}
      isSelectAllVisible={isSelectAllVisible}
    />
  );
}

/** With lines: the ticked count and the search; without: the way to the search tab. */
function MyListBottomBar({ wm }: { wm: IMyListSWM }) {
  const state = useNotifier(wm.medicaments);
  const selected = useNotifier(wm.selectedMedicaments);
  // Only the content state counts here, not `previousData` as in the body. In any other state, or
  // with an empty list, the bar offers the way to the search tab.
  const hasItems = state.kind === 'content' && state.data.length > 0;
  // With lines but no ticks the count is 0 and the button is disabled, so the pharmacy search
  // cannot be started from it without an item.
  return hasItems ? (
    <BottomBarHelper
      type="selectedItems"
      count={selected.length}
      enabled={selected.length > 0}
      isLoading={false}
      onTap={() => wm.toFindInPharmacies()}
    />
  ) : (
    <BottomBarHelper
      type="common"
      text={wm.localizations.findMedicaments}
      enabled
      isLoading={false}
      onTap={() => wm.toSearch()}
    />
  );
}

/**
 * Subscribes to no notifier itself: a change of list or ticks is picked up by the two parts below,
 * and the heading does not depend on it.
 */
function MyListView({ wm }: { wm: MyListSWM }) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const texts = wm.localizations;
  return (
    <main
      className={styles.page}
      data-page="MyListScreen"
      aria-label={texts.myList}
      style={{ backgroundColor: colorToCss(colors.black4) }}
    >
      <MyListAppBar texts={texts} onBack={() => wm.toSearch()} />
      <div className={styles.heading}>
        <h1 className={styles.title} style={textStyleToCss(textStyles.h1)}>
          {texts.myList}
        </h1>
        <p
          className={styles.explanation}
          style={{ ...textStyleToCss(textStyles.small), color: colorToCss(colors.black65) }}
        >
          {texts.youCanViewItemsOrMakeOrder}
        </p>
      </div>
      <div className={styles.body}>
        <MyListBody wm={wm} />
      </div>
      <div className={styles.bottomBar} style={{ backgroundColor: colorToCss(colors.white) }}>
        <MyListBottomBar wm={wm} />
      </div>
    </main>
  );
}

/** The my-list tab's page. */
export const MyListScreenW = createScreen(MyListView, defaultMyListWMFactory);
