import { createScreen, type ElementaryModel } from '@/platform/screen';

import {
  defaultSearchResultScreenWMFactory,
  DetailedMedicamentScreenArgs,
  type PendingScreenWM,
  SearchMedicamentScreenArgs,
  SearchResultScreenArgs,
} from '@/finding-medicament/routes';
import { argsOrDefault, requireArgs, type RoutePageProps } from '@/navigation/route-contract';

import { DetailedMedicamentScreenW } from './detailed-medicament/detailed-medicament-screen';
import { FindingTextsProvider } from './finding-texts-provider';
import styles from './pending-page.module.css';
import { SearchMedicamentScreenW } from './search-medicament/search-medicament-screen';

export function SearchMedicamentPage({ route }: RoutePageProps) {
  const args = argsOrDefault(
    route,
    SearchMedicamentScreenArgs,
    () => new SearchMedicamentScreenArgs(),
  );
  return (
    <FindingTextsProvider>
      <SearchMedicamentScreenW wmFactory={args.wmFactory} />
    </FindingTextsProvider>
  );
}

export function DetailedMedicamentPage({ route }: RoutePageProps) {
  const args = requireArgs(route, DetailedMedicamentScreenArgs);
  return (
    <FindingTextsProvider>
      <DetailedMedicamentScreenW
        medicamentName={args.medicamentName}
        id={args.id}
        wmFactory={args.wmFactory}
      />
    </FindingTextsProvider>
  );
}

function valueText(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  return String(value);
}

// TODO(result screen issue): the result screen replaces it.
/** The result screen until its issue lands: the values its view model was made with. */
function PendingResultView({ wm }: { wm: PendingScreenWM<ElementaryModel> }) {
  return (
    <main className={styles.page} data-page="SearchResultScreen" aria-label="SearchResultScreen">
      <dl className={styles.notice}>
        {Object.entries(wm.namedArgs).map(([name, value]) => (
          <div key={name} data-arg={name}>
            <dt>{name}</dt>
            <dd>{valueText(value)}</dd>
          </div>
        ))}
      </dl>
    </main>
  );
}

const PendingResultScreen = createScreen<PendingScreenWM<ElementaryModel>>(
  PendingResultView,
  (context) => defaultSearchResultScreenWMFactory(context),
);

export function SearchResultPage({ route }: RoutePageProps) {
  const args = argsOrDefault(route, SearchResultScreenArgs, () => new SearchResultScreenArgs());
  return <PendingResultScreen wmFactory={args.wmFactory} />;
}
