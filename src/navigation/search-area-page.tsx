import { useState } from 'react';

import { useBackHandler, useCurrentRoute, useRouteArgs } from '@/platform/navigation';

import { GradientButton } from '@/components';

import { type RoutePageProps } from '@/navigation/route-contract';

import styles from './empty-page.module.css';
import { navigationTexts } from './navigation-localizations';
import { type SearchAreaRouteArgs } from './search-area-args';

/**
 * The search-area choice until the search issues bring the real one (TODO(search issues)): it
 * only says so and lets the user go on, which counts as a choice.
 */
export function SearchAreaPage(_props: RoutePageProps) {
  const args = useRouteArgs<SearchAreaRouteArgs>();
  const route = useCurrentRoute();
  const [busy, setBusy] = useState(false);
  useBackHandler(() => args?.beforeFrame === true);

  const finish = () => {
    setBusy(true);
    void Promise.resolve(args?.onResult()).then(() => route.pop());
  };
  return (
    <main className={styles.page} aria-label={navigationTexts.searchAreaTitle}>
      <h1 className={styles.title}>{navigationTexts.searchAreaTitle}</h1>
      <p className={styles.notice}>{navigationTexts.searchAreaNotice}</p>
      <GradientButton
        text={navigationTexts.searchAreaDone}
        enabled
        isLoading={busy}
        small={false}
        onTap={finish}
      />
    </main>
  );
}
