import { type CrashReporter } from '@/platform/crash';
import {
  appLogger,
  ConsoleLogStrategy,
  type Logger,
  type LogStrategy,
  RemoteLogForwarder,
  type RemoteLogger,
  remoteLogger,
} from '@/platform/logging';

import { appCrashReporter } from './app-crash-reporter';
import { CrashlyticsRemoteLogStrategy } from './crashlytics-remote-log-strategy';

export type InitLoggerOptions = {
  readonly logger?: Logger;
  readonly remote?: RemoteLogger;
  readonly crashReporter?: CrashReporter;
  readonly consoleStrategy?: LogStrategy;
};

/**
 * Wires the app's logging: the crash reporter into the remote logger, then the console strategy
 * and the remote forwarder into the logger, in this order. Gives back an undo that removes all
 * three, for tests.
 */
export function initLogger({
  logger = appLogger,
  remote = remoteLogger,
  crashReporter = appCrashReporter(),
  consoleStrategy = new ConsoleLogStrategy(),
}: InitLoggerOptions = {}): () => void {
  const crashlytics = new CrashlyticsRemoteLogStrategy(crashReporter);
  const forwarder = new RemoteLogForwarder(remote);
  remote.addStrategy(crashlytics);
  logger.addStrategy(consoleStrategy);
  logger.addStrategy(forwarder);
  return () => {
    logger.removeStrategy(forwarder);
    logger.removeStrategy(consoleStrategy);
    remote.removeStrategy(crashlytics);
  };
}
