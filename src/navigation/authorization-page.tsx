import { useCurrentRoute } from '@/platform/navigation';

import { BorderButton } from '@/components';

import { type RoutePageProps } from '@/navigation/route-contract';

import styles from './empty-page.module.css';
import { navigationTexts } from './navigation-localizations';

/**
 * Sign-in until the account issue brings it (TODO(account issue)): a titled page that can be
 * left again, also where no system back button exists (the web).
 */
export function AuthorizationPage(_props: RoutePageProps) {
  const route = useCurrentRoute();
  return (
    <main className={styles.page} aria-label={navigationTexts.authorizationTitle}>
      <h1 className={styles.title}>{navigationTexts.authorizationTitle}</h1>
      <BorderButton
        text={navigationTexts.back}
        enabled
        isLoading={false}
        small={false}
        onTap={() => route.pop()}
      />
    </main>
  );
}
