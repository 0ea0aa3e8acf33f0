/*
 * Shows the help-desk block: a description, a button with the phone number, and the opening hours.
 * It keeps no state; the texts come from the localizations, while the hours and the call itself
 * come from the parent.
 */
import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { type Schedule } from '@/tavrolin/entity';
import { TavrolinIcon } from '@/tavrolin-icons';

import { useFindingMedicamentLocalizations } from '../../finding-medicament-localizations';
import { ScheduleWidget } from '../../widgets/schedule-widget';
import styles from './not-found-feedback-widget.module.css';

const phoneGlyph = 0xe946;

type NotFoundFeedbackWidgetProps = {
  /**
   * Called without the number, so the parent decides what is dialled; the button shows
   * `texts.kivPhone`, and the two have to agree.
   */
  readonly callPhone: () => void;
  /**
   * Handed through to `ScheduleWidget` untouched, so any formatting happens there.
   */
  readonly schedule: Schedule;
};

/** The help desk for a medicament not found: what it helps with, its number and its hours. */
export function NotFoundFeedbackWidget({ callPhone, schedule }: NotFoundFeedbackWidgetProps) {
  const texts = useFindingMedicamentLocalizations();
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  return (
    <div className={styles.block}>
      <p className={styles.description} style={textStyleToCss(textStyles.medium)}>
        {texts.couldNotFindDescription}
      </p>
      <button
        type="button"
        className={styles.phone}
        style={textStyleToCss(textStyles.h4)}
        onClick={callPhone}
      >
        <TavrolinIcon codePoint={phoneGlyph} size={20} color={colorToCss(colors.blue)} />
        <span>{texts.kivPhone}</span>
      </button>
      <div className={styles.schedule}>
        <ScheduleWidget schedule={schedule} />
      </div>
    </div>
  );
}
