export {
  localization,
  type LocalizationDelegate,
  type LocalizationLine,
  LocalizationProviders,
  type LocalizationProvidersProps,
} from './localization-line';
