export { type AppShortcut, type AppShortcutsAdapter } from './app-shortcuts-adapter';
export { CapacitorAppShortcutsAdapter } from './capacitor-app-shortcuts-adapter';
export { FakeAppShortcutsAdapter } from './fake-app-shortcuts-adapter';
