export { appCrashReporter } from './app-crash-reporter';
export { installUncaughtErrorHook, recordCaughtError, recordToolkitError } from './crash-hooks';
export { CrashlyticsRemoteLogStrategy } from './crashlytics-remote-log-strategy';
export { initAnalytics } from './init-analytics';
export { initLogger, type InitLoggerOptions } from './init-logger';
