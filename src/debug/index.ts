export { debugTexts } from './debug-localizations';
export { DebugRouters } from './debug-routers';
