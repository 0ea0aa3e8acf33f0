export { readIsFirstLaunch } from './first-launch';
export { QueuedAppScope, type QueuedAppScopeOptions } from './queued-app-scope';
export { resetUserState } from './reset-user-state';
export { isFirstLaunchKey, type SearchAreaRouter } from './search-area-restart';
