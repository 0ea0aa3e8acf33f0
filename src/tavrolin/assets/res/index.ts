export { AppColors, type Color, colorToCss, lerpColor } from './colors';
export { combineHashes, hashNumber, hashString } from './hash';
export {
  AppTextStyles,
  type FontWeight,
  hashTextStyle,
  lerpTextStyle,
  type TextStyle,
  textStyleEquals,
  textStyleToCss,
  withColor,
} from './text-styles';
