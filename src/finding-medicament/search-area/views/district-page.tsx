/*
 * Lets the user tick districts of a city and hands the ticked ones to `onChoose`. The ticks live
 * in component state and change only through the helpers of `district-selection`, which return the
 * selection to store. They are kept by position in `districts`, so a changed list needs a new
 * selection.
 */
import { useState } from 'react';

import { BottomBarHelper, KivCheckBox, KivListTile, LoadingWidget } from '@/components';

import { useFindingMedicamentLocalizations } from '@/finding-medicament';
import { textStyleToCss } from '@/tavrolin/assets/res';
import { useMainTextStyles } from '@/tavrolin/assets/themes';
import { type District } from '@/tavrolin/entity';

import styles from './district-page.module.css';
import {
  canProceed,
  chosenDistricts,
  type DistrictSelection,
  initialSelection,
  toggleAll,
  toggleDistrict,
} from './district-selection';

const proceedGlyph = 0xe901;

type DistrictPageProps = {
  readonly districts: readonly District[];
  readonly selectedDistricts: readonly District[];
  readonly onChoose: (districts: readonly District[]) => void;
  readonly isLoading: boolean;
};

/**
 * The arrays the current ticks were made from. They are compared by reference, so a new array with
 * equal contents also resets the ticks.
 */
type Inputs = Pick<DistrictPageProps, 'districts' | 'selectedDistricts'>;

/**
 * "Все районы" and the city's districts with check boxes, and "Далее". The ticks are made anew
 * from `selectedDistricts` whenever new inputs arrive that are not loading, and kept while the
 * page only shows its loading form.
 */
export function DistrictPage({
  districts,
  selectedDistricts,
  onChoose,
  isLoading,
}: DistrictPageProps) {
  const texts = useFindingMedicamentLocalizations();
  const textStyles = useMainTextStyles();
  const [inputs, setInputs] = useState<Inputs>({ districts, selectedDistricts });
  // The initializer runs on mount only; `false` stands for "all" not being ticked before.
  const [selection, setSelection] = useState<DistrictSelection>(() =>
    initialSelection(districts, selectedDistricts, false),
  );
  // Derived during render, as the inputs of a new build reach the page.
  if (
    !isLoading &&
    (inputs.districts !== districts || inputs.selectedDistricts !== selectedDistricts)
  ) {
    // Both states must change together: if `inputs` kept the old arrays, the condition would hold
    // again on the immediate re-render and loop. The former "all" tick is passed on to the new
    // selection.
    setInputs({ districts, selectedDistricts });
    setSelection(initialSelection(districts, selectedDistricts, selection.allChecked));
  }

  // Calls `onChoose` only when the helper yields a choice; an undefined result leaves the page as
  // it is.
  const proceed = () => {
    const chosen = chosenDistricts(selection, districts);
    if (chosen !== undefined) onChoose(chosen);
  };
  // Shared by the "all" row and the district rows. The key `all` sits among the district ids, so
  // no district may have that id.
  const row = (key: string, name: string, ticked: boolean, onTap: () => void) => (
    <div key={key} className={styles.row}>
      <KivListTile
        leading={<KivCheckBox value={ticked} label={name} />}
        title={
          // The box carries the name for assistive tools; said twice, the row would read oddly.
          <span className={styles.name} style={textStyleToCss(textStyles.medium)} aria-hidden>
            {name}
          </span>
        }
        onTap={onTap}
        titleGap={16}
        minLeadingWidth={0}
        divider={false}
      />
    </div>
  );

  // Loading without districts leaves only the bar and the veil, while a finished load without
  // districts shows the title and the "none available" text. A district with no mark at its index
  // counts as unticked, which matters while loading, when a new list can be drawn before its
  // selection is made.
  return (
    <div className={styles.page}>
      <div className={styles.content}>
        {!(isLoading && districts.length === 0) && (
          <>
            <h1 className={styles.title} style={textStyleToCss(textStyles.h1)}>
              {texts.chooseN(texts.district)}
            </h1>
            <div className={styles.gap} />
            {districts.length > 0 ? (
              <div className={styles.list}>
                {row('all', texts.allDistricts, selection.allChecked, () =>
                  setSelection(toggleAll(selection)),
                )}
                {districts.map((district, index) =>
                  row(district.id, district.name, selection.marks[index] === true, () =>
                    setSelection(toggleDistrict(selection, index)),
                  ),
                )}
              </div>
            ) : (
              <h2 className={styles.empty} style={textStyleToCss(textStyles.h2)}>
                {texts.noAvailableDistricts}
              </h2>
            )}
          </>
        )}
      </div>
      <div className={styles.bar}>
        <BottomBarHelper
          type="common"
          text={texts.proceed}
          trailingIcon={proceedGlyph}
          isLoading={false}
          enabled={canProceed(selection)}
          onTap={proceed}
        />
      </div>
      {isLoading && (
        <div className={styles.overlay}>
          <LoadingWidget />
        </div>
      )}
    </div>
  );
}
