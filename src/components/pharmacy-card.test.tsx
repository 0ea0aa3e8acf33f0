// The tests read the Russian texts a person sees on the screen.
/* eslint-disable no-restricted-syntax */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { appLogger } from '@/platform/logging';

import { AppColors } from '@/tavrolin/assets/res';

import { cssColor, isGradient, readText } from './card-test-support';
import { KitTestTheme } from './kit-test-theme';
import { PharmacyCard, type PharmacyCardProps } from './pharmacy-card';

/**
 * The defaults give a pharmacy that is neither an online service nor orderable: `onAdd` is left
 * out, so no action row appears until a test supplies it. The mocks are created anew on each call,
 * which keeps call counts from carrying over between tests.
 */
function makeProps(overrides: Partial<PharmacyCardProps> = {}): PharmacyCardProps {
  return {
    name: 'Аптека Ригла',
    price: '245,50',
    priceDate: 'Цена на 12.03.2025',
    address: 'Москва, ул. Тверская, 7',
    openUntil: '21:00',
    amount: 10,
    isOnlineService: false,
    onOrderTap: vi.fn(),
    onProducerTap: vi.fn(),
    onTap: vi.fn(),
    showAmount: true,
    isRoundTheClock: false,
    cartAmount: 0,
    onRemove: vi.fn(() => Promise.resolve()),
    ...overrides,
  };
}

/**
 * Hands back the props so that a test can assert on the very mocks the card received.
 */
function show(overrides: Partial<PharmacyCardProps> = {}) {
  const props = makeProps(overrides);
  const view = render(
    <KitTestTheme>
      <PharmacyCard {...props} />
    </KitTestTheme>,
  );
  // Each redraw starts from the first props plus `next`; values from an earlier redraw are not
  // kept.
  const rerender = (next: Partial<PharmacyCardProps>) =>
    view.rerender(
      <KitTestTheme>
        <PharmacyCard {...props} {...next} />
      </KitTestTheme>,
    );
  return { props, view, rerender };
}

/** A promise the test settles itself, like a basket request still on the wire. */
function deferred() {
  // The placeholders only satisfy the compiler. A promise runs its executor synchronously, so both
  // are replaced before the function returns.
  let resolve: () => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<void>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Returns null when the card has no action row at all, which differs from an empty array for a row
 * without buttons. The label is preferred over the text because the stepper's buttons show only
 * glyphs.
 */
function actionRowTexts(): string[] | null {
  const row = screen.queryByTestId('pharmacy-actions');
  if (row === null) return null;
  return within(row)
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? readText(button));
}

/**
 * A factory rather than one shared mock, so each card counts its own calls.
 */
const onAdd = () => vi.fn(() => Promise.resolve());

describe('PharmacyCard rows by kind of pharmacy', () => {
  // The columns after the title are the overrides, whether the producer link stands outside the
  // action row, the row's buttons and the price. The link moves into the row only for an online
  // service without `onAdd`. Once the basket holds something, the stepper replaces the other
  // buttons, and online services prefix the price with "от" in either state.
  it.each([
    ['an orderable pharmacy', { onAdd: onAdd() }, true, ['В корзину'], '245,50 ₽'],
    ['neither online nor orderable', {}, true, null, '245,50 ₽'],
    [
      'an online service without in-app orders',
      { isOnlineService: true },
      false,
      ['Заказать', 'Производитель'],
      'от 245,50 ₽',
    ],
    [
      'an online service that takes orders',
      { isOnlineService: true, onAdd: onAdd() },
      true,
      ['Заказать', 'В корзину'],
      'от 245,50 ₽',
    ],
    [
      'an orderable pharmacy with 2 in the basket',
      { onAdd: onAdd(), cartAmount: 2 },
      true,
      ['Уменьшить количество', 'Увеличить количество'],
      '245,50 ₽',
    ],
    [
      'an online service with 1 in the basket',
      { isOnlineService: true, onAdd: onAdd(), cartAmount: 1 },
      true,
      ['Уменьшить количество', 'Увеличить количество'],
      'от 245,50 ₽',
    ],
  ])('%s', (_, overrides, linkInColumn, actions, price) => {
    const { view } = show(overrides);
    const links = screen.queryAllByRole('button', { name: 'Производитель' });
    const inActions = screen.queryByTestId('pharmacy-actions');
    // The producer button has the same name in both places, so its position is decided by whether
    // the action row contains it.
    const columnLinks = links.filter((link) => inActions === null || !inActions.contains(link));
    expect(columnLinks.length).toBe(linkInColumn ? 1 : 0);
    expect(actionRowTexts()).toEqual(actions);
    expect(isGradient(view.container, price)).toBe(true);
  });

  it('packs the stepper at the right end, spreads the buttons to both ends', () => {
    show({ onAdd: onAdd(), cartAmount: 1 });
    expect(screen.getByTestId('pharmacy-actions').style.justifyContent).toBe('flex-end');
    // This second card is added beside the first, which stays mounted; hence index 1 below.
    show({ onAdd: onAdd(), isOnlineService: true });
    expect(screen.getAllByTestId('pharmacy-actions')[1]?.style.justifyContent).toBe(
      'space-between',
    );
  });
});

