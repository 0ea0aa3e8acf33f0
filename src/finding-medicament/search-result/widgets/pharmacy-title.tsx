/*
 * Renders the heading of a loaded result, the medicament's name with up to two chips below it. The
 * synonym chip depends on the set of international names, the instruction chip on a flag. A chip
 * is switched off by passing undefined instead of its handler to `SectionChips`.
 */
import { textStyleToCss } from '@/tavrolin/assets/res';
import { useMainTextStyles } from '@/tavrolin/assets/themes';
import { type Mnn } from '@/tavrolin/entity';

import styles from './pharmacy-title.module.css';
import { SectionChips } from './section-chips';

type PharmacyTitleProps = {
  /** The medicament's full name. */
  title: string;
  onSynonymsTap: () => void;
  onInstructionsTap: () => void;
  synonyms?: ReadonlySet<Mnn> | undefined;
  existsInstructions: boolean;
};

/** The result's big title: the medicament's name and its synonym and instruction chips. */
export function PharmacyTitle({
  title,
  onSynonymsTap,
  onInstructionsTap,
  synonyms,
  existsInstructions,
}: PharmacyTitleProps) {
  const textStyles = useMainTextStyles();
  // A missing set and an empty one count the same: no synonym chip. With no instructions either,
  // the whole chip row is left out, so no empty row takes up space under the title.
  const hasSynonyms = synonyms !== undefined && synonyms.size > 0;
  return (
    <div className={styles.block}>
      <h1 className={styles.title} style={textStyleToCss(textStyles.h1)}>
        {title}
      </h1>
      {(hasSynonyms || existsInstructions) && (
        <SectionChips
          className={styles.chips}
          onSynonymsTap={hasSynonyms ? onSynonymsTap : undefined}
          onInstructionsTap={existsInstructions ? onInstructionsTap : undefined}
        />
      )}
    </div>
  );
}
