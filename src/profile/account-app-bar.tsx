import { KivIconButton } from '@/components';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import styles from './account-app-bar.module.css';

const backGlyph = 0xe91d;

type AccountAppBarProps = {
  /** "Назад". */
  readonly backText: string;
  readonly onBack: () => void;
  /** Whether a tap on the text goes back too; on the hub only the arrow does. */
  readonly textGoesBack: boolean;
};

/** The flat grey bar of the hub and the profile: the back arrow and "Назад" beside it. */
export function AccountAppBar({ backText, onBack, textGoesBack }: AccountAppBarProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const small = textStyleToCss(textStyles.small);
  return (
    <header className={styles.bar}>
      <KivIconButton
        glyph={backGlyph}
        size={24}
        color={colorToCss(colors.black)}
        label={backText}
        onTap={onBack}
      />
      {textGoesBack ? (
        <button type="button" className={styles.backLink} style={small} onClick={onBack}>
          {backText}
        </button>
      ) : (
        <span className={styles.backText} style={small} aria-hidden>
          {backText}
        </span>
      )}
    </header>
  );
}
