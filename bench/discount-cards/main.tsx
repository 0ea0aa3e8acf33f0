// The discount cards' groups with 30 own cards whose front photos are JPEGs of 1 MiB each, as a
// user who photographs cards with a phone may keep: the render from the loaded list to the
// committed first screen. The figures are left on `window.discountCardsBench` for the bench.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { decodeBase64, encodeBase64 } from '@/platform/files';

import {
  CardGroups,
  DiscountCard,
  DiscountCardsLocalizations,
  DiscountCardsLocalizationsContext,
  provideAllDiscountCardsMessages,
} from '@/discount-cards';
import { appRootViewParts } from '@/navigation';
import { ThemeProvider } from '@/tavrolin/assets/theme-core';
import { createDarkTheme, createLightTheme } from '@/tavrolin/assets/themes';

import './figures';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/700.css';

const cardCount = 30;
const photoBytes = 1048576;

/**
 * A JPEG of random pixels, each call other ones, filled up to 1 MiB after its end marker (which
 * decoders ignore).
 */
function noisePhoto(): string {
  const canvas = document.createElement('canvas');
  canvas.width = 480;
  canvas.height = 480;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('discount-cards: no 2D context');
  const pixels = context.createImageData(canvas.width, canvas.height);
  for (let index = 0; index < pixels.data.length; index += 1) {
    pixels.data[index] = index % 4 === 3 ? 255 : Math.floor(Math.random() * 256);
  }
  context.putImageData(pixels, 0, 0);
  const jpeg = decodeBase64(canvas.toDataURL('image/jpeg', 1).split(',')[1] ?? '');
  if (jpeg.length > photoBytes) throw new Error('discount-cards: the photo came out too large');
  const photo = new Uint8Array(photoBytes);
  photo.set(jpeg);
  return encodeBase64(photo);
}

function nextFrame(): Promise<number> {
  return new Promise((resolve) => requestAnimationFrame(resolve));
}

async function measure(): Promise<void> {
  provideAllDiscountCardsMessages();
  const texts = DiscountCardsLocalizations.delegate.load('ru_RU');
  const light = createLightTheme(appRootViewParts.themeTailors.light);
  const dark = createDarkTheme(appRootViewParts.themeTailors.dark);
  const container = document.getElementById('root');
  if (container === null) throw new Error('discount-cards: #root is missing from index.html');
  const own = Array.from(
    { length: cardCount },
    (_, index) =>
      new DiscountCard({
        id: String(7000 + index),
        type: 'own',
        title: `Карта ${index + 1}`,
        imageFront: noisePhoto(),
        imageBack: '',
        barcode: '4006381333931',
      }),
  );
  const view = (shown: readonly DiscountCard[]) => (
    <ThemeProvider theme={light} darkTheme={dark}>
      <DiscountCardsLocalizationsContext value={texts}>
        <CardGroups
          localizations={texts}
          tavrolin={[]}
          own={shown}
          partner={[]}
          onCard={() => {}}
        />
      </DiscountCardsLocalizationsContext>
    </ThemeProvider>
  );

  // The screen loads in a running app: React and the tiles' code are warm by then.
  const warmUp = createRoot(container);
  flushSync(() => warmUp.render(view(own.slice(0, 1))));
  await nextFrame();
  warmUp.unmount();

  const root = createRoot(container);
  const started = performance.now();
  flushSync(() => root.render(view(own)));
  await nextFrame();
  const renderMs = performance.now() - started;
  const bytes = decodeBase64(own[0]?.imageFront ?? '').length;
  window.discountCardsBench = { renderMs, photoBytes: bytes };
}

void measure();
