// The tools area in a build with the tools flag, built here into dist-tools/ and served by two
// stand-ins behind one address: "/mobilev3" is the production server, "/dev/mobilev3" the test
// server, each with its own state. Also checks that the production build holds no tools code.

import { readdir, readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { build } from 'vite';

import { createStandInServer } from '../server/app';
import { dataSet } from '../server/fixtures';
import { expect, test } from './support/fixtures';
import { chooseMoscow, regionHeading } from './support/search-area';

/**
 * The project root, one level above e2e/. Both builds take it as Vite's root and load its
 * vite.config.ts.
 */
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const toolsDir = path.join(root, 'dist-tools');
/**
 * This path has no host, so the built app calls its test server on the page's own origin. The same
 * text goes into the build and decides the routing in the front server, so the two must stay
 * equal.
 */
const devBase = '/dev/mobilev3';
// A text only the tools area has: the log tab's label.
const toolsOnlyText = 'log_history';
/**
 * The prefix and the key below are joined into one localStorage key, both to seed the refresh
 * token and to check that the switch removed it.
 */
const secureStoragePrefix = 'capacitor-storage_';
const refreshTokenKey = 'TAVROLINSecureRefreshToken';

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

function handlerOf(server: Server): Handler {
  const [handler] = server.listeners('request') as Handler[];
  if (handler === undefined) throw new Error('tools.e2e: the stand-in has no request handler');
  return handler;
}

/**
 * Stays undefined when the build in beforeAll throws, which is why afterAll tests for it.
 */
let front: Server | undefined;
let address = '';
/**
 * API paths in order of arrival, noted before the "/dev" part is cut off, so a path tells which
 * server was asked. The array is emptied by setting its length to 0: the front server's callback
 * and the tests share this one object.
 */
const apiCalls: string[] = [];

/**
 * Runs a production build in this process, with the given variables put into process.env for its
 * duration. Since process.env is shared, two calls must not overlap; the callers await each build.
 */
async function buildApp(outDir: string, env: Readonly<Record<string, string>>): Promise<void> {
  // A variable that was not set is saved with the value undefined. Its key stays in the object, so
  // the finally block handles it as well.
  const saved = Object.fromEntries(Object.keys(env).map((key) => [key, process.env[key]]));
  Object.assign(process.env, env);
  try {
    // The output folder is emptied explicitly because Vite does not by default empty one outside
    // the root, such as the temporary folder of the production build. Script files left from an
    // earlier run would otherwise be read by bundleText.
    await build({
      root,
      configFile: path.join(root, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    // Runs after a failed build too. Assigning undefined to process.env would store the text
    // "undefined", hence the fallback.
    for (const [key, value] of Object.entries(saved)) {
      // An unset variable reads as "", which the build takes as unset too.
      process.env[key] = value ?? '';
    }
  }
}

/**
 * Joins every .js file directly inside assets/, so one search covers the code however the build
 * splits it into chunks.
 */
async function bundleText(dir: string): Promise<string> {
  const files = await readdir(path.join(dir, 'assets'));
  const scripts = files.filter((file) => file.endsWith('.js'));
  const texts = await Promise.all(
    scripts.map((file) => readFile(path.join(dir, 'assets', file), 'utf8')),
  );
  return texts.join('\n');
}

// One worker runs this file's tests in order: they share the build made here, and parallel
// workers would each build into the same dist-tools/.
test.describe.configure({ mode: 'default' });

test.beforeAll(async () => {
  // Raises the time limit of this hook to three minutes, because a whole production build runs
  // inside it.
  test.setTimeout(180_000);
  await buildApp(toolsDir, { VITE_TOOLS: '1', VITE_API_DEV_URL: devBase });
  const prod = handlerOf(createStandInServer({ staticDir: toolsDir, fixtures: dataSet }));
  const dev = handlerOf(createStandInServer({ staticDir: toolsDir, fixtures: dataSet }));
  front = createServer((request, response) => {
    const url = request.url ?? '/';
    // The closing slash keeps a path that merely begins with the same letters, such as
    // "/dev/mobilev3x", from matching.
    if (url.startsWith(`${devBase}/`)) {
      apiCalls.push(url);
      // Cuts the first four characters: "/dev/mobilev3/get-basket" becomes "/mobilev3/get-basket".
      // The list above already holds the full path, which the tests rely on to recognise the test
      // server.
      request.url = url.slice('/dev'.length);
      dev(request, response);
      return;
    }
    if (url.startsWith('/mobilev3/')) apiCalls.push(url);
    prod(request, response);
  });
  // Port 0 lets the system pick a free port. It is known only once the server listens, so the
  // address is read after this wait.
  await new Promise<void>((resolve) => front?.listen(0, '127.0.0.1', resolve));
  const bound = front.address();
  if (bound === null || typeof bound === 'string') throw new Error('tools.e2e: no TCP address');
  address = `http://127.0.0.1:${bound.port}`;
});

test.afterAll(async () => {
  // The browser may keep idle connections open, and close() calls back only when the connections
  // have ended.
  front?.closeAllConnections();
  await new Promise<void>((resolve) => (front ? front.close(() => resolve()) : resolve()));
});

test.beforeEach(async ({ request }) => {
  await request.post(`${address}/__test__/reset`);
  apiCalls.length = 0;
});

/**
 * Leaves the page on the debug tab with the search area chosen. It expects a page with no stored
 * area, because chooseMoscow waits for the region list of a first start.
 */
async function openTools(page: Page): Promise<void> {
  await page.goto(address);
  await chooseMoscow(page);
  await page.getByRole('tab', { name: 'Дебаг' }).click();
  await expect(page.getByRole('heading', { name: 'Дебаг' })).toBeVisible();
}

/** The number of records in every store of the object database "db". */
function countDbRecords(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        // With no version given, this opens the database as it is. A missing one is created empty,
        // so it counts as 0 records.
        const open = indexedDB.open('db');
        open.onerror = () => reject(open.error ?? new Error('db did not open'));
        open.onsuccess = () => {
          const db = open.result;
          const names = [...db.objectStoreNames];
          // IndexedDB refuses a transaction over an empty list of stores, so this case is answered
          // beforehand.
          if (names.length === 0) {
            // A connection left open could block a later upgrade or deletion of the database by
            // the app.
            db.close();
            resolve(0);
            return;
          }
          const tx = db.transaction(names, 'readonly');
          let total = 0;
          for (const name of names) {
            const count = tx.objectStore(name).count();
            // Each store adds its count as its request succeeds: stores of 2, 0 and 3 records give
            // 5. The transaction completes after all these requests, so the total is final in
            // oncomplete.
            count.onsuccess = () => (total += count.result);
          }
          tx.oncomplete = () => {
            db.close();
            resolve(total);
          };
          tx.onerror = () => reject(tx.error ?? new Error('count failed'));
        };
      }),
  );
}

test('the server switch moves the app to the test server, signed out, at one search-area page', async ({
  page,
  request,
}) => {
  const reply = await request.post(`${address}/__test__/sign-in`);
  const { refreshToken } = (await reply.json()) as { refreshToken: string };
  // The script runs before the page's own scripts on every load, reloads included. The mark in
  // sessionStorage survives a reload of the tab, so the token is written once and a later sign-out
  // stays visible.
  await page.addInitScript(
    ([key, value]) => {
      // Only the first load starts signed in; the switch must sign out for good.
      if (key !== undefined && value !== undefined && sessionStorage.getItem('seeded') === null) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem(key, value);
      }
    },
    [`${secureStoragePrefix}${refreshTokenKey}`, refreshToken],
  );
  await openTools(page);
  // Signed in on the production server: the basket and favourites came from there.
  expect(apiCalls).toContain('/mobilev3/get-basket');
  expect(apiCalls.some((call) => call.startsWith(devBase))).toBe(false);
  await expect(page.getByRole('radio', { name: 'UrlType.prod' })).toBeChecked();
  const switchButton = page.getByRole('button', { name: 'Переключить' });
  // The button reports that it can switch only after a server other than the current one is
  // picked.
  await expect(switchButton).toHaveAttribute('data-can-switch', 'false');
  await page.getByText('UrlType.dev').click();
  await expect(switchButton).toHaveAttribute('data-can-switch', 'true');

  // Emptied right before the switch, so the last check of this test judges just the calls made
  // from here on.
  apiCalls.length = 0;
  await switchButton.click();
  // Waiting for exactly one heading also catches two search-area pages stacked on each other. The
  // storage reads below do not retry, so they must come after this wait.
  await expect(regionHeading(page)).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'Дебаг' })).toHaveCount(0);
  const stored = await page.evaluate(
    (key) => localStorage.getItem(key),
    `${secureStoragePrefix}${refreshTokenKey}`,
  );
  expect(stored).toBeNull();
  expect(await countDbRecords(page)).toBe(0);

  await chooseMoscow(page);
  // A second search-area page lying under the first would come to light here, once the choice is
  // done.
  await expect(regionHeading(page)).toHaveCount(0);
  await page.getByRole('tab', { name: 'Дебаг' }).click();
  await expect(page.getByRole('radio', { name: 'UrlType.dev' })).toBeChecked();
  // Signed out, the app of today asks nothing more; whatever it asks goes to the test server.
  expect(apiCalls.filter((call) => !call.startsWith(devBase))).toEqual([]);
});

