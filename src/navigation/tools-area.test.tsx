// The tests look for what the user reads, in the app's Russian.
/* eslint-disable no-restricted-syntax */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppConfig, DebugOptions, Environment, UrlType } from '@/tavrolin/config';

import { renderToolsArea } from './testing/render-tools-area';

import 'fake-indexeddb/auto';

// Two servers at two addresses, as in a real build; the addresses are read when the config loads.
vi.hoisted(() => {
  // Hoisted above the imports: as an ordinary statement it would run only after the config module
  // had been evaluated, too late for the dev address to be picked up.
  (import.meta.env as Record<string, string>)['VITE_API_DEV_URL'] = '/dev/mobilev3';
});

beforeEach(() => {
  // Tests below switch the shared configuration to dev, so each one starts from a new
  // configuration on prod.
  Environment.resetForTests();
  Environment.init(
    new AppConfig({ server: UrlType.prod, debugOptions: new DebugOptions(), useMock: false }),
  );
});

afterEach(() => {
  Environment.resetForTests();
});

function tab(label: string) {
  return screen.getByRole('tab', { name: label });
}

function toolsFrame() {
  // Either tab may be open when this is called, so both titles are accepted; the anchors keep out
  // pages whose names merely contain one of the words.
  return screen.getByRole('main', { name: /^(Дебаг|Лог)$/ });
}

describe('the tools frame', () => {
  it('titles the menu "Дебаг" without an action and the log "Лог" with the delete button', async () => {
    await renderToolsArea();
    expect(screen.queryByRole('button', { name: 'Очистить лог' })).toBeNull();

    fireEvent.click(tab('log_history'));
    // The heading is awaited first because the button check after it looks only once and would
    // fail if the log tab were not shown yet.
    await screen.findByRole('heading', { name: 'Лог' });
    expect(screen.getByRole('button', { name: 'Очистить лог' })).toBeDefined();
    expect(await screen.findByText('История пуста')).toBeDefined();

    fireEvent.click(tab('debug'));
    await screen.findByRole('heading', { name: 'Дебаг' });
    expect(screen.queryByRole('button', { name: 'Очистить лог' })).toBeNull();
  });

  it('closes the whole area with its back button', async () => {
    const { controller } = await renderToolsArea();
    // Several buttons in the frame may bear this name, so the first in document order is taken.
    // getAllByRole throws when it finds none, which makes the cast of element 0 sound.
    fireEvent.click(within(toolsFrame()).getAllByRole('button', { name: 'Назад' })[0] as Element);
    // The route may leave the stack some time after the click, so the check is repeated until it
    // holds. Comparing the whole list shows that the area went as one, with only the main route
    // left.
    await waitFor(() =>
      expect(controller.getRootState()?.routes.map((route) => route.name)).toEqual([
        'MainPageRouter',
      ]),
    );
  });
});

describe('the menu', () => {
  // Each row holds the menu button's text and the opened page's name; they differ in the first
  // row, so the page can't be looked up by the button's text.
  it.each([
    ['Тест ошибок', 'Демонстрация ошибок'],
    ['UI компоненты приложения', 'UI компоненты приложения'],
  ])('"%s" opens "%s" inside the area', async (button, page) => {
    await renderToolsArea();
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(await screen.findByRole('main', { name: page })).toBeDefined();
  });

  it('"Сброс приложения" rebuilds once on the same server', async () => {
    const { applicationRebuilder } = await renderToolsArea();
    fireEvent.click(screen.getByRole('button', { name: 'Сброс приложения' }));
    expect(applicationRebuilder).toHaveBeenCalledTimes(1);
    expect(Environment.instance().config.server).toBe(UrlType.prod);
  });
});

describe('the server switch', () => {
  function switchButton() {
    return screen.getByRole('button', { name: 'Переключить' });
  }

  // The marks are clicked in order and only the last one counts: in the third row dev and then
  // prod ends on the current server, so the expected value is 'false' and no rebuild follows. The
  // flag is a string because data attributes hold only text.
  it.each([
    ['the current server again', ['UrlType.prod'], 'false'],
    ['the other server', ['UrlType.dev'], 'true'],
    ['the other server and back', ['UrlType.dev', 'UrlType.prod'], 'false'],
  ])('marking %s leaves "Переключить" able to switch: %s', async (_case, marks, canSwitch) => {
    const { applicationRebuilder } = await renderToolsArea();
    for (const mark of marks) fireEvent.click(screen.getByRole('radio', { name: mark }));
    expect(switchButton().dataset['canSwitch']).toBe(canSwitch);
    // Clicked in the 'false' cases too, to show that the click then has no effect: the rebuilder's
    // count must stay 0.
    fireEvent.click(switchButton());
    expect(applicationRebuilder).toHaveBeenCalledTimes(canSwitch === 'true' ? 1 : 0);
  });

  it('shows each server with its base address and marks the current one', async () => {
    await renderToolsArea();
    const prod = screen.getByRole('radio', { name: 'UrlType.prod' });
    expect((prod as HTMLInputElement).checked).toBe(true);
    // The address may stand in more than one place on the page, where getByText would throw.
    expect(screen.getAllByText(UrlType.dev.baseUrl).length).toBeGreaterThan(0);
  });

  it('switches to the test server with the same debug options and rebuilds', async () => {
    // Kept from before the switch, since the configuration is replaced; toBe below then demands
    // the very same debug options object, not an equal copy.
    const before = Environment.instance().config;
    const { applicationRebuilder } = await renderToolsArea();
    fireEvent.click(screen.getByRole('radio', { name: 'UrlType.dev' }));
    fireEvent.click(switchButton());
    const after = Environment.instance().config;
    expect(after.server).toBe(UrlType.dev);
    expect(after.debugOptions).toBe(before.debugOptions);
    expect(applicationRebuilder).toHaveBeenCalledTimes(1);
    expect((screen.getByRole('radio', { name: 'UrlType.dev' }) as HTMLInputElement).checked).toBe(
      true,
    );
  });

  it('follows a configuration replaced from elsewhere while the menu is open', async () => {
    await renderToolsArea();
    // The change comes from outside any React event, so act applies the resulting render before
    // the radio button is read.
    act(() => {
      Environment.instance().config = Environment.instance().config.copyWith(UrlType.dev);
    });
    expect((screen.getByRole('radio', { name: 'UrlType.dev' }) as HTMLInputElement).checked).toBe(
      true,
    );
  });
});

describe('the component catalogue', () => {
  it('opens an entry on its own page with its name as the title', async () => {
    await renderToolsArea();
    fireEvent.click(screen.getByRole('button', { name: 'UI компоненты приложения' }));
    const catalogue = await screen.findByRole('main', { name: 'UI компоненты приложения' });
    const rows = within(catalogue).getAllByRole('listitem');
    // Only the start is matched, as a row's button may hold more text than the entry's name.
    expect(within(rows[0] as HTMLElement).getByRole('button').textContent).toMatch(/^Кнопка/);
    fireEvent.click(within(catalogue).getByRole('button', { name: 'Кнопка' }));
    const page = await screen.findByRole('main', { name: 'Кнопка' });
    const box = within(page).getByText('Это кнопка');
    // The style is read back with its colour in rgb form: 244, 67, 54 is the hex colour #F44336.
    expect([box.style.width, box.style.height, box.style.backgroundColor]).toEqual([
      '400px',
      '60px',
      'rgb(244, 67, 54)',
    ]);
  });
});
