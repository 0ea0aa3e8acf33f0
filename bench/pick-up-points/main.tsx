// The pick-up point choice's list tab with 500 points of a city, as a service with hundreds of
// pick-up pharmacies gives them: the first render from the loaded list until the first screen's
// cards are built and drawn, and one keystroke in the address field, filtered and redrawn. The
// figures are left on `window.pickUpPointsBench` for the bench.
import { type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { EntityStateNotifier } from '@/platform/screen';

import { filterByAddress, PharmacyOrderList, provideAllCartMessages } from '@/cart/screens';
import { appRootViewParts } from '@/navigation';
import { LocalizationProviders } from '@/tavrolin/app/localizations';
import { ThemeProvider } from '@/tavrolin/assets/theme-core';
import { createDarkTheme, createLightTheme } from '@/tavrolin/assets/themes';
import { type Pharmacy } from '@/tavrolin/entity';
import { makePharmacy } from '@/tavrolin/entity/testing';

import { nextFrame, rowsSettled } from '../rows-settled';

import './figures';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/700.css';

const pointCount = 500;
const streets = ['ул. Тверская', 'пр. Мира', 'ул. Арбат', 'Ленинский пр.', 'ул. Маросейка'];

function points(): Pharmacy[] {
  return Array.from({ length: pointCount }, (_, index) =>
    makePharmacy({
      id: String(20000 + index),
      name: `Аптека №${index + 1}`,
      address: `${streets[index % streets.length] ?? ''}, ${index + 1}`,
      price: `${(100 + index / 10).toFixed(2)}`.replace('.', ','),
      priceDate: '27.12.2026',
      metersTo: 300 + index * 37,
      total: 3,
      inStore: index % 4 === 0 ? 2 : 3,
    }),
  );
}

const cardSelector = '[data-testid="pick-up-card"]';

async function measure(): Promise<void> {
  // The app fetches the cart's texts with its chunk; the list reads them as it renders.
  provideAllCartMessages();
  const light = createLightTheme(appRootViewParts.themeTailors.light);
  const dark = createDarkTheme(appRootViewParts.themeTailors.dark);
  const container = document.getElementById('root');
  if (container === null) throw new Error('pick-up-points: #root is missing from index.html');
  container.style.height = '700px';
  container.style.display = 'flex';
  container.style.flexDirection = 'column';
  const all = points();
  const opened = new EntityStateNotifier<Pharmacy | undefined>({
    kind: 'content',
    data: undefined,
  });
  const list = (shown: readonly Pharmacy[]) => (
    <PharmacyOrderList
      onChoose={() => {}}
      onNumberTap={() => {}}
      selectedPharmacyId={shown[0]?.id ?? ''}
      onPharmacyTap={() => {}}
      pharmacies={shown}
      openedPharmacy={opened}
      storedMedicaments={[]}
      getShortName={() => ''}
    />
  );
  // The app's theme and texts stand above the screen before it opens.
  const view = (content: ReactNode) => (
    <ThemeProvider theme={light} darkTheme={dark}>
      <LocalizationProviders lines={appRootViewParts.localizations} locale="ru-RU">
        {content}
      </LocalizationProviders>
    </ThemeProvider>
  );

  // The screen opens in a running app: React and the cards' code are warm by then.
  const root = createRoot(container);
  flushSync(() => root.render(view(list(all.slice(0, 2)))));
  await rowsSettled(container, cardSelector);
  flushSync(() => root.render(view(null)));
  await nextFrame();

  let started = performance.now();
  flushSync(() => root.render(view(list(all))));
  const renderMs = (await rowsSettled(container, cardSelector)) - started;
  const builtCards = container.querySelectorAll(cardSelector).length;

  started = performance.now();
  const filtered = filterByAddress(all, 'Т');
  flushSync(() => root.render(view(list(filtered))));
  const keystrokeMs = (await rowsSettled(container, cardSelector)) - started;
  const filteredCards = container.querySelectorAll(cardSelector).length;
  window.pickUpPointsBench = { renderMs, keystrokeMs, builtCards, filteredCards };
}

measure().catch((error: unknown) => {
  window.pickUpPointsBench = { error: String(error) };
});
