import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './e2e/find-chromium';

// Each worker drives a Chromium of its own (browser, GPU and renderer processes, all drawing in
// software) and serves its own stand-in and test pages: about two cores at its busiest. So one
// worker per two cores, after two left for everything else, and no more than 8; a busier machine
// would slow the tests that time the app. E2E_WORKERS sets the count.
function workerCount(): number {
  const fromEnv = process.env.E2E_WORKERS;
  if (fromEnv === undefined || fromEnv === '') {
    return Math.max(1, Math.min(8, Math.floor((availableParallelism() - 2) / 2)));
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
  projects: [
    // First in the queue: its build and its tests in order then run beside the others, not after.
    { name: 'tools', testMatch: 'tools.e2e.ts' },
    { name: 'app', testIgnore: 'tools.e2e.ts' },
  ],
});
