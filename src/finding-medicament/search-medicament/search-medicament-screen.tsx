/*
 * Draws the medicament search page: an app bar with the text field and its clear button, and below
 * it either the stored history or the suggestions. Which of the two shows is read from
 * `wm.searchHistory` alone: null hands the body to the suggestions, whose loading, content and
 * error states come from `wm.medShortName`. Taps go back to the view model, and the rows of both
 * lists end in `toDetailedScreen`. A failed request becomes a title and an optional subtitle
 * through `failureTexts`.
 */
import { useSyncExternalStore } from 'react';

import { createScreen, useNotifier } from '@/platform/screen';

import {
  KivIconButton,
  KivListTile,
  KivTextField,
  LoadingWidget,
  ResultNotFound,
} from '@/components';

import { colorToCss } from '@/tavrolin/assets/res';
import { useMainColors } from '@/tavrolin/assets/themes';
import { MainException } from '@/tavrolin/dto';
import { AppLocalizations } from '@/tavrolin/generated';

import { type FindingMedicamentLocalizations } from '../finding-medicament-localizations';
import { ScreenAppBar } from '../widgets/screen-app-bar';
import { type MedShortName } from './med-short-name';
import { screenLabels } from './screen-labels';
import { SearchHistoryWidget } from './search-history-widget';
import styles from './search-medicament-screen.module.css';
import {
  defaultSearchMedScreenWMFactory,
  type ISearchMedicamentSWM,
  type SearchMedicamentSWM,
} from './search-medicament-swm';
import { SuggestionTitle } from './suggestion-title';

const clearGlyph = 0xe933;

/** What the empty-result view says for a failed request: the network's and not-found's own words. */
export function failureTexts(
  error: unknown,
  texts: FindingMedicamentLocalizations,
): { title: string; subtitle?: string } {
  const message = error instanceof MainException ? error.errorMsg : String(error);
  // The kinds are told apart by text, so the message has to equal the string of the language
  // loaded now; a message that differs by one character falls through to the bare title.
  const shell = AppLocalizations.current;
  if (message === shell.networkError) {
    return { title: texts.networkErrorResult, subtitle: texts.networkErrorDescription };
  }
  if (message === shell.noFound) return { title: message, subtitle: texts.tryRephrasingRequest };
  return { title: message };
}

function SuggestionRows({
  wm,
  names,
}: {
  wm: ISearchMedicamentSWM;
  names: readonly MedShortName[];
}) {
  // Reads the field itself, not the text of the request, so the emphasis moves with each keystroke
  // even while rows of an earlier reply are still on screen.
  const text = useSyncExternalStore(wm.controller.subscribe, () => wm.controller.text);
  // Counts code points, the unit `splitSuggestion` cuts by. With "нур" typed the count is 3, and
  // "НУРОФЕН" is shown as "Нур" and "офен".
  const typedLength = Array.from(text).length;
  return (
    <ul className={styles.suggestions} aria-label={wm.texts.findMedicaments}>
      {names.map((name, index) => (
        <li key={`${name.id}-${index}`} className={styles.suggestion}>
          <KivListTile
            onTap={() => void wm.toDetailedScreen(name.name, name.id)}
            title={<SuggestionTitle name={name.name} typedLength={typedLength} />}
            titleGap={16}
            minLeadingWidth={40}
            divider={false}
          />
        </li>
      ))}
    </ul>
  );
}

function Suggestions({ wm }: { wm: ISearchMedicamentSWM }) {
  const state = useNotifier(wm.medShortName);
  switch (state.kind) {
    case 'content':
      // Undefined means that no names have come yet and draws nothing; an empty array is a reply
      // and draws an empty list.
      return state.data === undefined ? null : <SuggestionRows wm={wm} names={state.data} />;
    case 'loading':
      // Rows of the last reply stay while the next one is awaited, so the list does not blink at
      // each keystroke; on the first request there are none and the loader stands alone.
      return (
        <>
          {state.previousData !== undefined && (
            <SuggestionRows wm={wm} names={state.previousData} />
          )}
          <div className={styles.veil}>
            <LoadingWidget />
          </div>
        </>
      );
    case 'error':
      return <ResultNotFound {...failureTexts(state.error, wm.texts)} />;
  }
}

function SearchMedicamentView({ wm }: { wm: SearchMedicamentSWM }) {
  // Starts as null and becomes a list when the first history read ends; until then the suggestions
  // branch is taken, which draws nothing before a request is made.
  const history = useNotifier(wm.searchHistory);
  const colors = useMainColors();
  const { texts } = wm;
  return (
    <main
      className={styles.page}
      data-page="SearchMedicamentScreen"
      aria-label={texts.findMedicaments}
    >
      <ScreenAppBar
        backLabel={texts.goBack}
        onBack={() => wm.closeScreen()}
        title={
          <KivTextField
            controller={wm.controller}
            maxLines={1}
            hint={texts.findMedicaments}
            suffix={
              <KivIconButton
                glyph={clearGlyph}
                size={24}
                color={colorToCss(colors.black)}
                label={screenLabels.clearSearch}
                onTap={() => wm.clearTextField()}
              />
            }
          />
        }
      />
      <div className={styles.body}>
        {history === null ? (
          <Suggestions wm={wm} />
        ) : (
          <SearchHistoryWidget
            title={texts.previouslySearched}
            items={history}
            onTap={(item) => void wm.toDetailedScreen(item.name, item.id)}
            emptyText={texts.searchHistoryNotFound}
          />
        )}
      </div>
    </main>
  );
}

export const SearchMedicamentScreenW = createScreen(
  SearchMedicamentView,
  defaultSearchMedScreenWMFactory,
);
