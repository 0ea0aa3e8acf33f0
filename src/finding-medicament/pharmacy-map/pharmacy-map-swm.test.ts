// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { fakePictureCanvasFactory } from '@/platform/canvas';
import { nodeHttpClient } from '@/platform/http';
import { FakeLinkLauncher } from '@/platform/links';
import { FakeLocationAdapter } from '@/platform/location';
import { FakeMapController, type MapPoint } from '@/platform/map';
import { FakeSecureStorage } from '@/platform/storage';

import { AppDb } from '@/tavrolin/app/db';
import { AppColors, AppTextStyles } from '@/tavrolin/assets/res';
import { City, Location, type Pharmacy } from '@/tavrolin/entity';
import { makePharmacy } from '@/tavrolin/entity/testing';
import { AppLocalizations } from '@/tavrolin/generated';
import { UserNotifier } from '@/tavrolin/user-notifier';
import { LocationData } from '@/tavrolin/user-notifier/dto';

import { FindingMedicamentLocalizations } from '../finding-medicament-localizations';
import { MapOptions } from './map-options';
import { PharmacyMapRepository } from './pharmacy-map-repository';
import { PharmacyMapSM } from './pharmacy-map-sm';
import { PharmacyMapSWM, type PharmacyMapView } from './pharmacy-map-swm';

import 'fake-indexeddb/auto';

/**
 * Shared by the whole suite: the setup hook refills the first four before each test, and `start`
 * sets `wm` so the teardown hook can dispose it.
 */
let database: AppDb;
let userNotifier: UserNotifier;
let location: FakeLocationAdapter;
let links: FakeLinkLauncher;
let wm: PharmacyMapSWM | undefined;

/**
 * The device lies inside the box of `grid` and differs from the city by 0.0058 degrees of
 * latitude, so a check to six decimals tells which of the two the camera chose.
 */
const device = { latitude: 55.75, longitude: 37.6 };
const city = { latitude: 55.7558, longitude: 37.6173 };

// The expected banners and labels are literal Russian strings, and a bubble with stock counts
// reads the current localizations rather than the instance passed in.
beforeAll(() => {
  AppLocalizations.load('ru');
  FindingMedicamentLocalizations.load('ru');
});

beforeEach(async () => {
  // A new factory for each test means an empty database, so a city chosen in one test does not
  // move the camera in the next.
  database = await AppDb.create({ indexedDB: new IDBFactory() });
  // Nothing here reaches the network: no sign-in is stored.
  userNotifier = new UserNotifier(database, nodeHttpClient('http://127.0.0.1:9/mobilev3'), {
    secureStorage: new FakeSecureStorage(),
  });
  await userNotifier.init();
  location = new FakeLocationAdapter();
  // A position is the default answer. Tests that need another one replace it before `ready`,
  // because handing over the controller is what triggers the first read.
  location.positionAnswer = { status: 'position', position: device };
  links = new FakeLinkLauncher();
});

// The view model goes first, since disposing removes its listener from the notifier and makes a
// redraw still running publish nothing; then the database closes. Real timers are restored here
// too, in case a test fails while the fake ones are on.
afterEach(() => {
  wm?.dispose();
  wm = undefined;
  vi.useRealTimers();
  database.close();
});

/**
 * Sets the area through the notifier, as the app would: `init` reads the current value and the
 * listener takes later ones. Without coordinates the city gives no target and the camera falls
 * back to the first pharmacy.
 */
async function chooseCity(withCoordinates: boolean) {
  await userNotifier.setLocationData(
    LocationData.fromDomain(
      new Location({
        city: new City({
          id: '2',
          name: 'Москва',
          districts: [],
          ...(withCoordinates ? city : {}),
        }),
      }),
    ),
  );
}

/**
 * Coordinates are passed as text, the form the entity holds. `extra` is spread last, so it can
 * override the common price, which by default yields the label "100,00 ₽".
 */