describe('PharmacyCard address, opening state and distance', () => {
  // Whatever spacing follows a comma, the card shows exactly one space there; an address without
  // commas is unchanged.
  it.each([
    ['Москва,ул. Тверская,7', 'Москва, ул. Тверская, 7'],
    ['Москва,   ул. Тверская, 7', 'Москва, ул. Тверская, 7'],
    ['Москва', 'Москва'],
  ])('shows the address %j as %j', (address, shown) => {
    show({ address });
    expect(screen.getByText(shown)).toBeDefined();
  });

  // These cases fix the precedence: `closedText` wins over a closing time, and so does round the
  // clock. An overridden row keeps the default 21:00 unless it clears `openUntil`. With nothing to
  // say, the row is absent, not empty.
  it.each([
    ['round the clock with a closing time', { isRoundTheClock: true }, 'круглосуточно'],
    ['a closing time', {}, 'открыто до 21:00'],
    ['no closing time and not round the clock', { openUntil: '' }, null],
    [
      'round the clock without a closing time',
      { openUntil: '', isRoundTheClock: true },
      'круглосуточно',
    ],
    ['shut now, with a closing time', { closedText: 'закрыто' }, 'закрыто'],
    ['shut now, without a closing time', { openUntil: '', closedText: 'выходной' }, 'выходной'],
  ])('%s', (_, overrides, text) => {
    show(overrides);
    const row = screen.queryByTestId('opening-row');
    expect(row === null ? null : row.textContent).toBe(text);
  });

  it('shows no address row for an empty address', () => {
    const { view } = show({ address: '' });
    expect(view.container.textContent).not.toContain('Москва');
  });

  // A missing distance and an empty one both leave the chip out.
  it.each([
    [undefined, null],
    ['', null],
    ['1.25', '1.25 км от вас'],
  ])('distance %j shows %j', (distance, chip) => {
    show({ distance });
    const shown = screen.queryByTestId('distance-chip');
    expect(shown === null ? null : readText(shown)).toBe(chip);
  });

  it('hides the stock indicator unless asked', () => {
    show({ showAmount: false });
    expect(screen.queryByTestId('amount-widget')).toBeNull();
  });
});

describe('PharmacyCard taps', () => {
  it('calls onTap for the card, and only the control for a control', () => {
    const { props } = show({ isOnlineService: true, onAdd: onAdd() });
    fireEvent.click(screen.getByText('Аптека Ригла'));
    expect(props.onTap).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('button', { name: 'Производитель' }));
    fireEvent.click(screen.getByRole('button', { name: 'Заказать' }));
    fireEvent.click(screen.getByRole('button', { name: 'В корзину' }));
    expect(props.onProducerTap).toHaveBeenCalledTimes(1);
    expect(props.onOrderTap).toHaveBeenCalledTimes(1);
    expect(props.onAdd).toHaveBeenCalledTimes(1);
    // Still 1, from the tap on the name: the three control taps must not reach the card's own
    // handler.
    expect(props.onTap).toHaveBeenCalledTimes(1);
  });

  it('at the stock limit greys the plus, which does nothing; the minus still removes', () => {
    // The basket count equals the stock, 2 of 2, which is the limit at which adding stops.
    const { props } = show({ onAdd: onAdd(), cartAmount: 2, amount: 2 });
    const plus = screen.getByRole('button', { name: 'Увеличить количество' });
    // The colour is set on the button's first child, not on the button itself.
    expect(plus.firstElementChild).toHaveProperty('style.color', cssColor(AppColors.black16));
    fireEvent.click(plus);
    expect(props.onAdd).not.toHaveBeenCalled();

    const minus = screen.getByRole('button', { name: 'Уменьшить количество' });
    expect(minus.firstElementChild).toHaveProperty('style.color', cssColor(AppColors.blue));
    fireEvent.click(minus);
    expect(props.onRemove).toHaveBeenCalledTimes(1);
    // Even the tap on the greyed plus must not fall through and open the card.
    expect(props.onTap).not.toHaveBeenCalled();
  });
});

