/*
 * Offers the choice of a photo's source as a bottom sheet with three rows. It keeps no state and
 * does not act on the choice itself: each row calls one of the callbacks from the route's
 * arguments.
 */
import { KivBottomSheet, KivListTile } from '@/components';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { TavrolinIcon } from '@/tavrolin-icons';

import {
  type ChooseImageSourceArgs,
  type OpenedRoute,
} from '../discount-cards/discount-cards-navigation';

const uploadGlyph = 0xe934;
const cameraGlyph = 0xe902;

type ChooseImageSourceProps = ChooseImageSourceArgs & {
  /** The sheet's own route, which its actions close. */
  readonly route: OpenedRoute;
};

/** Where a card side's photo comes from: the gallery, the camera, or nowhere. */
export function ChooseImageSource({
  localization: texts,
  back,
  makePhoto,
  fromFile,
  route,
}: ChooseImageSourceProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  // Builds one row so that all three share their text style, spacing and divider. A row given no
  // glyph, as cancel is, gets no leading icon at all.
  const row = (text: string, glyph: number | undefined, onTap: () => void) => (
    <KivListTile
      key={text}
      title={<span style={textStyleToCss(textStyles.medium)}>{text}</span>}
      leading={
        glyph === undefined ? undefined : (
          <TavrolinIcon codePoint={glyph} color={colorToCss(colors.blue)} />
        )
      }
      titleGap={12}
      minLeadingWidth={0}
      divider
      onTap={onTap}
    />
  );
  // Each callback is handed the sheet's own route, because nothing here closes the sheet after a
  // tap.
  return (
    <KivBottomSheet
      padded
      body={
        <div>
          {row(texts.downloadPicture, uploadGlyph, () => fromFile(route))}
          {row(texts.makePhoto, cameraGlyph, () => makePhoto(route))}
          {row(texts.cancel, undefined, () => back(route))}
        </div>
      }
    />
  );
}
