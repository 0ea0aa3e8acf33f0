/*
 * Draws a pharmacy's opening hours as one status line that can unfold into rows for the week. The
 * wording and the tone come from `openStatus` and `dayScheduleValue`; the code here turns a tone
 * into theme colours and lays the parts out. `OpenTimeWidget` puts `ScheduleWidget` under its
 * line, and that renders a `ScheduleInfo` per day group. No state is kept here: the caller decides
 * whether the week is unfolded.
 */
import { useComponentsTextStyles } from '@/components';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { type DaySchedule, type Schedule } from '@/tavrolin/entity';
import { TavrolinIcon } from '@/tavrolin-icons';

import {
  type FindingMedicamentLocalizations,
  useFindingMedicamentLocalizations,
} from '../finding-medicament-localizations';
import { dayScheduleValue, openStatus } from './schedule-texts';
import styles from './schedule-widget.module.css';

/**
 * Private-use code points, with no standard character behind them, so they go to `TavrolinIcon`
 * and are not written as text.
 */
const expandedGlyph = 0xe92e;
const collapsedGlyph = 0xe92a;

type ScheduleInfoProps = {
  daySchedule: DaySchedule;
  label: string;
  localizations: FindingMedicamentLocalizations;
};

/** One day group's row: its label and its hours; nothing when the day's hours are unknown. */
export function ScheduleInfo({ daySchedule, label, localizations }: ScheduleInfoProps) {
  // The hooks run before the early return below, because React needs the same hooks in the same
  // order on every render.
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const value = dayScheduleValue(daySchedule, localizations);
  // `ScheduleWidget` still renders the slot element around this row, so an unknown day leaves an
  // empty slot.
  if (value === undefined) return null;
  // A plain tone, as for "09:00-18:00", gives `undefined`, and the value then keeps the small
  // style unchanged.
  const tone =
    value.tone === 'green' ? colors.green : value.tone === 'red' ? colors.red : undefined;
  const small = textStyleToCss(textStyles.small);
  return (
    <div className={styles.day}>
      <span className={styles.label} style={small}>
        {label}
      </span>
      <span
        className={styles.value}
        style={tone === undefined ? small : { ...small, color: colorToCss(tone) }}
      >
        {value.text}
      </span>
    </div>
  );
}

/** The week's hours: one daily row when every day is alike, else workdays, Saturday, Sunday. */
export function ScheduleWidget({ schedule }: { schedule: Schedule }) {
  const texts = useFindingMedicamentLocalizations();
  // With `oneTime` the workday stands for the whole week, and Saturday and Sunday are not read.
  // The labels double as React keys below, so they must differ from one another.
  const rows: [string, DaySchedule][] = schedule.oneTime
    ? [[texts.allDays, schedule.workday]]
    : [
        [texts.workdays, schedule.workday],
        [texts.saturday, schedule.saturday],
        [texts.sunday, schedule.sunday],
      ];
  return (
    <div className={styles.week}>
      {rows.map(([label, day]) => (
        <div key={label} className={styles.slot}>
          <ScheduleInfo daySchedule={day} label={label} localizations={texts} />
        </div>
      ))}
    </div>
  );
}

/** The opening line of a pharmacy, red while it is shut, and its week under it while expanded. */
export function OpenTimeWidget({
  schedule,
  localizations,
  isExpanded,
}: {
  schedule: Schedule;
  localizations: FindingMedicamentLocalizations;
  /**
   * Has no effect with `oneTime`: the glyph and the week are both left out then.
   */
  isExpanded: boolean;
}) {
  const colors = useMainColors();
  const kitStyles = useComponentsTextStyles();
  // No time is passed, so the status is worked out for the moment of this render and changes only
  // with the next one.
  const status = openStatus(schedule, localizations);
  const red = status.tone === 'red';
  return (
    <div className={styles.openTime}>
      <div className={styles.status}>
        <span
          className={styles.dot}
          style={{ backgroundColor: colorToCss(red ? colors.red : colors.green) }}
        />
        <span style={textStyleToCss(red ? kitStyles.smallRed : kitStyles.smallGreen)}>
          {status.text}
        </span>
        {!schedule.oneTime && (
          <TavrolinIcon codePoint={isExpanded ? expandedGlyph : collapsedGlyph} size={12} />
        )}
      </div>
      {isExpanded && !schedule.oneTime && <ScheduleWidget schedule={schedule} />}
    </div>
  );
}
