import { ElementaryModel, StateNotifier } from '@/platform/screen';

import { type ApplicationRebuilder } from '@/tavrolin/app/scope';
import { type AppConfig, type Environment, type UrlType } from '@/tavrolin/config';
import { type DefaultErrorHandler } from '@/tavrolin/dto';

/**
 * The menu's model: switches the server and resets the app, both through the application
 * rebuilder. Nothing here waits for a rebuild: a failing one reaches the uncaught-error handling.
 */
export class DebugScreenModel extends ElementaryModel {
  private _configNotifier: StateNotifier<AppConfig> | undefined;

  constructor(
    readonly errorHandler: DefaultErrorHandler,
    private readonly environment: Environment<AppConfig>,
    private readonly applicationRebuilder: ApplicationRebuilder,
  ) {
    super();
  }

  /** The model's copy of the current configuration; made by `init`. */
  get configNotifier(): StateNotifier<AppConfig> {
    if (this._configNotifier === undefined) {
      throw new Error('DebugScreenModel.configNotifier: read before init');
    }
    return this._configNotifier;
  }

  override init(): void {
    this._configNotifier = new StateNotifier(this.environment.config);
    this.environment.addListener(this._environmentChangedCallback);
  }

  override dispose(): void {
    this.environment.removeListener(this._environmentChangedCallback);
  }

  /** The current configuration on `url`, debug options unchanged. */
  switchServer(url: UrlType): void {
    this._refreshApp(this.configNotifier.value.copyWith(url));
  }

  /** One rebuild on the unchanged configuration. */
  clearApp(): void {
    void this.applicationRebuilder();
  }

  // Setting the configuration makes the app scope rebuild at once; the second rebuild's return
  // to the root closes the search-area page the first one opened, so one remains.
  private _refreshApp(config: AppConfig): void {
    this._setConfig(config);
    void this.applicationRebuilder();
  }

  private _setConfig(config: AppConfig): void {
    this.environment.config = config;
  }

  private readonly _environmentChangedCallback = (): void => {
    this.configNotifier.accept(this.environment.config);
  };
}
