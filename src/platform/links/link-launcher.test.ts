/*
 * Checks which texts become addresses fit for opening, and how the launcher opens them in a
 * browser. The two address functions are pure and run through tables of text and result, while the
 * launcher gets a spy in place of `window.open`.
 */
import { describe, expect, it, vi } from 'vitest';

import { CapacitorLinkLauncher } from './capacitor-link-launcher';
import { phoneAddressOf, webAddressOf } from './link-launcher';

describe('webAddressOf', () => {
  // The script, file, intent and tel texts parse as URLs and are dropped for their protocol.
  // "shop.example/catalog" has no scheme, so it does not parse at all.
  it.each([
    ['https://sem-trav.example/catalog/3011', 'https://sem-trav.example/catalog/3011'],
    ['http://shop.example/a?b=1', 'http://shop.example/a?b=1'],
    ['javascript:alert(1)', undefined],
    ['file:///data/data/app/db', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['tel:+79990000000', undefined],
    ['shop.example/catalog', undefined],
    ['', undefined],
  ])('%s', (text, expected) => {
    expect(webAddressOf(text)?.href).toBe(expected);
  });
});

describe('phoneAddressOf', () => {
  // The text is cut before it is cleaned: "+7 495;ext=1?call" loses everything from ";" on, so the
  // 1 never joins the number. In "тел.: , 8 800 555 35 35" the part before the comma has no digit
  // and is passed over.
  it.each([
    ['+7 (495) 123-45-67', 'tel:+74951234567'],
    ['8 800 555 35 35', 'tel:88005553535'],
    ['+7 495;ext=1?call', 'tel:+7495'],
    ['8 (800) 100-00-00, 8 (495) 1', 'tel:88001000000'],
    ['+7 (495) 111-22-33; +7 (499) 444-55-66', 'tel:+74951112233'],
    ['+7 (495) 111-22-33\n+7 (499) 444-55-66', 'tel:+74951112233'],
    ['тел.: , 8 800 555 35 35', 'tel:88005553535'],
    ['7+495', 'tel:7495'],
    ['нет', undefined],
    ['', undefined],
  ])('%s', (phone, expected) => {
    expect(phoneAddressOf(phone)).toBe(expected);
  });
});

describe('CapacitorLinkLauncher in a browser', () => {
  it.each([
    [
      'a web page',
      (launcher: CapacitorLinkLauncher, address: URL) => launcher.openWebPage(address),
    ],
    [
      'an address for another app',
      (launcher: CapacitorLinkLauncher, address: URL) => launcher.openInAnotherApp(address),
    ],
  ])('opens %s in a new tab without a handle back to the app', async (_, open) => {
    const openWindow = vi.fn();
    await open(new CapacitorLinkLauncher(false, openWindow), new URL('https://a.example/'));
    expect(openWindow).toHaveBeenCalledWith('https://a.example/', '_blank', 'noopener,noreferrer');
  });
});
