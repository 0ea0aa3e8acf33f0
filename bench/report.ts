import { type StartUpSample } from './measure';

export interface StartUpFigures {
  firstScreenMs: number;
  scriptBytesGzip: number;
}

/** A launch of the app measured against the floor, with the budgets it is held to. */
export interface LaunchCase {
  readonly name: string;
  readonly figures: StartUpFigures;
  /** Its first screen at most this many times the floor's time. */
  readonly ratioLimit: number;
  /** At most this much JavaScript (KB gzip) by the mark; no byte budget when absent. */
  readonly scriptKbLimit?: number;
}

/** The first launch (search-area choice) and a later one (frame and home tab, the area stored). */
export const firstLaunchBudget = { ratioLimit: 1.6, scriptKbLimit: 140 } as const;
export const laterLaunchBudget = { ratioLimit: 1.8 } as const;

// 1 KB = 1000 bytes: the stricter reading of the budget.
const bytesPerKb = 1000;

export function medianOf(samples: readonly StartUpSample[]): StartUpFigures {
  return {
    firstScreenMs: median(samples.map((sample) => sample.firstScreenMs)),
    scriptBytesGzip: median(samples.map((sample) => sample.scriptBytesGzip)),
  };
}

function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median: no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] as number;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] as number) + upper) / 2;
}

export function formatReport(
  launches: readonly LaunchCase[],
  floor: StartUpFigures,
  runs: number,
  conditions: string,
): string {
  const rows: [string, string, string, string][] = [
    ['', 'first screen', 'JS gzip', 'time/floor'],
    ...launches.map(({ name, figures }): [string, string, string, string] => [
      name,
      ms(figures.firstScreenMs),
      kb(figures.scriptBytesGzip),
      ratio(figures.firstScreenMs / floor.firstScreenMs),
    ]),
    ['floor', ms(floor.firstScreenMs), kb(floor.scriptBytesGzip), ''],
  ];
  const table = rows.map(
    ([name, time, size, timeRatio]) =>
      `${name.padEnd(14)}${time.padStart(14)}${size.padStart(12)}${timeRatio.padStart(12)}`,
  );
  const verdicts = launches.map((launch) => verdictOf(launch, floor));
  return [`Start-up, median of ${runs} runs (${conditions})`, '', ...table, '', ...verdicts].join(
    '\n',
  );
}

function verdictOf(
  { name, figures, ratioLimit, scriptKbLimit }: LaunchCase,
  floor: StartUpFigures,
) {
  const timeRatio = figures.firstScreenMs / floor.firstScreenMs;
  const budgets = [`first screen within ${ratioLimit}x the floor's time`];
  const overs: string[] = [];
  if (timeRatio > ratioLimit) {
    overs.push(`first screen ${ratio(timeRatio)} the floor's time (limit ${ratioLimit}x)`);
  }
  if (scriptKbLimit !== undefined) {
    budgets.push(`at most ${scriptKbLimit} KB of JavaScript gzip by the mark`);
    if (figures.scriptBytesGzip / bytesPerKb > scriptKbLimit) {
      overs.push(
        `JavaScript by the mark ${kb(figures.scriptBytesGzip)} gzip (limit ${scriptKbLimit} KB)`,
      );
    }
  }
  return overs.length === 0
    ? `${name}: within its budgets (${budgets.join(', ')}).`
    : `${name}: OVER: ${overs.join('; ')}.`;
}

function ms(value: number): string {
  return `${value.toFixed(0)} ms`;
}

function kb(bytes: number): string {
  return `${(bytes / bytesPerKb).toFixed(1)} KB`;
}

function ratio(value: number): string {
  return `${value.toFixed(2)}x`;
}
