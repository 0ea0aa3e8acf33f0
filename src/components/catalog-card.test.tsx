// The tests read the Russian texts a person sees on the screen.
/* eslint-disable no-restricted-syntax */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { AppColors } from '@/tavrolin/assets/res';

import { cssColor, isGradient, readText, textColor } from './card-test-support';
import { CatalogCard, type CatalogCardProps } from './catalog-card';
import { KitTestTheme } from './kit-test-theme';
import { emptyImage } from './pictures';

/**
 * The defaults are an ordinary pharmacy that takes orders, with 5 in stock and nothing in the
 * basket. `onAdd` and `onRemove` return promises because the card stays busy until they settle.
 */
function show(overrides: Partial<CatalogCardProps> = {}) {
  const props: CatalogCardProps = {
    imageUrl: 'https://img.example/nurofen.png',
    name: 'Нурофен таблетки 200 мг №10',
    priceDate: 'Цена на 12.03.2025',
    amount: 5,
    price: '189,00',
    isOnlineService: false,
    canOrder: true,
    onOrderTap: vi.fn(),
    onComplain: vi.fn(),
    onAdd: vi.fn(() => Promise.resolve()),
    onRemove: vi.fn(() => Promise.resolve()),
    cartAmount: 0,
    ...overrides,
  };
  const view = render(
    <KitTestTheme>
      <CatalogCard {...props} />
    </KitTestTheme>,
  );
  return { props, view };
}

/**
 * Names the buttons in document order, so comparing with an array checks order as well as
 * presence. A button without an `aria-label` is named by its text with the icon glyphs removed.
 */
function buttonsIn(element: HTMLElement): string[] {
  return within(element)
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? readText(button));
}

describe('CatalogCard rows by kind of pharmacy', () => {
  // Columns: overrides, the buttons after the complaint link, and the price as shown. An online
  // service puts "от " before a known price and offers "Заказать" even when `canOrder` is false.
  // Once `cartAmount` is 1 or more, the stepper replaces both the order and the add button.
  it.each([
    ['an ordinary pharmacy that takes orders', {}, ['В корзину'], '189,00 ₽'],
    ['an ordinary pharmacy without orders', { canOrder: false }, [], '189,00 ₽'],
    [
      'an online service without in-app orders',
      { isOnlineService: true, canOrder: false },
      ['Заказать'],
      'от 189,00 ₽',
    ],
    [
      'an online service that takes orders',
      { isOnlineService: true },
      ['Заказать', 'В корзину'],
      'от 189,00 ₽',
    ],
    [
      'an online service with 1 in the basket',
      { isOnlineService: true, cartAmount: 1 },
      ['Уменьшить количество', 'Увеличить количество'],
      'от 189,00 ₽',
    ],
    [
      'an ordinary pharmacy with 2 in the basket',
      { cartAmount: 2 },
      ['Уменьшить количество', 'Увеличить количество'],
      '189,00 ₽',
    ],
    [
      'an online service that does not know the price',
      { isOnlineService: true, price: 'Цена неизвестна', priceIsKnown: false },
      ['Заказать', 'В корзину'],
      'Цена неизвестна',
    ],
  ])('%s', (_, overrides, buttons, price) => {
    const { view } = show(overrides);
    expect(buttonsIn(screen.getByTestId('catalog-lower'))).toEqual([
      'Пожаловаться на цену',
      ...buttons,
    ]);
    // `isGradient` looks for a span with exactly this text and throws if there is none, so this
    // line also checks the prefix and the currency sign.
    expect(isGradient(view.container, price)).toBe(true);
    expect(screen.getByTestId('amount-widget')).toBeDefined();
    expect(view.container.textContent).not.toContain('Нет в наличии');
  });

  it.each([
    ['an ordinary pharmacy', {}],
    ['an online service that takes orders', { isOnlineService: true }],
  ])('out of stock at %s: grey, no indicator, disabled buttons, no complaint', (_, overrides) => {
    // Both kinds of pharmacy run through the same checks, since stock of 0 greys the card whatever
    // else is set.
    const { props, view } = show({ amount: 0, ...overrides });
    const grey = cssColor(AppColors.black35);
    expect(textColor(view.container, 'Нурофен таблетки 200 мг №10')).toBe(grey);
    expect(textColor(view.container, 'Цена на 12.03.2025')).toBe(grey);
    expect(textColor(view.container, 'Пожаловаться на цену')).toBe(grey);
    expect(textColor(view.container, 'Нет в наличии')).toBe(cssColor(AppColors.red));
    expect(screen.queryByTestId('amount-widget')).toBeNull();
    // `getAllByRole` throws on an empty result, so the loop cannot pass without having checked a
    // button.
    for (const button of within(screen.getByTestId('catalog-lower')).getAllByRole('button')) {
      expect(button).toHaveProperty('disabled', true);
    }
    // The click lands on the text inside the disabled button. The section around it has no handler
    // when out of stock, so there is nothing for the tap to bubble to.
    fireEvent.click(screen.getByText('Пожаловаться на цену'));
    expect(props.onComplain).not.toHaveBeenCalled();
  });
});

