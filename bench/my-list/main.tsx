// The personal list with 1,000 items, more than any user keeps: the render from the list until the
// first screen's lines are built and drawn, one tick, and the ticks rebuilt for a new list (the
// list without one item, as after a delete). The figures are left on `window.myListBench` for the
// bench.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { OverlayHost } from '@/components';

import {
  MyListLocalizations,
  MyListLocalizationsContext,
  provideAllMyListMessages,
} from '@/my-list';
import { MyListWidget } from '@/my-list/screens';
import { appRootViewParts } from '@/navigation';
import { ThemeProvider } from '@/tavrolin/assets/theme-core';
import { createDarkTheme, createLightTheme } from '@/tavrolin/assets/themes';
import { MyListItem } from '@/tavrolin/entity';

import { rowsSettled } from '../rows-settled';

import './figures';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/700.css';

/**
 * The report's heading spells out "1,000 items" by itself, so the two have to change together.
 */
const itemCount = 1000;

/**
 * Everything follows from the index, so each run measures the same list: index 0 gives "Препарат
 * 0001", id 3000 and price 100.5, and index 90 is back at 100.5. `measure` finds the second line
 * by its padded name.
 */
function items(): MyListItem[] {
  return Array.from(
    { length: itemCount },
    (_, index) =>
      new MyListItem({
        id: index + 1,
        name: `Препарат ${String(index + 1).padStart(4, '0')} таблетки 200 мг №20`,
        tnFullId: String(3000 + index),
        minPrice: `${100 + (index % 90)}.5`,
      }),
  );
}

const lineSelector = '[role="listitem"]';

async function measure(): Promise<void> {
  provideAllMyListMessages();
  const texts = MyListLocalizations.delegate.load('ru_RU');
  const light = createLightTheme(appRootViewParts.themeTailors.light);
  const dark = createDarkTheme(appRootViewParts.themeTailors.dark);
  const container = document.getElementById('root');
  if (container === null) throw new Error('my-list: #root is missing from index.html');
  container.style.height = '100vh';
  container.style.display = 'flex';
  container.style.flexDirection = 'column';
  // Stays unset until the last step, so selection reports from the warm-up, the first render and
  // the tick go nowhere.
  let reported: (() => void) | undefined;
  const view = (shown: readonly MyListItem[]) => (
    <ThemeProvider theme={light} darkTheme={dark}>
      <MyListLocalizationsContext value={texts}>
        <OverlayHost style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <MyListWidget
            items={shown}
            remove={() => {}}
            removeSelected={() => {}}
            onSelectChanged={() => reported?.()}
            texts={texts}
            isSelectAllVisible={false}
          />
        </OverlayHost>
      </MyListLocalizationsContext>
    </ThemeProvider>
  );
  const list = items();

  // The tab opens in a running app: React and the line's code are warm by then.
  const warmUp = createRoot(container);
  flushSync(() => warmUp.render(view(list.slice(0, 3))));
  await rowsSettled(container, lineSelector);
  // The container has to be free again before the measured root is created on it.
  warmUp.unmount();

  const root = createRoot(container);
  let started = performance.now();
  flushSync(() => root.render(view(list)));
  const renderMs = (await rowsSettled(container, lineSelector)) - started;
  const builtLines = container.querySelectorAll(lineSelector).length;

  // The second line, not the first: the last step drops the first item, and the ticked one must
  // still be in the new list.
  const box = container.querySelector('[role="checkbox"][aria-label^="Препарат 0002"]');
  if (!(box instanceof HTMLElement)) throw new Error('my-list: no second line');
  started = performance.now();
  flushSync(() => box.click());
  const tickMs = (await rowsSettled(container, lineSelector)) - started;

  // Set before the render, because the widget may report its selection while `flushSync` is still
  // running. Later reports call an already resolved promise, which does nothing.
  const rebuilt = new Promise<void>((resolve) => {
    reported = resolve;
  });
  started = performance.now();
  flushSync(() => root.render(view(list.slice(1))));
  // The watch on the lines starts right after the commit and not after the report, so waiting for
  // the report doesn't push the settled time back.
  const settled = rowsSettled(container, lineSelector);
  await rebuilt;
  const rebuildMs = (await settled) - started;
  // Written once, with all figures in place, since the bench reads the key as soon as it appears
  // on `window`.
  window.myListBench = { renderMs, tickMs, rebuildMs, builtLines };
}

// A failure goes under the same key, which ends the bench's wait at once and lets it throw this
// text instead of timing out.
measure().catch((error: unknown) => {
  window.myListBench = { error: String(error) };
});
