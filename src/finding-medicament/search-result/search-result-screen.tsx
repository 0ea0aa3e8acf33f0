/*
 * Draws the search result page from one view model: the kind of its pharmacies state picks a
 * loading, error or content body, and the app bar gets its actions with content alone. Values come
 * down through notifiers that re-render the view, while taps and scroll offsets go up as calls on
 * the same view model. Before the view model starts, it is handed an adapter for the navigation,
 * the route, the banners and the undo overlay, through which it acts on the interface. The
 * exported screen joins this view to the default view model factory.
 */
import { use, useLayoutEffect, useMemo, useRef } from 'react';

import { useCurrentRoute } from '@/platform/navigation';
import { createScreen, useNotifier } from '@/platform/screen';

import { showUndoableRemoval, useFlushbar, useOverlay } from '@/components';

import { colorToCss } from '@/tavrolin/assets/res';
import { useMainColors } from '@/tavrolin/assets/themes';
import { MainException } from '@/tavrolin/dto';

import { type OfferCardActions } from './offer-card-props';
import { OfferList } from './offer-list';
import { ResultAppBar } from './result-app-bar';
import { ResultControls } from './result-controls';
import { SearchResultNavigationContext } from './search-result-navigation';
import styles from './search-result-screen.module.css';
import { defaultSearchResultScreenWMFactory, type SearchResultSWM } from './search-result-swm';
import { ErrorPage } from './widgets/error-page';
import { LoadingPage } from './widgets/loading-page';
import { PharmacyTitle } from './widgets/pharmacy-title';

function useLentView(wm: SearchResultSWM): void {
  const navigation = use(SearchResultNavigationContext);
  // A tree rendered without the navigation provider fails here on its first render, not later on
  // the first tap that needs a route.
  if (navigation === undefined) {
    throw new Error('SearchResultScreenW: shown outside its page, without its navigation');
  }
  const route = useCurrentRoute();
  const flushbar = useFlushbar();
  const overlay = useOverlay();
  // Before the view model starts (the parent's effect runs after this one).
  useLayoutEffect(
    () =>
      wm.attachView({
        navigation,
        close: () => route.pop(),
        showErrorRed: (text) => flushbar.errorRed(text),
        showSuccess: (title, options) => flushbar.success(title, options),
        showErrorWhite: (onButtonTap, options) => flushbar.errorWhite(onButtonTap, options),
        showUndoableRemoval: (name, options) => showUndoableRemoval(overlay, name, options),
      }),
    [wm, navigation, route, flushbar, overlay],
  );
}

function SearchResultView({ wm }: { wm: SearchResultSWM }) {
  useLentView(wm);
  const colors = useMainColors();
  const state = useNotifier(wm.pharmaciesState);
  const showTitle = useNotifier(wm.showTitle);
  const title = useRef<HTMLDivElement>(null);
  // Tied to the view model alone, so the list keeps receiving the same actions object when a
  // change of the title or of the state renders the view again.
  const actions = useMemo<OfferCardActions>(
    () => ({
      toPharmacy: (pharmacy) => wm.toPharmacy(pharmacy),
      openManufacture: (index) => wm.openManufacture(index),
      makeOrder: (pharmacy) => void wm.makeOrder(pharmacy),
      addCartItem: (pharmacyId) => wm.addCartItem(pharmacyId),
      removeCartItem: (pharmacyId) => wm.removeCartItem(pharmacyId),
    }),
    [wm],
  );

  let body;
  switch (state.kind) {
    case 'loading':
      body = <LoadingPage title={wm.medicamentName} />;
      break;
    case 'error':
      // A MainException brings a message for the user; other errors give an empty text. Without
      // synonyms the tap handler is undefined instead of a function that would open nothing.
      body = (
        <ErrorPage
          title={wm.medicamentName}
          onSynonymsTap={wm.hasSynonyms ? () => wm.openSynonym() : undefined}
          onInstructionsTap={() => wm.openInstructions()}
          existsInstructions={wm.existsInstructions}
          errorText={state.error instanceof MainException ? state.error.errorMsg : ''}
        />
      );
      break;
    case 'content':
      // The folded title stays mounted, so its height can still be measured, and inert keeps its
      // controls out of reach of focus and taps. The divider takes over while the title is folded.
      // The view model gets the scroll range less the title's height: a range of 600 under a title
      // 120 high is passed on as 480, and a title not mounted yet counts as 0.
      body = (
        <div className={styles.content}>
          <div
            ref={title}
            className={styles.collapsible}
            data-collapsed={!showTitle}
            data-testid="big-title"
            inert={!showTitle}
          >
            <div className={styles.collapsibleInner}>
              <PharmacyTitle
                title={wm.medicamentName}
                onSynonymsTap={() => wm.openSynonym()}
                onInstructionsTap={() => wm.openInstructions()}
                synonyms={wm.mnns}
                existsInstructions={wm.existsInstructions}
              />
            </div>
          </div>
          <ResultControls wm={wm} />
          <div
            className={styles.divider}
            style={{ backgroundColor: colorToCss(colors.black8) }}
            hidden={showTitle}
          />
          <OfferList
            offers={state.data}
            actions={actions}
            // The title's height as drawn now, in the middle of its fold too.
            onScroll={(offset, maxOffset) =>
              wm.onScroll(offset, maxOffset - (title.current?.getBoundingClientRect().height ?? 0))
            }
          />
        </div>
      );
      break;
  }

  return (
    <main
      className={styles.page}
      style={{ backgroundColor: colorToCss(colors.black4) }}
      aria-label={wm.medicamentName}
      data-page="SearchResultScreen"
    >
      <ResultAppBar wm={wm} showActions={state.kind === 'content'} />
      <div className={styles.body}>{body}</div>
    </main>
  );
}

/** The pharmacies that offer one medicament variant in the chosen search area. */
export const SearchResultScreenW = createScreen(
  SearchResultView,
  defaultSearchResultScreenWMFactory,
);
