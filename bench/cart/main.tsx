// The cart tab over a basket of 20 order services with 30 lines each: the render from the loaded
// basket until the first screen's rows are built and drawn, and one line's tap until its group
// shows the new count, total and button. The figures are left on `window.cartBench` for the bench.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { CustomValueNotifier } from '@/shared-libs/custom-value-notifier';

import { ComponentLocalizations, ComponentLocalizationsContext } from '@/components';

import {
  CartLocalizations,
  CartLocalizationsContext,
  CartM,
  CartScreenW,
  CartSWM,
  provideAllCartMessages,
} from '@/cart/screens';
import { appRootViewParts } from '@/navigation';
import { ThemeProvider } from '@/tavrolin/assets/theme-core';
import { createDarkTheme, createLightTheme } from '@/tavrolin/assets/themes';
import { CartItem, ServicePharmacy, User } from '@/tavrolin/entity';
import { type IUserNotifier } from '@/tavrolin/user-notifier';

import { rowsSettled } from '../rows-settled';

import './figures';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/700.css';

const groupCount = 20;
/**
 * Must stay at 100 or below: a line's id is group * 100 + line, so a longer group would run into
 * the ids of the next one.
 */
const linesPerGroup = 30;

function basket(): readonly ServicePharmacy[] {
  return Array.from(
    { length: groupCount },
    (_, group) =>
      new ServicePharmacy({
        id: String(10000 + group),
        name: `Сервис заказа ${group + 1}`,
        minSumOrder: group % 2 === 0 ? '500' : '0',
        items: Array.from(
          { length: linesPerGroup },
          (__, line) =>
            new CartItem({
              name: `Медикамент ${group + 1}-${line + 1} таблетки 200 мг №20`,
              fullNameId: String(group * 100 + line),
              minPrice: `${100 + line},${String(line % 100).padStart(2, '0')}`,
              pickupPointPrice: '',
              imgUrl: '',
              confirmOrderText: '',
              maxAmount: 10,
              amount: 1 + (line % 3),
            }),
        ),
      }),
  );
}

/** The holder's two values the cart tab reads; its basket never changes here. */
function userNotifierOf(services: readonly ServicePharmacy[]): IUserNotifier {
  const cart = {
    services: new CustomValueNotifier(services),
    // Resolves without touching the services, so a sync cannot replace the basket in the middle of
    // a measurement.
    sync: () => Promise.resolve(),
  };
  const user = new CustomValueNotifier<User | undefined>(
    new User({ id: 1, name: 'Анна', phone: '79001234567', email: '' }),
  );
  // The cast hides that the other members are absent: a screen that starts to read one more of
  // them gets undefined here, and the compiler will not tell.
  return { cart, user } as unknown as IUserNotifier;
}

// Every row of the list, a group's head or a line, is marked with its group.
const rowSelector = '[data-group]';
/**
 * Matches the start of the names given in basket(), so the two must change together; otherwise the
 * group heads count as 0.
 */
const headSelector = 'section[aria-label^="Сервис заказа"]';

async function measure(): Promise<void> {
  provideAllCartMessages();
  const texts = CartLocalizations.delegate.load('ru_RU');
  const kitTexts = ComponentLocalizations.delegate.load('ru_RU');
  const light = createLightTheme(appRootViewParts.themeTailors.light);
  const dark = createDarkTheme(appRootViewParts.themeTailors.dark);
  const container = document.getElementById('root');
  if (container === null) throw new Error('cart: #root is missing from index.html');
  // A fixed height bounds the list's viewport, and with it how many rows are built for the first
  // screen.
  container.style.height = '844px';
  const nowhere = () => undefined;
  // Each call makes a new model, so nothing from the warm-up carries over to the measured screen.
  // The model is returned with the view because the tap is made by calling it directly.
  const viewOf = (services: readonly ServicePharmacy[]) => {
    const wm = new CartSWM(
      new CartM(userNotifierOf(services)),
      texts,
      { openOrder: nowhere, openSignIn: nowhere, toSearch: nowhere, goBack: nowhere },
      { errorRed: nowhere, success: nowhere, errorWhite: nowhere, timer: nowhere },
    );
    const view = (
      <ThemeProvider theme={light} darkTheme={dark}>
        <ComponentLocalizationsContext value={kitTexts}>
          <CartLocalizationsContext value={texts}>
            <CartScreenW wmFactory={() => wm} />
          </CartLocalizationsContext>
        </ComponentLocalizationsContext>
      </ThemeProvider>
    );
    return { wm, view };
  };

  // The tab opens in a running app: React and the cards' code are warm by then.
  const warmUp = createRoot(container);
  // One group is enough to run the code once before the clock starts.
  flushSync(() => warmUp.render(viewOf(basket().slice(0, 1)).view));
  await rowsSettled(container, rowSelector);
  // Frees the container for the second root, which then mounts from nothing instead of updating
  // this tree.
  warmUp.unmount();

  // Basket, model and view are made before the clock starts, so their cost stays out of renderMs.
  const services = basket();
  const { wm, view } = viewOf(services);
  const root = createRoot(container);
  const started = performance.now();
  flushSync(() => root.render(view));
  // The awaited value is a time on the performance.now() clock, so the start is subtracted from it
  // directly.
  const renderMs = (await rowsSettled(container, rowSelector)) - started;
  // Counted before the tap, so both counts describe the first screen.
  const builtRows = container.querySelectorAll(rowSelector).length;
  const builtGroups = container.querySelectorAll(headSelector).length;

  const [first] = services;
  if (first === undefined) throw new Error('cart: no group');
  // Splits off the line to untick; the other 29 are what the group should count afterwards.
  const [tappedLine, ...ticked] = first.items;
  if (tappedLine === undefined) throw new Error('cart: no line');
  const tapped = performance.now();
  flushSync(() => wm.onLineSelection(first, tappedLine.fullNameId, false));
  const tickMs = (await rowsSettled(container, rowSelector)) - tapped;
  // Checked after tickMs is taken, so reading the text costs the figure nothing. A missing section
  // reads as an empty string, which lacks the text for 29 goods and fails the run instead of
  // reporting a tick nobody saw.
  const shown = container.querySelector(`section[aria-label="${first.name}"]`)?.textContent ?? '';
  if (!shown.includes(texts.nGoods(ticked.length))) throw new Error('cart: the tick was not drawn');

  window.cartBench = {
    renderMs,
    tickMs,
    groups: services.length,
    lines: services.length * linesPerGroup,
    builtRows,
    builtGroups,
  };
}

// The failure goes under the same key as the figures, so a wait for that key ends at once with the
// reason instead of running into its timeout.
measure().catch((error: unknown) => {
  window.cartBench = { error: String(error) };
});