describe('PharmacyCard basket requests', () => {
  // Plus and minus share one lock: while either request is pending, both ignore taps.
  it('a second tap on the stepper while its request runs sends nothing', async () => {
    const request = deferred();
    const add = vi.fn(() => request.promise);
    const { props } = show({ onAdd: add, cartAmount: 1 });
    const plus = screen.getByRole('button', { name: 'Увеличить количество' });
    const minus = screen.getByRole('button', { name: 'Уменьшить количество' });

    // All three taps land before the promise settles, so just the first may send a request.
    fireEvent.click(plus);
    fireEvent.click(plus);
    fireEvent.click(minus);
    expect(add).toHaveBeenCalledTimes(1);
    expect(props.onRemove).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeDefined();
    // The spinner takes the place of the count while the request runs.
    expect(screen.queryByText('1')).toBeNull();

    // The async act lets the promise's continuation and the resulting state update finish before
    // the next assertions run.
    await act(async () => request.resolve());
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A tap that is accepted again proves the lock was released, not just the spinner hidden.
    fireEvent.click(plus);
    expect(add).toHaveBeenCalledTimes(2);
  });

  // The pending state has to belong to the mounted card rather than to its props or callbacks;
  // otherwise a redraw would drop the spinner and let a second request out.
  it('keeps the spinner and the refusal through a redraw of the card', async () => {
    const request = deferred();
    const add = vi.fn(() => request.promise);
    const { rerender } = show({ onAdd: add, cartAmount: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'Увеличить количество' }));

    // The basket changed elsewhere and the list redrew with new values and new callbacks.
    const nextAdd = vi.fn(() => Promise.resolve());
    rerender({ onAdd: nextAdd, cartAmount: 2, price: '240,00' });
    expect(screen.getByRole('progressbar')).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'Увеличить количество' }));
    expect(add).toHaveBeenCalledTimes(1);
    // The new callback is refused as well, although it has never been called.
    expect(nextAdd).not.toHaveBeenCalled();

    await act(async () => request.resolve());
    // The count comes from the latest props, 2, not from the 1 shown when the request began.
    expect(screen.getByText('2')).toBeDefined();
  });

  // Without a stepper the spinner appears inside the button itself, so the search is limited to
  // that element.
  it('the add button shows its spinner and takes no second tap while the request runs', async () => {
    const request = deferred();
    const add = vi.fn(() => request.promise);
    show({ onAdd: add });
    const button = screen.getByRole('button', { name: 'В корзину' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(add).toHaveBeenCalledTimes(1);
    expect(within(button).getByRole('progressbar')).toBeDefined();
    await act(async () => request.resolve());
    expect(within(button).queryByRole('progressbar')).toBeNull();
  });

  it('a failed request frees the controls again and is logged', async () => {
    // The spy goes in before the card is used, so the logged failure is recorded.
    const log = vi.spyOn(appLogger, 'error');
    const request = deferred();
    const remove = vi.fn(() => request.promise);
    show({ onAdd: onAdd(), onRemove: remove, cartAmount: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'Уменьшить количество' }));
    // Rejecting inside act lets the card handle the failure before the log is checked.
    await act(async () => request.reject(new Error('offline')));
    expect(log).toHaveBeenCalledWith('PharmacyCard: a basket request failed', expect.any(Error));
    fireEvent.click(screen.getByRole('button', { name: 'Уменьшить количество' }));
    // The second call shows that a rejection releases the lock just as a success does.
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
