/*
 * Draws the choice of a medicament's variant: a loading animation until the variants arrive, then
 * one radio group for each kind of option and a button to the results. The view follows the
 * loading state, and the part below it follows the chosen options. A tap goes to the view model,
 * which publishes new choices, and these redraw all the groups together. The exported component
 * binds the route's medicament to the view model before the screen starts it.
 */
import { createScreen, useNotifier, type ViewContext } from '@/platform/screen';

import {
  BottomBarHelper,
  KivAnimation,
  KivListTile,
  KivRadioButton,
  KivTextField,
  ResultNotFound,
  sentenceCase,
} from '@/components';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import { ScreenAppBar } from '../widgets/screen-app-bar';
import styles from './detailed-medicament-screen.module.css';
import {
  type ChosenMedicament,
  type IMedicamentSWM,
  type MedicamentInfoSWM,
} from './medicament-info-swm';
import { type OptionKind, optionKinds } from './medicament-options';

const toChooseGlyph = 0xe901;

/**
 * The switch has no default, so under strict checks an option kind added without a title fails to
 * compile.
 */
function sectionTitle(kind: OptionKind, wm: IMedicamentSWM): string {
  const { texts } = wm;
  switch (kind) {
    case 'MedForm':
      return texts.medForm;
    case 'Dosage':
      return texts.dosage;
    case 'Packing':
      return texts.prepacking;
    case 'Package':
      return texts.package;
    case 'Comment':
      return texts.comments;
  }
}

/**
 * One radio group. It does not subscribe to anything itself: its options are read from the view
 * model while rendering, so it depends on the parent to render it again after a choice. Options
 * are matched and set by name, not by id, and the index in the key keeps rows apart even if two
 * options share an id.
 */
function OptionSection({
  wm,
  kind,
  chosen,
}: {
  wm: IMedicamentSWM;
  kind: OptionKind;
  chosen: string;
}) {
  const textStyles = useMainTextStyles();
  const title = sectionTitle(kind, wm);
  return (
    <section className={styles.section} aria-label={title}>
      <h3 className={styles.sectionTitle} style={textStyleToCss(textStyles.h3)}>
        {title}
      </h3>
      <div role="radiogroup" aria-label={title}>
        {wm.getOptions(kind).map((option, index) => (
          <KivListTile
            key={`${option.id}-${index}`}
            onTap={() => wm.setOption(kind, option.name)}
            leading={<KivRadioButton selected={option.name === chosen} />}
            title={
              <span className={styles.optionName} style={textStyleToCss(textStyles.large)}>
                {option.name}
              </span>
            }
            titleGap={12}
            minLeadingWidth={24}
            divider={false}
          />
        ))}
      </div>
    </section>
  );
}

function Choice({ wm }: { wm: IMedicamentSWM }) {
  // Subscribing here, above the sections, redraws all of them after any tap. That is needed
  // because the options offered for one kind are worked out from the current choices as a whole.
  const choices = useNotifier(wm.selectedOptions);
  const textStyles = useMainTextStyles();
  // Variants that loaded as an empty list have no choices, so the not-found message takes the
  // place of the groups and the button.
  if (choices === null) {
    return <ResultNotFound title={wm.texts.nothingFoundForYourRequest} />;
  }
  return (
    <>
      <div className={styles.scroller}>
        <h1 className={styles.heading} style={textStyleToCss(textStyles.h1)}>
          {sentenceCase(wm.medicament.medicamentName)}
        </h1>
        {optionKinds.map((kind) => (
          <OptionSection key={kind} wm={wm} kind={kind} chosen={choices[kind]} />
        ))}
      </div>
      <div className={styles.bottomBar}>
        <BottomBarHelper
          type="common"
          enabled
          isLoading={false}
          text={wm.texts.toChoose}
          trailingIcon={toChooseGlyph}
          onTap={() => wm.toResult()}
        />
      </div>
    </>
  );
}

function DetailedMedicamentView({ wm }: { wm: MedicamentInfoSWM }) {
  const state = useNotifier(wm.medicamentEntity);
  const colors = useMainColors();
  // Any state but content counts as loading, an error included. This view needs no error branch,
  // since the view model replaces the page when loading fails. While this is true the app bar has
  // neither a title nor a back action.
  const loading = state.kind !== 'content';
  const label = sentenceCase(wm.medicament.medicamentName);
  return (
    <main
      className={styles.page}
      style={{ backgroundColor: colorToCss(colors.white) }}
      data-page="DetailedMedicamentScreen"
      aria-label={label}
    >
      <ScreenAppBar
        backLabel={wm.texts.goBack}
        onBack={loading ? undefined : () => wm.closeScreen()}
        title={
          loading ? null : (
            <KivTextField
              controller={wm.titleController}
              enabled={false}
              maxLines={1}
              label={label}
            />
          )
        }
      />
      <div className={styles.body}>
        {loading ? (
          <div className={styles.loading}>
            <KivAnimation size={16} />
          </div>
        ) : (
          <Choice wm={wm} />
        )}
      </div>
    </main>
  );
}

/**
 * The exported component requires a factory in its props, so this fallback is reached only if
 * Screen is rendered without one. Throwing makes such a mistake visible at once.
 */
const Screen = createScreen<MedicamentInfoSWM, ChosenMedicament>(DetailedMedicamentView, () => {
  throw new Error('DetailedMedicamentScreenW: every caller gives its view-model factory');
});

type DetailedMedicamentScreenWProps = ChosenMedicament & {
  readonly wmFactory: (context: ViewContext) => MedicamentInfoSWM;
};

/** The detailed choice of a medicament's variant, for the short name of its route. */
export function DetailedMedicamentScreenW({
  medicamentName,
  id,
  wmFactory,
}: DetailedMedicamentScreenWProps) {
  // The factory is wrapped so that the new view model has its medicament before it starts: loading
  // begins at start and reads the name and id, and the getter throws if they are not set.
  return (
    <Screen
      medicamentName={medicamentName}
      id={id}
      wmFactory={(context, medicament) => wmFactory(context).forMedicament(medicament)}
    />
  );
}
