/** The chevron that ends a row or a chip leading further. */
export const chevronGlyph = 0xe955;
