export { glyphCodePoints, type GlyphEntry, glyphTable } from './glyph-table';
export { brandGradientCss, defaultIconSize, TavrolinIcon } from './tavrolin-icon';
