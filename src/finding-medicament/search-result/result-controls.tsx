/*
 * Draws the map, sort and filter controls and, below them, the service chips, all from the
 * notifiers of `SearchResultSWM`. Taps call the view model, and a change shows here once a
 * notifier gives its new value. `Control` and `ServiceChip` hold no state: `ResultControls` tells
 * them what to show and what to call.
 */
import { useNotifier } from '@/platform/screen';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { TavrolinIcon } from '@/tavrolin-icons';

import { RoundedCardWrapper } from '../widgets/rounded-card-wrapper';
import styles from './result-controls.module.css';
import { type SearchResultSWM } from './search-result-swm';

const mapGlyph = 0xe942;
const sortGlyph = 0xe94d;
const filterGlyph = 0xe904;

/**
 * Has no on or off look; the sort control tells its state through `text` instead.
 */
function Control({ glyph, text, onTap }: { glyph: number; text: string; onTap: () => void }) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  return (
    <button type="button" className={styles.control} onClick={onTap}>
      <TavrolinIcon codePoint={glyph} size={20} color={colorToCss(colors.blue)} />
      <span className={styles.controlText} style={textStyleToCss(textStyles.small)}>
        {text}
      </span>
    </button>
  );
}

function ServiceChip({
  text,
  active,
  onTap,
}: {
  text: string;
  /**
   * Drives both the background, blue32 when on and blue16 when off, and `aria-pressed`, so that
   * assistive technology learns what the colour shows.
   */
  active: boolean;
  onTap: () => void;
}) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  return (
    <button
      type="button"
      className={styles.chip}
      style={{
        ...textStyleToCss(textStyles.small),
        backgroundColor: colorToCss(active ? colors.blue32 : colors.blue16),
      }}
      aria-pressed={active}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/** The map, sort and filter controls, and the service chips over the list. */
export function ResultControls({ wm }: { wm: SearchResultSWM }) {
  const { texts } = wm;
  // The sort control shows this text itself and falls back to `byDistance` while it is empty.
  const selectedFilter = useNotifier(wm.selectedFilter);
  const allServices = useNotifier(wm.allServicesState);
  // The chips' states are separate notifiers and nothing here makes them exclude each other; which
  // ones are on together is up to the view model.
  const onlineOn = useNotifier(wm.showOnlineServices);
  // Decides whether the chip is drawn at all, apart from whether it is on. The chip for all
  // pharmacies has no such notifier and is drawn in every case.
  const onlineOffered = useNotifier(wm.showOnlineServicesButton);
  const inAppOn = useNotifier(wm.showAppServices);
  // Each notifier is read before the JSX, even for a chip that is not drawn, since hooks may not
  // be called conditionally.
  const inAppOffered = useNotifier(wm.showAppServicesButton);
  return (
    <div className={styles.block}>
      <div className={styles.controls}>
        <Control glyph={mapGlyph} text={texts.onMap} onTap={() => wm.toMapScreen()} />
        <Control
          glyph={sortGlyph}
          text={selectedFilter === '' ? texts.byDistance : selectedFilter}
          onTap={() => wm.openSortBottomSheet()}
        />
        <Control glyph={filterGlyph} text={texts.filter} onTap={() => wm.openFilter()} />
      </div>
      <RoundedCardWrapper>
        <div className={styles.chips} role="group">
          <ServiceChip
            text={texts.allPharmacies}
            active={allServices}
            onTap={() => wm.showAllServices()}
          />
          {onlineOffered && (
            <ServiceChip
              text={texts.makeOrder}
              active={onlineOn}
              onTap={() => wm.filterByOnlineServices()}
            />
          )}
          {inAppOffered && (
            <ServiceChip
              text={texts.addToCart}
              active={inAppOn}
              onTap={() => wm.filterByInAppServices()}
            />
          )}
        </div>
      </RoundedCardWrapper>
    </div>
  );
}
