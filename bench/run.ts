// npm run bench: builds the app and a bare React page with the same toolchain, then measures the
// cold start of each in a throttled phone-sized Chromium. A report, not a gate: it exits 0 whether
// or not the app keeps its budgets, and fails only when it cannot measure.
import path from 'node:path';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

import { chromiumArgs, findChromium } from '../e2e/find-chromium';
import { formatDiscountCardsReport, measureDiscountCards } from './discount-cards';
import { type DiscountCardsFigures } from './discount-cards/figures';
import { formatFavoritesReport, measureFavorites } from './favorites';
import { type FavoritesFigures } from './favorites/figures';
import { measuredConditions, measureStartUp, type StartUpSample } from './measure';
import { formatPharmacyMapReport, measurePharmacyMap } from './pharmacy-map';
import { type PharmacyMapFigures } from './pharmacy-map/figures';
import { formatReport, medianOf } from './report';
import { formatResultListReport, measureResultList, phoneThrottlingRate } from './result-list';
import { type ResultListFigures } from './result-list/figures';
import { serveStatic } from './static-server';

const repoRoot = path.resolve(import.meta.dirname, '..');
const appDist = path.join(repoRoot, 'dist');
const floorRoot = path.join(import.meta.dirname, 'floor');
const floorDist = path.join(import.meta.dirname, 'dist-floor');
const resultListRoot = path.join(import.meta.dirname, 'result-list');
const resultListDist = path.join(import.meta.dirname, 'dist-result-list');
const pharmacyMapRoot = path.join(import.meta.dirname, 'pharmacy-map');
const pharmacyMapDist = path.join(import.meta.dirname, 'dist-pharmacy-map');
const discountCardsRoot = path.join(import.meta.dirname, 'discount-cards');
const discountCardsDist = path.join(import.meta.dirname, 'dist-discount-cards');
const favoritesRoot = path.join(import.meta.dirname, 'favorites');
const favoritesDist = path.join(import.meta.dirname, 'dist-favorites');

const runs = 5;
const resultListRuns = 3;
const pharmacyMapRuns = 3;
const discountCardsRuns = 3;
const favoritesRuns = 3;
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

  console.log('bench: building the result list page into bench/dist-result-list/ ...');
  // With the app's own configuration: the result screen's texts compiled and the Firebase web SDK
  // left out, as in the app.
  await build({
    root: resultListRoot,
    configFile: path.join(repoRoot, 'vite.config.ts'),
    publicDir: false,
    logLevel: 'warn',
    build: { outDir: resultListDist, emptyOutDir: true },
  });

  console.log('bench: building the pharmacy map page into bench/dist-pharmacy-map/ ...');
  await build({
    root: pharmacyMapRoot,
    configFile: path.join(repoRoot, 'vite.config.ts'),
    publicDir: false,
    logLevel: 'warn',
    // Without tiles: the figures are the markers' cost alone.
    define: { 'import.meta.env.VITE_MAP_TILE_URL': JSON.stringify('') },
    build: { outDir: pharmacyMapDist, emptyOutDir: true },
  });

  console.log('bench: building the discount cards page into bench/dist-discount-cards/ ...');
  await build({
    root: discountCardsRoot,
    configFile: path.join(repoRoot, 'vite.config.ts'),
    publicDir: false,
    logLevel: 'warn',
    build: { outDir: discountCardsDist, emptyOutDir: true },
  });

  console.log('bench: building the favourites page into bench/dist-favorites/ ...');
  await build({
    root: favoritesRoot,
    configFile: path.join(repoRoot, 'vite.config.ts'),
    publicDir: false,
    logLevel: 'warn',
    build: { outDir: favoritesDist, emptyOutDir: true },
  });

  const appServer = await serveStatic(appDist);
  const resultListServer = await serveStatic(resultListDist);
  const floorServer = await serveStatic(floorDist);
  const pharmacyMapServer = await serveStatic(pharmacyMapDist);
  const discountCardsServer = await serveStatic(discountCardsDist);
  const favoritesServer = await serveStatic(favoritesDist);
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
    const lists = { own: [] as ResultListFigures[], phone: [] as ResultListFigures[] };
    for (let run = 1; run <= resultListRuns; run++) {
      const own = await measureResultList(browser, resultListServer.url, timeoutMs, 1);
      const phone = await measureResultList(
        browser,
        resultListServer.url,
        timeoutMs,
        phoneThrottlingRate,
      );
      lists.own.push(own);
      lists.phone.push(phone);
      console.log(
        `bench: result list ${run}/${resultListRuns}: render ${own.renderMs.toFixed(0)} ms (${phone.renderMs.toFixed(0)} ms throttled)`,
      );
    }
    console.log('');
    console.log(formatResultListReport(lists.own, lists.phone));
    const maps = { own: [] as PharmacyMapFigures[], phone: [] as PharmacyMapFigures[] };
    for (let run = 1; run <= pharmacyMapRuns; run++) {
      const own = await measurePharmacyMap(browser, pharmacyMapServer.url, timeoutMs, 1);
      const phone = await measurePharmacyMap(
        browser,
        pharmacyMapServer.url,
        timeoutMs,
        phoneThrottlingRate,
      );
      maps.own.push(own);
      maps.phone.push(phone);
      const moves = own.moves
        .map((move) => `zoom ${move.zoom} ${move.paintedMs.toFixed(0)} ms`)
        .join(', ');
      console.log(`bench: pharmacy map ${run}/${pharmacyMapRuns}: ${moves}`);
    }
    console.log('');
    console.log(formatPharmacyMapReport(maps.own, maps.phone));
    const cards = { own: [] as DiscountCardsFigures[], phone: [] as DiscountCardsFigures[] };
    for (let run = 1; run <= discountCardsRuns; run++) {
      const url = discountCardsServer.url;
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
    const favorites = { own: [] as FavoritesFigures[], phone: [] as FavoritesFigures[] };
    for (let run = 1; run <= favoritesRuns; run++) {
      const url = favoritesServer.url;
      const own = await measureFavorites(browser, url, timeoutMs, 1);
      const phone = await measureFavorites(browser, url, timeoutMs, phoneThrottlingRate);
      favorites.own.push(own);
      favorites.phone.push(phone);
      console.log(
        `bench: favourites ${run}/${favoritesRuns}: render ${own.renderMs.toFixed(0)} ms (${phone.renderMs.toFixed(0)} ms throttled)`,
      );
    }
    console.log('');
    console.log(formatFavoritesReport(favorites.own, favorites.phone, phoneThrottlingRate));
  } finally {
    await browser.close();
    await resultListServer.close();
    await appServer.close();
    await floorServer.close();
    await pharmacyMapServer.close();
    await discountCardsServer.close();
    await favoritesServer.close();
  }
}

function describe(sample: StartUpSample): string {
  return `${sample.firstScreenMs.toFixed(0)} ms, ${sample.scriptBytesGzip} B gzip`;
}

await main();