function at(id: string, latitude: number, longitude: number, extra = {}): Pharmacy {
  return makePharmacy({
    id,
    lat: String(latitude),
    lon: String(longitude),
    price: '100,00',
    ...extra,
  });
}

type Shown = PharmacyMapView & { banners: string[]; closed: number };

/**
 * Builds and initialises the view model but hands over no map controller, so a test can inspect
 * `points` or call the sheet actions before any camera move. `ready` does the rest.
 */
function start(
  pharmacies: readonly Pharmacy[] | undefined,
  options?: MapOptions,
  loadFont: (font: string) => Promise<void> = async () => {},
) {
  const model = new PharmacyMapSM(new PharmacyMapRepository(location), userNotifier, {
    links,
    painterTools: { createCanvas: fakePictureCanvasFactory(), loadFont },
  });
  const texts = FindingMedicamentLocalizations.load('ru');
  const tapped: Pharmacy[] = [];
  const created = new PharmacyMapSWM(model, texts, pharmacies, (p) => tapped.push(p), options);
  const view: Shown = {
    banners: [],
    closed: 0,
    router: { push: async () => undefined, replace: async () => undefined },
    theme: {
      darkGreen: AppColors.darkGreen,
      white: AppColors.white,
      blue: AppColors.blue,
      large: AppTextStyles.large,
    },
    pixelRatio: 3,
    close: () => (view.closed += 1),
    showErrorRed: (text) => view.banners.push(text),
  };
  // The view must be attached before the map is ready: the initial move stops without one, and
  // drawing a marker throws because the theme comes from the view.
  created.attachView(view);
  created.init();
  wm = created;
  const controller = new FakeMapController();
  return { wm: created, view, controller, tapped };
}

/**
 * The controller setter starts the initial move without returning its promise, so there is nothing
 * to await; twenty event loop turns let the chain finish. It needs real timers, because Vitest's
 * fake ones replace `setImmediate` as well.
 */
async function settle() {
  for (let round = 0; round < 20; round += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** The map is ready; the first camera move is where it goes. */
async function ready(started: ReturnType<typeof start>): Promise<MapPoint | undefined> {
  // Only the first controller is accepted; a second assignment on the same view model would be
  // ignored.
  started.wm.mapController = started.controller;
  await settle();
  return started.controller.moves[0]?.position.target;
}

/**
 * Its box is 55.7 to 55.8 by 37.5 to 37.7. Widened by 0.05 it reaches latitude 55.85, so 55.84
 * counts as inside and 55.86 does not.
 */
const grid = [at('1', 55.7, 37.5), at('2', 55.8, 37.7)];

describe('the initial camera', () => {
  it.each([
    [
      'one pharmacy, a position elsewhere',
      [at('1', 59.9, 30.3)],
      device,
      { latitude: 59.9, longitude: 30.3 },
    ],
    [
      'one pharmacy, no position',
      [at('1', 59.9, 30.3)],
      undefined,
      { latitude: 59.9, longitude: 30.3 },
    ],
    [
      '0.04 outside the box',
      grid,
      { latitude: 55.84, longitude: 37.6 },
      { latitude: 55.84, longitude: 37.6 },
    ],
    ['0.06 outside the box', grid, { latitude: 55.86, longitude: 37.6 }, city],
    ['inside the box', grid, device, device],
    ['no position, a city', grid, undefined, city],
  ])('%s', async (_name, pharmacies, position, target) => {
    // The city is set in every row, so the single pharmacy rows also show that a lone pharmacy
    // wins over both the city and the device.
    await chooseCity(true);
    location.positionAnswer =
      position === undefined ? { status: 'permissionDenied' } : { status: 'position', position };
    const started = start(pharmacies);
    const moved = await ready(started);
    expect(moved?.latitude).toBeCloseTo(target.latitude, 6);
    expect(moved?.longitude).toBeCloseTo(target.longitude, 6);
    expect(started.controller.moves[0]).toMatchObject({
      position: { zoom: 15, azimuth: 0, tilt: 0 },
      animation: { type: 'linear', durationSeconds: 1 },
    });
    // The ring depends only on having a position. In the 0.06 row the camera goes to the city, yet
    // the ring is still placed.
    expect(started.wm.userMark.value !== undefined).toBe(position !== undefined);
  });

  it('goes to the first pharmacy without a position and without a city', async () => {
    location.positionAnswer = { status: 'serviceDisabled' };
    const started = start(grid);
    expect(await ready(started)).toEqual({ latitude: 55.7, longitude: 37.5 });
  });

  // A decimal comma, as in "55,7", does not count as a coordinate. With no usable point left, the
  // setter shows the banner and returns before asking for the position.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    [
      'only pharmacies without both coordinates',
      [makePharmacy({ lat: '55.7' }), makePharmacy({ lat: '55,7', lon: '37.5' })],
    ],
  ])('%s: the banner and no move', async (_name, pharmacies) => {
    const started = start(pharmacies);
    expect(await ready(started)).toBeUndefined();
    expect(started.view.banners).toEqual(['Ошибка при открытии аптеки']);
  });

  it('never takes a pharmacy without a longitude as the first point', async () => {
    location.positionAnswer = { status: 'permissionDenied' };
    const started = start([makePharmacy({ id: '0', lat: '10' }), at('1', 55.7, 37.5)]);
    // The constructor already drops the incomplete pharmacy, so the first point is the first
    // usable one, not the first one given.
    expect(started.wm.points.map((point) => point.pharmacy?.id)).toEqual(['1']);
    expect(await ready(started)).toEqual({ latitude: 55.7, longitude: 37.5 });
  });
});

