/*
 * Checks the frame's view model without rendering: the basket count, the bar's items and the
 * fallback of its texts. makeWm builds a real view model over an in-memory cart, and the tests
 * change the cart and read navBarItems.
 */
import { describe, expect, it } from 'vitest';

import { NavigationController } from '@/platform/navigation';

import { CustomValueNotifier } from '@/shared-libs/custom-value-notifier';

import { MainWrapperModel } from '@/main-wrapper/di';
import { DefaultErrorHandler } from '@/tavrolin/dto';
import { CartItem, ServicePharmacy, type User } from '@/tavrolin/entity';
import { InMemoryCart, type IUserNotifier } from '@/tavrolin/user-notifier';

import { MainWrapperLocalizations } from './main-wrapper-localizations';
import { countBasketLines, MainWrapperWM } from './main-wrapper-wm';

/**
 * Makes one pharmacy group with a line per entry of amounts: [5, 5, 5] gives three lines of 5
 * packs each.
 */
function group(id: string, amounts: readonly number[]): ServicePharmacy {
  const items = amounts.map(
    (amount, index) =>
      new CartItem({
        name: 'Нурофен',
        fullNameId: `${id}-${index}`,
        minPrice: '100,00',
        pickupPointPrice: '',
        imgUrl: '',
        confirmOrderText: '',
        maxAmount: 10,
        amount,
      }),
  );
  return new ServicePharmacy({ id, name: id, minSumOrder: '0', items });
}

function makeWm({ withTools = false } = {}) {
  const cart = new InMemoryCart(2);
  // The model reads only the user of the holder.
  const holder = { user: new CustomValueNotifier<User | undefined>(undefined), cart };
  const model = new MainWrapperModel(new DefaultErrorHandler(), holder as unknown as IUserNotifier);
  const texts = MainWrapperLocalizations.load('ru_RU');
  const wm = new MainWrapperWM(model, cart, texts, new NavigationController(), withTools);
  return { wm, cart };
}

/**
 * Index 2 is the basket's place in bar order; moving that tab means changing this too.
 */
const cartCount = (wm: MainWrapperWM) => wm.navBarItems.value[2]?.count;

describe('counting basket lines', () => {
  // The amounts differ from the line counts so that adding up packs would fail: the last case has
  // 3 + 2 = 5 lines but 25 packs.
  it.each([
    ['an empty basket', [], 0],
    ['one group of one line with many packs', [group('a', [7])], 1],
    ['groups of 3 and 2 lines of 5 packs each', [group('a', [5, 5, 5]), group('b', [5, 5])], 5],
  ])('%s gives %#', (_, services, lines) => {
    expect(countBasketLines(services)).toBe(lines);
  });
});

describe('the bar items', () => {
  it.each([
    [false, ['Поиск', 'Мой Список', 'Корзина', 'Избранное', 'Профиль']],
    [true, ['Поиск', 'Мой Список', 'Корзина', 'Избранное', 'Профиль', 'Дебаг']],
  ])('with the tools area %s are %j', (withTools, labels) => {
    // No init is needed here, because the constructor already fills the items.
    const { wm } = makeWm({ withTools });
    expect(wm.navBarItems.value.map((item) => item.label)).toEqual(labels);
    // The slice drops the tools glyph, so one list serves both cases.
    expect(wm.navBarItems.value.map((item) => item.icon).slice(0, 5)).toEqual([
      0xe94a, 0xe91a, 0xe94c, 0xe953, 0xe919,
    ]);
  });

  it('carry the basket count from the start on, and none after dispose', () => {
    const { wm, cart } = makeWm();
    cart.services.value = [group('a', [1, 2])];
    // The cart was changed before init, when nothing listens yet, so the item has no count at all,
    // not 0.
    expect(cartCount(wm)).toBeUndefined();

    wm.init();
    // The basket was filled before init, so this passes only if init counts at once without
    // waiting for a change. Two lines give 2; their packs would give 3.
    expect(cartCount(wm)).toBe(2);
    cart.services.value = [group('a', [1, 2]), group('b', [1])];
    expect(cartCount(wm)).toBe(3);
    expect(wm.navBarItems.value.filter((item) => item.count !== undefined)).toHaveLength(1);

    wm.dispose();
    // Clearing after dispose would bring the count to 0 if the listener were still attached; the
    // old 3 shows that it is gone.
    cart.clear();
    expect(cartCount(wm)).toBe(3);
  });
});

describe('the frame texts', () => {
  it('show the Russian ones for English, whose table is empty', () => {
    expect(MainWrapperLocalizations.load('en_US').find).toBe('Поиск');
  });

  it('fail for a language without a table', () => {
    // The region is cut off before the lookup, so 'de' is what has no table, while the message
    // keeps the full locale.
    expect(() => MainWrapperLocalizations.load('de_DE')).toThrow(/unsupported locale de_DE/);
  });
});
