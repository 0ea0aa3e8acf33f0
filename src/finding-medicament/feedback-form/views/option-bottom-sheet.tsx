/*
 * Offers three rows built by one helper and closes on a tap of any of them. The two photo sources
 * report their label through `selectOption` before the pop; cancel just pops. The pop carries no
 * result, so the callback is the way a choice gets out.
 */
import { useCurrentRoute } from '@/platform/navigation';

import { KivBottomSheet, KivListTile } from '@/components';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { TavrolinIcon } from '@/tavrolin-icons';

import { useFindingMedicamentLocalizations } from '../../finding-medicament-localizations';

const uploadGlyph = 0xe934;
const cameraGlyph = 0xe902;
const glyphSize = 17;

type OptionBottomSheetProps = {
  /**
   * Receives the localized row text, not an id, so the caller has to compare it with `uploadImage`
   * and `takePhoto` of the same language.
   */
  readonly selectOption: (option: string) => void;
};

/** The photo-source sheet: a picture from the device, a photo, or nothing. */
export function OptionBottomSheet({ selectOption }: OptionBottomSheetProps) {
  const route = useCurrentRoute();
  const texts = useFindingMedicamentLocalizations();
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  // `text` is title, key and reported value at once, so the three labels must differ. An undefined
  // `glyph` leaves out the leading icon.
  const row = (text: string, glyph: number | undefined, choose: boolean) => (
    <KivListTile
      key={text}
      title={<span style={textStyleToCss(textStyles.medium)}>{text}</span>}
      leading={
        glyph === undefined ? undefined : (
          <TavrolinIcon codePoint={glyph} size={glyphSize} color={colorToCss(colors.blue)} />
        )
      }
      titleGap={16}
      minLeadingWidth={0}
      divider
      onTap={() => {
        if (choose) selectOption(text);
        route.pop();
      }}
    />
  );
  return (
    <KivBottomSheet
      padded
      body={
        <div>
          {row(texts.uploadImage, uploadGlyph, true)}
          {row(texts.takePhoto, cameraGlyph, true)}
          {row(texts.cancel, undefined, false)}
        </div>
      }
    />
  );
}
