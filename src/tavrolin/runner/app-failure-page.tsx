import { type CSSProperties } from 'react';

import { AppColors, AppTextStyles, colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { AppLocalizations } from '@/tavrolin/generated';

import styles from './app-failure-page.module.css';
import { runnerMessagesRu } from './messages.ru';

export interface AppFailurePageProps {
  /** Starts the app over. */
  readonly onRetry: () => void;
}

// Drawn without the root view's themes and texts, which may be what failed.
const paletteVariables = {
  '--failure-background': colorToCss(AppColors.white),
  '--failure-text': colorToCss(AppColors.black),
  '--failure-accent-from': colorToCss(AppColors.green),
  '--failure-accent-to': colorToCss(AppColors.blue),
  '--failure-accent-text': colorToCss(AppColors.white),
} as CSSProperties;

/**
 * What the app shows when it cannot start or its view tree has failed: the shell's general
 * failure text and a button that starts the app over, never a blank page.
 */
export function AppFailurePage({ onRetry }: AppFailurePageProps) {
  return (
    <main className={styles.page} style={paletteVariables} data-testid="app-failed">
      <h1 className={styles.title} style={textStyleToCss(AppTextStyles.headline2)}>
        {AppLocalizations.current.undefinedException}
      </h1>
      <button
        type="button"
        className={styles.retry}
        style={textStyleToCss(AppTextStyles.headline3)}
        onClick={onRetry}
      >
        {runnerMessagesRu.retry}
      </button>
    </main>
  );
}
