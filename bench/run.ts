// npm run bench: builds the app and a bare React page with the same toolchain, then measures the
// cold start of each in a throttled phone-sized Chromium. A report, not a gate: it exits 0 whether
// or not the app keeps its budgets, and fails only when it cannot measure.
//
// `npm run bench -- result-list pharmacy-map` runs only the named cases (all by default).
import path from 'node:path';
import { type Browser, chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, type InlineConfig } from 'vite';

import { chromiumArgs, findChromium } from '../e2e/find-chromium';
import { formatDiscountCardsReport, measureDiscountCards } from './discount-cards';
import { type DiscountCardsFigures } from './discount-cards/figures';
import { formatLeafletReport, measureLeaflet } from './leaflet';
import { type LeafletFigures } from './leaflet/figures';
import { measuredConditions, measureStartUp, type StartUpSample } from './measure';
import {
  formatDensePharmacyMapReport,
  formatPharmacyMapReport,
  measurePharmacyMap,
} from './pharmacy-map';
import { type PharmacyMapFigures } from './pharmacy-map/figures';
import { formatReport, medianOf } from './report';
import { formatResultListReport, measureResultList, phoneThrottlingRate } from './result-list';
import { type ResultListFigures } from './result-list/figures';
import { serveStatic } from './static-server';

const repoRoot = path.resolve(import.meta.dirname, '..');
const appConfig = path.join(repoRoot, 'vite.config.ts');

const runs = 5;
const resultListRuns = 3;
const pharmacyMapRuns = 3;
const discountCardsRuns = 3;
const leafletRuns = 3;
const timeoutMs = 60_000;

/** A page of its own built into bench/dist-<name>/ with the app's configuration. */
function benchPage(name: string, extra: InlineConfig = {}): InlineConfig {
  return {
    root: path.join(import.meta.dirname, name),
    configFile: appConfig,
    publicDir: false,
    logLevel: 'warn',
    ...extra,
    build: { outDir: path.join(import.meta.dirname, `dist-${name}`), emptyOutDir: true },
  };
}

type Case = {
  readonly name: string;
  readonly builds: readonly InlineConfig[];
  /** Measures with the pages served at `urls`, in the order of `builds`, and prints its report. */
  readonly measure: (browser: Browser, urls: readonly string[]) => Promise<void>;
};

