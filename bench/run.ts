// npm run bench: builds the app and a bare React page with the same toolchain, then measures the
// cold start of each in a throttled phone-sized Chromium. A report, not a gate: it exits 0 whether
// or not the app keeps its budgets, and fails only when it cannot measure.
import path from 'node:path';
import { type Browser, chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

import { chromiumArgs, findChromium } from '../e2e/find-chromium';
import { startStandIn } from '../server/start-stand-in';
import { pageCases } from './cases';
import { measuredConditions, measureStartUp, type StartUpSample } from './measure';
import {
  buildPageCase,
  caseName,
  measurePage,
  type PageCase,
  phoneThrottlingRate,
} from './page-case';
import { firstLaunchBudget, formatReport, laterLaunchBudget, medianOf } from './report';
import { storedAfterFirstLaunch } from './returning-user';
import { serveStatic } from './static-server';

const repoRoot = path.resolve(import.meta.dirname, '..');
const appDist = path.join(repoRoot, 'dist');
const floorRoot = path.join(import.meta.dirname, 'floor');
const floorDist = path.join(import.meta.dirname, 'dist-floor');
const runs = 5;
// `npm run bench -- start-up pharmacy-map` measures only the named cases; no name, every case.
const named = process.argv.slice(2);
const wanted = (name: string) => named.length === 0 || named.includes(name);
const chosenCases = pageCases.filter((pageCase) => wanted(caseName(pageCase)));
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

  // A page two cases share is built once.
  const pageDists = new Map<string, string>();
  for (const pageCase of chosenCases) {
    if (pageDists.has(pageCase.folder)) continue;
    console.log(
      `bench: building the ${pageCase.folder} page into bench/dist-${pageCase.folder}/ ...`,
    );
    pageDists.set(pageCase.folder, await buildPageCase(pageCase));
  }

  const appServer = await serveStatic(appDist);
  const floorServer = await serveStatic(floorDist);
  const pageServers = new Map(
    await Promise.all(
      [...pageDists].map(async ([folder, dist]) => [folder, await serveStatic(dist)] as const),
    ),
  );
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
  });
  try {
    if (wanted('start-up')) await runStartUp(browser, appServer.url, floorServer.url);
    for (const pageCase of chosenCases) {
      const server = pageServers.get(pageCase.folder);
      if (server !== undefined) await runPageCase(browser, pageCase, server.url);
    }
  } finally {
    await browser.close();
    await appServer.close();
    await floorServer.close();
    await Promise.all([...pageServers.values()].map((server) => server.close()));
  }
}

async function runStartUp(browser: Browser, appUrl: string, floorUrl: string) {
  // A later launch finds the area a first launch stored: walked once, through the stand-in's
  // regions, and kept for every run. The stand-in serves the same build.
  const standIn = await startStandIn({ staticDir: appDist });
  try {
    const laterUrl = `${standIn.baseUrl}/`;
    const stored = await storedAfterFirstLaunch(browser, laterUrl, timeoutMs);
    const first: StartUpSample[] = [];
    const later: StartUpSample[] = [];
    const floor: StartUpSample[] = [];
    // Interleaved, so that a change in the machine's load during the run hits all alike.
    for (let run = 1; run <= runs; run++) {
      const firstSample = await measureStartUp(browser, appUrl, timeoutMs);
      const laterSample = await measureStartUp(browser, laterUrl, timeoutMs, stored);
      const floorSample = await measureStartUp(browser, floorUrl, timeoutMs);
      first.push(firstSample);
      later.push(laterSample);
      floor.push(floorSample);
      console.log(
        `bench: run ${run}/${runs}: first launch ${describe(firstSample)}, ` +
          `later launch ${describe(laterSample)}, floor ${describe(floorSample)}`,
      );
    }
    console.log('');
    console.log(
      formatReport(
        [
          { name: 'first launch', figures: medianOf(first), ...firstLaunchBudget },
          { name: 'later launch', figures: medianOf(later), ...laterLaunchBudget },
        ],
        medianOf(floor),
        runs,
        `Chromium ${browser.version()}, ${measuredConditions}`,
      ),
    );
  } finally {
    await standIn.close();
  }
}

async function runPageCase<F>(browser: Browser, pageCase: PageCase<F>, url: string) {
  const own: F[] = [];
  const phone: F[] = [];
  for (let run = 1; run <= pageCase.runs; run++) {
    own.push(await measurePage(browser, pageCase, url, timeoutMs, 1));
    phone.push(await measurePage(browser, pageCase, url, timeoutMs, phoneThrottlingRate));
    const line = pageCase.progress(own[run - 1] as F, phone[run - 1] as F);
    console.log(`bench: ${caseName(pageCase)} ${run}/${pageCase.runs}: ${line}`);
  }
  console.log('');
  console.log(pageCase.report(own, phone));
}

function describe(sample: StartUpSample): string {
  return `${sample.firstScreenMs.toFixed(0)} ms, ${sample.scriptBytesGzip} B gzip`;
}

await main();