test('the log shows the file, and the delete button empties it', async ({ page }) => {
  await openTools(page);
  // The file "debug-log.txt" as the file plugin's web side keeps it.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // The handler that creates the store runs only if the database does not exist yet. Store
        // name, key path, index and version must fit what the plugin expects when it opens the
        // same database.
        const open = indexedDB.open('Disc', 1);
        open.onupgradeneeded = () => {
          open.result
            .createObjectStore('FileStorage', { keyPath: 'path' })
            .createIndex('by_folder', 'folder');
        };
        open.onerror = () => reject(open.error ?? new Error('Disc did not open'));
        open.onsuccess = () => {
          const tx = open.result.transaction('FileStorage', 'readwrite');
          const store = tx.objectStore('FileStorage');
          const now = Date.now();
          store.put({
            path: '/DATA',
            folder: '',
            type: 'directory',
            size: 0,
            ctime: now,
            mtime: now,
          });
          // The size matches the content: 10 characters, a line break and 11 more make 22.
          store.put({
            path: '/DATA/debug-log.txt',
            folder: '/DATA',
            type: 'file',
            size: 22,
            ctime: now,
            mtime: now,
            content: 'first line\nsecond line',
          });
          // The data is committed when the transaction completes, not when a single put succeeds.
          // The log tab is opened after that, so it finds the file.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error ?? new Error('write failed'));
        };
      }),
  );
  await page.getByRole('tab', { name: 'log_history' }).click();
  await expect(page.getByRole('heading', { name: 'Лог' })).toBeVisible();
  // Playwright collapses white space when it compares with a string, so the line break counts like
  // a space here.
  await expect(page.getByTestId('log-text')).toHaveText('first line\nsecond line');
  await expect(page.getByRole('button', { name: 'Поделиться' })).toBeVisible();

  await page.getByRole('button', { name: 'Очистить лог' }).click();
  await expect(page.getByText('История пуста')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Поделиться' })).toHaveCount(0);
});

