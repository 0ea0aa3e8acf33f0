import { z } from 'zod/mini';

import { lazySchema } from '@/shared-libs/lazy-schema';

import { DaySchedule, Schedule, WorkTime } from '@/tavrolin/entity';

/** A span of a day, "HH:MM" to "HH:MM"; either end may be left out. */
export class WorkTimeData {
  constructor(
    readonly from: string | undefined,
    readonly to: string | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): WorkTimeData {
    return WorkTimeDataJson.parse(json);
  }

  /** A missing end reads as the empty text, which the opening-hours views show as unknown. */
  toDomain(): WorkTime {
    return new WorkTime({ from: this.from ?? '', to: this.to ?? '' });
  }
}

export const WorkTimeDataJson = lazySchema(() =>
  z.pipe(
    z.object({ from: z.nullish(z.string()), to: z.nullish(z.string()) }),
    z.transform((json) => new WorkTimeData(json.from ?? undefined, json.to ?? undefined)),
  ),
);

/** One day of the week's hours. The flags are texts: "1" is set, anything else is not. */
export class DayScheduleData {
  constructor(
    readonly daynight: string,
    readonly dayoff: string,
    readonly worktime: WorkTimeData,
    readonly dinner: WorkTimeData,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): DayScheduleData {
    return DayScheduleDataJson.parse(json);
  }

  toDomain(): DaySchedule {
    return new DaySchedule({
      workTime: this.worktime.toDomain(),
      dinner: this.dinner.toDomain(),
      // Texts compared, not numbers parsed: "01" is not set.
      dayNight: this.daynight === '1',
      dayOff: this.dayoff === '1',
    });
  }
}

export const DayScheduleDataJson = lazySchema(() =>
  z.pipe(
    z.object({
      daynight: z.string(),
      dayoff: z.string(),
      worktime: WorkTimeDataJson,
      dinner: WorkTimeDataJson,
    }),
    z.transform(
      (json) => new DayScheduleData(json.daynight, json.dayoff, json.worktime, json.dinner),
    ),
  ),
);

/** A pharmacy's week: Monday to Friday, Saturday, Sunday. Also part of order records. */
export class ScheduleData {
  constructor(
    readonly workday: DayScheduleData,
    readonly saturday: DayScheduleData,
    readonly sunday: DayScheduleData,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): ScheduleData {
    return ScheduleDataJson.parse(json);
  }

  toDomain(): Schedule {
    return new Schedule({
      workday: this.workday.toDomain(),
      saturday: this.saturday.toDomain(),
      sunday: this.sunday.toDomain(),
    });
  }
}

export const ScheduleDataJson = lazySchema(() =>
  z.pipe(
    z.object({
      workday: DayScheduleDataJson,
      saturday: DayScheduleDataJson,
      sunday: DayScheduleDataJson,
    }),
    z.transform((json) => new ScheduleData(json.workday, json.saturday, json.sunday)),
  ),
);
