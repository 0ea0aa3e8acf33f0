// The pharmacy map with 5,000 pharmacies on the real view model and view without tiles. Spread
// over Moscow: one finished camera move to zoom 10 (discs) and one to zoom 15 (bubbles), each
// timed from its start to the view model publishing the move's markers and to the frame that
// shows them; then both again, their pictures drawn by then. With `?dense`, packed into about
// 1.3 x 2.2 km: moves and pans from zoom 13 to 17, with the longest task the page ran meanwhile.
// The figures are left on `window.pharmacyMapBench` for the bench to read.
import { createRoot } from 'react-dom/client';

import { createHttpClient, NoopPerformanceMonitor } from '@/platform/http';
import { FakeLocationAdapter } from '@/platform/location';
import { type CameraPosition, type MapController, type Placemark } from '@/platform/map';
import {
  createStackNavigator,
  FakeBackButtonAdapter,
  NavigationController,
  NavigationRoot,
} from '@/platform/navigation';
import { FakeSecureStorage } from '@/platform/storage';

import { ComponentLocalizations, ComponentLocalizationsContext, OverlayHost } from '@/components';

import {
  FindingMedicamentLocalizations,
  FindingMedicamentLocalizationsContext,
  MapOptions,
  PharmacyMapRepository,
  PharmacyMapScreenW,
  PharmacyMapSM,
  PharmacyMapSWM,
  provideAllFindingMessages,
} from '@/finding-medicament';
import { myListLocalization } from '@/my-list';
import { appRootViewParts } from '@/navigation';
import { AppDb } from '@/tavrolin/app/db';
import { ThemeProvider } from '@/tavrolin/assets/theme-core';
import { createDarkTheme, createLightTheme } from '@/tavrolin/assets/themes';
import { DaySchedule, Pharmacy, Schedule, WorkTime } from '@/tavrolin/entity';
import { AppLocalizations } from '@/tavrolin/generated';
import { UserNotifier } from '@/tavrolin/user-notifier';

import { type CameraMoveFigures } from './figures';

import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '../../src/main.css';

const pharmacyCount = 5000;
const moscow = { latitude: 55.7558, longitude: 37.6173 };
const dense = new URLSearchParams(window.location.search).has('dense');

