/*
 * Draws the error page from one piece of state, the widget model's `snackBar`. A press calls
 * `showError1()`, which catches the expected failure and puts its text there; the bar stays until
 * its button or the model's timer sets the state back to undefined.
 */
import { useCurrentRoute } from '@/platform/navigation';
import { createScreen, useNotifier } from '@/platform/screen';

import styles from './debug.module.css';
import { DebugAppBar } from './debug-app-bar';
import { debugTexts } from './debug-localizations';
import { DebugPage } from './debug-page';
import {
  defaultErrorExampleWidgetModelFactory,
  type ErrorExampleWidgetModel,
} from './error-example-widget-model';

function ErrorExampleView({ wm }: { wm: ErrorExampleWidgetModel }) {
  const route = useCurrentRoute();
  // One bar or none, so a second press replaces the first. Its text may be the same, but the id
  // goes from 1 to 2, and as the `key` it makes React mount a new element.
  const snackBar = useNotifier(wm.snackBar);
  return (
    <DebugPage label={debugTexts.errorExampleTitle}>
      <DebugAppBar title={debugTexts.errorExampleTitle} onBack={() => route.pop()} />
      <div className={styles.body} style={{ padding: '8px 16px', textAlign: 'center' }}>
        <button type="button" className={styles.raised} onClick={() => wm.showError1()}>
          {debugTexts.showError}
        </button>
      </div>
      {snackBar !== undefined && (
        <div key={snackBar.id} className={styles.snackBar} role="status">
          <span className={styles.snackBarText}>{snackBar.text}</span>
          <button
            type="button"
            className={styles.snackBarAction}
            onClick={() => wm.closeSnackBar()}
          >
            {debugTexts.ok}
          </button>
        </div>
      )}
    </DebugPage>
  );
}

/** "Демонстрация ошибок": provokes a parse fault and shows the text of the failure it becomes. */
export const ErrorExampleScreen = createScreen(
  ErrorExampleView,
  defaultErrorExampleWidgetModelFactory,
);
