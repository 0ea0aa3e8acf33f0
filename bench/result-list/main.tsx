// The result list of the search with 1,000 pharmacies, as a city's reply can be: the render from
// the list's data to the committed first screen, and the longest frame while it scrolls through
// the list. The figures are left on `window.resultListBench` for the bench to read.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { ComponentLocalizations, ComponentLocalizationsContext } from '@/components';

import {
  FindingMedicamentLocalizations,
  FindingMedicamentLocalizationsContext,
  OfferList,
  type PharmacyOffer,
  provideAllFindingMessages,
} from '@/finding-medicament';
import { appRootViewParts } from '@/navigation';
import { ThemeProvider } from '@/tavrolin/assets/theme-core';
import { createDarkTheme, createLightTheme } from '@/tavrolin/assets/themes';
import { DaySchedule, Pharmacy, Schedule, WorkTime } from '@/tavrolin/entity';
import { AppLocalizations } from '@/tavrolin/generated';

import './figures';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/700.css';

export type ResultListFigures = {
  readonly renderMs: number;
  readonly longestScrollFrameMs: number;
};

declare global {
  interface Window {
    resultListBench?: ResultListFigures;
  }
}

const pharmacyCount = 1000;

function day(from: string, to: string): DaySchedule {
  return new DaySchedule({
    workTime: new WorkTime({ from, to }),
    dinner: new WorkTime({ from: '', to: '' }),
    dayNight: false,
    dayOff: false,
  });
}

function offers(): PharmacyOffer[] {
  const schedule = new Schedule({
    workday: day('08:00', '22:00'),
    saturday: day('09:00', '21:00'),
    sunday: day('10:00', '20:00'),
  });
  return Array.from({ length: pharmacyCount }, (_, index) => ({
    item: new Pharmacy({
      id: String(10_000 + index),
      name: `Аптека №${index + 1}`,
      address: `ул. Тверская, ${index + 1}`,
      region: 'Тверской',
      schedule,
      price: `${100 + (index % 90)},50`,
      priceDate: '02.06.2025 16:07',
      amount: index % 40,
      metersTo: 300 + index * 17,
      canOrder: index % 7 === 0,
      ...(index % 5 === 0 ? { url: `https://shop.example/${index}` } : {}),
    }),
    amount: index % 14 === 0 ? 1 : undefined,
  }));
}

const nothing = async () => {};
const actions = {
  toPharmacy: () => {},
  openManufacture: () => {},
  makeOrder: () => {},
  addCartItem: nothing,
  removeCartItem: nothing,
};

function nextFrame(): Promise<number> {
  return new Promise((resolve) => requestAnimationFrame(resolve));
}

async function measure(): Promise<void> {
  AppLocalizations.load('ru');
  // The list renders outside the package's pages chunk, which brings the texts it reads.
  provideAllFindingMessages();
  const texts = ComponentLocalizations.delegate.load('ru_RU');
  const findingTexts = FindingMedicamentLocalizations.delegate.load('ru_RU');
  const light = createLightTheme(appRootViewParts.themeTailors.light);
  const dark = createDarkTheme(appRootViewParts.themeTailors.dark);
  const container = document.getElementById('root');
  if (container === null) throw new Error('result-list: #root is missing from index.html');
  container.style.height = '100vh';
  container.style.display = 'flex';
  container.style.flexDirection = 'column';
  const list = offers();
  const view = (shown: readonly PharmacyOffer[]) => (
    <ThemeProvider theme={light} darkTheme={dark}>
      <ComponentLocalizationsContext value={texts}>
        <FindingMedicamentLocalizationsContext value={findingTexts}>
          <OfferList offers={shown} actions={actions} onScroll={() => {}} />
        </FindingMedicamentLocalizationsContext>
      </ComponentLocalizationsContext>
    </ThemeProvider>
  );

  // The screen opens in a running app: React and the card's code are warm by then.
  const warmUp = createRoot(container);
  flushSync(() => warmUp.render(view(list.slice(0, 3))));
  await nextFrame();
  warmUp.unmount();

  const root = createRoot(container);
  const started = performance.now();
  flushSync(() => root.render(view(list)));
  // The virtualiser measures the viewport in a layout effect and builds the visible cards then.
  await nextFrame();
  const renderMs = performance.now() - started;

  const scroller = container.querySelector('[data-testid="offer-list"]');
  if (!(scroller instanceof HTMLElement)) throw new Error('result-list: no list');
  let longestScrollFrameMs = 0;
  let last = await nextFrame();
  while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
    scroller.scrollTop += 600;
    const now = await nextFrame();
    longestScrollFrameMs = Math.max(longestScrollFrameMs, now - last);
    last = now;
  }
  window.resultListBench = { renderMs, longestScrollFrameMs };
}

void measure();