describe('the markers', () => {
  // A grid of six latitudes by five longitudes with ids 1 to 30. Index 7, for example, gives 55.7
  // + 1 * 0.02 = 55.72 and 37.5 + 1 * 0.04 = 37.54.
  const moscow = Array.from({ length: 30 }, (_, index) =>
    at(String(index + 1), 55.7 + (index % 6) * 0.02, 37.5 + Math.floor(index / 6) * 0.04),
  );

  async function drawnAt(zoom: number) {
    const started = start(moscow);
    await ready(started);
    // Set before the redraw, which reads the visible region as it starts and clusters only what
    // lies inside. These bounds hold all 30 points.
    started.controller.region = {
      bottomLeft: { latitude: 55.5, longitude: 37.3 },
      topRight: { latitude: 56, longitude: 37.9 },
    };
    await started.wm.showPharmacies(zoom);
    return started;
  }

  it.each([
    [2.9, false],
    [3.0, true],
  ])('zoom %s redraws: %s', async (zoom, redraws) => {
    const started = await drawnAt(15);
    const before = started.wm.marks.value;
    await started.wm.showPharmacies(zoom);
    // Compares identity, not content: a finished redraw publishes a new array, while a zoom below
    // 3 returns early and leaves the old one in place.
    expect(started.wm.marks.value !== before).toBe(redraws);
  });

  it('at zoom 10 clusters all 30 into discs whose counts add up', async () => {
    const { wm: shown } = await drawnAt(10);
    const discs = shown.marks.value.filter((mark) => mark.id.startsWith('cluster_'));
    // Pharmacy ids here are digits only, so the pattern leaves out both the discs and the `user`
    // ring.
    const singles = shown.marks.value.filter((mark) => /^\d+$/.test(mark.id));
    expect(discs.length).toBeGreaterThan(0);
    // A disc's label is its pharmacy count, so discs plus single bubbles must give 30; a lost or
    // doubled pharmacy would change the sum.
    expect(discs.reduce((sum, disc) => sum + Number(disc.label), 0) + singles.length).toBe(30);
    expect(discs[0]?.anchor).toEqual([0.5, 0.5]);
  });

  it('from zoom 13 on shows every pharmacy as its bubble, the ring first', async () => {
    const { wm: shown } = await drawnAt(13);
    // The ring exists because `ready` ran with a device position, and drawing puts it ahead of the
    // other marks. The bubbles therefore start at index 1.
    expect(shown.marks.value[0]?.id).toBe('user');
    expect(shown.marks.value.slice(1).map((mark) => mark.id)).toHaveLength(30);
    expect(shown.marks.value.some((mark) => mark.id.startsWith('cluster_'))).toBe(false);
    expect(shown.marks.value[1]).toMatchObject({ label: '100,00 ₽', anchor: [0.8, 1] });
  });

  it('past zoom 12 groups only pharmacies that overlap, once more are in view than can be told apart', async () => {
    // 150 in a street block, each a metre from the last, and 5 far apart around it.
    const block = Array.from({ length: 150 }, (_, index) =>
      at(String(index + 1), 55.75 + index * 0.00001, 37.6),
    );
    const apart = Array.from({ length: 5 }, (_, index) =>
      at(String(200 + index), 55.6 + index * 0.05, 37.4),
    );
    // 150 + 5 = 155 items are in view at zoom 15, above the limit of 100, so the redraw switches
    // to the overlap index. The five lie 0.05 degrees apart and keep their own bubbles.
    const started = start([...block, ...apart]);
    await ready(started);
    started.controller.region = {
      bottomLeft: { latitude: 55.5, longitude: 37.3 },
      topRight: { latitude: 56, longitude: 37.9 },
    };
    await started.wm.showPharmacies(15);
    const discs = started.wm.marks.value.filter((mark) => mark.id.startsWith('cluster_'));
    const bubbles = started.wm.marks.value.filter((mark) => /^\d+$/.test(mark.id));
    expect(discs.map((disc) => disc.label)).toEqual(['150']);
    expect(bubbles.map((bubble) => bubble.id).sort()).toEqual(['200', '201', '202', '203', '204']);
  });

  it('draws the new pictures of a redraw side by side, not one after another', async () => {
    let waiting = 0;
    let release = () => {};
    const fontLoaded = new Promise<void>((resolve) => (release = resolve));
    // Five different prices, 101,00 to 105,00, make five different pictures, so each one has to be
    // drawn for itself.
    const priced = moscow
      .slice(0, 5)
      .map((pharmacy, index) =>
        at(pharmacy.id, Number(pharmacy.lat), Number(pharmacy.lon), { price: `${101 + index},00` }),
      );
    // Each font request is counted and then held. Drawn one after another, the bubbles would stop
    // at a count of 1, with the first one blocking the rest.
    const started = start(priced, undefined, async () => {
      waiting += 1;
      await fontLoaded;
    });
    await ready(started);
    const drawn = started.wm.showPharmacies(13);
    await settle();
    expect(waiting).toBe(5);
    // Has to come before awaiting `drawn`, which cannot finish while the fonts are held.
    release();
    await drawn;
    // Five bubbles and the user's ring.
    expect(started.wm.marks.value).toHaveLength(6);
  });

  it('a redraw that ends after a newer one began publishes nothing', async () => {
    const started = await drawnAt(13);
    // Neither call is awaited before the next. Each takes its generation number synchronously, so
    // the zoom 10 redraw is already outdated when it finishes and its discs are dropped.
    const older = started.wm.showPharmacies(10);
    const newer = started.wm.showPharmacies(13);
    await Promise.all([older, newer]);
    expect(started.wm.marks.value.some((mark) => mark.id.startsWith('cluster_'))).toBe(false);
  });

  it('a disc tap goes two levels in at the tapped point, smoothly', async () => {
    const started = await drawnAt(10);
    // The tap reads the live camera, not the zoom the discs were drawn at, and keeps the fraction:
    // 10.4 + 2 = 12.4. Clustering, by contrast, truncates the zoom.
    started.controller.camera = { ...started.controller.camera, zoom: 10.4 };
    const disc = started.wm.marks.value.find((mark) => mark.id.startsWith('cluster_'));
    disc?.onTap?.({ latitude: 55.71, longitude: 37.52 });
    expect(started.controller.moves.at(-1)).toEqual({
      position: { target: { latitude: 55.71, longitude: 37.52 }, zoom: 12.4, azimuth: 0, tilt: 0 },
      animation: { type: 'smooth', durationSeconds: 0.3 },
    });
  });

  it('three quick bubble taps open the sheet once, for the last; closing unselects', async () => {
    const started = await drawnAt(13);
    // Switched on only after `drawnAt`, whose waiting needs the real `setImmediate`.
    vi.useFakeTimers();
    const bubbles = started.wm.marks.value.filter((mark) => mark.id !== 'user');
    const seen: (Pharmacy | undefined)[] = [];
    started.wm.selectedPharmacy.subscribe((pharmacy) => seen.push(pharmacy));
    // Taps fall at 0, 50 and 100 ms, each inside the 200 ms debounce of the one before. The clock
    // then runs to 350 ms, past the 300 ms at which the last tap takes effect.
    for (const bubble of bubbles.slice(0, 3)) {
      bubble.onTap?.({ latitude: 0, longitude: 0 });
      vi.advanceTimersByTime(50);
    }
    vi.advanceTimersByTime(200);
    vi.useRealTimers();
    expect(seen.map((pharmacy) => pharmacy?.id)).toEqual([bubbles[2]?.id]);
    expect(started.wm.showSheet.value).toBe(true);
    expect(
      started.wm.points.filter((point) => point.isSelected).map((p) => p.pharmacy?.id),
    ).toEqual([bubbles[2]?.id]);
    // Selection and sheet state change synchronously; only the redraw that follows is
    // asynchronous, so the checks below need no waiting.
    started.wm.closeSheet(started.wm.selectedPharmacy.value);
    expect(started.wm.showSheet.value).toBe(false);
    expect(started.wm.selectedPharmacy.value?.id).toBe(bubbles[2]?.id);
    expect(started.wm.points.some((point) => point.isSelected)).toBe(false);
  });
});

