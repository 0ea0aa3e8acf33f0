import { ConsoleLogStrategy } from './console-log-strategy';
import { Logger } from './logger';
import { RemoteLogger } from './remote-logger';

/**
 * The app's logger. It starts without strategies; start-up registers the console strategy and
 * the remote forwarder, so records logged before that are dropped.
 */
export const appLogger = new Logger();

/** The remote logger behind `appLogger`'s remote strategy; start-up adds the crash reporter. */
export const remoteLogger = new RemoteLogger();

/** The console-only logger: writes in development builds, nothing in a release build. */
export const logger = new Logger([new ConsoleLogStrategy()]);
