import { z } from 'zod/mini';

import { lazySchema } from '@/shared-libs/lazy-schema';

/** The kinds of card the list shows; the server may send others, which it leaves out. */
export const cardTypes = { tavrolin: 'tavrolin', own: 'own', partner: 'partner' } as const;

/** The id of a card the server has not saved yet. */
export const unsavedCardId = '0';

/**
 * One discount card. The editor keeps one as its working copy and changes the four content
 * fields in place; id and type stay as made.
 */
export class DiscountCard {
  readonly id: string;
  /** "tavrolin" the chain's card, "own" one the user added (the only kind they may change). */
  readonly type: string;
  title: string | undefined;
  /** Base64 of the picture file's bytes. */
  imageFront: string | undefined;
  imageBack: string | undefined;
  /** The EAN-13 digits. */
  barcode: string | undefined;

  constructor(fields: {
    readonly id: string;
    readonly type: string;
    readonly title?: string | undefined;
    readonly imageFront?: string | undefined;
    readonly imageBack?: string | undefined;
    readonly barcode?: string | undefined;
  }) {
    this.id = fields.id;
    this.type = fields.type;
    this.title = fields.title;
    this.imageFront = fields.imageFront;
    this.imageBack = fields.imageBack;
    this.barcode = fields.barcode;
  }
}

/** A card as "/get-discount-cards" lists it: six texts, none of them optional. */
export const DiscountCardData = lazySchema(() =>
  z.object({
    id: z.string(),
    barcode: z.string(),
    title: z.string(),
    type: z.string(),
    image_back: z.string(),
    image_front: z.string(),
  }),
);
export type DiscountCardData = z.output<typeof DiscountCardData>;

export function cardMapper(data: DiscountCardData): DiscountCard {
  return new DiscountCard({
    id: data.id,
    type: data.type,
    title: data.title,
    imageFront: data.image_front,
    imageBack: data.image_back,
    barcode: data.barcode,
  });
}