test('the error demonstration shows its red banner', async ({ page }) => {
  await openTools(page);
  await page.getByRole('button', { name: 'Тест ошибок' }).click();
  await expect(page.getByRole('heading', { name: 'Демонстрация ошибок' })).toBeVisible();
  await page.getByRole('button', { name: 'Вывести ошибку' }).click();
  const banner = page.getByRole('status');
  await expect(banner).toContainText('ошибка парсинга');
  // The computed form of the hex colour F44336: F4 is 244, 43 is 67 and 36 is 54.
  await expect(banner).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  await banner.getByRole('button', { name: 'ОК' }).click();
  await expect(banner).toHaveCount(0);
});

/**
 * The data-kit-view values that the component screens must show between them. A view missing from
 * this list does not fail the test; a listed one that no screen shows does.
 */
const kitViews = [
  'GradientButton',
  'BorderButton',
  'KivButton',
  'KivAnimation',
  'KivTextField',
  'KivCheckBox',
  'KivSwitch',
  'KivRadioButton',
  'KivListTile',
  'KivTag',
  'KivCard',
  'OptionMenu',
  'PaginationIndicator',
  'DropzoneWidget',
  'AmountWidget',
  'MinOrderBadge',
  'NetworkImage',
  'LoadingWidget',
  'KivAppBar',
  'KivBottomSheet',
  'BottomSheetWrapper',
  'BottomBarHelper',
  'KivNavigationBar',
  'ResultNotFound',
  'NoMedicamentFoundWidget',
  'PharmacyCard',
  'CatalogCard',
  'CartCard',
  'ActionColoredCard',
  'MedicamentDetailWidget',
  'DetailWidget',
  'Flushbar',
];

