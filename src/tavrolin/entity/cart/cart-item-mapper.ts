import { parseDecimalInteger } from '@/tavrolin/parsers';

import { CartItem } from './cart-item';
import { type CartItemData } from './cart-item-data';

/** "АСПИРИН КАРДИО" becomes "Аспирин кардио". */
function capitalised(name: string): string {
  const lower = name.toLowerCase();
  const first = lower.codePointAt(0);
  if (first === undefined) return lower;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + lower.slice(head.length);
}

export function cartItemMapper(data: CartItemData): CartItem {
  return new CartItem({
    name: capitalised(data.name),
    fullNameId: data.fullNameId,
    minPrice: data.minprice.replaceAll('.', ','),
    pickupPointPrice: data.price,
    imgUrl: data.imageUrl,
    confirmOrderText: data.confirmOrderText,
    // The server's stock and basket counts are loose text; anything but an integer means none.
    maxAmount: parseDecimalInteger(data.surplus) ?? 0,
    amount: parseDecimalInteger(data.quantity) ?? 0,
  });
}
