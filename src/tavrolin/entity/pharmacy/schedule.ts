import { type DaySchedule } from './day-schedule';

export interface ScheduleOptions {
  /** Monday to Friday. */
  readonly workday: DaySchedule;
  readonly saturday: DaySchedule;
  readonly sunday: DaySchedule;
}

/**
 * Opening hours of a pharmacy. Deliberately without value equality: a pharmacy's equality counts
 * its schedule by identity, so two separately read records never compare equal.
 */
export class Schedule {
  readonly workday: DaySchedule;
  readonly saturday: DaySchedule;
  readonly sunday: DaySchedule;

  constructor(options: ScheduleOptions) {
    this.workday = options.workday;
    this.saturday = options.saturday;
    this.sunday = options.sunday;
    Object.freeze(this);
  }

  /** The same hours all week, so the views show one line. */
  get oneTime(): boolean {
    return this.workday.equals(this.saturday) && this.saturday.equals(this.sunday);
  }

  // No field-wise text form: only which schedule object it is matters.
  toString(): string {
    return "Instance of 'Schedule'";
  }
}
