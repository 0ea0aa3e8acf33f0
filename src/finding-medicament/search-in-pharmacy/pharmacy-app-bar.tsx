import { KivIconButton } from '@/components';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import { useFindingMedicamentLocalizations } from '../finding-medicament-localizations';
import styles from './pharmacy-app-bar.module.css';

const backGlyph = 0xe91d;

type PharmacyAppBarProps = {
  /** Shown once the header has folded away; "Назад" until then. */
  readonly name: string | undefined;
  readonly onBack: () => void;
};

/** The back glyph, and "Назад" or the pharmacy's name. */
export function PharmacyAppBar({ name, onBack }: PharmacyAppBarProps) {
  const texts = useFindingMedicamentLocalizations();
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  return (
    // No colour of its own: the screen's black4 shows through, as under the body.
    <header className={styles.bar}>
      <KivIconButton
        glyph={backGlyph}
        color={colorToCss(colors.black)}
        label={texts.goBack}
        onTap={onBack}
      />
      {name === undefined ? (
        <button
          type="button"
          className={styles.backLink}
          style={textStyleToCss(textStyles.small)}
          onClick={onBack}
        >
          {texts.goBack}
        </button>
      ) : (
        <span className={styles.name} style={textStyleToCss(textStyles.h4)}>
          {name}
        </span>
      )}
    </header>
  );
}