const startUp: Case = {
  name: 'start-up',
  builds: [
    { root: repoRoot, configFile: appConfig, logLevel: 'warn' },
    {
      root: path.join(import.meta.dirname, 'floor'),
      configFile: false,
      publicDir: false,
      logLevel: 'warn',
      plugins: [react()],
      resolve: { alias: { '@': path.join(repoRoot, 'src') } },
      build: {
        outDir: path.join(import.meta.dirname, 'dist-floor'),
        emptyOutDir: true,
        target: 'es2022',
      },
    },
  ],
  async measure(browser, [appUrl = '', floorUrl = '']) {
    const app: StartUpSample[] = [];
    const floor: StartUpSample[] = [];
    // Interleaved, so that a change in the machine's load during the run hits both alike.
    for (let run = 1; run <= runs; run++) {
      const appSample = await measureStartUp(browser, appUrl, timeoutMs);
      const floorSample = await measureStartUp(browser, floorUrl, timeoutMs);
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
  },
};

const resultList: Case = {
  name: 'result-list',
  // The result screen's texts compiled and the Firebase web SDK left out, as in the app.
  builds: [benchPage('result-list')],
  async measure(browser, [url = '']) {
    const lists = { own: [] as ResultListFigures[], phone: [] as ResultListFigures[] };
    for (let run = 1; run <= resultListRuns; run++) {
      const own = await measureResultList(browser, url, timeoutMs, 1);
      const phone = await measureResultList(browser, url, timeoutMs, phoneThrottlingRate);
      lists.own.push(own);
      lists.phone.push(phone);
      console.log(
        `bench: result list ${run}/${resultListRuns}: render ${own.renderMs.toFixed(0)} ms (${phone.renderMs.toFixed(0)} ms throttled)`,
      );
    }
    console.log('');
    console.log(formatResultListReport(lists.own, lists.phone));
  },
};

// Without tiles: the figures are the markers' cost alone.
const pharmacyMapPage = benchPage('pharmacy-map', {
  define: { 'import.meta.env.VITE_MAP_TILE_URL': '""' },
});

async function measureMaps(
  browser: Browser,
  url: string,
  label: string,
): Promise<{ own: PharmacyMapFigures[]; phone: PharmacyMapFigures[] }> {
  const maps = { own: [] as PharmacyMapFigures[], phone: [] as PharmacyMapFigures[] };
  for (let run = 1; run <= pharmacyMapRuns; run++) {
    const own = await measurePharmacyMap(browser, url, timeoutMs, 1);
    const phone = await measurePharmacyMap(browser, url, timeoutMs, phoneThrottlingRate);
    maps.own.push(own);
    maps.phone.push(phone);
    const moves = own.moves
      .map((move) => `zoom ${move.zoom} ${move.paintedMs.toFixed(0)} ms`)
      .join(', ');
    console.log(`bench: ${label} ${run}/${pharmacyMapRuns}: ${moves}`);
  }
  return maps;
}

const pharmacyMap: Case = {
  name: 'pharmacy-map',
  builds: [pharmacyMapPage],
  async measure(browser, [url = '']) {
    const maps = await measureMaps(browser, url, 'pharmacy map');
    console.log('');
    console.log(formatPharmacyMapReport(maps.own, maps.phone));
  },
};

const densePharmacyMap: Case = {
  name: 'dense-map',
  builds: [pharmacyMapPage],
  async measure(browser, [url = '']) {
    const maps = await measureMaps(browser, `${url}?dense`, 'dense pharmacy map');
    console.log('');
    console.log(formatDensePharmacyMapReport(maps.own, maps.phone));
  },
};

const discountCards: Case = {
  name: 'discount-cards',
  builds: [benchPage('discount-cards')],
  async measure(browser, [url = '']) {
    const cards = { own: [] as DiscountCardsFigures[], phone: [] as DiscountCardsFigures[] };
    for (let run = 1; run <= discountCardsRuns; run++) {
      const own = await measureDiscountCards(browser, url, timeoutMs, 1);
      const phone = await measureDiscountCards(browser, url, timeoutMs, phoneThrottlingRate);
      cards.own.push(own);
      cards.phone.push(phone);
      console.log(
        `bench: discount cards ${run}/${discountCardsRuns}: render ${own.renderMs.toFixed(0)} ms (${phone.renderMs.toFixed(0)} ms throttled)`,
      );
    }
    console.log('');
    console.log(formatDiscountCardsReport(cards.own, cards.phone, phoneThrottlingRate));
  },
};

const leaflet: Case = {
  name: 'leaflet',
  builds: [benchPage('leaflet')],
  async measure(browser, [url = '']) {
    const leaflets = { own: [] as LeafletFigures[], phone: [] as LeafletFigures[] };
    for (let run = 1; run <= leafletRuns; run++) {
      const own = await measureLeaflet(browser, url, timeoutMs, 1);
      const phone = await measureLeaflet(browser, url, timeoutMs, phoneThrottlingRate);
      leaflets.own.push(own);
      leaflets.phone.push(phone);
      console.log(
        `bench: leaflet ${run}/${leafletRuns}: shown ${own.shownMs.toFixed(0)} ms (${phone.shownMs.toFixed(0)} ms throttled)`,
      );
    }
    console.log('');
    console.log(formatLeafletReport(leaflets.own, leaflets.phone, phoneThrottlingRate));
  },
};

const cases: readonly Case[] = [
  startUp,
  resultList,
  pharmacyMap,
  densePharmacyMap,
  discountCards,
  leaflet,
];

function chosenCases(names: readonly string[]): readonly Case[] {
  if (names.length === 0) return cases;
  const unknown = names.filter((name) => !cases.some((known) => known.name === name));
  if (unknown.length > 0) {
    throw new Error(
      `bench: no case ${unknown.join(', ')}; the cases: ${cases.map((known) => known.name).join(', ')}`,
    );
  }
  return cases.filter((known) => names.includes(known.name));
}

async function main(): Promise<void> {
  const chosen = chosenCases(process.argv.slice(2));
  // A page two cases share is built once.
  const built = new Set<InlineConfig>();
  for (const { name, builds } of chosen) {
    console.log(`bench: building the ${name} pages ...`);
    for (const config of builds) {
      if (built.has(config)) continue;
      built.add(config);
      await build(config);
    }
  }
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    for (const { builds, measure } of chosen) {
      const servers = await Promise.all(
        builds.map((config) => serveStatic(config.build?.outDir ?? path.join(repoRoot, 'dist'))),
      );
      try {
        await measure(
          browser,
          servers.map((server) => server.url),
        );
      } finally {
        await Promise.all(servers.map((server) => server.close()));
      }
      console.log('');
    }
  } finally {
    await browser.close();
  }
}

function describe(sample: StartUpSample): string {
  return `${sample.firstScreenMs.toFixed(0)} ms, ${sample.scriptBytesGzip} B gzip`;
}

await main();
