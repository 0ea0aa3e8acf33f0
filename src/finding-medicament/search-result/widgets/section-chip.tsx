import { textStyleToCss } from '@/tavrolin/assets/res';
import { useMainTextStyles } from '@/tavrolin/assets/themes';
import { TavrolinIcon } from '@/tavrolin-icons';

import { RoundedCardWrapper } from '../../widgets/rounded-card-wrapper';
import styles from './section-chip.module.css';

type SectionChipProps = {
  onTap: () => void;
  /** A glyph of the app's icon font; the callers give the chevron. */
  icon: number;
  title: string;
};

/** A white chip leading to a section of the medicament: its synonyms or its instructions. */
export function SectionChip({ onTap, icon, title }: SectionChipProps) {
  const textStyles = useMainTextStyles();
  return (
    <RoundedCardWrapper className={styles.chip}>
      <button type="button" className={styles.button} onClick={onTap}>
        <span className={styles.title} style={textStyleToCss(textStyles.h3)}>
          {title}
        </span>
        <TavrolinIcon codePoint={icon} size={16} />
      </button>
    </RoundedCardWrapper>
  );
}
