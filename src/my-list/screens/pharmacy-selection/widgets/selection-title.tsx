/*
 * Switches the title between a back button and a two-line count, following showTitle of the wm.
 * The counts and the flag are read through notifiers, so the caller supplies only the wm and the
 * back action.
 */
import { useNotifier } from '@/platform/screen';

import { textStyleToCss, withColor } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import { type PharmacySelectionSWM } from '../pharmacy-selection-swm';
import styles from './selection-title.module.css';

/** "Назад" while the list is at its top, else the count of items and of pharmacies. */
export function SelectionTitle({ wm, onBack }: { wm: PharmacySelectionSWM; onBack: () => void }) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const showTitle = useNotifier(wm.showTitle);
  const count = useNotifier(wm.selectedCount);
  const state = useNotifier(wm.pharmaciesState);
  const { texts } = wm;
  // The hooks are all called above this early return, since React needs the same hooks in the same
  // order on each render.
  if (showTitle) {
    return (
      <button
        type="button"
        className={styles.back}
        style={textStyleToCss(textStyles.small)}
        onClick={onBack}
      >
        {texts.goBack}
      </button>
    );
  }
  // In a state other than content the second line counts 0 pharmacies.
  return (
    <div className={styles.summary}>
      <span className={styles.line} style={textStyleToCss(textStyles.h4)}>
        {texts.selectedNMedicaments(count)}
      </span>
      <span
        className={styles.line}
        style={textStyleToCss(withColor(textStyles.small, colors.black65))}
      >
        {texts.foundNPharmacies(state.kind === 'content' ? state.data.length : 0)}
      </span>
    </div>
  );
}
