import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './e2e/find-chromium';

// Each worker drives a Chromium of its own and serves its own stand-in (e2e/support/fixtures.ts):
// one worker per two cores leaves room for the browsers' renderers; more than 8 buys nothing
// but contention. E2E_WORKERS sets the count.
function workerCount(): number {
  const fromEnv = process.env.E2E_WORKERS;
  if (fromEnv === undefined || fromEnv === '') {
    return Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));
  }
  if (!/^[1-9]\d*$/.test(fromEnv)) {
    throw new Error(`E2E_WORKERS must be a positive whole number, got "${fromEnv}"`);
  }
  return Number(fromEnv);
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: workerCount(),
  retries: 0,
  // Room for the slowest tests (undo periods of 5 s, a 20 MiB upload; some 25 s alone) when
  // the workers share the machine; no test checks its speed through this.
  timeout: 60_000,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumArgs,
    },
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
    geolocation: { latitude: 55.7558, longitude: 37.6173 },
    permissions: ['geolocation'],
    trace: 'retain-on-failure',
  },
});
