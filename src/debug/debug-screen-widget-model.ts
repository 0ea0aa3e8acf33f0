import { readScope } from '@/platform/di';
import { type NavigationController } from '@/platform/navigation';
import { StateNotifier, type ViewContext, WidgetModel } from '@/platform/screen';

import { IAppScope } from '@/tavrolin/app/scope';
import { type AppConfig, Environment, type UrlType } from '@/tavrolin/config';

import { DebugScreenModel } from './debug-screen-model';
import { defaultErrorExampleWidgetModelFactory } from './error-example-widget-model';
import { type ErrorExampleRouteArgs } from './route-args';

export interface IDebugScreenWidgetModel {
  readonly selectedUrlState: StateNotifier<UrlType | undefined>;
  readonly canSwitchState: StateNotifier<boolean>;
  urlChange(url: UrlType): void;
  switchServer(): void;
  resetApp(): void;
  toErrorPage(): void;
  toUiComponentsPage(): void;
}

export type DebugScreenArgs = { readonly router: NavigationController };

export type DebugRouteWidgetArgs = {
  readonly key?: string;
  readonly wmFactory: (context: ViewContext, args: DebugScreenArgs) => DebugScreenWidgetModel;
};

/** The menu: the server switch, the reset and the way to the error demonstration. */
export class DebugScreenWidgetModel
  extends WidgetModel<DebugScreenModel>
  implements IDebugScreenWidgetModel
{
  readonly selectedUrlState = new StateNotifier<UrlType | undefined>(undefined);
  readonly canSwitchState = new StateNotifier(false);
  readonly useMock = false;

  constructor(
    model: DebugScreenModel,
    private readonly router: NavigationController,
  ) {
    super(model);
  }

  protected override initWidgetModel(): void {
    this.model.configNotifier.subscribe(this._updateAppConfig);
    this.selectedUrlState.accept(this.model.configNotifier.value.server);
  }

  protected override disposeWidgetModel(): void {
    this.model.configNotifier.unsubscribe(this._updateAppConfig);
  }

  urlChange(url: UrlType): void {
    this.selectedUrlState.accept(url);
    this.canSwitchState.accept(this.model.configNotifier.value.server !== url);
  }

  switchServer(): void {
    const url = this.selectedUrlState.value;
    if (url === undefined) throw new Error('DebugScreenWidgetModel.switchServer: no server marked');
    this.model.switchServer(url);
  }

  resetApp(): void {
    this.model.clearApp();
  }

  toErrorPage(): void {
    const args: ErrorExampleRouteArgs = { wmFactory: defaultErrorExampleWidgetModelFactory };
    void this.router.push('ErrorExampleRoute', args);
  }

  // The catalogue, as the button's caption says: the route tree lives in memory, with no address
  // to type, so this button is the only way to it.
  toUiComponentsPage(): void {
    void this.router.push('SelectUiComponentRoute');
  }

  // Marks the server of a new configuration; whether "Переключить" switches stays as it was.
  // By the configuration's own server, not by its base URL: both servers may share one (a build
  // that names no host talks to its own origin for both).
  private readonly _updateAppConfig = (config: AppConfig): void => {
    this.selectedUrlState.accept(config.server);
  };
}

export function defaultDebugScreenWidgetModelFactory(
  context: ViewContext,
  { router }: DebugScreenArgs,
): DebugScreenWidgetModel {
  const scope = readScope(context, IAppScope);
  const model = new DebugScreenModel(scope.errorHandler, Environment.instance<AppConfig>(), () =>
    scope.applicationRebuilder(),
  );
  return new DebugScreenWidgetModel(model, router);
}
