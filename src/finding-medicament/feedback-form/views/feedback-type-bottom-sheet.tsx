/*
 * Lists the texts from `sheetReasons` as a listbox and reports the tapped one through
 * `selectOption`, then pops its own route. The choice travels through the callback; the pop
 * carries no result. Closing the sheet some other way leaves the callback uncalled.
 */
import { useCurrentRoute } from '@/platform/navigation';

import { KivBottomSheet, KivListTile } from '@/components';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { TavrolinIcon } from '@/tavrolin-icons';

import { useFindingMedicamentLocalizations } from '../../finding-medicament-localizations';
import { sheetReasons } from '../feedback-reasons';

const selectedGlyph = 0xe929;

type FeedbackTypeBottomSheetProps = {
  readonly selectOption: (reason: string) => void;
  /**
   * Has to be the reason's text in the current language: rows are compared with it by equality,
   * and a text outside the list marks none.
   */
  readonly selectedOption: string;
};

/** The reason sheet: the four reasons, the current one marked; a choice closes it. */
export function FeedbackTypeBottomSheet({
  selectOption,
  selectedOption,
}: FeedbackTypeBottomSheetProps) {
  const route = useCurrentRoute();
  const texts = useFindingMedicamentLocalizations();
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  return (
    <KivBottomSheet
      padded
      title={texts.reasonForAppeal}
      body={
        <div role="listbox" aria-label={texts.reasonForAppeal}>
          {sheetReasons(texts).map((reason) => {
            const selected = reason === selectedOption;
            return (
              <div key={reason} role="option" aria-selected={selected}>
                <KivListTile
                  title={<span style={textStyleToCss(textStyles.medium)}>{reason}</span>}
                  trailing={
                    selected ? (
                      <TavrolinIcon codePoint={selectedGlyph} color={colorToCss(colors.blue)} />
                    ) : undefined
                  }
                  titleGap={16}
                  minLeadingWidth={0}
                  divider
                  onTap={() => {
                    // Runs before the pop, so the caller has the choice when the sheet closes.
                    // Tapping the marked reason reports it again.
                    selectOption(reason);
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
