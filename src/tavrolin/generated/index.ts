export { AppLocalizations } from './app-localizations';
