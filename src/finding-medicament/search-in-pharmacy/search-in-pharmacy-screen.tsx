/*
 * Draws the page of one pharmacy from its view model's notifiers and passes taps back to that
 * model. On mounting, the view lends the model its navigation and banners, so the model can open
 * routes and report results without knowing React. It then shows either a not-found page or the
 * header, heading, medicament list and, when the layout rule allows it, a search button at the
 * bottom. The page must be rendered inside the navigation context, or it throws.
 */
import { use, useLayoutEffect } from 'react';

import { useCurrentRoute } from '@/platform/navigation';
import { createScreen, useNotifier } from '@/platform/screen';

import { BottomBarHelper, ResultNotFound, useFlushbar } from '@/components';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { type Pharmacy } from '@/tavrolin/entity';

import { AboutPharmacyWidget } from './about-pharmacy-widget';
import { MedicamentList } from './medicament-list';
import { PharmacyAppBar } from './pharmacy-app-bar';
import { listHeadingOf, showsBottomBar } from './pharmacy-screen-layout';
import { PharmacyScreenNavigationContext } from './pharmacy-screen-navigation';
import styles from './search-in-pharmacy-screen.module.css';
import {
  defaultSearchInPharmacyScreenWMFactory,
  type ISearchMedInPharmacySWM,
} from './search-in-pharmacy-swm';

const searchGlyph = 0xe94b;

function useLentView(wm: ISearchMedInPharmacySWM): void {
  const navigation = use(PharmacyScreenNavigationContext);
  // Fails at render, not at the first tap: without navigation the view model would have nowhere to
  // send its routes.
  if (navigation === undefined) {
    throw new Error('SearchInPharmacySW: shown outside its page, without its navigation');
  }
  // The flushbar is a dependency of the effect below, so a different object attaches the view
  // again. The function returned by attachView serves as the cleanup, and it clears the view only
  // if that same view is still the attached one.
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

function ListHeading({ wm }: { wm: ISearchMedInPharmacySWM }) {
  const textStyles = useMainTextStyles();
  const state = useNotifier(wm.medicamentsState);
  // While the list is loading or failed, the heading is worked out from an empty list, as the view
  // model does in its own lookups.
  const listed = state.kind === 'content' ? state.data : [];
  return (
    <h2 className={styles.heading} style={textStyleToCss(textStyles.h2)}>
      {listHeadingOf(listed, wm.selectedMedicaments, wm.texts)}
    </h2>
  );
}

function PharmacyBody({ wm, pharmacy }: { wm: ISearchMedInPharmacySWM; pharmacy: Pharmacy }) {
  const route = useCurrentRoute();
  // True means the header is open: the bar gets no name and the details can be used. False puts
  // the pharmacy's name in the bar and folds the details, which stay mounted but are inert, so
  // they take neither focus nor clicks.
  const showTitle = useNotifier(wm.showTitle);
  const showSchedule = useNotifier(wm.showSchedule);
  const colors = useMainColors();
  const { texts } = wm;
  return (
    <>
      <PharmacyAppBar name={showTitle ? undefined : pharmacy.name} onBack={() => route.pop()} />
      <div className={styles.body}>
        <div
          className={styles.collapsible}
          data-collapsed={!showTitle}
          data-testid="pharmacy-header"
          inert={!showTitle}
        >
          <div className={styles.collapsibleInner}>
            <AboutPharmacyWidget
              pharmacy={pharmacy}
              onMapTap={() => wm.toMap()}
              onPhoneTap={() => void wm.callPhone()}
              onScheduleTap={(open) => wm.toggleSchedule(open)}
              isScheduleOpen={showSchedule}
              onServicesTap={() => void wm.showServiceBS()}
              onServicesRetry={() => void wm.loadServices()}
              pickUpPharmacies={wm.onlineServices}
            />
          </div>
        </div>
        <ListHeading wm={wm} />
        <MedicamentList wm={wm} pharmacy={pharmacy} />
      </div>
      {showsBottomBar(pharmacy, wm.selectedMedicaments) && (
        <div className={styles.bottomBar} style={{ backgroundColor: colorToCss(colors.white) }}>
          <BottomBarHelper
            type="common"
            enabled
            isLoading={false}
            leadingIcon={searchGlyph}
            text={pharmacy.canOrder ? texts.searchInThisService : texts.searchInThisPharmacy}
            onTap={() => wm.toFindInPharmacy()}
          />
        </div>
      )}
    </>
  );
}

/** Opened without a pharmacy (by the route's name alone), the screen says so and offers back. */
function NoPharmacy({ wm }: { wm: ISearchMedInPharmacySWM }) {
  const route = useCurrentRoute();
  return (
    <>
      <PharmacyAppBar name="" onBack={() => route.pop()} />
      <div className={styles.body}>
        <ResultNotFound title={wm.texts.pharmacyError} />
      </div>
    </>
  );
}

function SearchInPharmacyView({ wm }: { wm: ISearchMedInPharmacySWM }) {
  // Called ahead of the branch on the pharmacy, so the view is lent even when there is none and
  // error banners still have somewhere to appear.
  useLentView(wm);
  const colors = useMainColors();
  const { pharmacy } = wm;
  return (
    <main
      ref={(element) => {
        // The arrow is new on every render, so React calls it with null and then with the element
        // again. After a commit the key holds the mounted page, which the feedback form's
        // screenshot is taken from.
        wm.screenshotKey.current = element;
      }}
      className={styles.page}
      style={{ backgroundColor: colorToCss(colors.black4) }}
      aria-label={pharmacy?.name ?? wm.texts.pharmacyError}
      data-page="SearchInPharmacyScreen"
    >
      {pharmacy === undefined ? (
        <NoPharmacy wm={wm} />
      ) : (
        <PharmacyBody wm={wm} pharmacy={pharmacy} />
      )}
    </main>
  );
}

/** One pharmacy with the medicaments the user came with, their basket amounts and its links. */
export const SearchInPharmacySW = createScreen(
  SearchInPharmacyView,
  defaultSearchInPharmacyScreenWMFactory,
);
