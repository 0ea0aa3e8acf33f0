import { CustomValueNotifier } from '@/shared-libs/custom-value-notifier';

import { type AppConfig } from './app-config';
import { BuildTypes } from './build-types';

/** Told that the configuration was replaced; it reads the new one from the environment. */
export type EnvironmentListener = () => void;

/**
 * The process-wide holder of the current configuration. The entry point creates it before
 * anything else; it lives until the process ends.
 */
export class Environment<T = AppConfig> {
  private static single: Environment<unknown> | undefined;

  /** This system only ever runs as a release build. */
  readonly buildType: BuildTypes = BuildTypes.release;

  private readonly configNotifier: CustomValueNotifier<T>;

  private constructor(config: T) {
    this.configNotifier = new CustomValueNotifier(config);
  }

  /** Creates the single instance with `config`; once one exists, a later call changes nothing. */
  static init<T>(config: T): void {
    if (Environment.single !== undefined) return;
    Environment.single = new Environment<unknown>(config);
  }

  /**
   * The single instance. The type argument is the caller's word for what `init` was given (the
   * app always gives an `AppConfig`); reading before `init` is a programming error.
   */
  static instance<T = AppConfig>(): Environment<T> {
    if (Environment.single === undefined) {
      throw new Error('Environment.instance: read before Environment.init');
    }
    return Environment.single as Environment<T>;
  }

  /**
   * @internal Forgets the single instance so that each test can `init` its own. The app never
   * calls it: outside the test runner it throws.
   */
  static resetForTests(): void {
    if (import.meta.env.MODE !== 'test') {
      throw new Error('Environment.resetForTests: only the test runner may reset the environment');
    }
    Environment.single = undefined;
  }

  get config(): T {
    return this.configNotifier.value;
  }

  /**
   * Replaces the configuration and, when it is not equal to the current one (for `AppConfig`:
   * another object), calls the listeners at once in the order they subscribed.
   */
  set config(next: T) {
    this.configNotifier.value = next;
  }

  addListener(listener: EnvironmentListener): void {
    // The notifier hands each listener the new value; ours take none and read `config`.
    this.configNotifier.addListener(listener);
  }

  /** Removes the first subscription of this very callback. */
  removeListener(listener: EnvironmentListener): void {
    this.configNotifier.removeListener(listener);
  }
}
