/*
 * Lists synonyms as tappable rows inside a frame with a back link, or shows a "no synonyms" notice
 * in the same frame when the list is empty. The list arrives already loaded, so an empty one means
 * that nothing was found, not that loading goes on. A tap passes the whole synonym to the caller,
 * which decides where to go; the only navigation done here is the pop behind the back link.
 */
import { useCurrentRoute } from '@/platform/navigation';

import { KivListTile, ResultNotFound } from '@/components';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { TavrolinIcon } from '@/tavrolin-icons';

import { useFindingMedicamentLocalizations } from '../finding-medicament-localizations';
import { type MedShortName } from '../search-medicament/med-short-name';
import { BackLinkFrame } from '../widgets/back-link-frame';
import styles from '../widgets/choice-list.module.css';

const nextGlyph = 0xe955;

type SynonymListProps = {
  readonly synonyms: readonly MedShortName[];
  readonly onSynonymTap: (synonym: MedShortName) => void;
};

/** The trade names with the variant's international name; a tap opens one's variant choice. */
export function SynonymList({ synonyms, onSynonymTap }: SynonymListProps) {
  const route = useCurrentRoute();
  const texts = useFindingMedicamentLocalizations();
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  // Shared by the empty and the filled page, so both carry the same label and a working way back.
  const frame = {
    page: 'SynonymScreen',
    label: texts.synonyms,
    backText: texts.goBack,
    onBack: () => route.pop(),
  };
  // This return must stay below the hooks above, because React needs the same hooks to run in the
  // same order on each render. The notice goes in as `fixedBody`, which the frame shows without
  // its scrolling wrapper.
  if (synonyms.length === 0) {
    return (
      <BackLinkFrame
        {...frame}
        fixedBody={<ResultNotFound title={texts.noSynonyms} background={colors.black4} />}
      />
    );
  }
  // The index in each row's key keeps keys unique even when two synonyms share an id. The divider
  // is left off the last row: with three synonyms, rows 0 and 1 have one and row 2 does not.
  return (
    <BackLinkFrame {...frame}>
      <h1 className={styles.title} style={textStyleToCss(textStyles.h1)}>
        {texts.synonyms}
      </h1>
      <ul className={styles.list}>
        {synonyms.map((synonym, index) => (
          <li key={`${index}:${synonym.id}`}>
            <KivListTile
              title={
                <span className={styles.rowTitle} style={textStyleToCss(textStyles.medium)}>
                  {synonym.name}
                </span>
              }
              trailing={<TavrolinIcon codePoint={nextGlyph} color={colorToCss(colors.black16)} />}
              titleGap={16}
              minLeadingWidth={0}
              divider={index < synonyms.length - 1}
              onTap={() => onSynonymTap(synonym)}
            />
          </li>
        ))}
      </ul>
    </BackLinkFrame>
  );
}
