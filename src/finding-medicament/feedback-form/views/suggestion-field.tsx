/*
 * Joins a pharmacy text field to a floating list of suggestions. The text lives in `controller`,
 * while the suggestions and the focus flag come from the parent; the single local state is whether
 * the list is visible. An edit or a changed focus flag sets that state again from the same two
 * conditions, focus and at least `minShownLength` characters. A tap reports the composed text
 * through `onSuggestionTap` and hides the list.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

import { type EntityState } from '@/platform/screen';

import {
  type FocusNode,
  KivAnimation,
  KivListTile,
  KivTextField,
  type TextEditingController,
} from '@/components';

import { textStyleToCss } from '@/tavrolin/assets/res';
import { useMainTextStyles } from '@/tavrolin/assets/themes';
import { ExceptionRepositoryHandler } from '@/tavrolin/dto';

import { useFindingMedicamentLocalizations } from '../../finding-medicament-localizations';
import { type PharmacySuggestion } from '../feedback-form-sm';
import { chosenSuggestionText, suggestionTitle } from '../suggestion-title';
import styles from './suggestion-field.module.css';

/**
 * With 3, "ап" keeps the list closed and "апт" opens it.
 */
const minShownLength = 3;

type SuggestionFieldProps = {
  readonly onEditingComplete: () => void;
  readonly onChanged: (text: string) => void;
  readonly onSuggestionTap: (text: string) => void;
  readonly errorText: string | undefined;
  readonly focusNode: FocusNode;
  readonly controller: TextEditingController;
  readonly suggestions: EntityState<readonly PharmacySuggestion[]>;
  /**
   * Supplied by the parent; the field does not read it from `focusNode`.
   */
  readonly isFocused: boolean;
};

function SuggestionTitle({ fieldText, name }: { fieldText: string; name: string }) {
  const textStyles = useMainTextStyles();
  const title = suggestionTitle(fieldText, name);
  if (title.kind === 'plain') return <span style={textStyleToCss(textStyles.large)}>{name}</span>;
  return (
    <span className={styles.title}>
      <span style={textStyleToCss(textStyles.h4)}>{title.typed}</span>
      <span style={textStyleToCss(textStyles.large)}>{title.rest}</span>
    </span>
  );
}

function SuggestionBox({
  state,
  fieldText,
  onChoose,
}: {
  state: EntityState<readonly PharmacySuggestion[]>;
  fieldText: string;
  onChoose: (suggestion: PharmacySuggestion) => void;
}) {
  const textStyles = useMainTextStyles();
  const texts = useFindingMedicamentLocalizations();
  if (state.kind === 'loading') {
    return (
      <div className={styles.centre}>
        <KivAnimation size={16} />
      </div>
    );
  }
  if (state.kind === 'error') {
    const message = ExceptionRepositoryHandler.map(state.error).errorMsg;
    return (
      <div className={styles.centre}>
        <p className={styles.message} style={textStyleToCss(textStyles.medium)}>
          {message}
        </p>
      </div>
    );
  }
  // Past the two checks above the state holds data. An empty list draws nothing, though the box
  // around it stays while visible.
  if (state.data.length === 0) return null;
  return (
    <div className={styles.list} role="listbox" aria-label={texts.pharmacy}>
      {state.data.map((suggestion, index) => (
        <div key={`${index}:${suggestion.name}`} role="option" aria-selected={false}>
          <KivListTile
            title={<SuggestionTitle fieldText={fieldText} name={suggestion.name} />}
            subtitle={suggestion.address}
            titleGap={16}
            minLeadingWidth={0}
            divider={false}
            onTap={() => onChoose(suggestion)}
          />
        </div>
      ))}
    </div>
  );
}

/** The pharmacy field with its floating list of the city's pharmacies matching the text. */
export function SuggestionField({
  onEditingComplete,
  onChanged,
  onSuggestionTap,
  errorText,
  focusNode,
  controller,
  suggestions,
  isFocused,
}: SuggestionFieldProps) {
  const texts = useFindingMedicamentLocalizations();
  // Subscribed so that the titles are split against the current text on each edit, even if the
  // parent does not render.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const [isSuggestionsVisible, setSuggestionsVisible] = useState(false);

  // `subscribe` returns its own unsubscriber, which serves as the cleanup. The effect depends on
  // `isFocused` because the listener closes over it; without that it would keep the old flag.
  useEffect(
    () =>
      controller.subscribe(() =>
        setSuggestionsVisible(controller.text.length >= minShownLength && isFocused),
      ),
    [controller, isFocused],
  );

  // A new focused flag from the form decides afresh, as an edit does.
  useEffect(() => {
    // Also runs on mount, so a field that starts focused with enough text already in it opens its
    // list.
    setSuggestionsVisible(isFocused && controller.text.length >= minShownLength);
  }, [isFocused, controller]);

  const choose = (suggestion: PharmacySuggestion) => {
    onSuggestionTap(chosenSuggestionText(suggestion.name, suggestion.address));
    // Comes last: if the handler writes the text into the controller, the listener above may show
    // the list again, and this hides it.
    setSuggestionsVisible(false);
  };

  return (
    <div className={isSuggestionsVisible ? `${styles.field} ${styles.open}` : styles.field}>
      <KivTextField
        controller={controller}
        focusNode={focusNode}
        label={texts.pharmacy}
        maxLines={1}
        errorText={errorText === '' ? undefined : errorText}
        onChanged={onChanged}
        onEditingComplete={onEditingComplete}
      />
      {isSuggestionsVisible && (
        <div className={styles.box} data-testid="pharmacy-suggestions">
          <SuggestionBox state={suggestions} fieldText={text} onChoose={choose} />
        </div>
      )}
    </div>
  );
}
