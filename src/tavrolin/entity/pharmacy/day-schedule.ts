/*
 * Describes the opening hours of one day as a frozen value: two time spans and two flags. Equality
 * and hash reach into the spans through their own methods, so two days read separately are equal
 * when their contents are.
 */
import { hashValues, textForm } from '../value-equality';
import { type WorkTime } from './work-time';

export interface DayScheduleOptions {
  readonly workTime: WorkTime;
  /** The lunch break. */
  readonly dinner: WorkTime;
  /** Open day and night. */
  readonly dayNight: boolean;
  /** Closed all day. */
  readonly dayOff: boolean;
}

export class DaySchedule {
  readonly workTime: WorkTime;
  readonly dinner: WorkTime;
  readonly dayNight: boolean;
  readonly dayOff: boolean;

  constructor(options: DayScheduleOptions) {
    this.workTime = options.workTime;
    this.dinner = options.dinner;
    this.dayNight = options.dayNight;
    this.dayOff = options.dayOff;
    Object.freeze(this);
  }

  /**
   * The flags do not switch off the comparison of the spans: two days that are both `dayOff` still
   * differ if their `workTime` differs.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DaySchedule &&
      other.constructor === DaySchedule &&
      this.workTime.equals(other.workTime) &&
      this.dinner.equals(other.dinner) &&
      this.dayNight === other.dayNight &&
      this.dayOff === other.dayOff
    );
  }

  /**
   * Takes the same four fields as `equals`, so equal days get equal hashes.
   */
  hashCode(): number {
    return hashValues('DaySchedule', this.workTime, this.dinner, this.dayNight, this.dayOff);
  }

  toString(): string {
    return textForm('DaySchedule', {
      workTime: this.workTime,
      dinner: this.dinner,
      dayNight: this.dayNight,
      dayOff: this.dayOff,
    });
  }
}
