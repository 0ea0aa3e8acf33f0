import { type StartUpSample } from './measure';

export interface StartUpFigures {
  firstScreenMs: number;
  scriptBytesGzip: number;
}

// The budgets the app is held to: its first screen at most twice as slow as a bare React page,
// and less than this much JavaScript before it.
const firstScreenRatioLimit = 2;
const scriptKbLimit = 200;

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
  app: StartUpFigures,
  floor: StartUpFigures,
  runs: number,
  conditions: string,
): string {
  const timeRatio = app.firstScreenMs / floor.firstScreenMs;
  const sizeRatio = app.scriptBytesGzip / floor.scriptBytesGzip;
  const appKb = app.scriptBytesGzip / bytesPerKb;

  const rows: [string, string, string][] = [
    ['', 'first screen', 'JS gzip'],
    ['app', ms(app.firstScreenMs), kb(app.scriptBytesGzip)],
    ['floor', ms(floor.firstScreenMs), kb(floor.scriptBytesGzip)],
    ['app/floor', ratio(timeRatio), ratio(sizeRatio)],
  ];
  const table = rows.map(
    ([name, time, size]) => `${name.padEnd(10)}${time.padStart(14)}${size.padStart(12)}`,
  );

  const overs: string[] = [];
  if (timeRatio > firstScreenRatioLimit) {
    overs.push(
      `first screen ${ratio(timeRatio)} the floor's time (limit ${firstScreenRatioLimit}x)`,
    );
  }
  if (appKb >= scriptKbLimit) {
    overs.push(
      `initial JavaScript ${kb(app.scriptBytesGzip)} gzip (limit: under ${scriptKbLimit} KB)`,
    );
  }
  const verdict =
    overs.length === 0
      ? `Budgets: the app is within them (first screen within ${firstScreenRatioLimit}x the floor's ` +
        `time, initial JavaScript under ${scriptKbLimit} KB gzip).`
      : `Budgets: the app is OVER: ${overs.join('; ')}.`;

  return [`Start-up, median of ${runs} runs (${conditions})`, '', ...table, '', verdict].join('\n');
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
