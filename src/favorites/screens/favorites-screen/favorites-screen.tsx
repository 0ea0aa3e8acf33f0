/*
 * Draws the favourites tab from the notifiers of one view model: an invitation to sign in while
 * there is no user, otherwise the title, the list and a bottom bar. The list's state is loading,
 * content or error, and the title, the list and the bar each subscribe to it themselves. Scrolling
 * goes the other way: the list reports its offset to the view model, and the view model's
 * `showTitle` folds or unfolds the title block.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { createScreen, useNotifier } from '@/platform/screen';

import { AdaptiveRefreshCustomScrollView } from '@/shared-libs/adaptive-refresh-custom-scroll-view';

import { BottomBarHelper, KivAnimation, LoadingWidget, SignInInvitation } from '@/components';

import { colorToCss } from '@/tavrolin/assets/res';
import { useMainColors } from '@/tavrolin/assets/themes';
import { MainException } from '@/tavrolin/dto';

import styles from './favorites-screen.module.css';
import {
  defaultFavoritesWMFactory,
  type FavoritesList,
  type FavoritesSWM,
  type IFavoritesSWM,
  listOf,
} from './favorites-swm';
import { FavoritesAppBar } from './widgets/favorites-app-bar';
import { FavoritesLines } from './widgets/favorites-lines';
import { FavoritesTitle } from './widgets/favorites-title';
import { NoFavoritesFoundWidget } from './widgets/no-favorites-found-widget';

type Props = { readonly wm: IFavoritesSWM };

/** The space above and below the lines of the list. */
const listInset = 24;
/** The loading layer lets the lines under it show whole. */
const transparent = 0x00000000;

/** The scroller's offset to the view model, with what is left of it once the title has folded. */
function useScrollReport(wm: IFavoritesSWM, title: RefObject<HTMLDivElement | null>) {
  // State, not a ref: the rows inside lay out before a ref of this level is set.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // The loading view and the loaded one mount different scrollers, so the listener has to follow
  // the element: the cleanup takes it off the old one before the new one gets its own. With no
  // scroller mounted, nothing is reported.
  useEffect(() => {
    if (scroller === null) return;
    const report = () => {
      const titleHeight = title.current?.getBoundingClientRect().height ?? 0;
      // With a scroll height of 1000, a client height of 600 and a title 80 high, the second
      // number is 320, not 400. It goes below zero when the list overflows by less than the
      // title's height: 650 gives -30. The title is measured at each event, as its height changes
      // when it folds.
      wm.onScroll(scroller.scrollTop, scroller.scrollHeight - scroller.clientHeight - titleHeight);
    };
    scroller.addEventListener('scroll', report, { passive: true });
    return () => scroller.removeEventListener('scroll', report);
  }, [scroller, wm, title]);
  return { scroller, attach: setScroller };
}

type AreaProps = Props & {
  readonly showTitle: boolean;
  readonly title: RefObject<HTMLDivElement | null>;
};

/** The lines, the empty list or the failure, by the list's state. */
function ListArea({ wm, showTitle, title }: AreaProps) {
  const state = useNotifier(wm.favorites);
  const { scroller, attach } = useScrollReport(wm, title);
  const refresh = useCallback(() => wm.loadFavorites(), [wm]);
  // Nothing here waits for the removal or sees its outcome; the list is drawn again when
  // `wm.favorites` changes.
  const onRemove = useCallback(
    (id: string, hideLoading: boolean, name: string) =>
      void wm.removeItem(id, { hideLoading, name }),
    [wm],
  );
  const onTap = useCallback((item: FavoritesList[number]) => wm.toResult(item), [wm]);
  // A list that shrank below the screen scrolls back to its top: the title comes back with it.
  useEffect(() => {
    // The offset is looked at after every new content state. Zero or less counts as the top, since
    // elastic overscroll can give a negative offset; at 40 nothing is sent.
    if (state.kind !== 'content' || scroller === null) return;
    if (scroller.scrollTop <= 0) wm.onScroll(0, 0);
  }, [state, scroller, wm]);

  // During a reload the previous lines stay under the loading layer, with swiping off. A first
  // load has no previous data and shows the layer alone.
  if (state.kind === 'loading') {
    const shown = state.previousData ?? [];
    return (
      <div className={styles.area}>
        {shown.length > 0 && (
          <div ref={attach} className={styles.plainScroller}>
            <div className={styles.lines} style={{ paddingTop: listInset }}>
              <FavoritesLines
                items={shown}
                texts={wm.texts}
                scrollElement={scroller}
                scrollMargin={listInset}
                swipeable={false}
                onRemove={(id, hideLoading) => void wm.removeItem(id, { hideLoading })}
                onTap={onTap}
              />
            </div>
          </div>
        )}
        <div className={styles.veil} data-testid="favorites-loading">
          <LoadingWidget color={transparent} opacity={1} />
        </div>
      </div>
    );
  }

  // A `MainException` brings its own message; anything else is turned into text, so `new
  // Error('x')` reads "Error: x". Undefined means no failure, which lets the empty list fall back
  // to its own text below.
  const text =
    state.kind === 'error'
      ? state.error instanceof MainException
        ? state.error.errorMsg
        : String(state.error)
      : undefined;
  const items = state.kind === 'content' ? state.data : [];
  // The same number goes to `paddingTop` and to `scrollMargin`, so the lines are told the offset
  // they really have: 24 with the title open, 0 once it has folded. Change both together.
  const top = showTitle ? listInset : 0;
  // The empty list and the failure sit inside the refreshing scroller too, so a pull can load
  // again from either.
  return (
    <div className={styles.area}>
      <AdaptiveRefreshCustomScrollView
        ref={attach}
        className={styles.scroller}
        onRefresh={refresh}
        indicator={<KivAnimation size={16} />}
      >
        {text !== undefined || items.length === 0 ? (
          <div className={styles.empty} data-testid="favorites-empty">
            <NoFavoritesFoundWidget text={text ?? wm.texts.noFavoritesFound} />
          </div>
        ) : (
          <div className={styles.lines} style={{ paddingTop: top, paddingBottom: listInset }}>
            <FavoritesLines
              items={items}
              texts={wm.texts}
              scrollElement={scroller}
              scrollMargin={top}
              swipeable
              onRemove={onRemove}
              onTap={onTap}
            />
          </div>
        )}
      </AdaptiveRefreshCustomScrollView>
    </div>
  );
}

