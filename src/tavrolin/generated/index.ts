export {
  AppLocalizations,
  AppLocalizationsContext,
  useAppLocalizations,
  useMaybeAppLocalizations,
} from './app-localizations';
export { type AppErrorTextKey, type AppMessageKey } from './messages.ru';
