// The kit's theme extension and its lists apart from its views: the root view's themes carry the
// lists, and its script must not take the kit's views in with them.
export {
  componentsDarkThemesTailor,
  componentsLightThemesTailor,
  ComponentsTextStyles,
  useComponentsTextStyles,
} from './text-styles';
