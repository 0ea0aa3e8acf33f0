/*
 * Checks the cart route's argument record: the default factory, a given factory and key, and the
 * text form of both.
 */
import { describe, expect, it } from 'vitest';

import { defaultCartWMFactory } from '@/cart/screens';

import { CartScreen, CartScreenArgs } from './cart-screen-route';

describe('CartScreen', () => {
  it('opens "CartScreen" with the default factory, and names both in its text form', () => {
    const route = new CartScreen();
    expect(route.routeName).toBe('CartScreen');
    expect(route.args.wmFactory).toBe(defaultCartWMFactory);
    // An omitted key prints as "null", and the factory prints by its function name, so renaming
    // defaultCartWMFactory changes this text.
    expect(String(route.args)).toBe(
      'CartScreenArgs{key: null, wmFactory: Closure: defaultCartWMFactory}',
    );
  });

  it('carries a factory and key it is given', () => {
    // Throws if called, which shows that making the record and printing it do not run the factory.
    const wmFactory = () => {
      throw new Error('not built here');
    };
    const args = new CartScreenArgs({ key: 'cart', wmFactory });
    expect(args.wmFactory).toBe(wmFactory);
    expect(String(args)).toBe('CartScreenArgs{key: cart, wmFactory: Closure: wmFactory}');
  });
});
