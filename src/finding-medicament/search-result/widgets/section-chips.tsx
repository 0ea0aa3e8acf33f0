/*
 * Lays out the synonym and instruction chips in one row, each drawn only when its tap handler is
 * given, so callers hide a chip by leaving its handler undefined.
 */
import { useFindingMedicamentLocalizations } from '../../finding-medicament-localizations';
import { chevronGlyph } from './chevron-glyph';
import { SectionChip } from './section-chip';
import styles from './section-chips.module.css';

type SectionChipsProps = {
  /** Absent: no synonym chip. */
  onSynonymsTap?: (() => void) | undefined;
  /** Absent: no instruction chip. */
  onInstructionsTap?: (() => void) | undefined;
  className?: string;
};

/** The row of the "Синонимы" and "Инструкции" chips, sharing the width. */
export function SectionChips({ onSynonymsTap, onInstructionsTap, className }: SectionChipsProps) {
  // With both handlers absent the row element is still rendered, empty but with its classes, so a
  // caller that wants no gap must skip the component itself, as `PharmacyTitle` does.
  const texts = useFindingMedicamentLocalizations();
  return (
    <div className={className === undefined ? styles.row : `${styles.row} ${className}`}>
      {onSynonymsTap !== undefined && (
        <SectionChip onTap={onSynonymsTap} icon={chevronGlyph} title={texts.synonyms} />
      )}
      {onInstructionsTap !== undefined && (
        <SectionChip onTap={onInstructionsTap} icon={chevronGlyph} title={texts.instructions} />
      )}
    </div>
  );
}
