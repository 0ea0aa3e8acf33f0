export { DebugRouters } from './debug-routers';
