/*
 * Shows the text its view model holds and sends the share tap back to it. createScreen pairs the
 * view with the default factory, and the view subscribes to logText, so each text the model
 * accepts redraws the page.
 */
import { createScreen, useNotifier } from '@/platform/screen';

import { debugTexts } from './debug-localizations';
import styles from './log-history-screen.module.css';
import {
  defaultLogHistoryWidgetModelFactory,
  type LogHistoryWidgetModel,
} from './log-history-widget-model';

function LogHistoryView({ wm }: { wm: LogHistoryWidgetModel }) {
  const logText = useNotifier(wm.logText);
  // The notifier starts as '' and returns to '' on a clear, so the notice also shows, and the
  // share button stays away, while the first read is running.
  const empty = logText === '';
  return (
    <section className={styles.page} aria-label={debugTexts.logTitle}>
      <div className={styles.scroll}>
        {empty ? (
          <p className={styles.empty}>{debugTexts.emptyHistory}</p>
        ) : (
          <pre className={styles.text} data-testid="log-text">
            {logText}
          </pre>
        )}
      </div>
      {!empty && (
        <button type="button" className={styles.share} onClick={() => void wm.shareLog()}>
          {debugTexts.share}
        </button>
      )}
    </section>
  );
}

/** The log file's text, reloaded on every change of the log, with a bar that shares it. */
export const LogHistoryScreen = createScreen(LogHistoryView, defaultLogHistoryWidgetModelFactory);
