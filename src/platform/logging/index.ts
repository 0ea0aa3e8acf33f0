export {
  ConsoleLogStrategy,
  type ConsoleLogStrategyOptions,
  formatLogLine,
} from './console-log-strategy';
export { type LogLevel, type LogRecord, type LogStrategy } from './log-strategy';
export { Logger } from './logger';
export { appLogger, logger, remoteLogger } from './loggers';
export { RemoteLogForwarder, RemoteLogger, type RemoteLogStrategy } from './remote-logger';
