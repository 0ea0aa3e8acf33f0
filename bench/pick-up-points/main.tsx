// The pick-up point choice's list tab with 500 points of a city, as a service with hundreds of
// pick-up pharmacies gives them: the first render from the loaded list to the committed first
// screen, and one keystroke in the address field, filtered and redrawn. The figures are left on
// `window.pickUpPointsBench` for the bench.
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

function nextFrame(): Promise<number> {
  return new Promise((resolve) => requestAnimationFrame(resolve));
}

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
  await nextFrame();
  flushSync(() => root.render(view(null)));
  await nextFrame();

  let started = performance.now();
  flushSync(() => root.render(view(list(all))));
  await nextFrame();
  const renderMs = performance.now() - started;
  const builtCards = container.querySelectorAll('[data-testid="pick-up-card"]').length;

  started = performance.now();
  const filtered = filterByAddress(all, 'Т');
  flushSync(() => root.render(view(list(filtered))));
  await nextFrame();
  const keystrokeMs = performance.now() - started;
  window.pickUpPointsBench = { renderMs, keystrokeMs, builtCards };
}

void measure();
