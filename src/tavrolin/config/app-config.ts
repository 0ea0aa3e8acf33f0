import { type DebugOptions } from './debug-options';
import { type UrlType } from './url-type';

export interface AppConfigInit {
  readonly server: UrlType;
  readonly debugOptions: DebugOptions;
  readonly useMock: boolean;
}

/**
 * The app's configuration. Deliberately without value equality: the environment tells its
 * listeners of every new object, even one with the same server, and the app rebuilds on it.
 */
export class AppConfig {
  readonly server: UrlType;
  readonly debugOptions: DebugOptions;
  /** Always false; the tools area enables its server switch only while it is. */
  readonly useMock: boolean;

  constructor(init: AppConfigInit) {
    this.server = init.server;
    this.debugOptions = init.debugOptions;
    this.useMock = init.useMock;
    Object.freeze(this);
  }

  /** A new configuration on `server` with the very same debug options. */
  copyWith(server: UrlType): AppConfig {
    return new AppConfig({ server, debugOptions: this.debugOptions, useMock: false });
  }

  toString(): string {
    return `AppConfig(server: ${this.server.toString()}, useMock: ${String(this.useMock)})`;
  }
}
