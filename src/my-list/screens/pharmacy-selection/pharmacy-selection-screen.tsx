/*
 * Draws the pharmacy selection from its view model's notifiers; `createScreen` pairs the view with
 * the default factory. The top component first lends the view model the page's navigation and the
 * banners, then lays out the app bar, a body that follows `pharmaciesState` through loading, error
 * and content, and an overlay tied to the pick-up request. Taps and scroll offsets go back as
 * calls on the view model. The navigation must come from a context provider above, or the first
 * render throws.
 */
import { use, useLayoutEffect, useRef } from 'react';

import { useCurrentRoute } from '@/platform/navigation';
import { createScreen, useNotifier } from '@/platform/screen';

import { KivAnimation, LoadingWidget, ResultNotFound, useFlushbar } from '@/components';

import { colorToCss } from '@/tavrolin/assets/res';
import { useMainColors } from '@/tavrolin/assets/themes';
import { MainException } from '@/tavrolin/dto';

import { PharmacySelectionNavigationContext } from './pharmacy-selection-navigation';
import styles from './pharmacy-selection-screen.module.css';
import {
  defaultPharmacySelectionWMFactory,
  type PharmacySelectionSWM,
} from './pharmacy-selection-swm';
import { NoPharmacies } from './widgets/no-pharmacies';
import { SelectionAppBar } from './widgets/selection-app-bar';
import { SelectionControls, SelectionSummary } from './widgets/selection-header';
import { SelectionList } from './widgets/selection-list';
import { SelectionTitle } from './widgets/selection-title';

/**
 * Whatever `attachView` returns goes to React as the effect's cleanup, which runs before the next
 * attach and on unmount.
 */
function useLentView(wm: PharmacySelectionSWM): void {
  const navigation = use(PharmacySelectionNavigationContext);
  // The context defaults to undefined, so a page without the provider fails here with a clear
  // message and not at the first tap that navigates.
  if (navigation === undefined) {
    throw new Error('PharmacySelectionScreenW: shown outside its page, without its navigation');
  }
  const flushbar = useFlushbar();
  // Before the view model starts (the parent's effect runs after this one).
  useLayoutEffect(
    () =>
      wm.attachView({
        navigation,
        showErrorRed: (text) => flushbar.errorRed(text),
        showSuccess: (title, options) => flushbar.success(title, options),
        showErrorWhite: (onButtonTap, options) => flushbar.errorWhite(onButtonTap, options),
      }),
    [wm, navigation, flushbar],
  );
}

/** White at 30 % over the whole screen with the spinner while the pick-up pharmacies load. */
function ServicesOverlay({ wm }: { wm: PharmacySelectionSWM }) {
  // Any kind but `loading` draws nothing, so the overlay also goes away when the request fails.
  const state = useNotifier(wm.details.onlineServices);
  if (state.kind !== 'loading') return null;
  return (
    <div className={styles.overlay} data-testid="services-overlay">
      <KivAnimation size={16} />
    </div>
  );
}

/**
 * The hooks all run before the switch, so their order stays the same whichever state is drawn.
 */
function SelectionBody({ wm }: { wm: PharmacySelectionSWM }) {
  const colors = useMainColors();
  const state = useNotifier(wm.pharmaciesState);
  const showTitle = useNotifier(wm.showTitle);
  // Filled only while the content branch with at least one record is mounted; hence the fallback
  // to 0 where its height is read.
  const summary = useRef<HTMLDivElement>(null);
  switch (state.kind) {
    case 'loading':
      return (
        <div className={styles.loading} data-testid="selection-loading">
          <LoadingWidget />
        </div>
      );
    // Only a `MainException` brings a text for the user; any other error leaves the title empty
    // but still offers the refresh.
    case 'error':
      return (
        <ResultNotFound
          title={state.error instanceof MainException ? state.error.errorMsg : ''}
          background={colors.black4}
          onRefresh={() => wm.loadPharmacies()}
        />
      );
    case 'content':
      if (state.data.length === 0) {
        return (
          <NoPharmacies
            title={wm.texts.noPharmaciesFoundForMedicaments}
            subtitle={wm.texts.tryRephrasingRequest}
          />
        );
      }
      // The view model gets the list's scroll range less the summary's present height: a range of
      // 900 with a summary 120 high is reported as 780.
      return (
        <div className={styles.content}>
          <div ref={summary} className={styles.summary}>
            <SelectionSummary wm={wm} shownCount={state.data.length} />
          </div>
          <SelectionControls wm={wm} />
          <div
            className={styles.divider}
            style={{ backgroundColor: colorToCss(colors.black8) }}
            hidden={showTitle}
          />
          <SelectionList
            wm={wm}
            records={state.data}
            // The summary's height as drawn now, in the middle of its fold too.
            onScroll={(offset, maxOffset) =>
              wm.onScroll(
                offset,
                maxOffset - (summary.current?.getBoundingClientRect().height ?? 0),
              )
            }
          />
        </div>
      );
  }
}

function PharmacySelectionView({ wm }: { wm: PharmacySelectionSWM }) {
  useLentView(wm);
  const route = useCurrentRoute();
  const colors = useMainColors();
  const back = () => route.pop();
  return (
    <main
      className={styles.page}
      style={{ backgroundColor: colorToCss(colors.black4) }}
      aria-label={wm.texts.selectedNMedicaments(wm.items.length)}
      data-page="PharmacySelectionScreen"
    >
      <SelectionAppBar
        backLabel={wm.texts.goBack}
        onBack={back}
        title={<SelectionTitle wm={wm} onBack={back} />}
      />
      <div className={styles.body}>
        <SelectionBody wm={wm} />
      </div>
      <ServicesOverlay wm={wm} />
    </main>
  );
}

/** The pharmacies of the area that stock the ticked items of the personal list. */
export const PharmacySelectionScreenW = createScreen(
  PharmacySelectionView,
  defaultPharmacySelectionWMFactory,
);
