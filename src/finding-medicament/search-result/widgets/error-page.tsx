/*
 * Shows a full-page message in place of a result, with the medicament's name and section chips
 * still on top. The caller passes only an error text; `kindOf` sorts it into one of three kinds by
 * comparing it with the shell's localized strings. That kind then picks the headline, the hint
 * below it and whether a picture or an icon is drawn.
 */
import { pharmacyImage } from '@/components';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { AppLocalizations } from '@/tavrolin/generated';
import { TavrolinIcon } from '@/tavrolin-icons';

import { useFindingMedicamentLocalizations } from '../../finding-medicament-localizations';
import styles from './error-page.module.css';
import { SectionChips } from './section-chips';

const errorGlyph = 0xe905;

type ErrorPageProps = {
  title: string;
  /** Absent: no synonym chip. */
  onSynonymsTap?: (() => void) | undefined;
  onInstructionsTap: () => void;
  existsInstructions: boolean;
  /**
   * Doubles as the error's identity and, when it matches no known text, as the headline the user
   * reads.
   */
  errorText: string;
};

type ErrorKind = 'nothingFound' | 'noConnection' | 'other';

/**
 * Recognises an error by exact text in the current localization, so the caller must pass the
 * shell's string unchanged. A reworded text, or one made in another language, falls to 'other' and
 * is shown as it stands.
 */
function kindOf(errorText: string): ErrorKind {
  const shell = AppLocalizations.current;
  if (errorText === shell.noFound) return 'nothingFound';
  if (errorText === shell.networkError) return 'noConnection';
  return 'other';
}

/** The result when nothing was found or the load failed, under the medicament's name. */
export function ErrorPage({
  title,
  onSynonymsTap,
  onInstructionsTap,
  existsInstructions,
  errorText,
}: ErrorPageProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const texts = useFindingMedicamentLocalizations();
  const kind = kindOf(errorText);
  // The two known kinds swap the shell's general wording for this package's own; for example,
  // `shell.networkError` comes in and `texts.networkErrorResult` is shown.
  const message =
    kind === 'nothingFound'
      ? texts.noPharmaciesFound
      : kind === 'noConnection'
        ? texts.networkErrorResult
        : errorText;
  // An unrecognised error has no advice to go with it, so the hint stays undefined and its
  // paragraph is not rendered.
  const hint =
    kind === 'nothingFound'
      ? texts.tryRephrasingRequest
      : kind === 'noConnection'
        ? texts.networkErrorDescription
        : undefined;
  return (
    <div className={styles.page} role="alert">
      <h1 className={styles.title} style={textStyleToCss(textStyles.h1)}>
        {title}
      </h1>
      <SectionChips
        className={styles.chips}
        onSynonymsTap={onSynonymsTap}
        onInstructionsTap={existsInstructions ? onInstructionsTap : undefined}
      />
      <div className={styles.centre}>
        {kind === 'nothingFound' ? (
          <img className={styles.picture} src={pharmacyImage} alt="" />
        ) : (
          <TavrolinIcon codePoint={errorGlyph} size={40} color={colorToCss(colors.blue)} />
        )}
        <h2 className={styles.message} style={textStyleToCss(textStyles.h2)}>
          {message}
        </h2>
        {hint !== undefined && (
          <p className={styles.hint} style={textStyleToCss(textStyles.small)}>
            {hint}
          </p>
        )}
      </div>
    </div>
  );
}
