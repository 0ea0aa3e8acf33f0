import { createScreen } from '@/platform/screen';

import { textStyleToCss } from '@/tavrolin/assets/res';
import { useMainTextStyles } from '@/tavrolin/assets/themes';

import styles from './my-list-screen.module.css';
import { defaultMyListWMFactory, type MyListSWM } from './my-list-swm';

function MyListView({ wm }: { wm: MyListSWM }) {
  const textStyles = useMainTextStyles();
  const title = wm.localizations.myList;
  return (
    <main className={styles.page} data-page="MyListScreen" aria-label={title}>
      <h1 className={styles.title} style={textStyleToCss(textStyles.h2)}>
        {title}
      </h1>
    </main>
  );
}

/** The my-list tab's page. */
export const MyListScreenW = createScreen(MyListView, defaultMyListWMFactory);