describe('my location', () => {
  it('moves the camera but keeps an existing ring where it is', async () => {
    const started = start(grid);
    await ready(started);
    const ring = started.wm.userMark.value;
    location.positionAnswer = {
      status: 'position',
      position: { latitude: 55.76, longitude: 37.61 },
    };
    await started.wm.setUserPosition();
    // The same object, not merely an equal one: the ring is created only when none exists, so a
    // later position moves the camera alone.
    expect(started.wm.userMark.value).toBe(ring);
    expect(started.controller.moves.at(-1)?.position.target).toEqual({
      latitude: 55.76,
      longitude: 37.61,
    });
  });

  it('without a position shows the banner', async () => {
    const started = start(grid);
    await ready(started);
    // Changed after `ready`, so the initial move still had a position and the single banner comes
    // from `setUserPosition`.
    location.positionAnswer = { status: 'permissionDenied' };
    await started.wm.setUserPosition();
    expect(started.view.banners).toEqual(['Не удалось определить геопозицию']);
  });
});

describe('the sheet actions', () => {
  // An empty phone gives no address to dial. The error is thrown and caught inside the handler, so
  // the call resolves, nothing is dialled and the banner appears.
  it.each([
    ['+7 (495) 241-12-08', 'tel:+74952411208', []],
    ['', undefined, ['Возникла ошибка при наборе номера']],
  ])('phone %j', async (phone, dialled, banners) => {
    const started = start(grid);
    await started.wm.onPhoneTap(makePharmacy({ phone }));
    expect(links.dialled).toEqual(dialled === undefined ? [] : [dialled]);
    expect(started.view.banners).toEqual(banners);
  });

  it('a sheet tap calls the tap handler, then the id handler', () => {
    const ids: string[] = [];
    const started = start(grid, new MapOptions({ onPharmacyIdTap: (id) => ids.push(id) }));
    // Needs no map controller, only the attached view, whose router is passed to the tap handler.
    // The id handler receives just the id, here "2".
    started.wm.toPharmacy(grid[1] as Pharmacy);
    expect(started.tapped).toEqual([grid[1]]);
    expect(ids).toEqual(['2']);
  });
});