test('the component screens show every kit view', async ({ page }) => {
  await openTools(page);
  await page.getByRole('button', { name: 'UI компоненты приложения' }).click();
  const catalogue = page.getByRole('main', { name: 'UI компоненты приложения' });
  await expect(catalogue).toBeVisible();
  // Row texts can contain icon-font characters from the private-use range. They are removed so
  // that the rest equals the heading and label of the screen the row opens.
  const names = (await catalogue.getByRole('listitem').allInnerTexts()).map((text) =>
    text.replace(/[\uE900-\uE955]/g, '').trim(),
  );
  expect(names[0]).toBe('Кнопка');

  const seen = new Set<string>();
  for (const name of names) {
    await catalogue.getByRole('button', { name }).click();
    const entry = page.getByRole('main', { name, exact: true });
    await expect(entry.getByRole('heading', { name })).toBeVisible();
    // evaluateAll takes the nodes present at that moment without waiting, so the heading is
    // awaited first.
    for (const view of await entry
      .locator('[data-kit-view]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-kit-view') ?? ''))) {
      seen.add(view);
    }
    if (name === 'Кнопка') {
      const box = entry.getByText('Это кнопка');
      await expect(box).toHaveCSS('width', '400px');
      await expect(box).toHaveCSS('height', '60px');
    }
    await entry.getByRole('button', { name: 'Назад' }).click();
    // The entry must be gone before the loop clicks the next row of the catalogue.
    await expect(entry).toHaveCount(0);
  }
  // Comparing the missing names with an empty list makes a failure print which views were not
  // found.
  expect(kitViews.filter((view) => !seen.has(view))).toEqual([]);
});

/** The rendered colour of a CSS colour value, as "rgb(r, g, b)". */
function luminanceOf(rgb: string): number {
  // Takes the first three numbers as red, green and blue; a fourth, the alpha, is ignored.
  const [r = 0, g = 0, b = 0] = (rgb.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  // Weights the channels by their share in perceived brightness and scales to 0..1: white gives 1,
  // black 0, and rgb(244, 67, 54) about 0.41.
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}

test.describe('in the dark system theme', () => {
  test.use({ colorScheme: 'dark' });

  test('the catalogue is light on its dark background, and shows it while sliding in', async ({
    page,
  }) => {
    await openTools(page);
    await page.getByRole('button', { name: 'UI компоненты приложения' }).click();
    const catalogue = page.getByRole('main', { name: 'UI компоненты приложения' });
    // Mid-slide the rows are there already.
    await expect(catalogue.getByRole('button', { name: 'Кнопка', exact: true })).toBeVisible({
      timeout: 150,
    });
    // Waits for the slide to end: the left edge must come within half a pixel of 0.
    await expect.poll(async () => (await catalogue.boundingBox())?.x).toBeCloseTo(0, 0);
    const row = catalogue.getByRole('button', { name: 'Карточки' });
    const text = await row.evaluate((node) => getComputedStyle(node).color);
    const background = await catalogue.evaluate((node) => getComputedStyle(node).backgroundColor);
    // The difference is signed, so the text must be the lighter one: 0.9 on 0.1 gives 0.8 and
    // passes, the reverse gives -0.8 and fails.
    expect(luminanceOf(text) - luminanceOf(background)).toBeGreaterThan(0.7);
    await page.screenshot({ path: test.info().outputPath('catalogue-dark.png') });

    // The kit's own views keep the app's light background, as the app shows them.
    await row.click();
    const cards = page.getByRole('main', { name: 'Карточки', exact: true });
    await expect(cards).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(cards.locator('[data-kit-view="PharmacyCard"]')).toBeVisible();
  });

  test('the banners page shows all four kinds with their real texts', async ({ page }) => {
    await openTools(page);
    await page.getByRole('button', { name: 'UI компоненты приложения' }).click();
    await page.getByRole('button', { name: 'Баннеры' }).click();
    const banners = page.getByRole('main', { name: 'Баннеры', exact: true });
    const shown = [
      ['errorRed', 'Отсутствует связь с сервером, попробуйте повторить попытку позже'],
      ['success', 'Нурофен добавлен в ваш список'],
      ['errorWhite', 'Авторизуйтесь в приложении, чтобы пользоваться корзиной в вашем аккаунте'],
      ['timer', 'Товар Нурофен удален из избранного'],
    ] as const;
    for (const [kind, text] of shown) {
      await banners.getByRole('button', { name: kind, exact: true }).click();
      await expect(banners.getByText(text)).toBeVisible();
    }
  });
});

test('only a build with the tools flag holds tools code', async () => {
  test.setTimeout(180_000);
  const productionDir = path.join(tmpdir(), 'tavrolin-e2e-production');
  await buildApp(productionDir, { VITE_TOOLS: '' });
  // Finding the text in the tools build first proves that the search works on bundled code;
  // without that, its absence from the production build would say little.
  expect(await bundleText(toolsDir)).toContain(toolsOnlyText);
  expect(await bundleText(productionDir)).not.toContain(toolsOnlyText);
});
