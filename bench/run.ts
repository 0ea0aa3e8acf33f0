// npm run bench: builds the app and a bare React page with the same toolchain, then measures the
// cold start of each in a throttled phone-sized Chromium. A report, not a gate: it exits 0 whether
// or not the app keeps its budgets, and fails only when it cannot measure.
import path from 'node:path';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

import { chromiumArgs, findChromium } from '../e2e/find-chromium';
import { measuredConditions, measureStartUp, type StartUpSample } from './measure';
import { formatReport, medianOf } from './report';
import { serveStatic } from './static-server';

const repoRoot = path.resolve(import.meta.dirname, '..');
const appDist = path.join(repoRoot, 'dist');
const floorRoot = path.join(import.meta.dirname, 'floor');
const floorDist = path.join(import.meta.dirname, 'dist-floor');

const runs = 5;
const timeoutMs = 60_000;

async function main(): Promise<void> {
  console.log('bench: building the app into dist/ ...');
  await build({
    root: repoRoot,
    configFile: path.join(repoRoot, 'vite.config.ts'),
    logLevel: 'warn',
  });

  console.log('bench: building the floor page into bench/dist-floor/ ...');
  await build({
    root: floorRoot,
    configFile: false,
    publicDir: false,
    logLevel: 'warn',
    plugins: [react()],
    resolve: { alias: { '@': path.join(repoRoot, 'src') } },
    build: { outDir: floorDist, emptyOutDir: true, target: 'es2022' },
  });

  const appServer = await serveStatic(appDist);
  const floorServer = await serveStatic(floorDist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
  });
  try {
    const app: StartUpSample[] = [];
    const floor: StartUpSample[] = [];
    // Interleaved, so that a change in the machine's load during the run hits both alike.
    for (let run = 1; run <= runs; run++) {
      const appSample = await measureStartUp(browser, appServer.url, timeoutMs);
      const floorSample = await measureStartUp(browser, floorServer.url, timeoutMs);
      app.push(appSample);
      floor.push(floorSample);
      console.log(
        `bench: run ${run}/${runs}: app ${describe(appSample)}, floor ${describe(floorSample)}`,
      );
    }
    console.log('');
    console.log(
      formatReport(
        medianOf(app),
        medianOf(floor),
        runs,
        `Chromium ${browser.version()}, ${measuredConditions}`,
      ),
    );
  } finally {
    await browser.close();
    await appServer.close();
    await floorServer.close();
  }
}

function describe(sample: StartUpSample): string {
  return `${sample.firstScreenMs.toFixed(0)} ms, ${sample.scriptBytesGzip} B gzip`;
}

await main();