describe('CatalogCard taps', () => {
  it('the lower section complains; its buttons only do their own thing', () => {
    const { props } = show({ isOnlineService: true });
    // The complaint button has no handler of its own; this passes only if its click bubbles to the
    // lower section.
    fireEvent.click(screen.getByRole('button', { name: 'Пожаловаться на цену' }));
    expect(props.onComplain).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Заказать' }));
    fireEvent.click(screen.getByRole('button', { name: 'В корзину' }));
    expect(props.onOrderTap).toHaveBeenCalledTimes(1);
    expect(props.onAdd).toHaveBeenCalledTimes(1);
    // Still 1 after two more clicks in the same section: the order and add buttons stop their taps
    // before the section sees them.
    expect(props.onComplain).toHaveBeenCalledTimes(1);
  });

  it('at the stock limit the plus is grey and does nothing', () => {
    // `cartAmount` equals `amount`, so no unit is left to add. The tap on the inactive plus must
    // not fall through to the complaint either.
    const { props } = show({ cartAmount: 5, amount: 5 });
    const plus = screen.getByRole('button', { name: 'Увеличить количество' });
    expect(plus.firstElementChild).toHaveProperty('style.color', cssColor(AppColors.black16));
    fireEvent.click(plus);
    expect(props.onAdd).not.toHaveBeenCalled();
    expect(props.onComplain).not.toHaveBeenCalled();
  });

  it('a second tap on the stepper while its request runs sends nothing', async () => {
    // Starts as a no-op so that it has a value before the promise exists. The promise executor
    // runs as soon as `remove` is called and puts the real `resolve` here, which keeps the request
    // open until the test ends it.
    let finish: () => void = () => undefined;
    const remove = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { props } = show({ cartAmount: 2, onRemove: remove });
    fireEvent.click(screen.getByRole('button', { name: 'Уменьшить количество' }));
    fireEvent.click(screen.getByRole('button', { name: 'Уменьшить количество' }));
    // Plus is blocked too: while a removal runs, neither direction may send a request.
    fireEvent.click(screen.getByRole('button', { name: 'Увеличить количество' }));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(props.onAdd).not.toHaveBeenCalled();
    const stepper = screen.getByTestId('basket-stepper');
    expect(within(stepper).getByRole('progressbar')).toBeDefined();
    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // spinner is looked for again.
    await act(async () => finish());
    expect(within(stepper).queryByRole('progressbar')).toBeNull();
    // Still 2, because the count comes from the `cartAmount` prop and the test does not render a
    // new one.
    expect(readText(stepper)).toBe('2');
  });
});

describe('CatalogCard picture', () => {
  function image() {
    return screen.getByTestId('network-image');
  }

  it('an empty address shows the placeholder at once', () => {
    show({ imageUrl: '' });
    // No error event is fired here: an empty address must count as failed from the first render.
    expect(image().dataset.state).toBe('failed');
    expect(image().querySelector('img')?.getAttribute('src')).toBe(emptyImage);
  });

  it('a failing address shows the spinner, then the placeholder', () => {
    show();
    expect(within(image()).getByRole('progressbar')).toBeDefined();
    const picture = image().querySelector('img');
    if (picture === null) throw new Error('no picture');
    // The test fires the event itself instead of waiting for a real download to fail. The null
    // check above is there for the type as well, since `querySelector` may return null.
    fireEvent.error(picture);
    expect(image().dataset.state).toBe('failed');
    expect(within(image()).queryByRole('progressbar')).toBeNull();
    expect(image().querySelector('img')?.getAttribute('src')).toBe(emptyImage);
  });

  it('a picture that loads replaces the spinner', () => {
    show();
    // The `img` is in the DOM while the spinner still shows, so it can receive the load event that
    // ends the waiting state.
    const picture = image().querySelector('img');
    if (picture === null) throw new Error('no picture');
    fireEvent.load(picture);
    expect(image().dataset.state).toBe('loaded');
    expect(within(image()).queryByRole('progressbar')).toBeNull();
    expect(picture.getAttribute('src')).toBe('https://img.example/nurofen.png');
  });
});