/** The kit's bar with "Найти лекарства", for an empty list and a failed one. */
function FindMedicamentsBar({ wm }: Props) {
  const colors = useMainColors();
  const state = useNotifier(wm.favorites);
  // Loading hides the bar, even when the list being reloaded was empty or had failed.
  const shown = state.kind === 'error' || (state.kind === 'content' && state.data.length === 0);
  if (!shown) return null;
  return (
    <div className={styles.bottomBar} style={{ backgroundColor: colorToCss(colors.white) }}>
      <BottomBarHelper
        type="common"
        text={wm.texts.findMedicaments}
        enabled
        isLoading={false}
        onTap={() => wm.toSearch()}
      />
    </div>
  );
}

/**
 * The block stays mounted while folded, because the scroll report measures its element. `inert`
 * keeps the folded content, its delete-all action included, out of reach of focus and clicks.
 */
function TitleBlock({ wm, showTitle, title }: AreaProps) {
  const state = useNotifier(wm.favorites);
  return (
    <div
      ref={title}
      className={styles.collapsible}
      data-collapsed={!showTitle}
      data-testid="big-title"
      inert={!showTitle}
    >
      <div className={styles.collapsibleInner}>
        <div className={styles.titleInset}>
          <FavoritesTitle
            texts={wm.texts}
            items={listOf(state) ?? []}
            onDeleteAll={() => void wm.removeAll()}
          />
        </div>
      </div>
    </div>
  );
}

function SignedInBody({ wm, showTitle }: Props & { readonly showTitle: boolean }) {
  const colors = useMainColors();
  // One ref ties two siblings together: `TitleBlock` puts its element in it and `ListArea` reads
  // that element's height while scrolling.
  const title = useRef<HTMLDivElement>(null);
  return (
    <div className={styles.body}>
      <div
        className={styles.hairline}
        style={{ backgroundColor: colorToCss(colors.black8) }}
        hidden={showTitle}
      />
      <TitleBlock wm={wm} showTitle={showTitle} title={title} />
      <ListArea wm={wm} showTitle={showTitle} title={title} />
      <FindMedicamentsBar wm={wm} />
    </div>
  );
}

/**
 * Signed out there is no title block and no scroller to report an offset, so the bar gets
 * `showTitle` as true whatever the notifier last held. Signing out unmounts the whole signed-in
 * body, and its scroll listener goes with it.
 */
function FavoritesView({ wm }: { wm: FavoritesSWM }) {
  const colors = useMainColors();
  const user = useNotifier(wm.userState);
  const showTitle = useNotifier(wm.showTitle);
  return (
    <main
      className={styles.page}
      style={{ backgroundColor: colorToCss(colors.black4) }}
      data-page="FavoritesScreen"
      aria-label={wm.texts.favorites}
    >
      <FavoritesAppBar
        texts={wm.texts}
        showTitle={user === undefined || showTitle}
        onBack={() => wm.toSearch()}
      />
      {user === undefined ? (
        <SignInInvitation
          description={wm.texts.signInDescription}
          buttonText={wm.texts.signIn}
          onSignIn={() => wm.signIn()}
        />
      ) : (
        <SignedInBody wm={wm} showTitle={showTitle} />
      )}
    </main>
  );
}

/** The favourites tab: the signed-in user's favourite medicaments with their lowest prices. */
export const FavoritesScreenW = createScreen(FavoritesView, defaultFavoritesWMFactory);
