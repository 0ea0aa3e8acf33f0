/*
 * Draws a bottom sheet with one row for each sort option and ticks the current choice. The
 * component keeps no state of its own: the options, the current choice and the callback come in as
 * props. A tap hands the option's text to the caller and then pops the sheet's route, so the
 * caller has to store the choice and reorder its list.
 */
import { useCurrentRoute } from '@/platform/navigation';

import { KivBottomSheet, KivListTile } from '@/components';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { TavrolinIcon } from '@/tavrolin-icons';

const checkGlyph = 0xe929;

type FilterBottomSheetProps = {
  selectFilter: (option: string) => void;
  /**
   * Each text is the row's label, its React key and the value given to `selectFilter`, so the
   * texts must differ from one another.
   */
  filterOptions: readonly string[];
  selectedFilter: string;
};

/** The sort orders of a pharmacy list; a tap chooses one and closes the sheet. */
export function FilterBottomSheet({
  selectFilter,
  filterOptions,
  selectedFilter,
}: FilterBottomSheetProps) {
  const route = useCurrentRoute();
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  return (
    <KivBottomSheet
      padded
      body={
        <div role="listbox" aria-label={selectedFilter}>
          {filterOptions.map((option) => {
            // A substring test, not equality: with 'По цене' selected, the row 'По цене' gets the
            // tick and 'По расстоянию' does not, while a longer option containing the selected
            // text would be ticked too.
            const selected = option.includes(selectedFilter);
            return (
              <div key={option} role="option" aria-selected={selected}>
                <KivListTile
                  title={<span style={textStyleToCss(textStyles.medium)}>{option}</span>}
                  trailing={
                    selected ? (
                      <TavrolinIcon codePoint={checkGlyph} color={colorToCss(colors.blue)} />
                    ) : undefined
                  }
                  titleGap={16}
                  minLeadingWidth={0}
                  divider
                  onTap={() => {
                    // The choice is reported before the pop; if the callback throws, the pop is
                    // not reached and the sheet stays open.
                    selectFilter(option);
                    route.pop();
                  }}
                />
              </div>
            );
          })}
        </div>
      }
    />
  );
}
