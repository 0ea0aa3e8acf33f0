/*
 * Shows the pharmacy map with its floating buttons and the sheet of the selected pharmacy. State
 * lives in the view model: the components subscribe to its notifiers and send taps, camera moves
 * and the back action to it. In return, the view model is given what only a mounted view can
 * supply: the router, theme colours, messages and the map's controller.
 */
import { useCallback, useLayoutEffect } from 'react';

import { type MapController, MapView } from '@/platform/map';
import { useBackHandler, useCurrentRoute, useRouter } from '@/platform/navigation';
import { createScreen, useNotifier } from '@/platform/screen';

import { useFlushbar } from '@/components';

import { colorToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { TavrolinIcon } from '@/tavrolin-icons';

import { mapLabels } from './map-labels';
import styles from './pharmacy-map-screen.module.css';
import { PharmacyMapSheet } from './pharmacy-map-sheet';
import { defaultPharmacyMapWMFactory, type PharmacyMapSWM } from './pharmacy-map-swm';

const myLocationGlyph = 0xe907;
const closeGlyph = 0xe933;

/**
 * Hands the view model what it needs from the React side, and does so again when the theme, route
 * or another dependency changes, so that it doesn't keep old colours. The effect returns whatever
 * attachView returns; if that is a function, React runs it before the next attach and on unmount.
 */
function useLentView(wm: PharmacyMapSWM): void {
  const router = useRouter();
  const route = useCurrentRoute();
  const flushbar = useFlushbar();
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  // Before the view model starts (the parent's effect runs after this one).
  useLayoutEffect(
    () =>
      wm.attachView({
        router,
        theme: {
          darkGreen: colors.darkGreen,
          white: colors.white,
          blue: colors.blue,
          large: textStyles.large,
        },
        pixelRatio: window.devicePixelRatio || 1,
        close: () => route.pop(),
        showErrorRed: (text) => flushbar.errorRed(text),
      }),
    [wm, router, route, flushbar, colors, textStyles],
  );
}

function MapSheet({ wm }: { wm: PharmacyMapSWM }) {
  const pharmacy = useNotifier(wm.selectedPharmacy);
  const isShown = useNotifier(wm.showSheet);
  // The sheet is removed when no pharmacy is selected, not when showSheet turns false. While a
  // pharmacy stays selected the sheet remains mounted and can play its closing animation.
  if (pharmacy === undefined) return null;
  const { options } = wm;
  return (
    <div className={styles.sheet}>
      <PharmacyMapSheet
        pharmacy={pharmacy}
        isShown={isShown}
        onClose={(shown) => wm.closeSheet(shown)}
        onPhoneTap={(shown) => void wm.onPhoneTap(shown)}
        onTap={() => wm.toPharmacy(pharmacy)}
        onNumberTap={options.onNumberTap}
        onSelectPharmacy={options.onSelectPharmacy}
        openedPharmacy={options.openedPharmacy}
        details={options.details}
      />
    </div>
  );
}

function PharmacyMapView({ wm }: { wm: PharmacyMapSWM }) {
  useLentView(wm);
  // The view model's answer is passed on to the back handler, so the arrow must keep returning it.
  useBackHandler(() => wm.closeSheetOnBack());
  const colors = useMainColors();
  const marks = useNotifier(wm.marks);
  const closeVisible = useNotifier(wm.closeButtonVisible);
  // Kept the same between renders, so a change of marks doesn't give MapView a new callback. The
  // same goes for the camera callback below.
  const onMapReady = useCallback(
    (controller: MapController) => {
      // The controller arrives once the map is ready, so the view model has none from this view
      // before that.
      wm.mapController = controller;
    },
    [wm],
  );
  // The argument types are taken from the view model's method, so a change there shows up here at
  // compile time. Calling it through `wm` keeps its `this`.
  const onCameraPositionChanged = useCallback(
    (...args: Parameters<PharmacyMapSWM['onCameraPositionChanged']>) =>
      wm.onCameraPositionChanged(...args),
    [wm],
  );
  return (
    <div className={styles.screen} data-testid="pharmacy-map">
      <MapView
        placemarks={marks}
        onMapReady={onMapReady}
        onCameraPositionChanged={onCameraPositionChanged}
      />
      <button
        type="button"
        className={`${styles.floating} ${styles.location}`}
        aria-label={mapLabels.myLocation}
        onClick={() => void wm.setUserPosition()}
      >
        <TavrolinIcon codePoint={myLocationGlyph} size={24} color={colorToCss(colors.blue)} />
      </button>
      <MapSheet wm={wm} />
      {closeVisible && (
        <button
          type="button"
          className={`${styles.floating} ${styles.close}`}
          aria-label={mapLabels.closeMap}
          onClick={() => wm.closeScreen()}
        >
          <TavrolinIcon codePoint={closeGlyph} size={24} color={colorToCss(colors.black)} />
        </button>
      )}
    </div>
  );
}

/** The pharmacy map, as a page of its own or embedded in another screen. */
export const PharmacyMapScreenW = createScreen(PharmacyMapView, defaultPharmacyMapWMFactory);
