import { StateNotifier, type ViewContext, WidgetModel } from '@/platform/screen';

import { LogHistoryModel } from './log-history-model';

export interface ILogHistoryWidgetModel {
  readonly logText: StateNotifier<string>;
  shareLog(): Promise<void>;
}

/**
 * The log page: reads the file once when it starts and follows the service's change notices. A
 * failed read is not caught here; it reaches the app's uncaught-error handling and the text keeps
 * its last value.
 */
export class LogHistoryWidgetModel
  extends WidgetModel<LogHistoryModel>
  implements ILogHistoryWidgetModel
{
  readonly logText = new StateNotifier('');

  protected override initWidgetModel(): void {
    // The first read starts before the subscription, as the page is built.
    void this._loadFile();
    this.model.service.sub(this._onLogChanged);
  }

  protected override disposeWidgetModel(): void {
    this.model.service.unSub(this._onLogChanged);
  }

  shareLog(): Promise<void> {
    return this.model.shareLogFile();
  }

  // The service's one change is a clear, and it reports it before the file is written: a read
  // here would still find the old text. The notice itself says the log is now empty.
  private readonly _onLogChanged = (): void => {
    this.logText.accept('');
  };

  private async _loadFile(): Promise<void> {
    const text = await this.model.loadFile();
    this.logText.accept(text.replaceAll('\0', ''));
  }
}

export function defaultLogHistoryWidgetModelFactory(_context: ViewContext): LogHistoryWidgetModel {
  return new LogHistoryWidgetModel(new LogHistoryModel());
}
