/*
 * Shows the chosen reason in a read-only text field that acts as a button. Pointer taps arrive
 * through the field's `onTap`, key presses through the wrapper, and both run the same callback.
 */
import { KivTextField, type TextEditingController } from '@/components';

import { type FindingMedicamentLocalizations } from '../../finding-medicament-localizations';
import styles from './option-field.module.css';

const openGlyph = 0xe92d;

type OptionFieldProps = {
  readonly onTap: () => void;
  readonly texts: FindingMedicamentLocalizations;
  readonly controller: TextEditingController;
  readonly errorText?: string | undefined;
};

/** The reason field: a read-only field whose tap opens the reason sheet. */
export function OptionField({ onTap, texts, controller, errorText }: OptionFieldProps) {
  return (
    <div
      className={styles.field}
      role="button"
      tabIndex={0}
      data-testid="feedback-reason"
      onKeyDown={(event) => {
        // A `div` with the button role gets no key handling from the browser, so Enter and Space
        // are wired by hand; `preventDefault` keeps Space from scrolling the page.
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        onTap();
      }}
    >
      <KivTextField
        controller={controller}
        label={texts.reasonForPetition}
        maxLines={1}
        readOnly
        onTap={onTap}
        suffixIcon={openGlyph}
        errorText={errorText === '' ? undefined : errorText}
      />
    </div>
  );
}
