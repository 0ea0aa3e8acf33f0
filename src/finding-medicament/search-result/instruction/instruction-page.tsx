/*
 * Renders one leaflet from two notifiers that the opener owns: the chosen producer's name and the
 * loading state of its text. The page loads nothing itself. Its button calls the opener, which
 * puts a new name in the first notifier, then sets the second to loading and later to content or
 * an error, and each change redraws the page. Content is laid out by walking a fixed table of
 * parts and headings, so the order of that table is the order on screen.
 */
import { type EntityStateNotifier, type StateNotifier, useNotifier } from '@/platform/screen';

import { ResultNotFound } from '@/components';
import { HtmlFromStart } from '@/components/safe-html';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { MainException } from '@/tavrolin/dto';

import { type FindingMedicamentLocalizations } from '../../finding-medicament-localizations';
import { useFindingTextStyles } from '../../finding-text-styles';
import { BackLinkFrame } from '../../widgets/back-link-frame';
import { type Instruction, type InstructionPart } from './instruction';
import styles from './instruction-page.module.css';

/**
 * Keys into the localized texts, kept apart from the part names because the two often differ: the
 * part 'qtt' stands under the text 'doses', 'addef' under 'sideEffects'.
 */
type HeadingKey =
  | 'composition'
  | 'description'
  | 'pharmGroup'
  | 'pharmacodynamics'
  | 'pharmacokinetics'
  | 'indications'
  | 'contraindications'
  | 'carefully'
  | 'pregnancy'
  | 'doses'
  | 'sideEffects'
  | 'overdose'
  | 'connection'
  | 'special'
  | 'toDrive'
  | 'dispensingFromPharmacies'
  | 'useBefore'
  | 'registrationDate';

/** The sections in the page's order, each under its heading. */
const sections: readonly (readonly [InstructionPart, HeadingKey])[] = [
  ['composition', 'composition'],
  ['description', 'description'],
  ['pharmGroup', 'pharmGroup'],
  ['maction', 'pharmacodynamics'],
  ['pharkin', 'pharmacokinetics'],
  ['testimony', 'indications'],
  ['contraindications', 'contraindications'],
  ['carefully', 'carefully'],
  ['pregnan', 'pregnancy'],
  ['qtt', 'doses'],
  ['addef', 'sideEffects'],
  ['overdose', 'overdose'],
  ['coop', 'connection'],
  ['warn', 'special'],
  ['transp', 'toDrive'],
  ['storage', 'dispensingFromPharmacies'],
  ['uexpDate', 'useBefore'],
  ['regDate', 'registrationDate'],
];

type InstructionPageProps = {
  readonly localizations: FindingMedicamentLocalizations;
  /**
   * Changes before the leaflet does: the opener accepts the chosen name first and only then starts
   * loading.
   */
  readonly producer: StateNotifier<string>;
  /**
   * Reused for each producer chosen while the page is open, so it goes back to loading after
   * having held content.
   */
  readonly instruction: EntityStateNotifier<Instruction>;
  readonly name: string;
  readonly back: () => void;
  /**
   * Returns nothing: a choice comes back through the two notifiers, and leaving the producer list
   * without one changes neither.
   */
  readonly changeProducer: () => void;
};

/** One producer's package leaflet of the medicament, section by section. */
export function InstructionPage({
  localizations: texts,
  producer,
  instruction,
  name,
  back,
  changeProducer,
}: InstructionPageProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const findingStyles = useFindingTextStyles();
  const producerName = useNotifier(producer);
  // Exactly the state's current kind is drawn. While another producer's leaflet loads, the old
  // sections give way to the placeholder, so they never stand under the new name.
  const state = useNotifier(instruction);
  return (
    <BackLinkFrame page="InstructionRoute" label={name} backText={texts.goBack} onBack={back}>
      <p className={styles.producer} style={textStyleToCss(textStyles.small)}>
        {producerName}
      </p>
      <h1 className={styles.name} style={textStyleToCss(textStyles.h1)}>
        {name}
      </h1>
      <button
        type="button"
        className={styles.changeProducer}
        style={textStyleToCss(findingStyles.mediumBlue)}
        onClick={changeProducer}
      >
        {texts.changeProducer}
      </button>
      {state.kind === 'loading' && <LoadingSections color={colorToCss(colors.white)} />}
      {state.kind === 'error' && (
        <ResultNotFound
          title={texts.couldNotLoadInstructions}
          {...(state.error instanceof MainException ? { subtitle: state.error.errorMsg } : {})}
          background={colors.black4}
        />
      )}
      {state.kind === 'content' &&
        sections.map(([part, heading]) => {
          // A part that is absent or empty drops its heading too. A leaflet with only
          // 'composition' and 'qtt' gives two sections, and one with no parts leaves just the
          // names and the button.
          const text = state.data[part];
          if (text === undefined || text === '') return null;
          return (
            <section key={part} className={styles.section}>
              <h3 className={styles.heading} style={textStyleToCss(textStyles.h3)}>
                {texts[heading]}
              </h3>
              <HtmlFromStart html={text} />
            </section>
          );
        })}
    </BackLinkFrame>
  );
}

/** The shape of a leaflet while it loads. */
function LoadingSections({ color }: { readonly color: string }) {
  // The bars are a fixed list that is never reordered, so their numbers serve as keys.
  return (
    <div className={styles.loading} aria-busy="true" data-testid="instruction-loading">
      <div className={styles.loadingTitle} style={{ backgroundColor: color }} />
      {[0, 1, 2, 3, 4].map((bar) => (
        <div key={bar} className={styles.loadingBar} style={{ backgroundColor: color }} />
      ))}
    </div>
  );
}
