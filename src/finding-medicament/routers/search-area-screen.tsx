import { useState } from 'react';

import { useBackHandler, useCurrentRoute } from '@/platform/navigation';
import { createScreen } from '@/platform/screen';

import { GradientButton } from '@/components';

import { defaultSearchAreaScreenWMFactory, type SearchAreaSWM } from '@/finding-medicament';

import styles from './pending-page.module.css';
import { pendingPagesTexts } from './pending-pages-texts';

/**
 * The search-area choice until its issue brings the pages (TODO(search-area issue)): it only says
 * so and lets the user go on, which counts as a choice.
 */
function SearchAreaView({ wm }: { readonly wm: SearchAreaSWM }) {
  const route = useCurrentRoute();
  const [busy, setBusy] = useState(false);
  useBackHandler(() => wm.firstLaunch);

  const finish = () => {
    setBusy(true);
    void wm.choose().then(() => route.pop());
  };
  return (
    <main className={styles.page} aria-label={pendingPagesTexts.searchAreaTitle}>
      <h1 className={styles.title}>{pendingPagesTexts.searchAreaTitle}</h1>
      <p className={styles.notice}>{pendingPagesTexts.searchAreaNotice}</p>
      <GradientButton
        text={pendingPagesTexts.searchAreaDone}
        enabled
        isLoading={busy}
        small={false}
        onTap={finish}
      />
    </main>
  );
}

export const SearchAreaScreenW = createScreen(SearchAreaView, defaultSearchAreaScreenWMFactory);
