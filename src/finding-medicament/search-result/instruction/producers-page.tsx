/*
 * Lists producer names as tappable rows and hands the tapped name to its opener. It keeps no state
 * and does not close itself: both the way back and the choice are callbacks.
 */
import { KivListTile } from '@/components';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { TavrolinIcon } from '@/tavrolin-icons';

import { type FindingMedicamentLocalizations } from '../../finding-medicament-localizations';
import { BackLinkFrame } from '../../widgets/back-link-frame';
import styles from '../../widgets/choice-list.module.css';

const nextGlyph = 0xe955;

type ProducersPageProps = {
  readonly localizations: FindingMedicamentLocalizations;
  /**
   * Undefined is shown like an empty list: the title stands with no rows under it.
   */
  readonly producers: readonly string[] | undefined;
  readonly back: () => void;
  /**
   * Gets the name alone, not the row's position, so two rows with the same name make the same
   * choice.
   */
  readonly chooseProducer: (name: string) => void;
};

/** The producers whose leaflet can be shown; the opener closes the page on a choice. */
export function ProducersPage({
  localizations: texts,
  producers = [],
  back,
  chooseProducer,
}: ProducersPageProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  // Names may repeat, because readProducerNames keeps duplicates. The index in the row key keeps
  // them apart: two rows named 'A' get the keys '0:A' and '1:A'.
  return (
    <BackLinkFrame
      page="ProducersRoute"
      label={texts.chooseProducer}
      backText={texts.goBack}
      onBack={back}
    >
      <h1 className={styles.title} style={textStyleToCss(textStyles.h1)}>
        {texts.chooseProducer}
      </h1>
      <ul className={styles.list}>
        {producers.map((name, index) => (
          <li key={`${index}:${name}`}>
            <KivListTile
              title={
                <span className={styles.rowTitle} style={textStyleToCss(textStyles.medium)}>
                  {name}
                </span>
              }
              trailing={<TavrolinIcon codePoint={nextGlyph} color={colorToCss(colors.black16)} />}
              titleGap={16}
              minLeadingWidth={0}
              divider
              onTap={() => chooseProducer(name)}
            />
          </li>
        ))}
      </ul>
    </BackLinkFrame>
  );
}
