import { createScreen } from '@/platform/screen';

import { defaultSearchWMFactory, type SearchSWM } from '@/main-screen';

import { mainScreenPendingMessagesRu } from './messages.ru';
import styles from './search-screen.module.css';

const title = mainScreenPendingMessagesRu.searchTitle;

/** The home tab until its issue lands (TODO(home tab issue)): its title only. */
function SearchView(_props: { readonly wm: SearchSWM }) {
  return (
    <main className={styles.page} data-page="SearchScreen" aria-label={title}>
      <h1 className={styles.title}>{title}</h1>
    </main>
  );
}

export const SearchScreenW = createScreen(SearchView, defaultSearchWMFactory);
