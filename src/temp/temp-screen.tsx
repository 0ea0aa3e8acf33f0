/*
 * Lays out the title bar above the theme stand and pairs that view with the default view model
 * factory. The routed page passes its own wmFactory over it.
 */
import { createScreen } from '@/platform/screen';

import styles from './temp.module.css';
import { tempTexts } from './temp-localizations';
import {
  initScreenWidgetModelFactory,
  type TempScreenWidgetModel,
} from './temp-screen-widget-model';
import { ThemeStandPage } from './theme-stand-page';

/**
 * The view model goes unread: the texts come from the table, and the stand calls its own hooks.
 */
function TempView(_props: { wm: TempScreenWidgetModel }) {
  return (
    <main className={styles.page} aria-label={tempTexts.title}>
      <header className={styles.bar}>
        <h1 className={styles.title}>{tempTexts.title}</h1>
      </header>
      <ThemeStandPage />
    </main>
  );
}

/** The scratch screen: an app bar and the theme stand. */
export const TempScreen = createScreen(TempView, initScreenWidgetModelFactory);