/** A small seeded generator (mulberry32): every run draws the same city. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function day(from: string, to: string): DaySchedule {
  return new DaySchedule({
    workTime: new WorkTime({ from, to }),
    dinner: new WorkTime({ from: '', to: '' }),
    dayNight: false,
    dayOff: false,
  });
}

type Place = { readonly latitude: number; readonly longitude: number };

const kmPerDegreeLatitude = 111.2;
const kmPerDegreeLongitude = kmPerDegreeLatitude * Math.cos((moscow.latitude * Math.PI) / 180);

// Within the ring road, about 17 km from the centre, denser towards the centre as in the city.
function cityPlace(random: () => number): Place {
  const distanceKm = 17 * Math.sqrt(random()) * (0.4 + 0.6 * random());
  const angle = 2 * Math.PI * random();
  return {
    latitude: moscow.latitude + (distanceKm * Math.sin(angle)) / kmPerDegreeLatitude,
    longitude: moscow.longitude + (distanceKm * Math.cos(angle)) / kmPerDegreeLongitude,
  };
}

// Evenly over a block of 1.3 km east to west by 2.2 km south to north around the centre.
function packedPlace(random: () => number): Place {
  return {
    latitude: moscow.latitude + ((random() - 0.5) * 2.2) / kmPerDegreeLatitude,
    longitude: moscow.longitude + ((random() - 0.5) * 1.3) / kmPerDegreeLongitude,
  };
}

function pharmacies(): Pharmacy[] {
  const random = seededRandom(20_250_602);
  const schedule = new Schedule({
    workday: day('08:00', '22:00'),
    saturday: day('09:00', '21:00'),
    sunday: day('10:00', '20:00'),
  });
  return Array.from({ length: pharmacyCount }, (_, index) => {
    const { latitude, longitude } = dense ? packedPlace(random) : cityPlace(random);
    const counted = index % 3 === 0;
    return new Pharmacy({
      id: String(20_000 + index),
      name: `Аптека №${index + 1}`,
      address: `ул. Тверская, ${index + 1}`,
      schedule,
      lat: latitude.toFixed(6),
      lon: longitude.toFixed(6),
      price: `${100 + Math.floor(random() * 900)},${index % 2 === 0 ? '50' : '00'}`,
      priceDate: '02.06.2025 16:07',
      phone: '+7 (495) 123-45-67',
      ...(counted ? { total: 3, inStore: 1 + (index % 3) } : {}),
    });
  });
}

// The real view model; it only keeps the controller the view hands it, for the moves below.
let mapController: MapController | undefined;
class MeasuredPharmacyMapSWM extends PharmacyMapSWM {
  override set mapController(controller: MapController) {
    mapController ??= controller;
    super.mapController = controller;
  }
}

function nextFrame(): Promise<number> {
  return new Promise((resolve) => requestAnimationFrame(resolve));
}

// After the frame's callbacks the browser paints; a task queued then runs after that paint.
function afterPaint(): Promise<number> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)),
  );
}

type Published = { readonly marks: readonly Placemark[]; readonly at: number };

// Read in the listener itself: the view's own listener has React draw them in a task of its own.
function nextMarks(wm: PharmacyMapSWM): Promise<Published> {
  return new Promise((resolve) => {
    const unsubscribe = wm.marks.subscribe((marks) => {
      unsubscribe();
      resolve({ marks, at: performance.now() });
    });
  });
}

async function drawnMarkers(marks: readonly Placemark[]): Promise<number> {
  // The view shows published markers in an effect after React commits them.
  await nextFrame();
  const shown = [...document.querySelectorAll<HTMLElement>('.leaflet-marker-icon')];
  if (shown.length !== marks.length) {
    throw new Error(`pharmacy-map: ${marks.length} markers published, ${shown.length} shown`);
  }
  // A marker that is an image is on screen once it is decoded; a canvas is drawn already.
  await Promise.all(
    shown.map((marker) => (marker instanceof HTMLImageElement ? marker.decode() : undefined)),
  );
  return shown.length;
}

async function measureMove(
  wm: PharmacyMapSWM,
  controller: MapController,
  position: CameraPosition,
  picturesDrawn: boolean,
): Promise<CameraMoveFigures> {
  const published = nextMarks(wm);
  const started = performance.now();
  // No animation: the move finishes at once, so the figure is the map's work, not a duration.
  controller.moveCamera(position);
  const { marks, at } = await published;
  const publishedMs = at - started;
  const markers = await drawnMarkers(marks);
  const paintedMs = (await afterPaint()) - started;
  const bubbles = marks.filter((mark) => mark.id !== 'user' && !mark.id.startsWith('cluster_'));
  return {
    zoom: position.zoom,
    picturesDrawn,
    publishedMs,
    paintedMs,
    markers,
    bubbles: bubbles.length,
  };
}

async function measure(): Promise<void> {
  AppLocalizations.load('ru');
  // The map renders outside the package's pages chunk, which brings the texts it reads.
  provideAllFindingMessages();
  const componentTexts = ComponentLocalizations.delegate.load('ru_RU');
  const findingTexts = FindingMedicamentLocalizations.delegate.load('ru_RU');
  const light = createLightTheme(appRootViewParts.themeTailors.light);
  const dark = createDarkTheme(appRootViewParts.themeTailors.dark);

  // In the app the screens' text has loaded the fonts before a map opens.
  await Promise.all(
    [400, 500, 700].map((weight) => document.fonts.load(`${weight} 16px Roboto`, '0123456789 ₽')),
  );
  const database = await AppDb.create();
  // The map asks the service nothing; a request would fail here.
  const httpClient = createHttpClient({
    baseURL: 'http://127.0.0.1:9/mobilev3',
    transport: () => Promise.reject(new Error('pharmacy-map: no service here')),
    performanceMonitor: new NoopPerformanceMonitor(),
  });
  const userNotifier = new UserNotifier(database, httpClient, {
    secureStorage: new FakeSecureStorage(),
  });
  await userNotifier.init();
  const location = new FakeLocationAdapter();
  location.positionAnswer = { status: 'position', position: moscow };
  const model = new PharmacyMapSM(new PharmacyMapRepository(location), userNotifier);
  const wm = new MeasuredPharmacyMapSWM(
    model,
    findingTexts,
    pharmacies(),
    undefined,
    new MapOptions(),
  );
  // The first marker set: the screen's own opening move has finished.
  const opened = nextMarks(wm);

  const Stack = createStackNavigator();
  const MapPage = () => <PharmacyMapScreenW wmFactory={() => wm} />;
  // The pharmacy sheet's medicament lines take their texts from the personal list.
  const withMyListTexts = myListLocalization('ru');
  const container = document.getElementById('root');
  if (container === null) throw new Error('pharmacy-map: #root is missing from index.html');
  createRoot(container).render(
    <ThemeProvider theme={light} darkTheme={dark}>
      <ComponentLocalizationsContext value={componentTexts}>
        <FindingMedicamentLocalizationsContext value={findingTexts}>
          {withMyListTexts(
            <NavigationRoot
              controller={new NavigationController()}
              backButton={new FakeBackButtonAdapter()}
            >
              <OverlayHost>
                <Stack.Navigator>
                  <Stack.Screen name="PharmacyMap" component={MapPage} />
                </Stack.Navigator>
              </OverlayHost>
            </NavigationRoot>,
          )}
        </FindingMedicamentLocalizationsContext>
      </ComponentLocalizationsContext>
    </ThemeProvider>,
  );

  await drawnMarkers((await opened).marks);
  const controller = mapController;
  if (controller === undefined) throw new Error('pharmacy-map: the map gave no controller');
  const tasks = longTasks();
  const moves = dense ? await denseMoves(wm, controller) : await cityMoves(wm, controller);
  window.pharmacyMapBench = { moves, longestTaskMs: tasks.longest() };
}

function at(latitude: number, longitude: number, zoom: number): CameraPosition {
  return { target: { latitude, longitude }, zoom, azimuth: 0, tilt: 0 };
}

async function cityMoves(
  wm: PharmacyMapSWM,
  controller: MapController,
): Promise<CameraMoveFigures[]> {
  // The whole city in view: its discs.
  const city = at(moscow.latitude, moscow.longitude, 10);
  // A few streets away from where the screen opened: bubbles it has not drawn yet.
  const streets = at(55.7694, 37.5954, 15);
  return [
    await measureMove(wm, controller, city, false),
    await measureMove(wm, controller, streets, false),
    // Back and forth: every picture is drawn already, as when the user pans back.
    await measureMove(wm, controller, city, true),
    await measureMove(wm, controller, streets, true),
  ];
}

// Out to the whole block, then in step by step, each step panned to a part not shown yet.
async function denseMoves(
  wm: PharmacyMapSWM,
  controller: MapController,
): Promise<CameraMoveFigures[]> {
  const north = moscow.latitude + 0.6 / kmPerDegreeLatitude;
  const south = moscow.latitude - 0.6 / kmPerDegreeLatitude;
  const west = moscow.longitude - 0.35 / kmPerDegreeLongitude;
  const east = moscow.longitude + 0.35 / kmPerDegreeLongitude;
  const steps = [
    at(moscow.latitude, moscow.longitude, 13),
    at(north, west, 14),
    at(south, east, 15),
    at(north, east, 16),
    at(south, west, 17),
  ];
  const moves: CameraMoveFigures[] = [];
  for (const step of steps) moves.push(await measureMove(wm, controller, step, false));
  return moves;
}

type LongTasks = { longest(): number };

// The page's tasks over 50 ms from now on, as the browser reports them.
function longTasks(): LongTasks {
  let longest = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
  });
  observer.observe({ type: 'longtask' });
  return {
    longest() {
      for (const entry of observer.takeRecords()) longest = Math.max(longest, entry.duration);
      observer.disconnect();
      return longest;
    },
  };
}

measure().catch((error: unknown) => {
  window.pharmacyMapBench = { error: error instanceof Error ? error.message : String(error) };
});
